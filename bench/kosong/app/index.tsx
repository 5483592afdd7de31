import { Text } from 'react-native';

/** The yardstick of the start-up benchmark: the least an expo-router app can draw. */
export default function Kosong() {
  return <Text>Kosong</Text>;
}
