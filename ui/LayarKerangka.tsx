import { StyleSheet, Text, View } from 'react-native';

import { FONT, useWarna } from '@/ui/tema';

/** The plain frame of a screen whose content is still to come: its name, centred. */
export function LayarKerangka({ judul }: { judul: string }) {
  const w = useWarna();
  return (
    <View style={[styles.wadah, { backgroundColor: w.latar }]} accessibilityLabel={judul}>
      <Text style={[styles.judul, { color: w.teksSekunder }]}>{judul}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wadah: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  judul: { fontFamily: FONT.medium, fontSize: 16, textAlign: 'center' },
});
