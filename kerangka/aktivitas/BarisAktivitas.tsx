import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { type NamaIonicon } from '@/ui/KartuKosong';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { type Nada } from '@/ui/nada';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, JARAK, RADIUS, type SkemaWarna, useWarna } from '@/ui/tema';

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

/** One loan or ticket of the activity tab; a tap opens its module. */
export function BarisAktivitas({ ikon, warnaIkon, latarIkon, judul, keterangan, lencana, onPress }: BarisAktivitasProps) {
  const w = useWarna();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${judul}, ${keterangan}, ${lencana.teks}`}
      onPress={onPress}
      style={({ pressed }) => [
        gaya.baris,
        BAYANGAN_KARTU,
        { backgroundColor: w.permukaan, borderColor: w.garisHalus },
        pressed && gaya.ditekan,
      ]}
    >
      <View style={[gaya.ubin, { backgroundColor: w[latarIkon] }]}>
        <Ionicons {...HIASAN} name={ikon} size={20} color={w[warnaIkon]} />
      </View>
      <View style={gaya.teks}>
        <Teks varian="isi" berat="semibold" warna="teksUtama" numberOfLines={1}>
          {judul}
        </Teks>
        <Teks varian="kecil" warna="teksSekunder" numberOfLines={1}>
          {keterangan}
        </Teks>
      </View>
      <Lencana teks={lencana.teks} nada={lencana.nada} style={gaya.lencana} />
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.m,
    borderRadius: RADIUS.l,
    borderWidth: 1,
    padding: JARAK.m,
  },
  ditekan: {
    opacity: 0.85,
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
  lencana: {
    alignSelf: 'center',
    maxWidth: 120,
  },
});
