/*
 * Runs the sign-in and password change schemas on sample input and compares either the messages
 * per field or the parsed output. Refused input goes through `safeParse` and `pesanPerField`;
 * accepted input goes through `parse`, which would throw if it were refused. Together the tables
 * fix which fields are trimmed and that a field shows one message at a time.
 */
import { skemaGantiSandi } from './skema-ganti-sandi';
import { skemaMasuk } from './skema-masuk';

/**
 * Groups the messages by the first part of the issue path, in the order they were reported. A
 * successful parse has no error and gives an empty object.
 */
function pesanPerField(hasil: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  const pesan: Record<string, string[]> = {};
  for (const isu of hasil.error?.issues ?? []) {
    const field = String(isu.path[0]);
    // Messages for the same field are collected rather than overwritten, so a second message on
    // one field makes the comparison fail.
    (pesan[field] ??= []).push(isu.message);
  }
  return pesan;
}

describe('sign-in schema', () => {
  it.each([
    ['empty fields', { username: '', password: '' }, { username: ['Masukkan NIM, NIP, email, atau username.'], password: ['Masukkan kata sandi.'] }],
    ['a name of spaces only', { username: '  \t ', password: 'rahasia' }, { username: ['Masukkan NIM, NIP, email, atau username.'] }],
  ])('refuses %s', (_k, isian, harapan) => {
    expect(pesanPerField(skemaMasuk.safeParse(isian))).toEqual(harapan);
  });

  // Compares the parsed output, not merely success: the name loses its outer spaces while a
  // password keeps them, even when it is a single space.
  it.each([
    ['the name is trimmed', { username: '  ani@kambaria.ac.id ', password: 'x' }, { username: 'ani@kambaria.ac.id', password: 'x' }],
    ['a one-space password stays as it is', { username: 'ani', password: ' ' }, { username: 'ani', password: ' ' }],
    ['spaces around the password are kept', { username: 'ani', password: ' rahasia ' }, { username: 'ani', password: ' rahasia ' }],
  ])('%s', (_k, isian, harapan) => {
    expect(skemaMasuk.parse(isian)).toEqual(harapan);
  });
});

describe('password change schema', () => {
  // A seven-character password repeated correctly gives the length message alone. In the last row
  // `pendek` has six characters and the old password is empty, yet the mismatch must still be
  // reported: the comparison may not wait for the other fields to pass.
  it.each([
    ['all empty', { sandi_lama: '', sandi_baru: '', konfirmasi: '' }, {
      sandi_lama: ['Masukkan sandi saat ini.'],
      sandi_baru: ['Sandi baru minimal 8 karakter.'],
      konfirmasi: ['Ulangi sandi baru.'],
    }],
    ['a new password of 7 characters', { sandi_lama: 'lama', sandi_baru: '1234567', konfirmasi: '1234567' }, {
      sandi_baru: ['Sandi baru minimal 8 karakter.'],
    }],
    ['an empty repeat gives only one message', { sandi_lama: 'lama', sandi_baru: 'sandibaru1', konfirmasi: '' }, {
      konfirmasi: ['Ulangi sandi baru.'],
    }],
    ['a different repeat', { sandi_lama: 'lama', sandi_baru: 'sandibaru1', konfirmasi: 'sandibaru2' }, {
      konfirmasi: ['Konfirmasi sandi tidak cocok.'],
    }],
    ['a repeat differing by a space (not trimmed)', { sandi_lama: 'lama', sandi_baru: 'sandibaru1', konfirmasi: 'sandibaru1 ' }, {
      konfirmasi: ['Konfirmasi sandi tidak cocok.'],
    }],
    ['the mismatch still shows while other fields are wrong', { sandi_lama: '', sandi_baru: 'pendek', konfirmasi: 'lain' }, {
      sandi_lama: ['Masukkan sandi saat ini.'],
      sandi_baru: ['Sandi baru minimal 8 karakter.'],
      konfirmasi: ['Konfirmasi sandi tidak cocok.'],
    }],
  ])('%s', (_k, isian, harapan) => {
    expect(pesanPerField(skemaGantiSandi.safeParse(isian))).toEqual(harapan);
  });

  it('accepts 8 characters with spaces as they are', () => {
    // The new password reaches 8 characters only with its leading space; trimming would leave 7
    // and refuse it.
    const isian = { sandi_lama: ' ', sandi_baru: ' 1234567', konfirmasi: ' 1234567' };
    expect(skemaGantiSandi.parse(isian)).toEqual(isian);
  });
});
