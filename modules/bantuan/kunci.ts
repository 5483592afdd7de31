import { URL_BANTUAN } from './konstanta';
import { type FilterArtikel } from './tipe';

const AKAR = [URL_BANTUAN] as const;

/** Every cache key of the help centre, under one root. */
export const kunciBantuan = {
  akar: AKAR,
  beranda: [...AKAR, 'beranda'] as const,
  daftar: (filter: FilterArtikel) => [...AKAR, 'daftar', filter] as const,
  artikel: (slug: string) => [...AKAR, 'artikel', slug] as const,
};
