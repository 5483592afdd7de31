import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { type Nada } from '@/ui/nada';
import { Teks } from '@/ui/Teks';
import { JARAK, type PeranWarna, type VarianTeks } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

export type KepalaRekamanProps = {
  /** The record's code or number, or another short tag of it. */
  kode: string;
  lencana?: { teks: string; nada?: Nada | null } | null;
  judul: string;
  /** Lines under the title; an empty or missing one is left out. */
  meta?: readonly (string | null | undefined)[];
  varian?: { kode?: VarianTeks; judul?: VarianTeks; meta?: VarianTeks };
  warnaKode?: PeranWarna;
  /** The badge stands first and the code at the right end. */
  lencanaDulu?: boolean;
  /** The title is the heading of its card's region. */
  judulTajuk?: boolean;
  gaya?: { kepala?: StyleProp<ViewStyle>; kode?: StyleProp<TextStyle>; judul?: StyleProp<TextStyle> };
};

/**
 * The head of a record's card: the code with its badge on one line, the title,
 * and the meta lines. It lays its lines straight into the card, so the card's
 * own gap spaces them.
 */
export function KepalaRekaman({
  kode,
  lencana,
  judul,
  meta = [],
  varian = {},
  warnaKode = 'brand',
  lencanaDulu = false,
  judulTajuk = false,
  gaya: tambahan = {},
}: KepalaRekamanProps) {
  // On a screen too narrow for its text size the code wraps and the badge goes under it.
  const sempit = useTataSempit();
  const teksKode = (
    <Teks
      varian={varian.kode ?? 'kode'}
      warna={warnaKode}
      numberOfLines={sempit ? undefined : 1}
      style={[lencanaDulu ? gaya.kodeKanan : gaya.kode, tambahan.kode]}
    >
      {kode}
    </Teks>
  );
  const badge = lencana ? <Lencana teks={lencana.teks} nada={lencana.nada} /> : null;
  return (
    <>
      <View style={[gaya.kepala, tambahan.kepala, sempit && gaya.kepalaSempit]}>
        {lencanaDulu ? badge : teksKode}
        {lencanaDulu ? teksKode : badge}
      </View>
      <Teks
        {...(judulTajuk ? tingkatJudul(2) : null)}
        varian={varian.judul ?? 'judulBaris'}
        warna="teksUtama"
        style={tambahan.judul}
      >
        {judul}
      </Teks>
      {meta.map((baris, i) =>
        baris ? (
          <Teks key={i} varian={varian.meta ?? 'meta'} warna="teksSekunder">
            {baris}
          </Teks>
        ) : null,
      )}
    </>
  );
}

const gaya = StyleSheet.create({
  kepala: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.s,
  },
  kepalaSempit: {
    flexWrap: 'wrap',
  },
  kode: {
    flexShrink: 1,
  },
  kodeKanan: {
    flexShrink: 0,
  },
});
