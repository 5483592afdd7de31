/*
 * Draws the round torch switch in its parent's top right corner. It is controlled: `nyala` sets
 * the label, checked state, glyph and background, and a press only calls `onPress`, so the look
 * changes once the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IkonSenter } from './IkonSenter';

import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { propsSpasi } from '@/ui/papan-ketik';
import { PALET } from '@/ui/tema';
import { transparan } from '@/ui/tema/transparan';

export type TombolSenterProps = {
  nyala: boolean;
  onPress: () => void;
};

export function TombolSenter({ nyala, onPress }: TombolSenterProps) {
  // The label names what a press will do, the checked state what is so now. `hitSlop` widens the
  // 48 circle to a touch area of 64 (48 + 2 × 8).
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={nyala ? 'Matikan senter' : 'Nyalakan senter'}
      {...keadaanAksesibel({ checked: nyala })}
      {...propsSpasi(onPress)}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [
        gaya.tombol,
        { backgroundColor: nyala ? PALET.brand500 : LATAR_MATI, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <IkonSenter nyala={nyala} ukuran={22} warna={PALET.putih} />
    </Pressable>
  );
}

const LATAR_MATI = transparan(PALET.gray800, 0.6);

const gaya = StyleSheet.create({
  tombol: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
