import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type NamaIonicon } from '@/ui/KartuKosong';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { type Nada } from '@/ui/nada';
import { BAYANGAN_KARTU, FONT, JARAK, RADIUS, type SkemaWarna, UKURAN_TEKS, useWarna } from '@/ui/tema';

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
  return (
    <Pressable
      accessibilityRole="button"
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
        <Text style={[gaya.judul, { color: w.teksUtama }]} numberOfLines={1}>
          {judul}
        </Text>
        <Text style={[gaya.keterangan, { color: w.teksSekunder }]} numberOfLines={1}>
          {keterangan}
        </Text>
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
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.isi,
  },
  keterangan: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.kecil,
  },
  lencana: {
    alignSelf: 'center',
    maxWidth: 120,
  },
});
