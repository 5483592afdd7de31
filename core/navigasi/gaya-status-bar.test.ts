/*
 * Checks that the splash comes first, then the screens with a dark top, and that the colour scheme
 * decides only for the rest.
 */
import { statusBarTerang } from './gaya-status-bar';

describe('statusBarTerang', () => {
  // Columns are segments, splash shown, dark scheme, light content expected. `ganti-sandi` is the
  // one `(auth)` screen here that follows the scheme.
  it.each<[string[], boolean, boolean, boolean]>([
    [['(tabs)', 'profil'], true, false, true],
    [['(auth)', 'masuk'], false, false, true],
    [['(auth)', 'ganti-sandi'], false, false, false],
    [['(auth)', 'ganti-sandi'], false, true, true],
    [['kartu'], false, false, true],
    [['(tabs)'], false, false, true],
    [['(tabs)', 'index'], false, false, true],
    [['(tabs)', 'pindai'], false, false, true],
    [['(tabs)', 'notifikasi'], false, false, false],
    [['modul', 'ppl'], false, false, false],
    [['modul', 'ppl'], false, true, true],
    [[], false, false, false],
  ])('%j splash=%s dark=%s → light %s', (segmen, splash, gelap, harapan) => {
    expect(statusBarTerang(segmen, splash, gelap)).toBe(harapan);
  });
});
