import { z } from 'zod';

import { angka, angkaAtauNull, benar, daftar, idWajib, rekaman, teks } from '@/core/rekaman';

export const SkemaJenisUjian = rekaman({
  id: idWajib(),
  nama: teks(),
  nama_lengkap: teks(),
});

const SkemaJadwalPendaftaran = rekaman({
  tanggal: teks(),
  sesi: teks(),
  jam_mulai: teks(),
  jam_selesai: teks(),
  ruang: teks(),
});

export const SkemaNilaiKomponen = rekaman({
  komponen: teks(),
  nama: teks(),
  // Shown as sent: a number or a text such as "56".
  nilai: teks(),
});

export const SkemaPendaftaranUjian = z.object({
  id: idWajib(),
  nomor: teks(),
  kode_referensi: teks(),
  status: teks(),
  status_label: teks(),
  jadwal: SkemaJadwalPendaftaran,
  nilai_akhir: angkaAtauNull(),
  nilai: daftar(SkemaNilaiKomponen),
  nomor_sertifikat: teks(),
  berlaku_sampai: teks(),
  catatan_validasi: teks(),
});

export type PendaftaranUjian = z.output<typeof SkemaPendaftaranUjian>;

/**
 * A registration that may be missing: anything that is no registration with an
 * id reads as none, so one broken registration never drops its whole type.
 */
const pendaftaranAtauNull = () =>
  z.preprocess(
    (v) => {
      const hasil = SkemaPendaftaranUjian.safeParse(v);
      return hasil.success ? hasil.data : null;
    },
    z.custom<PendaftaranUjian | null>(() => true),
  );

export const SkemaStatusUjianSaya = z.object({
  jenis: SkemaJenisUjian,
  nilai_lulus_saya: teks(),
  lulus: pendaftaranAtauNull(),
  terakhir: pendaftaranAtauNull(),
  boleh_mendaftar: benar(),
  alasan: teks(),
  email_bawaan: teks(),
});

export const SkemaJadwalUjian = z.object({
  id: idWajib(),
  jenis_nama: teks(),
  sesi: teks(),
  tanggal: teks(),
  jam_mulai: teks(),
  jam_selesai: teks(),
  ruang: teks(),
  dibuka: benar(),
  sisa: angka(0),
  bisa_dipilih: benar(),
});

export type JenisUjian = z.output<typeof SkemaJenisUjian>;
export type NilaiKomponen = z.output<typeof SkemaNilaiKomponen>;
export type StatusUjianSaya = z.output<typeof SkemaStatusUjianSaya>;
export type JadwalUjian = z.output<typeof SkemaJadwalUjian>;

/** What a registration sends. */
export type BadanDaftarUjian = {
  jenis: number;
  jadwal: number;
  no_hp: string;
  email: string;
};
