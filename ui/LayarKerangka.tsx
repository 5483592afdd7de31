import { StyleSheet, Text, View } from 'react-native';

/** The plain frame of a screen whose content is still to come: its name, centred. */
export function LayarKerangka({ judul }: { judul: string }) {
  return (
    <View style={styles.wadah} accessibilityLabel={judul}>
      <Text style={styles.judul}>{judul}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wadah: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  judul: { fontSize: 16, textAlign: 'center' },
});
