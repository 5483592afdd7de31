import { type KeadaanMuat, memuatPertama } from '@/ui/KeadaanKueri';

/** Which PPL view a user gets. */
export type TampilanPpl = 'mahasiswa' | 'memuat' | 'tanpa-akses' | 'dpl' | 'pengelola' | 'keduanya';

export type MasukanTampilan = {
  mahasiswa: boolean;
  dpl: boolean;
  /** The statistics request: only whether it succeeded with data counts. */
  statistik: KeadaanMuat<unknown>;
};

/**
 * A student gets the student view alone. Otherwise the statistics answer
 * decides whether the user manages; a supervisor is shown the supervisor view
 * at once, anyone else waits for that answer.
 */
export function pilihTampilanPpl({ mahasiswa, dpl, statistik }: MasukanTampilan): TampilanPpl {
  if (mahasiswa) return 'mahasiswa';
  const pengelola = statistik.data !== undefined && statistik.data !== null;
  if (dpl) return pengelola ? 'keduanya' : 'dpl';
  if (pengelola) return 'pengelola';
  return memuatPertama(statistik) ? 'memuat' : 'tanpa-akses';
}
