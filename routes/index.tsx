import { Text } from 'react-native';

export default function LayarAwal() {
  return <Text>Halo</Text>;
}
