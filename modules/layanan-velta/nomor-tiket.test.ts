/*
 * Checks that `nomorTiketBaru` gives the new ticket number as text, 17 becoming '17', and an empty
 * string when the answer holds no usable one.
 */
import { nomorTiketBaru } from './nomor-tiket';

describe('nomorTiketBaru', () => {
  it.each<[string, unknown, string]>([
    ['a number', { data: { nomor: 'VLT-1' } }, 'VLT-1'],
    ['a numeric number', { data: { nomor: 17 } }, '17'],
    ['no data', {}, ''],
    ['data that is not a record', { data: 'ok' }, ''],
    ['a null number', { data: { nomor: null } }, ''],
  ])('reads the new number from an answer with %s', (_, jawaban, nomor) => {
    expect(nomorTiketBaru(jawaban as Record<string, unknown>)).toBe(nomor);
  });
});
