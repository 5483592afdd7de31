/*
 * Follows an assessment through its three steps: stored scores become form texts, a text is read
 * as a number, and the whole form becomes either a payload or one refusal. Scores are matched to
 * criteria by position, so the order of `KRITERIA` decides which code and label each text belongs
 * to.
 */
import { bacaSkor, type IsianNilaiDpl, mulaiNilaiDpl, skemaNilaiDpl } from './nilai-dpl';
import { type KriteriaPpl } from './tipe';

const KRITERIA: KriteriaPpl[] = [
  { kode: 'a', label: 'Perencanaan', bobot: '30' },
  { kode: 'b', label: 'Pelaksanaan', bobot: '50' },
  { kode: 'c', label: 'Sikap', bobot: '20' },
];

describe('mulaiNilaiDpl', () => {
  // Each expected list has one text per criterion even when nothing is stored; leaving out a blank
  // would shift the later scores onto the wrong criterion.
  it.each<[string, Record<string, unknown> | null, IsianNilaiDpl]>([
    ['no stored scores: all empty', null, { skor: ['', '', ''], catatan: '' }],
    ['a stored 0 shows as 0', { a: 0, b: 75.5, c: 100, catatan: 'Baik' }, { skor: ['0', '75.5', '100'], catatan: 'Baik' }],
    ['null and absent scores are empty', { a: null, catatan: null }, { skor: ['', '', ''], catatan: '' }],
    ['numeric text is written as a number', { a: '70', b: ' 80 ', c: 'x' }, { skor: ['70', '80', ''], catatan: '' }],
    ['a note that is no text is empty', { a: 1, catatan: 42 }, { skor: ['1', '', ''], catatan: '' }],
  ])('%s', (_, skor, hasil) => {
    expect(mulaiNilaiDpl(KRITERIA, { skor })).toEqual(hasil);
  });

  it('keeps the order of the criteria for codes that look like numbers', () => {
    const angka: KriteriaPpl[] = [
      { kode: '10', label: 'Sepuluh', bobot: '50' },
      { kode: '2', label: 'Dua', bobot: '50' },
    ];
    // JavaScript lists integer-like keys in ascending order, so walking the stored object would
    // give 2 before 10. The expected order is that of the criteria: 100 for `10`, then 20 for `2`.
    expect(mulaiNilaiDpl(angka, { skor: { 2: 20, 10: 100 } }).skor).toEqual(['100', '20']);
  });
});

describe('bacaSkor', () => {
  // Both ends of 0 to 100 are allowed. `Number` alone would read `1e2` as 100 and an empty text as
  // 0, so the pattern has to refuse them first. Only the first comma is replaced, which leaves
  // `8.5,1` to be refused.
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

describe('skemaNilaiDpl', () => {
  const skema = skemaNilaiDpl(KRITERIA);
  const isian = (skor: string[], catatan = ''): IsianNilaiDpl => ({ skor, catatan });

  it('gives the payload with one number per criterion and the trimmed note', () => {
    expect(skema.parse(isian(['80', '87,5', '0'], '  Mantap  '))).toEqual({ catatan: 'Mantap', a: 80, b: 87.5, c: 0 });
  });

  // Checking stops at the first bad score: with 80, 101 and a blank, the first passes, the second
  // is refused and the third is never reached. A list that is too short reads as undefined at the
  // missing position and is refused like a blank.
  it.each<[string, IsianNilaiDpl, string]>([
    ['the second out of range while the third is blank names the second', isian(['80', '101', '']), 'Pelaksanaan'],
    ['a blank first criterion is named', isian(['', '101', '70']), 'Perencanaan'],
    ['a blank last criterion is named', isian(['80', '90', ' ']), 'Sikap'],
    ['text that is no number is named', isian(['80', 'abc', '70']), 'Pelaksanaan'],
    ['a criterion the form holds no text for is named', isian(['80', '80']), 'Sikap'],
  ])('%s, with one message only', (_, nilai, label) => {
    const hasil = skema.safeParse(nilai);
    expect(hasil.error?.issues.map((i) => i.message)).toEqual([`Masukkan skor 0–100 untuk ${label}.`]);
  });
});
