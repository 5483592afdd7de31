import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { type NamaIonicon } from '@/ui/KartuKosong';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { type Nada } from '@/ui/nada';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, type SkemaWarna, useWarna } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

type PeranWarna = Exclude<keyof SkemaWarna, 'gelap'>;

export type BarisAktivitasProps = {
  ikon: NamaIonicon;
  /** The icon's colour role and the role of its tile behind it. */
  warnaIkon: PeranWarna;
  latarIkon: PeranWarna;
  judul: string;
  keterangan: string;
  lencana: { teks: string; nada?: Nada | null };
  onPress: () => void;
};

/**
 * One loan or ticket of the activity tab; a tap opens its module. Named by the
 * texts it shows, in their order, so voice control can call it by what it sees.
 */
export function BarisAktivitas({ ikon, warnaIkon, latarIkon, judul, keterangan, lencana, onPress }: BarisAktivitasProps) {
  const w = useWarna();
  const sempit = useTataSempit();
  return (
    <Kartu accessibilityRole="button" onPress={onPress} style={[gaya.baris, sempit && gaya.barisSempit]}>
      <View style={[gaya.ubin, { backgroundColor: w[latarIkon] }]}>
        <Ionicons {...HIASAN} name={ikon} size={20} color={w[warnaIkon]} />
      </View>
      <View style={[gaya.teks, sempit && gaya.teksSempit]}>
        <Teks varian="isi" berat="semibold" warna="teksUtama" numberOfLines={1}>
          {judul}
        </Teks>
        <Teks varian="kecil" warna="teksSekunder" numberOfLines={sempit ? undefined : 1}>
          {keterangan}
        </Teks>
      </View>
      <Lencana teks={lencana.teks} nada={lencana.nada} style={sempit ? gaya.lencanaSempit : gaya.lencana} />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.m,
    padding: JARAK.m,
  },
  // Too narrow to sit side by side: tile, texts and badge go under one another.
  barisSempit: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: JARAK.s,
  },
  ubin: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teks: {
    flex: 1,
    gap: 2,
  },
  teksSempit: {
    // As tall as its texts: a flex basis of zero would fold it under what follows.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
  },
  lencana: {
    alignSelf: 'center',
    maxWidth: 120,
  },
  lencanaSempit: {
    maxWidth: '100%',
  },
});
