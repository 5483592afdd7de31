/*
 * Turns the browser's sign-in result into one of three outcomes that `useMasukGoogle` acts on:
 * nothing to do, a message to show, or a token to send. It holds no state, so the same result
 * gives the same outcome.
 */
import { type AuthSessionResult } from 'expo-auth-session';

export const PESAN_GOOGLE_GAGAL = 'Gagal menyelesaikan autentikasi Google.';
export const PESAN_GOOGLE_TANPA_TOKEN =
  'Token Google tidak diterima. Periksa konfigurasi OAuth Client ID.';
export const PESAN_GOOGLE_DITOLAK = 'Akun Google ditolak oleh server.';

export type HasilGoogle =
  | { jenis: 'abaikan' }
  | { jenis: 'galat'; pesan: string }
  | { jenis: 'token'; token: string };

/**
 * Blank text counts as missing, but text that is kept comes back untrimmed.
 */
function teksIsi(nilai: unknown): string | undefined {
  return typeof nilai === 'string' && nilai.trim() !== '' ? nilai : undefined;
}

/** What the account chooser's answer means for the sign-in screen. */
export function bacaHasilGoogle(hasil: AuthSessionResult | null | undefined): HasilGoogle {
  if (!hasil) return { jenis: 'abaikan' };
  if (hasil.type === 'error') {
    return { jenis: 'galat', pesan: teksIsi(hasil.error?.message) ?? PESAN_GOOGLE_GAGAL };
  }
  // Cancelled, dismissed or still open: the user simply did not go on.
  if (hasil.type !== 'success') return { jenis: 'abaikan' };
  // Blank becomes undefined first, because `??` alone would stop at an empty string and never look
  // at `authentication`.
  const token = teksIsi(hasil.params?.id_token) ?? teksIsi(hasil.authentication?.idToken);
  return token ? { jenis: 'token', token } : { jenis: 'galat', pesan: PESAN_GOOGLE_TANPA_TOKEN };
}
