/*
 * Draws a diagonal gradient box around its children, with two optional decorative discs behind
 * them. The variant picks a colour triple from a fixed table, and the caller's style comes after
 * the base one, so it can override it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PALET, WARNA_MEREK } from '@/ui/tema';

export type VarianLatar = 'brand' | 'navy' | 'splash';

/**
 * The colours pair by position with the stops 0, 0.5 and 1 used below, so a fourth colour would
 * need a fourth stop.
 */
const GRADASI: Record<VarianLatar, readonly [string, string, string]> = {
  brand: [PALET.brand800, PALET.brand600, PALET.logoHijau],
  navy: [PALET.logoNavyGelap, PALET.logoNavy, WARNA_MEREK.navyCerah],
  splash: [PALET.brand900, PALET.brand700, PALET.logoHijau],
};

export type LatarGradasiProps = {
  varian?: VarianLatar;
  style?: StyleProp<ViewStyle>;
  dekor?: boolean;
  children?: ReactNode;
};

export function LatarGradasi({ varian = 'brand', style, dekor = true, children }: LatarGradasiProps) {
  // A value outside the type at run time gets the brand colours instead of undefined.
  const warna = GRADASI[varian] ?? GRADASI.brand;
  return (
    <LinearGradient
      colors={warna}
      locations={[0, 0.5, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[gaya.latar, style]}
    >
      {dekor ? (
        <>
          <View testID="dekor-latar" style={[gaya.cakram, gaya.cakramAtas]} />
          <View testID="dekor-latar" style={[gaya.cakram, gaya.cakramBawah]} />
        </>
      ) : null}
      {children}
    </LinearGradient>
  );
}

/**
 * The hidden overflow crops the discs: the upper one, 184 wide at right -48, shows 136 of its
 * width.
 */
const gaya = StyleSheet.create({
  latar: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  // Drawn first so the content sits above them; they never take a touch.
  cakram: {
    position: 'absolute',
    pointerEvents: 'none',
  },
  cakramAtas: {
    width: 184,
    height: 184,
    borderRadius: 92,
    top: -64,
    right: -48,
    backgroundColor: WARNA_MEREK.dekorPutih,
  },
  cakramBawah: {
    width: 140,
    height: 140,
    borderRadius: 70,
    bottom: -44,
    left: -36,
    backgroundColor: WARNA_MEREK.dekorEmas,
  },
});
