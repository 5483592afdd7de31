import { URL_LAB } from './konstanta';

const AKAR = [URL_LAB] as const;

/** Every cache key of the lab, under one root. */
export const kunciLabTerpadu = {
  akar: AKAR,
  /** The status for one requested room (empty for none). */
  statusMandiri: (ruangan: string) => [...AKAR, 'presensi-mandiri', ruangan] as const,
  ruanganAktif: [...AKAR, 'ruangan-aktif'] as const,
  permohonanAlatSaya: [...AKAR, 'permohonan-alat-saya'] as const,
  permohonanRuanganSaya: [...AKAR, 'permohonan-ruangan-saya'] as const,
  /** The schedule by the search as typed, so each search keeps its own answer. */
  jadwalPraktikum: (cari: string) => [...AKAR, 'jadwal-praktikum', cari] as const,
};
