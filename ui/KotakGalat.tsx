import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type KotakGalatProps = {
  /** The message, usually from `pesanGalat`; nothing is drawn while it is empty. */
  teks?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** Error box at the top of a form or in place of content that failed to load. */
export function KotakGalat({ teks, style }: KotakGalatProps) {
  const w = useWarna();
  if (typeof teks !== 'string' || teks.trim() === '') return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      // Android reads a new message out without the user moving focus to it.
      accessibilityLiveRegion="polite"
      style={[gaya.kotak, { backgroundColor: w.bahayaLatar }, style]}
    >
      <Text style={[gaya.teks, { color: w.bahaya }]}>{teks}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: {
    borderRadius: RADIUS.m,
    paddingHorizontal: 14,
    paddingVertical: JARAK.m,
  },
  teks: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
  },
});
