import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { type Nada } from '@/ui/nada';
import { Teks } from '@/ui/Teks';
import { JARAK, type PeranWarna, type VarianTeks } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

export type JudulLencanaProps = {
  judul: string;
  /** The state beside the title; none leaves the title alone on its line. */
  lencana?: { teks: string; nada?: Nada | null } | null;
  varian?: VarianTeks;
  warna?: PeranWarna;
  /** How the title shares its line with the badge, and how the line sits in its card. */
  gaya?: { kepala?: StyleProp<ViewStyle>; judul?: StyleProp<TextStyle> };
};

/**
 * A card's heading with its state's badge at the right end of the same line;
 * on a line too narrow for both, the badge goes under the title, whole.
 */
export function JudulLencana({ judul, lencana, varian = 'judulKartu', warna = 'teksUtama', gaya: tambahan = {} }: JudulLencanaProps) {
  const sempit = useTataSempit();
  return (
    <View style={[gaya.kepala, tambahan.kepala, sempit && gaya.kepalaSempit]}>
      <Teks {...tingkatJudul(2)} varian={varian} warna={warna} style={[tambahan.judul, sempit && gaya.judulSempit]}>
        {judul}
      </Teks>
      {lencana ? <Lencana teks={lencana.teks} nada={lencana.nada} /> : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  kepala: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.m,
  },
  kepalaSempit: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    gap: JARAK.s,
  },
  // As tall as its lines: a flex basis of zero would fold it away in a column.
  judulSempit: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
  },
});
