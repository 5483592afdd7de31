import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { fokuskan } from '@/ui/fokus-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';

export type KotakGalatProps = {
  /** The message, usually from `pesanGalat`; nothing is drawn while it is empty. */
  teks?: string | null;
  /** A form's one error box takes the focus when a message appears, so a refused send is not silent. */
  ambilFokus?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Error box at the top of a form or in place of content that failed to load. */
export function KotakGalat({ teks, ambilFokus = false, style }: KotakGalatProps) {
  const w = useWarna();
  const kotak = useRef<ViewInstance>(null);
  const ada = typeof teks === 'string' && teks.trim() !== '';
  useEffect(() => {
    if (ada && ambilFokus) fokuskan(kotak.current);
  }, [ada, ambilFokus, teks]);
  if (!ada) return null;
  return (
    <View
      ref={kotak}
      tabIndex={-1}
      accessible
      accessibilityRole="alert"
      // Android reads a new message out without the user moving focus to it.
      accessibilityLiveRegion="polite"
      style={[gaya.kotak, { backgroundColor: w.bahayaLatar }, style]}
    >
      <Teks varian="paragraf" berat="medium" warna="bahaya">
        {teks}
      </Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: {
    borderRadius: RADIUS.m,
    paddingHorizontal: 14,
    paddingVertical: JARAK.m,
  },
});
