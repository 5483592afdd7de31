import { StyleSheet, Text, View } from 'react-native';

import { FONT, useWarna } from '@/ui/tema';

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
      <Text style={[gaya.label, { color: w.teksSekunder }]}>{label}</Text>
      <Text style={[gaya.nilai, { color: w.teksUtama }]} numberOfLines={1} ellipsizeMode="tail">
        {teks}
      </Text>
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
  label: {
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  nilai: {
    flex: 1,
    fontFamily: FONT.semibold,
    fontSize: 13,
    textAlign: 'right',
  },
});
