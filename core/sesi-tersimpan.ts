/*
 * Reads and writes the session's values in penyimpananAman, one entry per key of KUNCI. Tokens are
 * stored as plain text, while the user and the card pass through JSON.
 */
import { KUNCI } from './kunci-penyimpanan';
import { penyimpananAman } from './penyimpanan-aman';
import { type Pengguna } from './tipe';

export { KUNCI };

/**
 * Missing, empty and damaged text all give null. The cast checks nothing at run time, so a record
 * of an older shape is returned as it is.
 */
async function bacaJson<T>(kunci: string): Promise<T | null> {
  const teks = await penyimpananAman.ambil(kunci);
  if (!teks) return null;
  try {
    return JSON.parse(teks) as T;
  } catch {
    // A damaged record reads as none; it stays until it is overwritten or cleared.
    return null;
  }
}

export const getAccessToken = () => penyimpananAman.ambil(KUNCI.akses);
export const getRefreshToken = () => penyimpananAman.ambil(KUNCI.refresh);
export const setAccessToken = (akses: string) => penyimpananAman.tulis(KUNCI.akses, akses);

/**
 * The two writes are not atomic: if one fails the promise rejects, though the other may already be
 * stored.
 */
export async function setTokens(akses: string, refresh: string): Promise<void> {
  await Promise.all([
    penyimpananAman.tulis(KUNCI.akses, akses),
    penyimpananAman.tulis(KUNCI.refresh, refresh),
  ]);
}

export const getStoredUser = () => bacaJson<Pengguna>(KUNCI.pengguna);
export const setStoredUser = (pengguna: Pengguna) =>
  penyimpananAman.tulis(KUNCI.pengguna, JSON.stringify(pengguna));

export const getStoredKartu = <T = unknown>() => bacaJson<T>(KUNCI.kartu);
export const setStoredKartu = (kartu: unknown) =>
  penyimpananAman.tulis(KUNCI.kartu, JSON.stringify(kartu));

export const getStoredPushToken = () => penyimpananAman.ambil(KUNCI.push);
export const setStoredPushToken = (token: string) => penyimpananAman.tulis(KUNCI.push, token);

/**
 * Goes through KUNCI itself, so a key added there is cleared too; the push token goes with the
 * rest.
 */
export async function clearSession(): Promise<void> {
  await Promise.all(Object.values(KUNCI).map((kunci) => penyimpananAman.hapus(kunci)));
}
