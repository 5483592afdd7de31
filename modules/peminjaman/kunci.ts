import { URL_PINJAM } from './konstanta';

const AKAR = [URL_PINJAM] as const;

/** Every cache key of the borrowing module, under the API root. */
export const kunciPeminjaman = {
  akar: AKAR,
  saya: [...AKAR, 'saya'] as const,
  pilihan: (unit: number | null) => [...AKAR, 'pilihan', unit] as const,
  cek: (unit: number | null, kode: string) => [...AKAR, 'cek', unit, kode] as const,
};
