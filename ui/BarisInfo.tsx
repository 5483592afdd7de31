import { StyleSheet, Text, View } from 'react-native';

import { FONT, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type BarisInfoProps = {
  label: string;
  nilai?: string | number | null;
  /** Leaves out the line under the row, e.g. for the last row of a card. */
  tanpaGaris?: boolean;
};

/** One labelled value of a detail card. */
export function BarisInfo({ label, nilai, tanpaGaris = false }: BarisInfoProps) {
  const w = useWarna();
  const teks = nilai === null || nilai === undefined ? '' : String(nilai).trim();
  return (
    <View
      style={[
        gaya.baris,
        !tanpaGaris && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: w.garisHalus },
      ]}
    >
      <Text style={[gaya.label, { color: w.teksMeredup }]}>{label}</Text>
      <Text style={[gaya.nilai, { color: w.teksUtama }]}>{teks === '' ? '-' : teks}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: {
    paddingVertical: 10,
    gap: 2,
  },
  label: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.kecil,
  },
  nilai: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.sedang,
  },
});
