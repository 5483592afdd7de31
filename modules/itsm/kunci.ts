const AKAR = ['itsm'] as const;

/** Every cache key of the ITSM inbox and its cases, under one root. */
export const kunciItsm = {
  akar: AKAR,
  tugas: [...AKAR, 'tugas'] as const,
  kasus: (nomor: string) => [...AKAR, 'kasus', nomor] as const,
};
