import { StyleSheet, View } from 'react-native';

import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type BarisRincianProps = {
  label: string;
  nilai?: string | number | null;
};

/** One detail of the card: label at the left, the value on one line at the right. */
export function BarisRincian({ label, nilai }: BarisRincianProps) {
  const w = useWarna();
  const mentah = nilai === null || nilai === undefined ? '' : String(nilai).trim();
  const teks = mentah === '' ? '-' : mentah;
  return (
    // Phones read the row as one stop, label then value, from its two texts; the
    // browser reads the two texts in turn, as it would label a plain block.
    <View accessible style={[gaya.baris, { borderBottomColor: w.garisHalus }]}>
      <Teks varian="keterangan" warna="teksSekunder">{label}</Teks>
      <Teks varian="keterangan" berat="semibold" warna="teksUtama" style={gaya.nilai} numberOfLines={1} ellipsizeMode="tail">
        {teks}
      </Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  nilai: {
    flex: 1,
    textAlign: 'right',
  },
});
