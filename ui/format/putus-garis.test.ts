/*
 * Compares texts before and after the zero-width space is added behind slashes.
 */
import { putusSetelahGaris } from './putus-garis';

describe('putusSetelahGaris', () => {
  // A slash counts only if a non-space character follows, so both slashes in "a / b c/" stay
  // untouched.
  it.each([
    ['a slash between words', 'Masalah perangkat/aplikasi', 'Masalah perangkat/\u200Baplikasi'],
    ['every slash', 'TOEFL/TOAFL/IELTS', 'TOEFL/\u200BTOAFL/\u200BIELTS'],
    ['not a slash before a space or at the end', 'a / b c/', 'a / b c/'],
    ['a text without one', 'Gangguan internet', 'Gangguan internet'],
  ])('%s', (_, masuk, keluar) => {
    expect(putusSetelahGaris(masuk)).toBe(keluar);
  });
});
