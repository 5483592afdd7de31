import { URL_KOMPRE } from './konstanta';
import { type FilterPendaftarKompre } from './tipe';

const AKAR = [URL_KOMPRE] as const;

/** Every cache key of the comprehensive exam, under one root. */
export const kunciKomprehensif = {
  akar: AKAR,
  saya: [...AKAR, 'saya'] as const,
  ringkasan: [...AKAR, 'ringkasan'] as const,
  pendaftaran: (filter: FilterPendaftarKompre) => [...AKAR, 'pendaftaran', filter] as const,
  sayaUji: [...AKAR, 'saya-uji'] as const,
};
