import { potongTeks } from './potong-teks';
import { type Bentuk, type Skema, z } from './skema';


/**
 * Record checks at the door: every accessor turns the server's answer into the
 * record type its screen reads, so that an odd field never reaches a render.
 * Each builder below accepts anything and yields a safe value of its type.
 */

const adalahObjek = (nilai: unknown): nilai is Record<string, unknown> =>
  typeof nilai === 'object' && nilai !== null && !Array.isArray(nilai);

/** A finite number, or numeric text such as "7" read as one; anything else is null. */
export function angkaDari(nilai: unknown): number | null {
  if (typeof nilai === 'number') return Number.isFinite(nilai) ? nilai : null;
  if (typeof nilai === 'string' && nilai.trim() !== '') {
    const angka = Number(nilai);
    return Number.isFinite(angka) ? angka : null;
  }
  return null;
}

/** A text as sent, a finite number written out, anything else null. */
const teksDari = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

// The builders below are called once per field when a record type is declared;
// what runs per value is a plain function, never a schema built on the spot.

/** Text; a number is written out, anything else becomes the empty text. */
export const teks = () => z.preprocess((v) => teksDari(v) ?? '', z.string());

/**
 * Text with a natural bound (a name, an address, a code): anything longer is
 * cut. Such a record is kept on the device and drawn on every screen, so a
 * text of a hundred thousand characters must not reach the store or a layout.
 */
export const teksPendek = (maks = PANJANG_TEKS_PENDEK) =>
  z.preprocess((v) => potongTeks(teksDari(v) ?? '', maks), z.string());

/** Bounded text, or null where the server sent none. */
export const teksPendekAtauNull = (maks = PANJANG_TEKS_PENDEK) =>
  z.preprocess((v) => {
    const isi = teksDari(v);
    return isi === null ? null : potongTeks(isi, maks);
  }, z.string().nullable());

export const PANJANG_TEKS_PENDEK = 200;

/** The bound of a paragraph a screen draws in full: a reason, a note, a statement. */
export const PANJANG_PARAGRAF = 2_000;

/** How many entries a list of names (groups, roles, module codes) keeps. */
export const JUMLAH_NAMA_MAKS = 100;

/** Text, or null where the server sent none (a missing value stays told apart from ""). */
export const teksAtauNull = () => z.preprocess(teksDari, z.string().nullable());

/** A number (numeric text counts), or null. */
export const angkaAtauNull = () => z.preprocess(angkaDari, z.number().nullable());

/** A number (numeric text counts), or `cadangan` (0 unless given). */
export const angka = (cadangan = 0) => z.preprocess((v) => angkaDari(v) ?? cadangan, z.number());

/** True only when the server sent `true`: "false", 1 or a missing flag are all false. */
export const benar = () => z.preprocess((v) => v === true, z.boolean());

/** A key that a list is keyed by: a number or non-empty text; an entry without one is dropped. */
export const kunciWajib = () =>
  z.union([z.number().finite(), z.string().trim().min(1)]);

/** A whole-number id that must be there: an entry without one is dropped from its list. */
export const idWajib = () => z.preprocess(angkaDari, z.number().int());

/** One of the given codes, or `cadangan` for anything else. */
export const pilihan = <const T extends readonly [string, ...string[]]>(kode: T, cadangan: T[number]) =>
  z.preprocess((v) => (typeof v === 'string' && (kode as readonly string[]).includes(v) ? v : cadangan), z.enum(kode));

/**
 * A list: anything but a list is empty, and entries that fail their own check
 * (null, a text where a record belongs, a record without its key) are dropped.
 */
export function daftar<S extends Skema>(skemaEntri: S) {
  return z.preprocess(
    (v) => {
      if (!Array.isArray(v)) return [];
      const hasil: z.output<S>[] = [];
      for (const entri of v) {
        const diperiksa = skemaEntri.safeParse(entri);
        if (diperiksa.success) hasil.push(diperiksa.data);
      }
      return hasil;
    },
    // The entries were checked above; they are not checked twice.
    z.array(z.custom<z.output<S>>(() => true)),
  );
}

/**
 * A list the record cannot do without: anything but a list fails the whole
 * record (a broken answer, shown as a failure rather than as "none"), and so
 * does a list none of whose entries passes its check; otherwise entries that
 * fail their own check are dropped, as `daftar` drops them.
 */
export function daftarWajib<S extends Skema>(skemaEntri: S) {
  const isi = daftar(skemaEntri);
  return z
    .custom<unknown>((v) => Array.isArray(v) && (v.length === 0 || v.some((e) => skemaEntri.safeParse(e).success)))
    .pipe(isi);
}

/**
 * A list the server may send as null (told apart from an empty list): null
 * stays null, entries that fail their own check are dropped, and anything
 * else (a text or an object where the list belongs) fails the whole record.
 * Such a list decides what the user may open: a broken one must not read as
 * "none" and take the user's rights away.
 */
export function daftarAtauNull<S extends Skema>(skemaEntri: S, maks = Number.POSITIVE_INFINITY) {
  const isi = daftar(skemaEntri);
  return z
    .custom<unknown>((v) => v === null || Array.isArray(v))
    .pipe(
      z.preprocess(
        (v) => (Array.isArray(v) ? (isi.parse(v) as z.output<S>[]).slice(0, maks) : null),
        z.array(z.custom<z.output<S>>(() => true)).nullable(),
      ),
    );
}

