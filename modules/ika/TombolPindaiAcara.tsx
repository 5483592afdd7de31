/*
 * Draws a button with a QR icon and a label, and passes a press to its caller, which decides where
 * it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';

/** The hero's action: straight to the scanner, for a session's attendance or voting code. */
export function TombolPindaiAcara({ onPress }: { onPress: () => void }) {
  const w = useWarna();
  // While pressed, the last style dims the whole button to 0.85; otherwise that entry is `false`,
  // which React Native ignores. The label matches the visible text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pindai QR Acara"
      onPress={onPress}
      style={({ pressed }) => [gaya.tombol, { backgroundColor: w.brandTekan }, pressed && gaya.ditekan]}
    >
      <Ionicons {...HIASAN} name="qr-code-outline" size={18} color={w.putih} />
      <Teks varian="isi" berat="semibold" warna="putih">Pindai QR Acara</Teks>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  tombol: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.s,
    minHeight: 44,
    borderRadius: RADIUS.m,
    paddingHorizontal: JARAK.l,
  },
  ditekan: {
    opacity: 0.85,
  },
});
