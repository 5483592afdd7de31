/*
 * Pins that both parts are trimmed, a blank build is dropped, and a build without a version gives
 * null.
 */
import { teksVersi } from './versi-aplikasi';

describe('the version line', () => {
  it.each([
    ['1.2.0', '37', 'Versi 1.2.0 (37)'],
    [' 1.2.0 ', ' 37 ', 'Versi 1.2.0 (37)'],
    ['1.2.0', null, 'Versi 1.2.0'],
    ['1.2.0', '', 'Versi 1.2.0'],
    [null, '37', null],
    [undefined, undefined, null],
  ])('version %p and build %p read %p', (versi, build, teks) => {
    expect(teksVersi(versi, build)).toBe(teks);
  });
});
