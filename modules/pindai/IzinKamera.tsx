/*
 * Draws a centred notice with a title, the reason for the request and one button. It holds no
 * state and asks for nothing itself: the press goes straight to `onMinta`, so the parent owns the
 * request and decides when to show this view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

/** Shown while the camera may not be used; every tap asks the system again. */
export function IzinKamera({ onMinta }: { onMinta: () => void }) {
  const w = useWarna();
  return (
    <View style={[gaya.wadah, { backgroundColor: w.latar }]}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Izin Kamera Diperlukan
      </Text>
      <Text style={[gaya.teks, { color: w.teksSekunder }]}>
        Kamera dipakai untuk memindai QR label Peminjaman Barang, Presensi Lab Terpadu, Presensi Acara, dan
        verifikasi kartu.
      </Text>
      <Tombol label="Izinkan Kamera" onPress={onMinta} style={gaya.tombol} />
    </View>
  );
}

/**
 * Only sizes and layout live here. The colours are added during render, because this object is
 * built once at load and cannot follow `useWarna`.
 */
const gaya = StyleSheet.create({
  wadah: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  judul: {
    fontFamily: FONT.bold,
    fontSize: 18,
    textAlign: 'center',
  },
  teks: {
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
  tombol: {
    alignSelf: 'stretch',
    marginTop: 8,
  },
});
