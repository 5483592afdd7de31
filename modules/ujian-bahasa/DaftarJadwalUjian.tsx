/*
 * Shows the exam sessions as a read-only stack of cards with a button that leads to the web
 * portal. The parent owns both the query and the navigation: it passes the query state in as
 * `jadwal`, and KeadaanKueri decides whether the spinner, nothing or the cards appear. Heading and
 * button sit outside that switch, so they are drawn in every state.
 */
import { StyleSheet, View } from 'react-native';

import { BATAS_KARTU_JADWAL } from './konstanta';
import { barisJadwal } from './tampilan';
import { type JadwalUjian } from './tipe';

import { type Halaman } from '@/core/rekaman';
import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { KeadaanKueri, type KueriTampil } from '@/ui/KeadaanKueri';
import { Lencana } from '@/ui/Lencana';
import { Memuat } from '@/ui/Memuat';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type DaftarJadwalUjianProps = {
  jadwal: KueriTampil<Halaman<JadwalUjian>>;
  onKelola: () => void;
};

/** The sessions for users who are not students. */
export function DaftarJadwalUjian({ jadwal, onKelola }: DaftarJadwalUjianProps) {
  // The heading takes the page's `count`, not the number of cards, so the two can differ: with a
  // count of 40 and 20 results on the page, the heading says 40 and 15 cards follow. The badge
  // shows the remaining places only while the session is open.
  return (
    <View style={gaya.wadah}>
      <JudulBagian judul="Jadwal Ujian Bahasa" jumlah={jadwal.data?.count ?? 0} />
      {/* A list that failed says nothing: the heading counts 0 and the portal button stays. */}
      <KeadaanKueri kueri={jadwal} memuat={<Memuat teks="Memuat jadwal ujian" />} gagal={() => null}>
        {(halaman) =>
          halaman.results.slice(0, BATAS_KARTU_JADWAL).map((j) => (
            <Kartu key={j.id} style={gaya.kartu}>
              <View style={gaya.judulBaris}>
                <Teks varian="sedang" berat="semibold" warna="teksUtama" style={gaya.judul}>{`${j.jenis_nama} · ${j.sesi}`}</Teks>
                {j.dibuka ? <Lencana teks={`Sisa ${j.sisa}`} nada="sukses" /> : <Lencana teks="Ditutup" nada="netral" />}
              </View>
              <Teks varian="keterangan" warna="teksSekunder">{barisJadwal(j)}</Teks>
            </Kartu>
          ))
        }
      </KeadaanKueri>
      <Tombol label="Kelola di Portal Web" varian="sekunder" onPress={onKelola} />
    </View>
  );
}

const gaya = StyleSheet.create({
  wadah: {
    gap: JARAK.m,
  },
  kartu: {
    gap: JARAK.xs,
    paddingVertical: JARAK.m,
  },
  judulBaris: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.m,
  },
  judul: {
    flexShrink: 1,
  },
});
