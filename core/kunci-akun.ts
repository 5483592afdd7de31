import { type Pengguna } from './tipe';

/** Every cache key of the account and the app's shell, from one place. */
export const kunciAkun = {
  identitas: ['identitas-publik'] as const,
  konfigurasiMasuk: ['konfigurasi-masuk'] as const,
  biodata: ['biodata-akun'] as const,
  profil: (id: Pengguna['id'] | undefined) => ['profil', id] as const,
};
