
import { UKURAN_MAKS_BAWAAN_KB } from './konstanta';

import {
  angkaAtauNull,
  angkaDari,
  benar,
  daftar,
  daftarAtauTiada,
  idWajib,
  PANJANG_PARAGRAF,
  pemeriksa,
  pemeriksaHalaman,
  rekaman,
  rekamanAtauNull,
  teks,
  teksPendek,
} from '@/core/rekaman';
import { z } from '@/core/skema';
import { type BerkasPilihan } from '@/core/unggah';

export const SkemaBerkasKompre = z.object({
  id: idWajib(),
  jenis_label: teksPendek(),
  status: teksPendek(),
  status_label: teksPendek(),
});

export const SkemaPendaftaranKompre = z.object({
  id: idWajib(),
  nomor: teksPendek(),
  status: teksPendek(),
  status_label: teksPendek(),
  nama: teksPendek(),
  nim: teksPendek(),
  prodi_singkat: teksPendek(),
  periode: teksPendek(),
  tahapan_cbt_nama: teksPendek(),
  cbt_tanggal: teksPendek(),
  cbt_waktu: teksPendek(),
  nilai_cbt: angkaAtauNull(),
  tahapan_lisan_nama: teksPendek(),
  lisan_tanggal: teksPendek(),
  lisan_waktu: teksPendek(),
  penguji_nama: teksPendek(),
  ruangan: teksPendek(),
  nilai_lisan: angkaAtauNull(),
  catatan_lisan: teksPendek(PANJANG_PARAGRAF),
  rata: angkaAtauNull(),
  huruf: teksPendek(),
  catatan_verifikasi: teksPendek(PANJANG_PARAGRAF),
  berkas: daftar(SkemaBerkasKompre),
});

export const SkemaGrupWhatsapp = z.object({
  id: z.union([z.number(), z.string()]).optional(),
  nama: teksPendek(),
  tautan: teks(),
});

export const SkemaSyaratKompre = z.object({
  // The key names the upload part, so a requirement without one cannot be sent.
  jenis: z.string().trim().min(1),
  label: teksPendek(),
  wajib: benar(),
  otomatis: rekamanAtauNull({ skor: teksPendek() }),
  siakad: rekamanAtauNull({ lunas: benar(), keterangan: teksPendek() }),
});

/**
 * The registration: null where the student has none; anything else must be a
 * registration (a record without its id, or no field at all, is a broken
 * answer, never "not registered").
 */
const pendaftaranAtauNull = z.union([z.literal(null), SkemaPendaftaranKompre]);

/** A positive size in KiB; anything else (absent, 0, text) is the default. */
const ukuranKb = z.preprocess((v) => {
  const n = angkaDari(v);
  return n !== null && n > 0 ? n : UKURAN_MAKS_BAWAAN_KB;
}, z.number());

/**
 * The student's own data. Whether there is a registration and whether the
 * form is open choose the view: an answer that does not tell them as sent
 * (null, a flag as text, lists that are no lists) fails, so the screen shows
 * its failure with the way back rather than "Pendaftaran Belum Tersedia".
 */
export const SkemaDataSayaKompre = z.object({
  pendaftaran: pendaftaranAtauNull,
  batas_lulus: teksPendek(),
  grup_whatsapp: daftarAtauTiada(SkemaGrupWhatsapp),
  boleh_daftar: z.boolean(),
  alasan: teksPendek(PANJANG_PARAGRAF),
  whatsapp_bawaan: teks(),
  syarat: daftarAtauTiada(SkemaSyaratKompre),
  ukuran_maks_kb: ukuranKb,
});

/** Counts by filter code; entries that are no number are left out. */
const jumlahPerTab = z.preprocess((v) => {
  const hasil: Record<string, number> = {};
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return hasil;
  for (const [kode, nilai] of Object.entries(v)) {
    const n = angkaDari(nilai);
    if (n !== null) hasil[kode] = n;
  }
  return hasil;
}, z.record(z.string(), z.number()));

export const SkemaRingkasanKompre = rekaman({
  admin: benar(),
  penguji_saya: benar(),
  periode_aktif: teksPendek(),
  jumlah: jumlahPerTab,
});

export type BerkasKompre = z.output<typeof SkemaBerkasKompre>;
export type PendaftaranKompre = z.output<typeof SkemaPendaftaranKompre>;
export type GrupWhatsapp = z.output<typeof SkemaGrupWhatsapp>;
export type SyaratKompre = z.output<typeof SkemaSyaratKompre>;
export type DataSayaKompre = z.output<typeof SkemaDataSayaKompre>;
export type RingkasanKompre = z.output<typeof SkemaRingkasanKompre>;

/** The chosen files by requirement `jenis`, in the order the requirements first got one. */
export type BerkasDipilih = ReadonlyMap<string, BerkasPilihan>;

/** What the checked registration form yields; the multipart body is built from it. */
export type DataDaftarKompre = { whatsapp: string; berkas: BerkasDipilih };
/** What a manager's verdict sends: the registration's id for the path, the verdict and its note as the body. */
export type BadanVerifikasiKompre = { id: number; setujui: boolean; catatan: string };
/** What an examiner's oral score sends: the registration's id for the path, the score and its note as the body. */
export type BadanNilaiLisan = { id: number; nilai: number; catatan: string };

/** The manager list's filter; a field without a value is left out of the key and the request. */
export type FilterPendaftarKompre = { tab?: string; cari?: string };

export const periksaDataSayaKompre = pemeriksa(SkemaDataSayaKompre);
export const periksaRingkasanKompre = (nilai: unknown) => SkemaRingkasanKompre.parse(nilai);
export const periksaHalamanPendaftaranKompre = pemeriksaHalaman(SkemaPendaftaranKompre);
