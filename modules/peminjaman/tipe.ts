
import { type KondisiKembali } from './konstanta';

import {
  angka,
  angkaAtauNull,
  benar,
  daftar,
  daftarWajib,
  idWajib,
  PANJANG_PARAGRAF,
  pemeriksa,
  rekaman,
  rekamanAtauNull,
  teksPendek,
  teksPendekAtauNull,
} from '@/core/rekaman';
import { z } from '@/core/skema';


/** One loan or planned request as the server lists it. */
export const SkemaPinjaman = z.object({
  id: idWajib(),
  nomor: teksPendek(),
  status: teksPendek(),
  status_label: teksPendek(),
  terlambat: benar(),
  barang_nama: teksPendek(),
  barang_kode: teksPendek(),
  unit_nama: teksPendek(),
  ruangan_nama: teksPendek(),
  batas_kembali: teksPendekAtauNull(),
  mulai: teksPendekAtauNull(),
  kondisi_kembali_label: teksPendek(),
});
export type Pinjaman = z.output<typeof SkemaPinjaman>;

const SkemaUnitRingkas = z.object({ id: idWajib(), nama: teksPendek() });

/**
 * The user's own borrowing data. The two lists of loans are what the screen
 * draws: an answer without them is broken, never "no loans".
 */
export const SkemaDataSayaPinjam = rekaman({
  unit: daftar(SkemaUnitRingkas),
  unit_bertugas: daftar(SkemaUnitRingkas),
  aktif: daftarWajib(SkemaPinjaman),
  riwayat: daftarWajib(SkemaPinjaman),
  jumlah_selesai: angka(0),
});
export type DataSayaPinjam = z.output<typeof SkemaDataSayaPinjam>;

/** Odd fields read as no units and no loans; an answer without the record is no answer. */
export const periksaDataSayaPinjam: (nilai: unknown) => DataSayaPinjam | null = pemeriksa(SkemaDataSayaPinjam);

// The item must be there: an answer without it is no result at all.
const objekAtauTiada = (v: unknown) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined);

const SkemaBarang = z.object({
  // The item was looked up by its code: a result without one is no result.
  kode: teksPendek().pipe(z.string().refine((kode) => kode.trim() !== '')),
  nama: teksPendek(),
  keadaan: teksPendek(),
  kategori_nama: teksPendek(),
  merek: teksPendek(),
  cara_pinjam_label: teksPendek(),
});

/**
 * The result of looking an item up in a unit. Whether the item is out and
 * whether it may be borrowed choose the panel: sent as anything else than
 * what they are, the answer is broken, never "cannot be borrowed".
 */
export const SkemaHasilCekBarang = z.object({
  barang: z.preprocess(objekAtauTiada, SkemaBarang),
  berjalan: z.preprocess(
    (v) => (v === undefined ? null : v),
    z.union([
      z.literal(null),
      z.object({ id: angkaAtauNull(), peminjam_nama: teksPendek(), nomor: teksPendek() }),
    ]),
  ),
  bisa_harian: z.boolean(),
  batas_kembali: teksPendekAtauNull(),
  alasan: teksPendek(PANJANG_PARAGRAF),
});
export type HasilCekBarang = z.output<typeof SkemaHasilCekBarang>;
export const periksaHasilCekBarang = pemeriksa(SkemaHasilCekBarang);

const SkemaPilihan = z.object({ id: idWajib(), nama: teksPendek() });
export type PilihanDosen = z.output<typeof SkemaPilihan>;

/** What a unit offers for a daily loan. */
export const SkemaPilihanPinjam = rekaman({
  // Without its lists the answer offers no room at all: it fails rather than reading as none.
  ruangan: daftarWajib(SkemaPilihan),
  dosen: daftarWajib(SkemaPilihan),
  unit: rekamanAtauNull({ teks_pernyataan: teksPendek(PANJANG_PARAGRAF) }),
});
export type PilihanPinjam = z.output<typeof SkemaPilihanPinjam>;
export const periksaPilihanPinjam: (nilai: unknown) => PilihanPinjam | null = pemeriksa(SkemaPilihanPinjam);

/** The body of a daily loan. */
export type BadanPinjamHarian = {
  unit: number;
  kode: string;
  ruangan: number;
  dosen: number | null;
  setuju: true;
};

/** What a return sends: the loan's id for the path, the condition and the note as the body. */
export type BadanKembalikan = {
  id: number;
  kondisi: KondisiKembali;
  catatan: string;
};

/** What the success alert of a daily loan reads from the answer's `data`. */
export const SkemaPinjamanBaru = rekaman({
  barang_nama: teksPendek(),
  nomor: teksPendek(),
  batas_kembali: teksPendekAtauNull(),
});
