import { type RefObject, useState } from 'react';
import { Pressable, StyleSheet, type ViewInstance } from 'react-native';

import { fokuskan } from '@/ui/fokus-aksesibel';
import { Teks } from '@/ui/Teks';
import { RADIUS, useWarna } from '@/ui/tema';

export type LewatiKeMenuProps = {
  /** The tab that is open now, which takes the focus. */
  tabAktif: RefObject<ViewInstance | null>;
};

/**
 * The first stop of the tab screens in the browser. The bar is drawn after the
 * screen, so the keyboard would reach it only after every control above it;
 * this control jumps to the open tab's link, from where Tab walks the bar. It
 * stays out of sight until it has the focus, as skip links do.
 */
export function LewatiKeMenu({ tabAktif }: LewatiKeMenuProps) {
  const w = useWarna();
  const [tampak, setTampak] = useState(false);
  return (
    <Pressable
      // A button, not a link: it moves the focus and goes nowhere, and Enter
      // and Space both press it.
      accessibilityRole="button"
      accessibilityLabel="Lewati ke Menu Utama"
      onPress={() => fokuskan(tabAktif.current)}
      onFocus={() => setTampak(true)}
      onBlur={() => setTampak(false)}
      style={[gaya.tautan, tampak ? { backgroundColor: w.permukaan, borderColor: w.brand } : gaya.tersembunyi]}
    >
      <Teks varian="isi" berat="semibold" warna="brandTeks">
        Lewati ke Menu Utama
      </Teks>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  tautan: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 20,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: RADIUS.m,
    borderWidth: 2,
  },
  // Out of sight but still in the page, so the keyboard and screen readers find it.
  tersembunyi: {
    width: 1,
    height: 1,
    minHeight: 1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