/** True, false, or null for anything else (a flag whose absence means something). */
export const benarAtauNull = () => z.preprocess((v) => (typeof v === 'boolean' ? v : null), z.boolean().nullable());

/**
 * A flag that decides something (a right, a state the screen follows): a
 * boolean, or false where the server left it out; anything else fails the
 * record, since reading a bent flag as false would decide on data never sent.
 */
export const flagWajib = () => z.preprocess((v) => (v === undefined ? false : v), z.boolean());

/** As `flagWajib`, for a flag whose absence (or null) means "not told": null then. */
export const flagAtauNull = () => z.preprocess((v) => (v === undefined ? null : v), z.boolean().nullable());

/**
 * A list of names that decides what the user may open (groups, module codes):
 * null stays null, a list of at most `maksJumlah` texts of at most
 * `maksPanjang` characters stays exactly as sent, and anything else fails the
 * whole record. It is judged as sent: a name cut or an entry dropped would
 * decide on a list the server never sent.
 */
export function daftarNamaAtauNull(maksPanjang = PANJANG_TEKS_PENDEK, maksJumlah = JUMLAH_NAMA_MAKS) {
  return z.custom<string[] | null>(
    (v) =>
      v === null ||
      (Array.isArray(v) &&
        v.length <= maksJumlah &&
        v.every((nama) => typeof nama === 'string' && nama.length <= maksPanjang)),
  );
}

/**
 * A list that may be left out (then none) but, when sent, must be a list:
 * anything else fails the whole record. Entries that fail their own check are
 * dropped, as `daftar` drops them.
 */
export function daftarAtauTiada<S extends Skema>(skemaEntri: S) {
  const isi = daftar(skemaEntri);
  return z.custom<unknown>((v) => v === undefined || Array.isArray(v)).pipe(isi);
}

/** Text that must be there and be text: a record without it fails; a long one is cut for display. */
export const teksWajib = (maks = PANJANG_TEKS_PENDEK) =>
  z.preprocess((v) => (typeof v === 'string' ? potongTeks(v, maks) : v), z.string().trim().min(1));

/** A nested record: anything but an object reads as an object with no fields. */
export function rekaman<B extends Bentuk>(bentuk: B) {
  return z.preprocess((v) => (adalahObjek(v) ? v : {}), z.object(bentuk));
}

/** A nested record that may be missing: anything but an object is null. */
export function rekamanAtauNull<B extends Bentuk>(bentuk: B) {
  return z.preprocess((v) => (adalahObjek(v) ? v : null), z.object(bentuk).nullable());
}

/**
 * The checker of one record type for an accessor: the checked record, or null
 * when the answer holds no record at all (or one that fails a required key).
 */
export function pemeriksa<S extends Skema>(skema: S): (nilai: unknown) => z.output<S> | null {
  return (nilai) => {
    if (!adalahObjek(nilai)) return null;
    const hasil = skema.safeParse(nilai);
    return hasil.success ? hasil.data : null;
  };
}

/**
 * Thrown for an answer that holds no readable record, or no list where a
 * list belongs: the screen shows its failure, never "you have nothing".
 */
export class GalatRekaman extends Error {
  constructor() {
    super('Jawaban server tidak terbaca');
    this.name = 'GalatRekaman';
  }
}

/**
 * The record an answer holds, when it is the one that was asked for (by its
 * id, number, slug or code): an answer about another record is a broken one,
 * shown as the screen's failure, never drawn in the asked one's place.
 */
export function yangDiminta<T>(rekaman: T, diminta: (r: T) => boolean): T {
  if (!diminta(rekaman)) throw new GalatRekaman();
  return rekaman;
}

/**
 * The checker of a list an answer is itself: its entries as `daftar` keeps
 * them. Anything but a list, or a list none of whose entries passes its check,
 * is a broken answer; a list the server sent empty stays empty.
 */
export function pemeriksaDaftar<S extends Skema>(skemaEntri: S): (nilai: unknown) => z.output<S>[] {
  const isi = daftar(skemaEntri);
  return (nilai) => {
    if (!Array.isArray(nilai)) throw new GalatRekaman();
    const hasil = isi.parse(nilai) as z.output<S>[];
    if (nilai.length > 0 && hasil.length === 0) throw new GalatRekaman();
    return hasil;
  };
}

/** A page as list end points send it: `count` (the total) and the checked `results`. */
export type Halaman<T> = { count: number; results: T[] };

/** The checker of a page whose entries follow `skemaEntri`; `count` falls back to the entries kept. */
export function pemeriksaHalaman<S extends Skema>(skemaEntri: S): (nilai: unknown) => Halaman<z.output<S>> {
  const periksa = pemeriksaDaftar(skemaEntri);
  return (nilai) => {
    if (!adalahObjek(nilai)) throw new GalatRekaman();
    const results = periksa(nilai.results);
    const count = angkaDari(nilai.count);
    return { count: count !== null && count >= 0 ? count : results.length, results };
  };
}
