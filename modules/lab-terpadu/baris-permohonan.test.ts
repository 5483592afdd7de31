/*
 * Checks how `barisPermohonan` lays two query states out as rows: headings with totals, loading
 * and empty rows, and row keys. Small builders make the records and query states, and `ringkas`
 * reduces the rows to strings so that a whole tab can be compared as one list.
 */
import { barisPermohonan } from './baris-permohonan';
import { type PermohonanAlat, type PermohonanRuangan } from './tipe';

import { type Halaman } from '@/core/rekaman';
import { type KeadaanMuat } from '@/ui/KeadaanKueri';

type KeadaanHalaman<T> = KeadaanMuat<Halaman<T>>;

const alat = (id: number): PermohonanAlat => ({
  id,
  nomor: `PA-${id}`,
  status: 'pending',
  status_label: 'Menunggu',
  keperluan: 'Praktikum',
  tanggal_mulai: null,
  tanggal_kembali: null,
  items: [],
});
const ruangan = (id: number): PermohonanRuangan => ({
  id,
  nomor: `PR-${id}`,
  status: 'disetujui',
  status_label: 'Disetujui',
  ruangan_nama: 'Lab Komputer 1',
  tanggal_mulai: null,
  jam_mulai: '08:00',
  jam_selesai: '10:00',
});

/**
 * The two states differ in `isPending`: without data, a pending query gives a loading row and a
 * failed one the empty text.
 */
const memuat = { data: undefined, isPending: true, isError: false };
const gagal = { data: undefined, isPending: false, isError: true };
/**
 * Pass `count` to stand for a list longer than its page, such as 2 rows out of 12.
 */
const halaman = <T>(results: T[], count = results.length) => ({
  data: { count, results },
  isPending: false,
  isError: false,
});

/**
 * Headings and empty rows become their text, the others their key, so order, wording and keys are
 * checked together.
 */
const ringkas = (a: KeadaanHalaman<PermohonanAlat>, r: KeadaanHalaman<PermohonanRuangan>) =>
  barisPermohonan(a, r).map((b) => (b.jenis === 'judul' ? b.judul : b.jenis === 'kosong' ? b.teks : b.kunci));

describe('rows of the requests tab', () => {
  it.each<[string, KeadaanHalaman<PermohonanAlat>, KeadaanHalaman<PermohonanRuangan>, string[]]>([
    ['both loading', memuat, memuat, ['Permohonan Alat (0)', 'alat:memuat', 'Booking Ruangan (0)', 'ruangan:memuat']],
    [
      'a failed list reads as an empty one',
      gagal,
      halaman([ruangan(4)]),
      ['Permohonan Alat (0)', 'Belum ada permohonan alat.', 'Booking Ruangan (1)', 'ruangan:4'],
    ],
    [
      'the count is the total, the rows are the page',
      halaman([alat(7), alat(3)], 12),
      halaman([]),
      ['Permohonan Alat (12)', 'alat:7', 'alat:3', 'Booking Ruangan (0)', 'Belum ada booking ruangan.'],
    ],
  ])('%s', (_, a, r, harapan) => {
    expect(ringkas(a, r)).toEqual(harapan);
  });

  it('a tool request and a booking with the same id keep apart keys, only the first heading opens the page', () => {
    const baris = barisPermohonan(halaman([alat(1)]), halaman([ruangan(1)]));
    // A Set drops duplicates: the four rows here must give four keys, and a shared one would leave
    // three.
    expect(new Set(baris.map((b) => b.kunci)).size).toBe(baris.length);
    // The test repeated in `map` narrows the union to the kind of row that has `pertama`.
    expect(baris.filter((b) => b.jenis === 'judul').map((b) => b.jenis === 'judul' && b.pertama)).toEqual([true, false]);
  });
});
