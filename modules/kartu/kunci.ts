import { URL_KARTU_SAYA } from './konstanta';

const AKAR = [URL_KARTU_SAYA] as const;

/** The cache key of the student card, under one root. */
export const kunciKartu = {
  akar: AKAR,
  saya: [...AKAR, 'saya'] as const,
};
