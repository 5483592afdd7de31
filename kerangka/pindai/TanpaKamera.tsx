import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export const JUDUL_TANPA_KAMERA = 'Kamera Tidak Dapat Dipakai';
export const TEKS_TANPA_KAMERA =
  'Kamera tidak ditemukan atau sedang dipakai aplikasi lain. Pastikan perangkat memiliki kamera, lalu coba lagi.';

/** Shown in the camera's place when permission is granted but no camera starts. */
export function TanpaKamera({ onCobaLagi }: { onCobaLagi: () => void }) {
  const w = useWarna();
  return (
    <View style={[gaya.wadah, { backgroundColor: w.latar }]}>
      <Ionicons {...HIASAN} name="videocam-off-outline" size={40} color={w.teksMeredup} />
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        {JUDUL_TANPA_KAMERA}
      </Text>
      <Text accessibilityRole="alert" style={[gaya.teks, { color: w.teksSekunder }]}>
        {TEKS_TANPA_KAMERA}
      </Text>
      <Tombol label="Coba Lagi" varian="sekunder" onPress={onCobaLagi} style={gaya.tombol} />
    </View>
  );
}

const gaya = StyleSheet.create({
  wadah: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: JARAK.xxl,
    gap: JARAK.m,
  },
  judul: {
    fontFamily: FONT.bold,
    fontSize: UKURAN_TEKS.judul,
    textAlign: 'center',
  },
  teks: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 21,
    textAlign: 'center',
  },
  tombol: {
    alignSelf: 'stretch',
    marginTop: JARAK.s,
  },
});
