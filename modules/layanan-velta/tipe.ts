import { angkaAtauNull, daftar, daftarWajib, idWajib, PANJANG_TEKS_PENDEK, pemeriksa, pemeriksaHalaman, teks } from '@/core/rekaman';
import { z } from '@/core/skema';


/** One step of a ticket's progress, in the server's order. */
export const SkemaLinimasaTiket = z.object({
  judul: teks(),
  pesan: teks(),
  pada: teks(),
});

/** A ticket as the server lists it. */
export const SkemaTiketLayanan = z.object({
  id: idWajib(),
  nomor: teks(),
  status: teks(),
  status_label: teks(),
  kategori: teks(),
  kategori_label: teks(),
  jenis_nama: daftar(teks()),
  layanan_lain: teks(),
  nama_kegiatan: teks(),
  tanggal_kegiatan: teks(),
  jam_mulai: teks(),
  jam_selesai: teks(),
  jumlah_peserta: angkaAtauNull(),
  waktu: teks(),
  lokasi: teks(),
  uraian: teks(),
  linimasa: daftar(SkemaLinimasaTiket),
});

/**
 * What the server knows of the requester. The status decides the categories
 * offered and the phone fills the form: an answer without them, or with them
 * bent, is broken (the form says so), never a requester with no phone.
 */
export const SkemaDataSayaVelta = z.object({
  /** Null or empty when nothing is on record. */
  nomor_hp: z.preprocess((v) => (v === null ? '' : v), z.string().max(PANJANG_TEKS_PENDEK)),
  status_pemohon: z
    .string()
    .max(PANJANG_TEKS_PENDEK)
    .refine((t) => t.trim() !== ''),
});

/**
 * A code is what the ticket sends back: an entry without one, or with one no
 * code could be (past the bound of a name), cannot be chosen.
 */
const kode = () =>
  z.preprocess(
    (v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : v),
    z.string().trim().min(1).max(PANJANG_TEKS_PENDEK),
  );

export const SkemaJenisLayanan = z.object({
  kode: kode(),
  nama: teks(),
});

/** The public information; a type listed twice is offered once. */
export const SkemaInfoPublikVelta = z.object({
  jenis: daftarWajib(SkemaJenisLayanan).transform((jenis) =>
    jenis.filter((j, i) => jenis.findIndex((lain) => lain.kode === j.kode) === i),
  ),
});

export type TiketLayanan = z.output<typeof SkemaTiketLayanan>;
export type DataSayaVelta = z.output<typeof SkemaDataSayaVelta>;
export type JenisLayanan = z.output<typeof SkemaJenisLayanan>;
export type InfoPublikVelta = z.output<typeof SkemaInfoPublikVelta>;

export const periksaHalamanTiket = pemeriksaHalaman(SkemaTiketLayanan);
export const periksaDataSaya = pemeriksa(SkemaDataSayaVelta);
export const periksaInfoPublik = pemeriksa(SkemaInfoPublikVelta);

/**
 * The input of a filing, what `useAjukanTiket` takes: what the checked filing
 * form yields. The request body (`BadanTiket`) is built from it.
 */
export type IsianTiket = {
  nomor_hp: string;
  kategori: string;
  jenis: string[];
  layanan_lain: string;
  uraian: string;
  lokasi: string;
  saran: string;
  nama_kegiatan?: string;
  tanggal_kegiatan?: string;
  jam_mulai?: string;
  jam_selesai?: string;
  jumlah_peserta?: number | null;
};

/** The request body of a filing, key order as the server documents it. */
export type BadanTiket = {
  nomor_hp: string;
  kategori: string;
  jenis: string[];
  layanan_lain: string;
  uraian: string;
  lokasi: string;
  saran: string;
  nama_kegiatan?: string;
  tanggal_kegiatan?: string | null;
  jam_mulai?: string | null;
  jam_selesai?: string | null;
  jumlah_peserta?: number | null;
};
