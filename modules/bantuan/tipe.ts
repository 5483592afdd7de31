import { angka, daftar, idWajib, pemeriksa, pemeriksaHalaman, rekaman, teks, teksAtauNull } from '@/core/rekaman';
import { z } from '@/core/skema';


/**
 * A category of the help home; guides carry its `kode` in their `modul`. The
 * chips are keyed by the code and "" means "all", so an entry without a code is dropped.
 */
export const SkemaKategoriBantuan = rekaman({
  kode: teks().pipe(z.string().min(1)),
  nama: teks(),
  jumlah: angka(0),
});
export type KategoriBantuan = z.output<typeof SkemaKategoriBantuan>;

/**
 * The help home: its categories in the order to show them. Left out, they are
 * none; anything else where the list belongs is a broken answer, which the
 * screen's "Muat Ulang" reads again (read as none, the chips would stay away
 * until a pull).
 */
export const SkemaBerandaBantuan = rekaman({
  kategori: z.custom<unknown>((v) => v === undefined || Array.isArray(v)).pipe(daftar(SkemaKategoriBantuan)),
});

/** Text that must be sent as text with something in it; it is kept whole (the screens cut what they draw). */
const teksIsi = () => z.string().refine((t) => t.trim() !== '');

/**
 * A guide as the list sends it; the article answer adds its body and date.
 * Rows are keyed by `id`; a guide without its slug cannot be opened and one
 * without its title has nothing to show, so either is a broken entry.
 */
const bidangArtikel = {
  id: idWajib(),
  slug: teksIsi(),
  judul: teksIsi(),
  ringkas: teks(),
  modul: teks(),
  modul_nama: teks(),
  isi: teks(),
  updated_at: teksAtauNull(),
};
export const SkemaArtikelBantuan = rekaman(bidangArtikel);
export type ArtikelBantuan = z.output<typeof SkemaArtikelBantuan>;

/**
 * The article itself: its body must be sent as text (a number is written
 * out), or the answer is broken: a guide without its body is no guide, never
 * an empty one.
 */
const SkemaArtikelLengkap = rekaman({
  ...bidangArtikel,
  isi: z.preprocess((v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : v), z.string()),
});

export const periksaBeranda = pemeriksa(SkemaBerandaBantuan);
export const periksaHalamanArtikel = pemeriksaHalaman(SkemaArtikelBantuan);
export const periksaArtikel = pemeriksa(SkemaArtikelLengkap);

/** What the guide list is asked for; a field without a value is not sent. */
export type FilterArtikel = {
  modul?: string;
  q?: string;
};

/** The feedback answer, passed on whole. */
export type JawabanUmpanBalik = {
  message?: unknown;
  data?: unknown;
  [lain: string]: unknown;
};

/** One section of the grouped list. */
export type GrupArtikel = {
  kategori: KategoriBantuan;
  artikel: ArtikelBantuan[];
};
