/** @jest-environment node */
import { adalahSpasi } from './spasi';

describe('adalahSpasi', () => {
  it.each([
    [0x20, true],
    [0x09, true],
    [0x0b, true],
    [0x0c, true],
    [0x0a, true],
    [0x0d, true],
    [0xa0, true],
    [0xfeff, true],
    [0x2003, true],
    [0x3000, true],
    [0x2028, true],
    [0x2029, true],
    [0x200b, false], // zero-width space is no space separator
    [0x180e, false],
    [0x85, false],
    [0x41, false],
  ])('U+%s → %s', (kode, harapan) => {
    expect(adalahSpasi(kode)).toBe(harapan);
  });

  it('matches the JavaScript whitespace class on every code unit', () => {
    const beda: string[] = [];
    // Covers every value charCodeAt can return, so no input to the scanner lies outside this
    // comparison.
    for (let k = 0; k <= 0xffff; k++) {
      // Differences are collected in hexadecimal, so one failure lists all of them instead of
      // stopping at the first.
      if (adalahSpasi(k) !== /\s/.test(String.fromCharCode(k))) beda.push(k.toString(16));
    }
    expect(beda).toEqual([]);
  });
});
