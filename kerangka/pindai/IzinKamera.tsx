import { StyleSheet, Text, View } from 'react-native';

import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type IzinKameraProps = {
  /** The system will not ask again: the button leads to the app's settings. */
  keSetelan: boolean;
  onMinta: () => void;
};

/** Shown while the camera may not be used. */
export function IzinKamera({ keSetelan, onMinta }: IzinKameraProps) {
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
      {keSetelan ? (
        <Text style={[gaya.teks, { color: w.teksSekunder }]}>
          Izin kamera sudah ditolak. Buka Pengaturan, lalu izinkan Kamera untuk Nuvara Kambari.
        </Text>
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
