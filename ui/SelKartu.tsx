import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { JARAK, RADIUS, useWarna } from '@/ui/tema';

export type SelKartuProps = {
  /** The first row of the card: the top edge and corners are drawn. */
  atas: boolean;
  /** The last row of the card: the bottom edge and corners are drawn. */
  bawah: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * One row's share of a card that spans several rows of a long list, so a
 * card of a thousand rows can still be drawn as the list scrolls.
 */
export function SelKartu({ atas, bawah, children, style }: SelKartuProps) {
  const w = useWarna();
  return (
    <View
      style={[
        gaya.sel,
        { backgroundColor: w.permukaan, borderColor: w.garisHalus },
        atas && gaya.atas,
        bawah && gaya.bawah,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const gaya = StyleSheet.create({
  sel: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: JARAK.l,
  },
  atas: {
    borderTopWidth: 1,
    borderTopLeftRadius: RADIUS.l,
    borderTopRightRadius: RADIUS.l,
    paddingTop: 2,
  },
  bawah: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: RADIUS.l,
    borderBottomRightRadius: RADIUS.l,
    paddingBottom: 2,
  },
});
