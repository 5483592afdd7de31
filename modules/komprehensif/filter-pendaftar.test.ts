/*
 * Checks that the filter sent to the server keeps a chosen tab and a trimmed search, and drops
 * either one when it is blank.
 */
import { bersihkanFilter } from './filter-pendaftar';

describe('manager filter', () => {
  it.each([
    ['"Semua" sends no tab', { tab: '', cari: '' }, {}],
    ['"Lulus" sends tab=hasil', { tab: 'hasil' }, { tab: 'hasil' }],
    ['search is trimmed', { cari: '  citra ' }, { cari: 'citra' }],
    ['a search of spaces is left out', { tab: 'menunggu', cari: '   ' }, { tab: 'menunggu' }],
  ])('%s', (_, filter, hasil) => {
    expect(bersihkanFilter(filter)).toEqual(hasil);
  });
});
