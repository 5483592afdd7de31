/*
 * Gives the shapes of exam types, registrations, own exam status and exam schedules as schemas,
 * and derives the exported data types from them so that the two cannot drift apart. A status entry
 * nests an exam type and two registration slots; the slots go through a tolerant wrapper that may
 * yield null, while the exam type is checked directly. The two checkers at the end turn unknown
 * input into a typed status list and schedule pages.
 */
import {
  angka,
  angkaAtauNull,
  benar,
  daftar,
  idWajib,
  PANJANG_PARAGRAF,
  pemeriksaDaftar,
  pemeriksaHalaman,
  rekaman,
  teksPendek,
} from '@/core/rekaman';
import { z } from '@/core/skema';


export const SkemaJenisUjian = rekaman({
  id: idWajib(),
  nama: teksPendek(),
  nama_lengkap: teksPendek(),
});

const SkemaJadwalPendaftaran = rekaman({
  tanggal: teksPendek(),
  sesi: teksPendek(),
  jam_mulai: teksPendek(),
  jam_selesai: teksPendek(),
  ruang: teksPendek(),
});

export const SkemaNilaiKomponen = rekaman({
  komponen: teksPendek(),
  nama: teksPendek(),
  // Shown as sent: a number or a text such as "56".
  nilai: teksPendek(),
});

export const SkemaPendaftaranUjian = z.object({
  id: idWajib(),
  nomor: teksPendek(),
  kode_referensi: teksPendek(),
  status: teksPendek(),
  status_label: teksPendek(),
  jadwal: SkemaJadwalPendaftaran,
  nilai_akhir: angkaAtauNull(),
  nilai: daftar(SkemaNilaiKomponen),
  nomor_sertifikat: teksPendek(),
  berlaku_sampai: teksPendek(),
  catatan_validasi: teksPendek(PANJANG_PARAGRAF),
});

export type PendaftaranUjian = z.output<typeof SkemaPendaftaranUjian>;

/**
 * A registration that may be missing: anything that is no registration with an
 * id reads as none, so one broken registration never drops its whole type.
 */
const pendaftaranAtauNull = () =>
  z.preprocess(
    (v) => {
      // safeParse returns a failure instead of throwing. On success the parsed data is handed on,
      // not the raw v, so whatever the field schemas changed is kept. The z.custom behind it lets
      // everything through and just supplies the type, since the real check has already happened
      // here.
      const hasil = SkemaPendaftaranUjian.safeParse(v);
      return hasil.success ? hasil.data : null;
    },
    z.custom<PendaftaranUjian | null>(() => true),
  );

export const SkemaStatusUjianSaya = z.object({
  jenis: SkemaJenisUjian,
  nilai_lulus_saya: teksPendek(),
  lulus: pendaftaranAtauNull(),
  terakhir: pendaftaranAtauNull(),
  boleh_mendaftar: benar(),
  alasan: teksPendek(PANJANG_PARAGRAF),
  email_bawaan: teksPendek(),
});

export const SkemaJadwalUjian = z.object({
  id: idWajib(),
  jenis_nama: teksPendek(),
  sesi: teksPendek(),
  tanggal: teksPendek(),
  jam_mulai: teksPendek(),
  jam_selesai: teksPendek(),
  ruang: teksPendek(),
  dibuka: benar(),
  sisa: angka(0),
  bisa_dipilih: benar(),
});

export type JenisUjian = z.output<typeof SkemaJenisUjian>;
export type StatusUjianSaya = z.output<typeof SkemaStatusUjianSaya>;
export type JadwalUjian = z.output<typeof SkemaJadwalUjian>;

/** What a registration sends. */
export type BadanDaftarUjian = {
  jenis: number;
  jadwal: number;
  no_hp: string;
  email: string;
};

export const periksaStatusUjianSaya: (nilai: unknown) => StatusUjianSaya[] = pemeriksaDaftar(SkemaStatusUjianSaya);
export const periksaHalamanJadwalUjian = pemeriksaHalaman(SkemaJadwalUjian);
