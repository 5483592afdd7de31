import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { potongTeks } from '@/ui/format';
import { type Nada, warnaNada } from '@/ui/nada';
import { Teks } from '@/ui/Teks';
import { RADIUS, useWarna } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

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
  // On a narrow line the texts beside the badge give way: it keeps its words
  // and is cut only where it is longer than the whole line.
  const sempit = useTataSempit();
  return (
    <View style={[gaya.pil, sempit && gaya.utuh, { backgroundColor: warna.latar }, style]}>
      <Teks varian="mini" numberOfLines={1} ellipsizeMode="tail" style={{ color: warna.teks }}>
        {potongTeks(teks, PANJANG_LENCANA)}
      </Teks>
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
  utuh: {
    flexShrink: 0,
    maxWidth: '100%',
  },
});
