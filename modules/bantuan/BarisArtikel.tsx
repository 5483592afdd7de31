import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ArtikelBantuan } from './tipe';

import { Lencana } from '@/ui/Lencana';
import { FONT, useWarna } from '@/ui/tema';

export type BarisArtikelProps = {
  artikel: ArtikelBantuan;
  /** A thin line above the row, for every row of a card but the first. */
  garisAtas?: boolean;
  /** The category badge, for lists that mix categories. */
  tampilModul?: boolean;
  onPress: () => void;
};

/** One guide in the help centre's list. */
export function BarisArtikel({ artikel, garisAtas = false, tampilModul = false, onPress }: BarisArtikelProps) {
  const w = useWarna();
  const adaRingkas = typeof artikel.ringkas === 'string' && artikel.ringkas !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={artikel.judul}
      onPress={onPress}
      style={({ pressed }) => [
        gaya.baris,
        garisAtas && [gaya.garisAtas, { borderTopColor: w.garis }],
        pressed && gaya.ditekan,
      ]}
    >
      <View style={gaya.isi}>
        {tampilModul && artikel.modul_nama ? <Lencana teks={artikel.modul_nama} nada="sukses" /> : null}
        <Text style={[gaya.judul, { color: w.teksUtama }]}>{artikel.judul}</Text>
        {adaRingkas ? (
          <Text numberOfLines={2} style={[gaya.ringkas, { color: w.teksSekunder }]}>
            {artikel.ringkas}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={w.teksMeredup} />
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  garisAtas: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  ditekan: {
    opacity: 0.6,
  },
  isi: {
    flex: 1,
    gap: 4,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: 15,
    lineHeight: 21,
  },
  ringkas: {
    fontFamily: FONT.regular,
    fontSize: 13,
    lineHeight: 19,
  },
});
