/*
 * Checks the sentence shown after a daily loan, both for a full answer and for one whose `data` is
 * unusable.
 */
import { pesanBerhasilPinjam } from './pesan';

describe('pesanBerhasilPinjam', () => {
  it('names the item, the loan number and the due time', () => {
    const jawaban = {
      message: 'Peminjaman harian berhasil dicatat.',
      data: { barang_nama: 'Proyektor Epson EB-X06', nomor: 'PJM-2026-0015', batas_kembali: '2026-03-02T17:00:00' },
    };
    expect(pesanBerhasilPinjam(jawaban)).toBe(
      'Proyektor Epson EB-X06 (PJM-2026-0015) tercatat dipinjam. Harap kembalikan sebelum 2 Mar 2026, 17.00.',
    );
  });

  it.each([
    ['no data', {}],
    ['data that is no record', { data: 'ok' }],
  ])('with %s still makes a sentence', (_, jawaban) => {
    // Name and number read as empty text and the missing time as a dash; the parse falls back
    // instead of throwing.
    expect(pesanBerhasilPinjam(jawaban)).toBe(' () tercatat dipinjam. Harap kembalikan sebelum -.');
  });
});
