/*
 * Explains what the camera is used for and offers one button towards the permission. It keeps no
 * state and asks the system for nothing itself: `keSetelan` picks the wording, and `onMinta` does
 * the work.
 */
import { StyleSheet, View } from 'react-native';

import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type IzinKameraProps = {
  /** The system will not ask again: the button leads to the app's settings. */
  keSetelan: boolean;
  /**
   * Called under both labels, so the caller has to tell the cases apart. `useIzinKamera` does: its
   * `minta` opens the settings when `keSetelan` is true and otherwise requests the permission.
   */
  onMinta: () => void;
};

/** Shown while the camera may not be used. */
export function IzinKamera({ keSetelan, onMinta }: IzinKameraProps) {
  const w = useWarna();
  // In the browser `useIzinKamera` keeps `keSetelan` false, so the scanner shows the shorter form
  // there even after a refusal.
  return (
    <View style={[gaya.wadah, { backgroundColor: w.latar }]}>
      <Teks {...tingkatJudul(2)} varian="judul" warna="teksUtama" style={gaya.judul}>
        Izin Kamera Diperlukan
      </Teks>
      <Teks varian="paragrafLapang" warna="teksSekunder" style={gaya.teks}>
        Kamera dipakai untuk memindai QR label Peminjaman Barang, Presensi Lab Terpadu, Presensi Acara, dan
        verifikasi kartu.
      </Teks>
      {keSetelan ? (
        <Teks varian="paragrafLapang" warna="teksSekunder" style={gaya.teks}>
          Izin kamera sudah ditolak. Buka Pengaturan, lalu izinkan Kamera untuk Nuvara Kambari.
        </Teks>
      ) : null}
      <Tombol label={keSetelan ? 'Buka Pengaturan' : 'Izinkan Kamera'} onPress={onMinta} style={gaya.tombol} />
    </View>
  );
}

const gaya = StyleSheet.create({
  wadah: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  judul: {
    textAlign: 'center',
  },
  teks: {
    textAlign: 'center',
  },
  tombol: {
    alignSelf: 'stretch',
    marginTop: 8,
  },
});
