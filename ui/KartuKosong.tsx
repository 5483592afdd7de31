import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type NamaIonicon = ComponentProps<typeof Ionicons>['name'];

export type KartuKosongProps = {
  teks: string;
  ikon?: NamaIonicon;
  judul?: string;
  /** An optional action under the text, e.g. a `Tombol` that starts the first entry. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Card shown in place of a list that has nothing in it. */
export function KartuKosong({ teks, ikon, judul, children, style }: KartuKosongProps) {
  const w = useWarna();
  return (
    <Kartu style={[gaya.kartu, style]}>
      {ikon ? <Ionicons {...HIASAN} name={ikon} size={32} color={w.teksMeredup} /> : null}
      {judul ? <Text style={[gaya.judul, { color: w.teksUtama }]}>{judul}</Text> : null}
      <Text style={[gaya.teks, { color: w.teksSekunder }]}>{teks}</Text>
      {children ? <View style={gaya.aksi}>{children}</View> : null}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    alignItems: 'center',
    gap: JARAK.s,
    paddingVertical: JARAK.xxl,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
    textAlign: 'center',
  },
  teks: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
    textAlign: 'center',
  },
  // Actions take the card's full width rather than shrinking to their label.
  aksi: {
    alignSelf: 'stretch',
    marginTop: JARAK.s,
  },
});
