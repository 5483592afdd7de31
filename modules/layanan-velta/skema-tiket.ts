
import { KATEGORI_AKUN, KATEGORI_ZOOM, type KategoriLayanan, LOKASI_WAJIB } from './konstanta';
import { type IsianTiket } from './tipe';

import { z } from '@/core/skema';

const bidangTiket = z.object({
  kategori: z.string(),
  jenis: z.array(z.string()),
  layananLain: z.string(),
  /** The phone in effect: the one on record until the user types over it. */
  nomorHp: z.string(),
  lokasi: z.string(),
  uraian: z.string(),
  namaKegiatan: z.string(),
  tanggalKegiatan: z.string(),
  jamMulai: z.string(),
  jamSelesai: z.string(),
  jumlahPeserta: z.string(),
});

/** What the filing form holds; every text as typed. The checked form yields an `IsianTiket`. */
export type IsianAjukanTiket = z.input<typeof bidangTiket>;

export const FORM_TIKET_AWAL: IsianAjukanTiket = {
  kategori: KATEGORI_AKUN,
  jenis: [],
  layananLain: '',
  nomorHp: '',
  lokasi: '',
  uraian: '',
  namaKegiatan: '',
  tanggalKegiatan: '',
  jamMulai: '',
  jamSelesai: '',
  jumlahPeserta: '',
};

export const PESAN_FORM_TIKET = {
  nomorHp: 'Nomor HP / WhatsApp wajib diisi agar petugas dapat menghubungi Anda.',
  jenis: 'Pilih minimal satu layanan akun/aplikasi atau isi layanan lainnya.',
  namaKegiatan: 'Tulis nama kegiatan atau rapat minimal 3 karakter.',
  tanggal: 'Isi tanggal kegiatan dengan format YYYY-MM-DD (mis. 2026-11-30).',
  jam: 'Isi jam mulai dan jam selesai dengan format HH:MM (mis. 09:00).',
  urutanJam: 'Jam selesai harus setelah jam mulai.',
  peserta: 'Perkiraan jumlah peserta harus angka 1 sampai 10.000.',
  uraian: 'Jelaskan uraian masalah atau kebutuhan layanan minimal 10 karakter.',
  lokasi: 'Lokasi gedung/ruangan wajib diisi untuk kategori ini.',
} as const;

const P = PESAN_FORM_TIKET;
const POLA_TANGGAL = /^\d{4}-\d{2}-\d{2}$/;
const POLA_JAM = /^\d{2}:\d{2}$/;
// A decimal number as typed: digits, optionally a point and more digits.
const POLA_DESIMAL = /^\d+(\.\d+)?$/;
const PESERTA_MAKS = 10_000;

/** A time as the form sends it: trimmed, with a dot typed for the colon accepted. */
const jamNormal = (teks: string) => teks.trim().replace('.', ':');

/** The participants as a number, null when empty, or undefined when no whole number from 1 to 10000. */
function bacaPeserta(teks: string): number | null | undefined {
  const bersih = teks.trim();
  if (bersih === '') return null;
  if (!POLA_DESIMAL.test(bersih)) return undefined;
  const nilai = Number(bersih);
  return Number.isInteger(nilai) && nilai >= 1 && nilai <= PESERTA_MAKS ? nilai : undefined;
}

/** One check of the form: the field it concerns, whether the values pass it, and the text when they do not. */
type Aturan = readonly [keyof IsianAjukanTiket, (f: IsianAjukanTiket) => boolean, string];

const ATURAN_AKUN: readonly Aturan[] = [
  ['jenis', (f) => f.jenis.length > 0 || f.layananLain.trim() !== '', P.jenis],
];

const ATURAN_ZOOM: readonly Aturan[] = [
  ['namaKegiatan', (f) => f.namaKegiatan.trim().length >= 3, P.namaKegiatan],
  ['tanggalKegiatan', (f) => POLA_TANGGAL.test(f.tanggalKegiatan.trim()), P.tanggal],
  ['jamMulai', (f) => POLA_JAM.test(jamNormal(f.jamMulai)) && POLA_JAM.test(jamNormal(f.jamSelesai)), P.jam],
  ['jamSelesai', (f) => jamNormal(f.jamSelesai) > jamNormal(f.jamMulai), P.urutanJam],
  ['jumlahPeserta', (f) => bacaPeserta(f.jumlahPeserta) !== undefined, P.peserta],
];

/** The checks of a problem category; the location only where the category in effect requires one. */
const aturanMasalah = (berlaku: KategoriLayanan): readonly Aturan[] => [
  ['uraian', (f) => f.uraian.trim().length >= 10, P.uraian],
  ['lokasi', (f) => berlaku.lokasi !== LOKASI_WAJIB || f.lokasi.trim() !== '', P.lokasi],
];

function aturanKategori(kategori: string, berlaku: KategoriLayanan): readonly Aturan[] {
  if (kategori === KATEGORI_AKUN) return ATURAN_AKUN;
  if (kategori === KATEGORI_ZOOM) return ATURAN_ZOOM;
  return aturanMasalah(berlaku);
}

/** The input of a filing from values that passed: only the fields of the chosen code are sent. */
function isianTiket(f: IsianAjukanTiket, berlaku: KategoriLayanan): IsianTiket {
  const akun = f.kategori === KATEGORI_AKUN;
  const isian: IsianTiket = {
    nomor_hp: f.nomorHp,
    kategori: f.kategori,
    jenis: akun ? f.jenis : [],
    layanan_lain: akun ? f.layananLain : '',
    uraian: f.uraian,
    lokasi: berlaku.lokasi ? f.lokasi : '',
    saran: '',
  };
  if (f.kategori !== KATEGORI_ZOOM) return isian;
  return {
    ...isian,
    nama_kegiatan: f.namaKegiatan,
    tanggal_kegiatan: f.tanggalKegiatan.trim(),
    jam_mulai: jamNormal(f.jamMulai),
    jam_selesai: jamNormal(f.jamSelesai),
    jumlah_peserta: bacaPeserta(f.jumlahPeserta) ?? null,
  };
}

/**
 * The filing form: the phone first, then the checks of the chosen code in
 * their fixed order; the first failure is the one message shown. The chosen
 * code decides the checks and the body; the category in effect (`berlaku`,
 * what a student is shown) decides the location.
 */
export function skemaTiket(berlaku: KategoriLayanan) {
  return bidangTiket
    .superRefine((f, ctx) => {
      const aturan: readonly Aturan[] = [['nomorHp', (isi) => isi.nomorHp.trim() !== '', P.nomorHp], ...aturanKategori(f.kategori, berlaku)];
      const gagal = aturan.find(([, lolos]) => !lolos(f));
      if (gagal) ctx.addIssue({ code: 'custom', path: [gagal[0]], message: gagal[2] });
    })
    .transform((f) => isianTiket(f, berlaku));
}
