
import { UKURAN_MAKS_BAWAAN_MB } from './konstanta';

import {
  daftarWajib,
  angkaDari,
  benar,
  daftar,
  pemeriksa,
  pemeriksaHalaman,
  rekaman,
  rekamanAtauNull,
  teks,
  teksPendek,
} from '@/core/rekaman';
import { z } from '@/core/skema';
import { type BerkasPilihan } from '@/core/unggah';

/** A key that goes into a request path: non-empty text (a number is written out); without it the entry is dropped. */
const kunciTeks = () =>
  z.preprocess((v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : v), z.string().trim().min(1));

/** One practicum file slot; the server decides which slots a student has. */
export const SkemaBerkasPpl = z.object({
  jenis: kunciTeks(),
  jenis_label: teksPendek(),
  nama_asli: teksPendek(),
  status: teksPendek(),
  status_label: teksPendek(),
});
export type BerkasPpl = z.output<typeof SkemaBerkasPpl>;

/** The largest file in MiB; absent, zero or nonsense reads as the default. */
const ukuranMaks = () =>
  z.preprocess((v) => {
    const n = angkaDari(v);
    return n !== null && n > 0 ? n : UKURAN_MAKS_BAWAAN_MB;
  }, z.number());

/**
 * The student's own practicum data. The slots and the three flags decide what
 * the screen offers (open, closed, locked): an answer without them, or with
 * them bent, is a broken answer, never "submission is closed".
 */
export const SkemaDataSayaPpl = z.object({
  peserta: rekaman({
    sekolah: teksPendek(),
    dpl: teksPendek(),
    lokasi: teksPendek(),
    no_hp: teks(),
    link_video: teks(),
  }),
  kelengkapan: z.object({ lengkap: z.boolean() }),
  berkas: daftarWajib(SkemaBerkasPpl),
  terkunci: z.boolean(),
  dibuka: z.boolean(),
  ukuran_maks_mb: ukuranMaks(),
});
export type DataSayaPpl = z.output<typeof SkemaDataSayaPpl>;
export const periksaDataSayaPpl = pemeriksa(SkemaDataSayaPpl);

/** Scores and values are shown as the server wrote them, never computed here. */
export const SkemaKriteriaNilaiPpl = z.object({
  kode: teks(),
  label: teksPendek(),
  bobot: teksPendek(),
  skor: teksPendek(),
  nilai: teksPendek(),
});

/** The student's result. */
export const SkemaHasilPpl = z.object({
  tersedia: benar(),
  dokumen: rekamanAtauNull({
    total: teksPendek(),
    huruf: teksPendek(),
    dpl: teksPendek(),
    kode_verifikasi: teksPendek(),
    kriteria: daftar(SkemaKriteriaNilaiPpl),
  }),
});
export type HasilPpl = z.output<typeof SkemaHasilPpl>;
export type DokumenNilaiPpl = NonNullable<HasilPpl['dokumen']>;
export const periksaHasilPpl = pemeriksa(SkemaHasilPpl);

/** A criterion of the assessment form; its `kode` keys the score in requests. */
export const SkemaKriteriaPpl = z.object({
  kode: kunciTeks(),
  label: teksPendek(),
  bobot: teksPendek(),
});
export type KriteriaPpl = z.output<typeof SkemaKriteriaPpl>;

/** One participant, of the supervisor's list (with `skor`) or the monitoring list (with `dpl`). */
export const SkemaPesertaPpl = z.object({
  nim: kunciTeks(),
  nama: teksPendek(),
  prodi: teksPendek(),
  sekolah: teksPendek(),
  lengkap: benar(),
  penilaian: rekamanAtauNull({ total: teksPendek(), huruf: teksPendek() }),
  // Keyed by criterion codes the server chooses, plus `catatan`: read value by value.
  skor: z.preprocess(
    (v) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? v : null),
    z.record(z.string(), z.unknown()).nullable(),
  ),
  dpl: teksPendek(),
});
export type PesertaPpl = z.output<typeof SkemaPesertaPpl>;

/** The supervisor's data. */
export const SkemaDataDplPpl = z.object({
  kriteria: daftar(SkemaKriteriaPpl),
  // An answer without the list is broken, never "no students".
  peserta: daftarWajib(SkemaPesertaPpl),
  dibuka: benar(),
});
export type DataDplPpl = z.output<typeof SkemaDataDplPpl>;
export const periksaDataDplPpl = pemeriksa(SkemaDataDplPpl);

/** The managers' statistics: only whether they came matters, so any record will do. */
export const periksaStatistikPpl = pemeriksa(z.record(z.string(), z.unknown()));

export const periksaHalamanPesertaPpl = pemeriksaHalaman(SkemaPesertaPpl);

/** What the supervisor's save sends: the note and one number per criterion code. */
export type BadanNilaiDpl = { catatan: string; [kode: string]: string | number };

/** What the contact card's save sends. */
export type BadanKontakPpl = { no_hp: string; link_video: string };

/** A file picked for one of the student's slots (`jenis`). */
export type UnggahBerkasPpl = BerkasPilihan & { jenis: string };
