/*
 * Checks the plain functions that decide what the item screen shows: which unit applies, whether
 * the user is an officer there, which lecturers are offered, which panel opens and how the item's
 * details read. They are called directly with small built records, with no server or rendering.
 * The tables also fix the order of precedence where several conditions hold at once.
 */
import {
  adalahPetugas,
  dosenTampil,
  panelKonfirmasi,
  rincianBarang,
  unitBerlaku,
  unitCariManual,
} from './konfirmasi';
import { type DataSayaPinjam, type HasilCekBarang } from './tipe';

/**
 * Builds the user's data from unit ids alone; the loan lists stay empty because these cases turn
 * only on the units.
 */
const data = (unit: number[], bertugas: number[]): DataSayaPinjam => ({
  unit: unit.map((id) => ({ id, nama: `Unit ${id}` })),
  unit_bertugas: bertugas.map((id) => ({ id, nama: `Unit ${id}` })),
  aktif: [],
  riwayat: [],
  jumlah_selesai: 0,
});

describe('unit in effect', () => {
  // The parameter wins without being looked up in the data: '2' gives 2 though only units 1 and 3
  // are listed, and '7' works before any data has loaded. Text that is not a usable id, such as
  // 'abc' or '0', falls through to the units on duty, then to the open ones.
  it.each<[string, string, DataSayaPinjam | undefined, number | null]>([
    ['the parameter wins', '2', data([1], [3]), 2],
    ['a parameter with spaces is read', ' 2 ', data([1], []), 2],
    ['an empty parameter: the first unit on duty', '', data([1, 2], [3, 4]), 3],
    ['a non-numeric parameter: the first unit on duty', 'abc', data([1], [3]), 3],
    ['zero: the first unit on duty', '0', data([1], [3]), 3],
    ['no unit on duty: the first open unit', '', data([5, 1], []), 5],
    ['no units at all: none', '', data([], []), null],
    ['no data yet: none', '', undefined, null],
    ['no data yet, but a parameter', '7', undefined, 7],
  ])('%s', (_, param, d, hasil) => {
    expect(unitBerlaku(param, d)).toBe(hasil);
  });
});

describe('unit of the manual lookup', () => {
  // The result is text, with empty text for no unit, unlike unitBerlaku, which gives a number or
  // null.
  it.each<[string, DataSayaPinjam | undefined, string]>([
    ['an officer looks in the first unit on duty, even when others are listed first', data([2, 1], [1]), '1'],
    ['otherwise the first open unit', data([2, 1], []), '2'],
    ['no unit at all: empty', data([], []), ''],
    ['before the data is loaded: empty', undefined, ''],
  ])('%s', (_, d, hasil) => {
    expect(unitCariManual(d)).toBe(hasil);
  });
});

describe('officer', () => {
  // Duty is judged per unit: the same data makes the user an officer in unit 1 and not in unit 2.
  it.each<[string, DataSayaPinjam | undefined, number | null, boolean]>([
    ['on duty in the unit', data([1, 2], [1]), 1, true],
    ['on duty elsewhere', data([1, 2], [1]), 2, false],
    ['no unit in effect', data([1], [1]), null, false],
    ['no data', undefined, 1, false],
  ])('%s', (_, d, unit, hasil) => {
    expect(adalahPetugas(d, unit)).toBe(hasil);
  });
});

describe('shown lecturers', () => {
  // Twenty entries, more than the limit of fifteen, so that the cut can be seen.
  const dosen = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, nama: `Dosen Nomor ${i + 1}` }));
  const daftar = [
    { id: 1, nama: 'Dr. Eka Wulandari' },
    { id: 2, nama: 'Bambang Setiawan' },
    { id: 3, nama: 'REKA Pratama' },
  ];
  it.each<[string, string, number[]]>([
    ['no search: all, in order', '', [1, 2, 3]],
    ['a blank search is no search', '   ', [1, 2, 3]],
    ['lower case finds capitals, in any part', 'eka', [1, 3]],
    ['upper case finds lower case', 'SETIA', [2]],
    ['the search is trimmed', '  wulan ', [1]],
    ['no match: none', 'zz', []],
  ])('%s', (_, cari, id) => {
    expect(dosenTampil(daftar, cari).map((d) => d.id)).toEqual(id);
  });

  it('offers at most the first fifteen matches', () => {
    expect(dosenTampil(dosen, 'dosen').map((d) => d.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // The filter must run before the cut: '1' matches 1 and 10 to 19, eleven in all. Cutting to
    // fifteen first would lose 16 to 19.
    expect(dosenTampil(dosen, '1').map((d) => d.id)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });
});

describe('panel choice', () => {
  // The base result is a refusal, with no running loan and no daily loan allowed; a case states
  // only what differs, spread last so that it wins.
  const hasil = (ubah: Partial<HasilCekBarang>): HasilCekBarang => ({
    barang: { kode: 'BRG-1', nama: 'Barang', keadaan: 'tersedia', kategori_nama: '', merek: '', cara_pinjam_label: '' },
    berjalan: null,
    bisa_harian: false,
    batas_kembali: null,
    alasan: '',
    ...ubah,
  });
  const berjalan = { id: 13, peminjam_nama: 'Ani', nomor: 'PJM-1' };
  // The return panel needs an officer and a running loan with an id, and then beats a permitted
  // daily loan. Otherwise bisa_harian decides between the daily panel and the refusal, so an
  // officer whose running loan has a null id is treated like anyone else.
  it.each<[string, Partial<HasilCekBarang>, boolean, string]>([
    ['an officer, an item out on loan: return', { berjalan }, true, 'kembali'],
    ['an officer, out on loan, even when the server allows a daily loan', { berjalan, bisa_harian: true }, true, 'kembali'],
    ['the borrower (no officer) of an item out: refusal', { berjalan }, false, 'tolak'],
    ['an officer, a running loan without an id: like anyone else', { berjalan: { ...berjalan, id: null }, bisa_harian: true }, true, 'harian'],
    ['an officer, an item not out, open for the day: daily loan', { bisa_harian: true }, true, 'harian'],
    ['anyone, open for the day: daily loan', { bisa_harian: true }, false, 'harian'],
    ['anyone, not open: refusal', {}, false, 'tolak'],
    ['an officer, not out and not open: refusal', {}, true, 'tolak'],
  ])('%s', (_, ubah, petugas, panel) => {
    expect(panelKonfirmasi(hasil(ubah), petugas)).toBe(panel);
  });
});

describe('rincianBarang', () => {
  // A blank part is dropped together with its separator, and a lone space counts as blank, so
  // three blank parts give empty text rather than stray dots.
  it.each([
    [['Elektronik', 'Epson', 'Pinjam harian'], 'Elektronik · Epson · Pinjam harian'],
    [['Aksesori', '', 'Pinjam harian'], 'Aksesori · Pinjam harian'],
    [['', ' ', ''], ''],
  ])('%j → %j', ([kategori_nama, merek, cara_pinjam_label], hasil) => {
    // Code, name and condition are fixed fillers that must not turn up in the expected text.
    expect(rincianBarang({ kode: 'X', nama: 'Y', keadaan: 'tersedia', kategori_nama, merek, cara_pinjam_label })).toBe(hasil);
  });
});
