import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';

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
      {judul ? (
        <Teks varian="judulKartu" warna="teksUtama" style={gaya.tengah}>
          {judul}
        </Teks>
      ) : null}
      <Teks varian="paragraf" warna="teksSekunder" style={gaya.tengah}>
        {teks}
      </Teks>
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
  tengah: {
    textAlign: 'center',
  },
  // Actions take the card's full width rather than shrinking to their label.
  aksi: {
    alignSelf: 'stretch',
    marginTop: JARAK.s,
  },
});
