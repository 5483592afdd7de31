import { type AuthSessionResult } from 'expo-auth-session';

export const PESAN_GOOGLE_GAGAL = 'Gagal menyelesaikan autentikasi Google.';
export const PESAN_GOOGLE_TANPA_TOKEN =
  'Token Google tidak diterima. Periksa konfigurasi OAuth Client ID.';
export const PESAN_GOOGLE_DITOLAK = 'Akun Google ditolak oleh server.';

/** Where the sign-in stands once Google has given (or failed to give) an ID token. */
export type TokenGoogle = { jenis: 'galat'; pesan: string } | { jenis: 'token'; token: string };

export type HasilGoogle =
  | { jenis: 'abaikan' }
  // A phone gets a code back, which still has to be traded for the ID token.
  | { jenis: 'kode'; kode: string }
  | TokenGoogle;

/**
 * Blank text counts as missing, but text that is kept comes back untrimmed.
 */
function teksIsi(nilai: unknown): string | undefined {
  return typeof nilai === 'string' && nilai.trim() !== '' ? nilai : undefined;
}

/** What the account chooser's answer means for the sign-in screen. */
export function bacaHasilGoogle(hasil: AuthSessionResult | null | undefined): HasilGoogle {
  if (!hasil) return { jenis: 'abaikan' };
  // The provider's own words ("access_denied", "Popup closed by user") are
  // English or a protocol code: the user reads the app's Indonesian line.
  if (hasil.type === 'error') return { jenis: 'galat', pesan: PESAN_GOOGLE_GAGAL };
  // Cancelled, dismissed or still open: the user simply did not go on.
  if (hasil.type !== 'success') return { jenis: 'abaikan' };
  const token = teksIsi(hasil.params?.id_token) ?? teksIsi(hasil.authentication?.idToken);
  if (token) return { jenis: 'token', token };
  const kode = teksIsi(hasil.params?.code);
  return kode ? { jenis: 'kode', kode } : { jenis: 'galat', pesan: PESAN_GOOGLE_TANPA_TOKEN };
}

/** The ID token in the answer Google's token end point gave for the code. */
export function bacaTokenTukar(idToken: unknown): TokenGoogle {
  const token = teksIsi(idToken);
  return token ? { jenis: 'token', token } : { jenis: 'galat', pesan: PESAN_GOOGLE_TANPA_TOKEN };
}
