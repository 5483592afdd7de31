/*
 * Pins the validation rules of the sign-in and change-password forms, down to the exact messages
 * per field. Rejected input goes through safeParse and is regrouped by field, while accepted input
 * goes through parse so that the returned values can be compared too.
 */
import { skemaGantiSandi } from './skema-ganti-sandi';
import { skemaMasuk } from './skema-masuk';

/**
 * Gathers the messages under the field they belong to, in the order they were raised. The rows
 * compare the whole map, so a missing, extra or repeated message fails the test.
 */
function pesanPerField(hasil: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  const pesan: Record<string, string[]> = {};
  for (const isu of hasil.error?.issues ?? []) {
    // Only the first path segment is used, which suffices for these flat forms.
    const field = String(isu.path[0]);
    (pesan[field] ??= []).push(isu.message);
  }
  return pesan;
}

describe('skema masuk', () => {
  // The second row has a valid password, so the map must hold the username message alone: spaces
  // and a tab count as empty.
  it.each([
    ['kosong', { username: '', password: '' }, { username: ['Masukkan NIM, NIP, email, atau username.'], password: ['Masukkan kata sandi.'] }],
    ['nama dari spasi saja', { username: '  \t ', password: 'rahasia' }, { username: ['Masukkan NIM, NIP, email, atau username.'] }],
  ])('%s ditolak', (_k, isian, harapan) => {
    expect(pesanPerField(skemaMasuk.safeParse(isian))).toEqual(harapan);
  });

  // Only the username is trimmed. A password keeps its edge spaces, and a single space is enough
  // to pass at sign-in.
  it.each([
    ['nama dipangkas', { username: '  ani@kambaria.ac.id ', password: 'x' }, { username: 'ani@kambaria.ac.id', password: 'x' }],
    ['sandi satu spasi tetap apa adanya', { username: 'ani', password: ' ' }, { username: 'ani', password: ' ' }],
    ['spasi di tepi sandi dipertahankan', { username: 'ani', password: ' rahasia ' }, { username: 'ani', password: ' rahasia ' }],
  ])('%s', (_k, isian, harapan) => {
    expect(skemaMasuk.parse(isian)).toEqual(harapan);
  });
});

describe('skema ganti sandi', () => {
  // An empty confirmation differs from 'sandibaru1' too, yet must raise only the "repeat it"
  // message. In the last row the mismatch must show alongside the errors of both other fields, so
  // that check cannot wait until they pass.
  it.each([
    ['semua kosong', { sandi_lama: '', sandi_baru: '', konfirmasi: '' }, {
      sandi_lama: ['Masukkan sandi saat ini.'],
      sandi_baru: ['Sandi baru minimal 8 karakter.'],
      konfirmasi: ['Ulangi sandi baru.'],
    }],
    ['sandi baru 7 karakter', { sandi_lama: 'lama', sandi_baru: '1234567', konfirmasi: '1234567' }, {
      sandi_baru: ['Sandi baru minimal 8 karakter.'],
    }],
    ['pengulangan kosong hanya satu pesan', { sandi_lama: 'lama', sandi_baru: 'sandibaru1', konfirmasi: '' }, {
      konfirmasi: ['Ulangi sandi baru.'],
    }],
    ['pengulangan berbeda', { sandi_lama: 'lama', sandi_baru: 'sandibaru1', konfirmasi: 'sandibaru2' }, {
      konfirmasi: ['Konfirmasi sandi tidak cocok.'],
    }],
    ['pengulangan berbeda karena spasi (tidak dipangkas)', { sandi_lama: 'lama', sandi_baru: 'sandibaru1', konfirmasi: 'sandibaru1 ' }, {
      konfirmasi: ['Konfirmasi sandi tidak cocok.'],
    }],
    ['ketidakcocokan tetap terlihat walau field lain salah', { sandi_lama: '', sandi_baru: 'pendek', konfirmasi: 'lain' }, {
      sandi_lama: ['Masukkan sandi saat ini.'],
      sandi_baru: ['Sandi baru minimal 8 karakter.'],
      konfirmasi: ['Konfirmasi sandi tidak cocok.'],
    }],
  ])('%s', (_k, isian, harapan) => {
    expect(pesanPerField(skemaGantiSandi.safeParse(isian))).toEqual(harapan);
  });

  // The new password is one space plus seven digits, exactly 8 characters; trimming it would leave
  // 7 and fail the minimum.
  it('menerima 8 karakter dengan spasi apa adanya', () => {
    const isian = { sandi_lama: ' ', sandi_baru: ' 1234567', konfirmasi: ' 1234567' };
    expect(skemaGantiSandi.parse(isian)).toEqual(isian);
  });
});
