import { StyleSheet, View } from 'react-native';

import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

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
      <Teks varian="kecil" warna="teksMeredup">
        {label}
      </Teks>
      <Teks varian="sedang" berat="medium" warna="teksUtama">
        {teks === '' ? '-' : teks}
      </Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: {
    paddingVertical: 10,
    gap: 2,
  },
});
