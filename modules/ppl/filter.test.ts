/*
 * Pins how a chip and a search text become the monitoring filter, and how empty fields are dropped
 * from one.
 */
import { bersihkanFilterPantau, filterPantau } from './filter';
import { FILTER_PESERTA_PPL, type FilterPantauPpl } from './konstanta';

describe('filterPantau', () => {
  it('keeps the chips in order', () => {
    // The order matters beyond display: filterPantau falls back to the first entry when a code
    // matches none.
    expect(FILTER_PESERTA_PPL.map((f) => f.label)).toEqual(['Semua', 'Berkas Lengkap', 'Belum Lengkap', 'Sudah Dinilai']);
  });

  // Outer blanks go and inner ones stay, so '  SMA 2 ' becomes 'SMA 2'.
  it.each([
    ['semua', '', {}],
    ['lengkap', '', { berkas: 'lengkap' }],
    ['belum', '', { berkas: 'belum' }],
    ['dinilai', '', { nilai: 'sudah' }],
    ['semua', '  SMA 2 ', { search: 'SMA 2' }],
    ['dinilai', 'ani', { nilai: 'sudah', search: 'ani' }],
    ['semua', '   ', {}],
  ] as const)('chip %s with search "%s"', (kode, cari, hasil) => {
    expect(filterPantau(kode, cari)).toEqual(hasil);
  });
});

describe('bersihkanFilterPantau', () => {
  it.each<[string, FilterPantauPpl, FilterPantauPpl]>([
    ['an empty search is left out', { search: '' }, {}],
    ['a blank search is left out', { search: '   ', nilai: 'sudah' }, { nilai: 'sudah' }],
    ['a search is trimmed', { search: ' dimas ', berkas: 'belum' }, { search: 'dimas', berkas: 'belum' }],
    ['the chip fields stay as they are', { berkas: 'lengkap', nilai: 'sudah' }, { berkas: 'lengkap', nilai: 'sudah' }],
  ])('%s', (_, filter, hasil) => {
    // toEqual treats a key holding undefined as absent, so these cases compare the fields that
    // carry a value.
    expect(bersihkanFilterPantau(filter)).toEqual(hasil);
  });
});
