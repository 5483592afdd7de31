import { URL_KASUS, URL_TUGAS } from './konstanta';

/** The inbox and the cases have API roots of their own; together they root the module's keys. */
const AKAR = [URL_TUGAS, URL_KASUS] as const;

/** Every cache key of the ITSM inbox and its cases, under one root. */
export const kunciItsm = {
  akar: AKAR,
  tugas: [...AKAR, 'tugas'] as const,
  kasus: (nomor: string) => [...AKAR, 'kasus', nomor] as const,
};
