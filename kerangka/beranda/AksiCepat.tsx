import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, useWarna } from '@/ui/tema';

export type AksiCepatProps = {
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
      <Text numberOfLines={1} style={[gaya.label, { color: w.teksUtama }]}>
        {label}
      </Text>
    </Pressable>
  );
}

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
    fontFamily: FONT.medium,
    fontSize: 12,
    textAlign: 'center',
  },
});
