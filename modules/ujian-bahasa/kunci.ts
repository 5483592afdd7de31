import { URL_UJIAN } from './konstanta';

const AKAR = [URL_UJIAN.akar] as const;

/** Every cache key of the language exams, under one root. */
export const kunciUjianBahasa = {
  akar: AKAR,
  statusSaya: [...AKAR, 'status-saya'] as const,
  /** One type's sessions, or every type's under "semua". */
  jadwal: (jenis?: number) => [...AKAR, 'jadwal', jenis ?? 'semua'] as const,
};
