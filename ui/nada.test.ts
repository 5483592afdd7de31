/*
 * Checks that a code in the table gives its tone, while unknown, empty, inherited or differently
 * cased codes give "netral".
 */
import { type Nada, nadaDari } from './nada';

const TABEL: Readonly<Partial<Record<string, Nada>>> = { menunggu: 'peringatan', batal: 'netral', lulus: 'sukses' };

describe('nadaDari', () => {
  it.each([
    ['menunggu', 'peringatan'],
    ['lulus', 'sukses'],
    ['batal', 'netral'],
    ['baru', 'netral'],
    ['', 'netral'],
    ['constructor', 'netral'],
    ['MENUNGGU', 'netral'],
  ])('%p → %p', (kode, nada) => {
    expect(nadaDari(TABEL, kode)).toBe(nada);
  });
});
