/** @jest-environment node */
import { distorsikanData, UKURAN_DAFTAR_DISTORSI } from './distorsi';

// The fixture covers a list of records that contain a list, a plain list of records, and an empty
// list, which stays empty because there is no entry to repeat.
describe('long lists on cue', () => {
  it('grows the outermost lists and leaves the lists inside their entries as they are', () => {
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
    // The single source entry is repeated 5,000 times, so ids stay unique only because the copies
    // are renumbered from 100000 to 104999.
    expect(new Set(hasil.aktif.map((e) => e.id)).size).toBe(UKURAN_DAFTAR_DISTORSI);
  });
});
