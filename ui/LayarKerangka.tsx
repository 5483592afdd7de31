import { StyleSheet, View } from 'react-native';

import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

/** The plain frame of a screen whose content is still to come: its name, centred. */
export function LayarKerangka({ judul }: { judul: string }) {
  const w = useWarna();
  return (
    <View style={[styles.wadah, { backgroundColor: w.latar }]} accessibilityLabel={judul}>
      <Teks varian="judulKartu" berat="medium" warna="teksSekunder" style={styles.judul}>
        {judul}
      </Teks>
    </View>
  );
}

const styles = StyleSheet.create({
  wadah: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  judul: { textAlign: 'center' },
});
