import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { potongTeks } from '@/ui/format';
import { type Nada, warnaNada } from '@/ui/nada';
import { FONT, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

// A badge shows one short line; a longer text is cut before it is laid out.
const PANJANG_LENCANA = 80;

export type LencanaProps = {
  teks: string;
  nada?: Nada | null;
  style?: StyleProp<ViewStyle>;
};

/** Status badge: a pill as wide as its text, coloured by its tone. */
export function Lencana({ teks, nada, style }: LencanaProps) {
  const warna = warnaNada(useWarna(), nada);
  return (
    <View style={[gaya.pil, { backgroundColor: warna.latar }, style]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[gaya.teks, { color: warna.teks }]}>
        {potongTeks(teks, PANJANG_LENCANA)}
      </Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  pil: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    borderRadius: RADIUS.pil,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  teks: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.mini,
  },
});
