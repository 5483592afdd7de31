import { type FilterArtikel } from './tipe';

const AKAR = ['bantuan'] as const;

/** Every cache key of the help centre, under one root. */
export const kunciBantuan = {
  akar: AKAR,
  beranda: [...AKAR, 'beranda'] as const,
  daftar: (filter: FilterArtikel) => [...AKAR, 'daftar', filter] as const,
  artikel: (slug: string) => [...AKAR, 'artikel', slug] as const,
};
