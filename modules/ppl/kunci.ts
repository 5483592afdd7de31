import { type FilterPantauPpl, URL_PPL } from './konstanta';

const AKAR = [URL_PPL] as const;
const PENGELOLA = [...AKAR, 'pengelola'] as const;

/** Every cache key of the practicum, under one root. */
export const kunciPpl = {
  akar: AKAR,
  saya: [...AKAR, 'saya'] as const,
  hasil: [...AKAR, 'hasil'] as const,
  dpl: [...AKAR, 'dpl'] as const,
  statistik: [...PENGELOLA, 'statistik'] as const,
  /** Every monitoring list, whatever its filter. */
  pantauSemua: [...PENGELOLA, 'peserta'] as const,
  pantau: (filter: FilterPantauPpl) => [...PENGELOLA, 'peserta', filter] as const,
};
