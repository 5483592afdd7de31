import { StyleSheet, View } from 'react-native';

import { BATAS_KARTU_JADWAL } from './konstanta';
import { barisJadwal } from './tampilan';
import { type JadwalUjian } from './tipe';

import { type Halaman } from '@/core/rekaman';
import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { Lencana } from '@/ui/Lencana';
import { Memuat } from '@/ui/Memuat';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type DaftarJadwalUjianProps = {
  halaman: Halaman<JadwalUjian> | undefined;
  memuat: boolean;
  onKelola: () => void;
};

/**
 * The sessions for users who are not students. A list that failed says
 * nothing: the heading counts 0 and the portal button stays.
 */
export function DaftarJadwalUjian({ halaman, memuat, onKelola }: DaftarJadwalUjianProps) {
  const jadwal = (halaman?.results ?? []).slice(0, BATAS_KARTU_JADWAL);
  return (
    <View style={gaya.wadah}>
      <JudulBagian judul="Jadwal Ujian Bahasa" jumlah={halaman?.count ?? 0} />
      {memuat ? (
        <Memuat teks="Memuat jadwal ujian" />
      ) : (
        jadwal.map((j) => (
          <Kartu key={j.id} style={gaya.kartu}>
            <View style={gaya.judulBaris}>
              <Teks varian="sedang" berat="semibold" warna="teksUtama" style={gaya.judul}>{`${j.jenis_nama} · ${j.sesi}`}</Teks>
              {j.dibuka ? <Lencana teks={`Sisa ${j.sisa}`} nada="sukses" /> : <Lencana teks="Ditutup" nada="netral" />}
            </View>
            <Teks varian="keterangan" warna="teksSekunder">{barisJadwal(j)}</Teks>
          </Kartu>
        ))
      )}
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
