import { KUNCI } from './sesi-tersimpan';

/**
 * Calls `berubah` when another tab of this browser signs in, out or over: the
 * tabs share `localStorage`, which tells every other tab of each change. Only
 * the stored user marks a session's change (a refresh rewrites the tokens
 * alone); a cleared store reads as one too.
 */
export function pantauSesiLuar(berubah: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const dengar = (peristiwa: StorageEvent) => {
    if (peristiwa.key === null || peristiwa.key === KUNCI.pengguna) berubah();
  };
  window.addEventListener('storage', dengar);
  return () => window.removeEventListener('storage', dengar);
}
