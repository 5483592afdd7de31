import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, JARAK, RADIUS, useWarna } from '@/ui/tema';

export type KartuProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The card's heading, drawn above its content as a section heading. */
  judul?: string;
};

/** The raised card that module screens group their content in. */
export function Kartu({ children, style, judul }: KartuProps) {
  const w = useWarna();
  return (
    <View
      style={[gaya.kartu, BAYANGAN_KARTU, { backgroundColor: w.permukaan, borderColor: w.garisHalus }, style]}
    >
      {judul !== undefined ? (
        <Teks {...tingkatJudul(2)} varian="judulKartu" warna="teksUtama">
          {judul}
        </Teks>
      ) : null}
      {children}
    </View>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    borderRadius: RADIUS.l,
    borderWidth: 1,
    padding: JARAK.l,
  },
});
