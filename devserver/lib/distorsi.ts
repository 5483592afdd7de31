/**
 * Odd answers on cue, for fault crawls: the server answers as usual, then the
 * answer is bent the way a faulty or hostile back-end might bend it.
 */

export const JENIS_DISTORSI = [
  /** Every record of the payload (each list entry, or the payload itself) becomes null. */
  'rekaman-null',
  /** Every field takes a wrong type: text → object, number → text, flag → text, list → text. */
  'tipe-salah',
  /** Every list becomes a text, and a page's `results` an object. */
  'bukan-daftar',
  /** Every record loses its fields but its `id` (a page keeps `count` and `results`, whose entries lose theirs). */
  'hilang',
  /** Every text becomes 100,000 characters long. */
  'teks-panjang',
  /** Every outermost non-empty list grows to 5,000 entries (ids kept unique); lists inside its entries stay. */
  'daftar-besar',
  /** A 500 whose body is an HTML page. */
  'html-500',
  /** A 200 whose body is not valid JSON. */
  'json-rusak',
] as const;

export type JenisDistorsi = (typeof JENIS_DISTORSI)[number];

export type AturanDistorsi = { jenis: JenisDistorsi; path: string; sisa: number };

export const PANJANG_TEKS_DISTORSI = 100_000;
export const UKURAN_DAFTAR_DISTORSI = 5_000;

type Json = unknown;

const objek = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

function petakan(v: Json, daun: (v: Json) => Json, daftar: (v: Json[]) => Json): Json {
  if (Array.isArray(v)) return daftar(v.map((x) => petakan(x, daun, daftar)));
  if (objek(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, petakan(x, daun, daftar)]));
  return daun(v);
}

function tipeSalah(v: Json): Json {
  if (Array.isArray(v)) return 'x';
  if (objek(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, tipeSalah(x)]));
  if (typeof v === 'string') return {};
  if (typeof v === 'number') return 'x';
  if (typeof v === 'boolean') return String(v);
  return v;
}

/** A record stripped to its `id` (or to nothing); a list's entries each stripped. */
function tanpaIsi(v: Json): Json {
  if (Array.isArray(v)) return v.map(tanpaIsi);
  if (objek(v)) return 'id' in v ? { id: v.id } : {};
  return v;
}

function perbanyak(daftar: Json[]): Json {
  if (daftar.length === 0) return daftar;
  return Array.from({ length: UKURAN_DAFTAR_DISTORSI }, (_, i) => {
    const contoh = daftar[i % daftar.length];
    // Entries stay told apart, as a real long list's would.
    return objek(contoh) && 'id' in contoh ? { ...contoh, id: 100_000 + i } : contoh;
  });
}

/**
 * Grows the outermost lists only: growing the lists inside each grown entry
 * too would multiply (5,000 × 5,000 entries) past what an answer can hold.
 */
function perbesar(v: Json): Json {
  if (Array.isArray(v)) return perbanyak(v);
  if (objek(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, perbesar(x)]));
  return v;
}

/** The payload (`data`) of a JSON answer bent by `jenis`; the envelope around it stays. */
export function distorsikanData(data: Json, jenis: JenisDistorsi): Json {
  switch (jenis) {
    case 'rekaman-null':
      if (objek(data) && Array.isArray(data.results)) return { ...data, results: data.results.map(() => null) };
      if (Array.isArray(data)) return data.map(() => null);
      return null;
    case 'tipe-salah':
      return tipeSalah(data);
    case 'bukan-daftar':
      if (objek(data) && Array.isArray(data.results)) {
        return { ...(petakan(data, (x) => x, () => 'x') as Record<string, Json>), results: {} };
      }
      return petakan(data, (x) => x, () => 'x');
    case 'hilang':
      if (objek(data) && Array.isArray(data.results)) return { ...data, results: data.results.map(tanpaIsi) };
      return tanpaIsi(data);
    case 'teks-panjang':
      return petakan(data, (x) => (typeof x === 'string' ? x.padEnd(PANJANG_TEKS_DISTORSI, 'x') : x), (d) => d);
    case 'daftar-besar':
      return perbesar(data);
    default:
      return data;
  }
}

export const HTML_500 = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>';
export const JSON_RUSAK = '{"data": {"results": [1, 2,';
