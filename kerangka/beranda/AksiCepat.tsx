/*
 * Draws a pressable tile with an icon and a one-line label, leaving both the icon and the action
 * to the caller. It keeps no state of its own.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type AksiCepatProps = {
  /**
   * Serves as visible text and as the spoken name, so a label cut to one line on screen is still
   * read out whole.
   */
  label: string;
  /** Drawn by the caller in the `brand` colour. */
  ikon: ReactNode;
  onPress: () => void;
};

/** One quick action of the home screen: an icon tile with its label below. */
export function AksiCepat({ label, ikon, onPress }: AksiCepatProps) {
  const w = useWarna();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [gaya.aksi, pressed && gaya.ditekan]}
    >
      <View style={[gaya.ubin, { backgroundColor: w.brandLembut }]}>{ikon}</View>
      <Teks numberOfLines={1} varian="kecil" berat="medium" warna="teksUtama" style={gaya.label}>
        {label}
      </Teks>
    </Pressable>
  );
}

/**
 * `flex: 1` on the outer style makes tiles placed in a row share its width evenly, whatever the
 * length of their labels.
 */
const gaya = StyleSheet.create({
  aksi: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
  },
  ditekan: {
    opacity: 0.72,
  },
  ubin: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
});
