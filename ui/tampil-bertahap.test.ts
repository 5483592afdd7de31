import { potongBertahap } from '@/ui/tampil-bertahap';

const angka = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('potongBertahap', () => {
  it.each([
    ['shorter than the cut: whole', 3, 5, undefined, [1, 2, 3], 0],
    ['as long as the cut: whole', 5, 5, undefined, [1, 2, 3, 4, 5], 0],
    ['longer: the first ones and the rest counted', 8, 5, undefined, [1, 2, 3, 4, 5], 3],
    ['the kept entry among the first: nothing added', 8, 5, (n: number) => n === 2, [1, 2, 3, 4, 5], 3],
    ['the kept entry further on: drawn after them, not counted as left', 8, 5, (n: number) => n === 7, [1, 2, 3, 4, 5, 7], 2],
    ['no entry kept matches: the first ones', 8, 5, (n: number) => n === 99, [1, 2, 3, 4, 5], 3],
    ['empty', 0, 5, undefined, [], 0],
  ])('%s', (_, n, batas, tetap, tampil, sisa) => {
    expect(potongBertahap(angka(n), batas, tetap)).toEqual({ tampil, sisa });
  });

  it('never hands out the list it was given, so a caller may not change it through the result', () => {
    const daftar = angka(3);
    expect(potongBertahap(daftar, 5).tampil).not.toBe(daftar);
  });
});
