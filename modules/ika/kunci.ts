import { URL_IKA } from './konstanta';

const AKAR = [URL_IKA] as const;

/** Every cache key of the events module, under one root. */
export const kunciIka = {
  akar: AKAR,
  ringkasan: [...AKAR, 'ringkasan'] as const,
};
