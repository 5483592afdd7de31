/*
 * Checks the text and tone of the loan and item badges against tables of codes. The two fall back
 * differently on a code that `konstanta` does not list: a loan keeps the label it came with and
 * turns neutral, while an item gets a fixed text.
 */
import { lencanaKeadaan, lencanaPinjaman } from './lencana';

describe('lencanaPinjaman', () => {
  // `toString` is found on every plain object through its prototype, so a lookup that did not
  // check for own keys would return a function as the tone.
  it.each([
    ['a late loan out', { terlambat: true, status: 'dipinjam', status_label: 'Dipinjam' }, 'Terlambat', 'bahaya'],
    ['a late pending request', { terlambat: true, status: 'diajukan', status_label: 'Diajukan' }, 'Terlambat', 'bahaya'],
    ['a pending request', { terlambat: false, status: 'diajukan', status_label: 'Diajukan' }, 'Diajukan', 'peringatan'],
    ['an approved request', { terlambat: false, status: 'disetujui', status_label: 'Disetujui' }, 'Disetujui', 'info'],
    ['a loan out', { terlambat: false, status: 'dipinjam', status_label: 'Dipinjam' }, 'Dipinjam', 'info'],
    ['a returned loan', { terlambat: false, status: 'dikembalikan', status_label: 'Dikembalikan' }, 'Dikembalikan', 'sukses'],
    ['a refused request', { terlambat: false, status: 'ditolak', status_label: 'Ditolak' }, 'Ditolak', 'bahaya'],
    ['a cancelled request', { terlambat: false, status: 'dibatalkan', status_label: 'Dibatalkan' }, 'Dibatalkan', 'netral'],
    ['an unknown status', { terlambat: false, status: 'diarsipkan', status_label: 'Diarsipkan' }, 'Diarsipkan', 'netral'],
    ['a status named like an object key', { terlambat: false, status: 'toString', status_label: 'x' }, 'x', 'netral'],
  ])('%s', (_, p, teks, nada) => {
    expect(lencanaPinjaman(p)).toEqual({ teks, nada });
  });
});

describe('lencanaKeadaan', () => {
  // `hilang` can be recorded at a return but has no entry in `INFO_KEADAAN`, so it ends in the
  // same fallback as the empty code.
  it.each([
    ['tersedia', 'Tersedia', 'sukses'],
    ['dipinjam', 'Dipinjam', 'peringatan'],
    ['rusak', 'Perlu perbaikan', 'bahaya'],
    ['nonaktif', 'Nonaktif', 'netral'],
    ['hilang', 'Keadaan tidak diketahui', 'netral'],
    ['', 'Keadaan tidak diketahui', 'netral'],
  ])('%j reads %s in tone %s', (keadaan, teks, nada) => {
    expect(lencanaKeadaan(keadaan)).toEqual({ teks, nada });
  });
});
