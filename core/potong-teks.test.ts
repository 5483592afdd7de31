/*
 * Checks that a cut text stays within its limit, ellipsis included.
 */
import { potongTeks } from './potong-teks';

describe('potongTeks', () => {
  // For the emoji, the cut after index 3 would keep half a pair, so it moves back one and the
  // result has 4 units, not 5.
  it.each<[string, string, number, string]>([
    ['a short text stays', 'Judul', 10, 'Judul'],
    ['a text of exactly the limit stays', 'abcde', 5, 'abcde'],
    ['a longer text is cut with an ellipsis within the limit', 'abcdefgh', 5, 'abcd…'],
    ['a character of two code units is not split', 'abc😀def', 5, 'abc…'],
  ])('%s', (_n, teks, maks, hasil) => {
    expect(potongTeks(teks, maks)).toBe(hasil);
    expect(potongTeks(teks, maks).length).toBeLessThanOrEqual(maks);
  });

  it('cuts a hundred thousand characters to the limit', () => {
    expect(potongTeks('x'.repeat(100_000), 200)).toHaveLength(200);
  });
});
