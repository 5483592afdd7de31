/** @jest-environment node */
import { distorsikanData, UKURAN_DAFTAR_DISTORSI } from './distorsi';

describe('long lists on cue', () => {
  it('grows the outermost lists and leaves the lists inside their entries as they are', () => {
    // Covers three cases at once: an entry holding a nested list, a plain entry and an empty list,
    // which has no entry to repeat and so stays empty.
    const data = { aktif: [{ id: 1, linimasa: [{ a: 1 }, { a: 2 }] }], riwayat: [{ id: 2 }], kosong: [] };
    const hasil = distorsikanData(data, 'daftar-besar') as {
      aktif: { id: number; linimasa: unknown[] }[];
      riwayat: unknown[];
      kosong: unknown[];
    };
    expect(hasil.aktif).toHaveLength(UKURAN_DAFTAR_DISTORSI);
    expect(hasil.riwayat).toHaveLength(UKURAN_DAFTAR_DISTORSI);
    expect(hasil.kosong).toEqual([]);
    expect(hasil.aktif.every((e) => e.linimasa.length === 2)).toBe(true);
    // The single entry with id 1 is repeated under ids 100000 to 104999, so the set keeps all
    // 5,000.
    expect(new Set(hasil.aktif.map((e) => e.id)).size).toBe(UKURAN_DAFTAR_DISTORSI);
  });
});

describe('records without their fields on cue', () => {
  // The page row shows that `count` survives while each entry of `results` is stripped; null
  // passes through unchanged.
  it.each([
    ['a record', { id: 7, judul: 'A', isi: 'B' }, { id: 7 }],
    ['a record without an id', { judul: 'A' }, {}],
    ['a list of records', [{ id: 1, a: 1 }, { b: 2 }], [{ id: 1 }, {}]],
    ['a page', { count: 2, results: [{ id: 1, a: 1 }, { id: 2 }] }, { count: 2, results: [{ id: 1 }, { id: 2 }] }],
    ['a payload that is no record', null, null],
  ])('strips %s to its id', (_, data, hasil) => {
    expect(distorsikanData(data, 'hilang')).toEqual(hasil);
  });
});
