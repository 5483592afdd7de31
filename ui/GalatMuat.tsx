import { StyleSheet, View } from 'react-native';

import { KartuKosong } from '@/ui/KartuKosong';
import { KotakGalat } from '@/ui/KotakGalat';
import { JARAK } from '@/ui/tema';
import { TombolMuatUlang } from '@/ui/TombolMuatUlang';

export type GalatMuatProps = {
  teks: string;
  /** Fetches again everything the failed view needs. */
  onMuatUlang: () => Promise<unknown>;
  /** Draws the failure as a plain card in the content's place rather than an error box. */
  sebagaiKartu?: boolean;
};

/** A failed load, with "Muat Ulang" as the way back in place once the service answers again. */
export function GalatMuat({ teks, onMuatUlang, sebagaiKartu }: GalatMuatProps) {
  return (
    <View style={gaya.gagal}>
      {sebagaiKartu ? <KartuKosong teks={teks} /> : <KotakGalat teks={teks} />}
      <TombolMuatUlang onMuatUlang={onMuatUlang} />
    </View>
  );
}

const gaya = StyleSheet.create({
  gagal: {
    gap: JARAK.m,
  },
});
