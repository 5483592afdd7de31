/*
 * Checks that a screen's title is trimmed before the app's name is added, and that a missing or
 * blank one leaves the name alone.
 */
import { judulDokumen } from './judul-dokumen';

describe('the browser tab title', () => {
  it.each([
    ['follows the screen with the app after it', 'Lab Terpadu', 'Lab Terpadu · Nuvara Kambari'],
    ['trims a drawn heading', '  Kartu Digital \n', 'Kartu Digital · Nuvara Kambari'],
    ['is the app alone for a screen without a title', undefined, 'Nuvara Kambari'],
    ['is the app alone for a blank title', '   ', 'Nuvara Kambari'],
  ])('%s', (_, layar, judul) => {
    expect(judulDokumen(layar)).toBe(judul);
  });
});
