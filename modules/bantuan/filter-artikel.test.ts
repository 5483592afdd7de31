/*
 * Runs sample filters through bersihkanFilterArtikel and checks that empty fields drop out while
 * filled ones stay; toEqual would also accept a dropped field left as undefined.
 */
import { bersihkanFilterArtikel } from './filter-artikel';
import { type FilterArtikel } from './tipe';

describe('bersihkanFilterArtikel', () => {
  it.each<[string, FilterArtikel, FilterArtikel]>([
    ['no field', {}, {}],
    ['an empty search is left out', { q: '' }, {}],
    ['an empty module is left out', { modul: '', q: 'sandi' }, { q: 'sandi' }],
    ['both fields stay', { modul: 'kartu', q: 'sandi' }, { modul: 'kartu', q: 'sandi' }],
  ])('%s', (_, filter, hasil) => {
    expect(bersihkanFilterArtikel(filter)).toEqual(hasil);
  });
});
