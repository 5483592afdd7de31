import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ArtikelBantuan } from './tipe';

import { potongTeks } from '@/ui/format';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type BarisArtikelProps = {
  artikel: ArtikelBantuan;
  /** A thin line above the row, for every row of a card but the first. */
  garisAtas?: boolean;
  /** The category badge, for lists that mix categories. */
  tampilModul?: boolean;
  onPress: () => void;
};

// What three lines of title and two of summary can show on the widest phone.
const MAKS_JUDUL = 240;
const MAKS_RINGKAS = 200;
const MAKS_MODUL = 60;

/** One guide in the help centre's list. */
export const BarisArtikel = memo(function BarisArtikel({
  artikel,
  garisAtas = false,
  tampilModul = false,
  onPress,
}: BarisArtikelProps) {
  const w = useWarna();
  const adaRingkas = artikel.ringkas !== '';
  const judul = potongTeks(artikel.judul, MAKS_JUDUL);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        gaya.baris,
        garisAtas && [gaya.garisAtas, { borderTopColor: w.garis }],
        pressed && gaya.ditekan,
      ]}
    >
      <View style={gaya.isi}>
        {tampilModul && artikel.modul_nama ? (
          <Lencana teks={potongTeks(artikel.modul_nama, MAKS_MODUL)} nada="sukses" />
        ) : null}
        <Teks numberOfLines={3} varian="judulBarisLapang" warna="teksUtama">
          {judul}
        </Teks>
        {adaRingkas ? (
          <Teks numberOfLines={2} varian="paragrafKecil" warna="teksSekunder">
            {potongTeks(artikel.ringkas, MAKS_RINGKAS)}
          </Teks>
        ) : null}
      </View>
      <Ionicons {...HIASAN} name="chevron-forward" size={18} color={w.teksMeredup} />
    </Pressable>
  );
});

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
});
