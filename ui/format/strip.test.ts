/*
 * Checks that missing or blank text becomes "-" and other text keeps its outer blanks.
 */
import { atauStrip } from './strip';

describe('atauStrip', () => {
  it.each<[string | null | undefined, string]>([
    ['R. 201', 'R. 201'],
    [' R. 201 ', ' R. 201 '],
    ['', '-'],
    ['   ', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%j shows as %j', (teks, hasil) => {
    expect(atauStrip(teks)).toBe(hasil);
  });
});
