import { bacaSkor, mulaiNilaiDpl, periksaNilaiDpl } from './nilai-dpl';
import { type KriteriaPpl } from './tipe';

const KRITERIA: KriteriaPpl[] = [
  { kode: 'a', label: 'Perencanaan', bobot: '30' },
  { kode: 'b', label: 'Pelaksanaan', bobot: '50' },
  { kode: 'c', label: 'Sikap', bobot: '20' },
];

describe('mulaiNilaiDpl', () => {
  it.each<[string, Record<string, unknown> | null, { skor: Record<string, string>; catatan: string }]>([
    ['no stored scores: all empty', null, { skor: { a: '', b: '', c: '' }, catatan: '' }],
    ['a stored 0 shows as 0', { a: 0, b: 75.5, c: 100, catatan: 'Baik' }, { skor: { a: '0', b: '75.5', c: '100' }, catatan: 'Baik' }],
    ['null and absent scores are empty', { a: null, catatan: null }, { skor: { a: '', b: '', c: '' }, catatan: '' }],
    ['numeric text is written as a number', { a: '70', b: ' 80 ', c: 'x' }, { skor: { a: '70', b: '80', c: '' }, catatan: '' }],
    ['a note that is no text is empty', { a: 1, catatan: 42 }, { skor: { a: '1', b: '', c: '' }, catatan: '' }],
  ])('%s', (_, skor, hasil) => {
    expect(mulaiNilaiDpl(KRITERIA, { skor })).toEqual(hasil);
  });
});

describe('bacaSkor', () => {
  it.each<[string, string | undefined, number | null]>([
    ['a whole number', '80', 80],
    ['a decimal comma', '87,5', 87.5],
    ['a decimal point', '87.5', 87.5],
    ['whitespace around', '  90 ', 90],
    ['0', '0', 0],
    ['100', '100', 100],
    ['above 100', '100.01', null],
    ['below 0', '-1', null],
    ['letters', 'delapan', null],
    ['a number with a tail', '80a', null],
    ['two commas', '8,5,1', null],
    ['exponent notation', '1e2', null],
    ['blank', '   ', null],
    ['empty', '', null],
    ['missing', undefined, null],
  ])('%s', (_, teks, hasil) => {
    expect(bacaSkor(teks)).toBe(hasil);
  });
});

describe('periksaNilaiDpl', () => {
  const form = (a: string, b: string, c: string, catatan = '') => ({ skor: { a, b, c }, catatan });

  it('builds the payload with one number per criterion and the trimmed note', () => {
    expect(periksaNilaiDpl(KRITERIA, form('80', '87,5', '0', '  Mantap  '))).toEqual({
      payload: { catatan: 'Mantap', a: 80, b: 87.5, c: 0 },
    });
  });

  it.each([
    ['the second out of range while the third is blank names the second', form('80', '101', ''), 'Pelaksanaan'],
    ['a blank first criterion is named', form('', '101', '70'), 'Perencanaan'],
    ['a blank last criterion is named', form('80', '90', ' '), 'Sikap'],
    ['text that is no number is named', form('80', 'abc', '70'), 'Pelaksanaan'],
  ])('%s', (_, f, label) => {
    const hasil = periksaNilaiDpl(KRITERIA, f);
    expect('salah' in hasil && hasil.salah.label).toBe(label);
  });

  it('refuses a criterion the form holds no text for', () => {
    const hasil = periksaNilaiDpl(KRITERIA, { skor: { a: '80', b: '80' }, catatan: '' });
    expect('salah' in hasil && hasil.salah.kode).toBe('c');
  });
});
