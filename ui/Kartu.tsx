import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BAYANGAN_KARTU, JARAK, RADIUS, useWarna } from '@/ui/tema';

export type KartuProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The raised card that module screens group their content in. */
export function Kartu({ children, style }: KartuProps) {
  const w = useWarna();
  return (
    <View
      style={[gaya.kartu, BAYANGAN_KARTU, { backgroundColor: w.permukaan, borderColor: w.garisHalus }, style]}
    >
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
