/*
 * Tells the user that no camera could be started and offers another try. It holds no state:
 * `onCobaLagi` comes from the caller, and in the scanner screen it clears the flag that put this
 * view up, which mounts the camera again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export const JUDUL_TANPA_KAMERA = 'Kamera Tidak Dapat Dipakai';
export const TEKS_TANPA_KAMERA =
  'Kamera tidak ditemukan atau sedang dipakai aplikasi lain. Pastikan perangkat memiliki kamera, lalu coba lagi.';

/** Shown in the camera's place when permission is granted but no camera starts. */
export function TanpaKamera({ onCobaLagi }: { onCobaLagi: () => void }) {
  const w = useWarna();
  // This view can replace the camera without the user having pressed anything, so the explanation
  // has the `alert` role, which asks a screen reader to announce it.
  return (
    <View style={[gaya.wadah, { backgroundColor: w.latar }]}>
      <Ionicons {...HIASAN} name="videocam-off-outline" size={40} color={w.teksMeredup} />
      <Teks {...tingkatJudul(2)} varian="judul" warna="teksUtama" style={gaya.judul}>
        {JUDUL_TANPA_KAMERA}
      </Teks>
      <Teks accessibilityRole="alert" varian="paragrafLapang" warna="teksSekunder" style={gaya.teks}>
        {TEKS_TANPA_KAMERA}
      </Teks>
      <Tombol label="Coba Lagi" varian="sekunder" onPress={onCobaLagi} style={gaya.tombol} />
    </View>
  );
}

/**
 * `wadah` is positioned absolutely and adds no height to its parent, which therefore needs a size
 * of its own, as the scanner's `flex: 1` gives it.
 */
const gaya = StyleSheet.create({
  wadah: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: JARAK.xxl,
    gap: JARAK.m,
  },
  judul: {
    textAlign: 'center',
  },
  teks: {
    textAlign: 'center',
  },
  tombol: {
    alignSelf: 'stretch',
    marginTop: JARAK.s,
  },
});
