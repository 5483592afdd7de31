import { AWALAN_KUERI_TERSIMPAN } from './kunci-penyimpanan';

/**
 * The browser keeps the saved cache in `localStorage`, beside the session it
 * belongs to: it is read at once as the app starts (no database to open before
 * the first screen can draw its last data), it lasts as long as the session
 * there does, and "clear site data" takes both together. Only keys of the
 * saved copies are listed or removed here.
 */
function wadah(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const penyimpananKueri = {
  ambil: async (kunci: string): Promise<string | null> => wadah()?.getItem(kunci) ?? null,
  tulis: async (kunci: string, nilai: string): Promise<void> => {
    wadah()?.setItem(kunci, nilai);
  },
  hapus: async (kunci: string): Promise<void> => {
    wadah()?.removeItem(kunci);
  },
  /** Every saved copy's key. */
  daftar: async (): Promise<string[]> => {
    const w = wadah();
    if (!w) return [];
    return Array.from({ length: w.length }, (_, i) => w.key(i)).filter(
      (kunci): kunci is string => kunci !== null && kunci.startsWith(AWALAN_KUERI_TERSIMPAN),
    );
  },
};
