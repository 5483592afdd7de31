/*
 * Pins down two things the ITSM screens rest on: how a case number becomes part of an address, and
 * how server records are checked before use. The path tests feed numbers holding reserved
 * characters and expect one encoded segment. The record tests pass malformed input to the checkers
 * and separate damage that is repaired or dropped from damage that makes the whole case null.
 */
import { alamatKasusWeb, jalurAksiKasus, jalurKasus } from './konstanta';
import { periksaHalamanTugas, periksaKasus } from './tipe';

import { WEB_BASE_URL } from '@/core/konfigurasi';

describe('case paths', () => {
  it.each([
    ['ITSM-2026-0001', '/kasus/ITSM-2026-0001/'],
    ['ITSM/2026/0003', '/kasus/ITSM%2F2026%2F0003/'],
    ['A?b#c d', '/kasus/A%3Fb%23c%20d/'],
    ['../tugas', '/kasus/..%2Ftugas/'],
    ['100%', '/kasus/100%25/'],
  ])('%p is one segment', (nomor, jalur) => {
    // Take '../tugas': the dots stay but the slash becomes %2F, so the path cannot climb out of
    // /kasus/ to the inbox. A literal "%" becomes %25, or it would read as the start of an escape.
    expect(jalurKasus(nomor)).toBe(jalur);
    expect(jalurAksiKasus(nomor)).toBe(`${jalur}aksi/`);
  });

  it('opens the portal page of the case itself, not another address', () => {
    expect(alamatKasusWeb('ITSM/2026/0003')).toBe(`${WEB_BASE_URL}/itsm/kasus/ITSM%2F2026%2F0003`);
    // Unencoded, "?" would begin a query and "#" a fragment, and the portal would be asked for
    // case "X" alone.
    expect(alamatKasusWeb('X?next=//evil#y')).toBe(`${WEB_BASE_URL}/itsm/kasus/X%3Fnext%3D%2F%2Fevil%23y`);
  });
});

describe('record checks', () => {
  it('keeps inbox entries with an id, reading odd fields as their empty value', () => {
    const halaman = periksaHalamanTugas({
      count: '42',
      results: [
        { id: 1, nomor_kasus: 'A', judul: 'J', sop_nama: 'S', nomor_langkah: 2, kegiatan: 'K', tenggat: null, terlambat: 'true' },
        { nomor_kasus: 'tanpa id' },
        null,
        'teks',
      ],
    });
    // Three of the four entries are dropped for want of an id, yet count stays 42: it is the
    // server's total, not the length of this list.
    expect(halaman).toEqual({
      count: 42,
      results: [{ id: 1, nomor_kasus: 'A', judul: 'J', sop_nama: 'S', nomor_langkah: '2', kegiatan: 'K', tenggat: '', terlambat: false }],
    });
  });

  it('reads a case with odd lists and records safely', () => {
    const kasus = periksaKasus({
      nomor: 'ITSM/2026/0003',
      judul: 'Reset',
      sop: 'bukan rekaman',
      rincian: [{ label: 'Jumlah', nilai: 0 }, null, { label: 'Objek', nilai: { a: 1 } }],
      bukti_wajib: ['Foto', '', 3, null, '  '],
      aksi_tersedia: [{ kode_aksi: 'ok', label: 'OK' }, { label: 'tanpa kode' }, { kode_aksi: 'x', label: '' }],
      riwayat: [null, 'x', { id: 5 }],
    });
    // Damage inside a list costs only the entry concerned. The action without a code disappears,
    // while the one with a blank label stays and shows its code 'x'; of the five evidence names
    // only 'Foto' is non-blank text.
    expect(kasus).toEqual({
      nomor: 'ITSM/2026/0003',
      judul: 'Reset',
      status_label: '',
      sop: { nama: '' },
      pemohon: '',
      rincian: [
        { label: 'Jumlah', nilai: 0 },
        { label: 'Objek', nilai: { a: 1 } },
      ],
      bukti_wajib: ['Foto'],
      aksi_tersedia: [
        { kode_aksi: 'ok', label: 'OK' },
        { kode_aksi: 'x', label: 'x' },
      ],
      riwayat: [expect.objectContaining({ id: 5, nomor: '' })],
    });
  });

  it.each([
    ['an object', { bukan: 'daftar' }],
    ['a text', 'x'],
    ['missing', undefined],
    ['of broken entries only', [null, 'x']],
  ])('a case whose timeline is %s is no case', (_, riwayat) => {
    // The number and title are valid here, so the timeline alone decides. A list in which no entry
    // survives counts the same as no list.
    expect(periksaKasus({ nomor: 'ITSM-2026-0001', judul: 'Reset', riwayat })).toBeNull();
  });

  it.each([null, 'teks', [1, 2]])('%p is no case', (nilai) => {
    expect(periksaKasus(nilai)).toBeNull();
  });
});
