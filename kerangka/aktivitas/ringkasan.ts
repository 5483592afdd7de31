import { type Pengguna } from '@/core/tipe';

/** Which of the two modules this tab reads for the user. */
export type BenderaAktivitas = { tiket: boolean; pinjam: boolean };

export const KODE_TIKET = 'layanan-velta';
export const KODE_PINJAM = 'peminjaman';
export const MAKS_TIKET_TAMPIL = 5;

/**
 * Read from the user's own module list: without one, both modules count as
 * wanted. The registry's fallback rules are not consulted here. Without a
 * user (the session still being restored) nothing is asked for.
 */
export function benderaAktivitas(user: Pick<Pengguna, 'modul'> | null | undefined): BenderaAktivitas {
  if (!user) return { tiket: false, pinjam: false };
  const modul: unknown = user.modul;
  if (!Array.isArray(modul)) return { tiket: true, pinjam: true };
  return { tiket: modul.includes(KODE_TIKET), pinjam: modul.includes(KODE_PINJAM) };
}

export type RingkasanAktivitas<T, P> = {
  angkaTiket: number;
  angkaPinjam: number;
  barisTiket: T[];
  barisPinjam: P[];
};

/** The figures and rows of the tab; a module left out, or not answered yet, gives 0 and none. */
export function ringkasAktivitas<T, P>(
  bendera: BenderaAktivitas,
  tiket: { count: number; results: T[] } | undefined,
  pinjam: { aktif: P[] } | undefined,
): RingkasanAktivitas<T, P> {
  const adaTiket = bendera.tiket && tiket !== undefined;
  const adaPinjam = bendera.pinjam && pinjam !== undefined;
  return {
    angkaTiket: adaTiket ? tiket.count : 0,
    angkaPinjam: adaPinjam ? pinjam.aktif.length : 0,
    barisTiket: adaTiket ? tiket.results.slice(0, MAKS_TIKET_TAMPIL) : [],
    barisPinjam: adaPinjam ? pinjam.aktif : [],
  };
}
