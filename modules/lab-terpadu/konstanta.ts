import { type Nada } from '@/ui/nada';

/** Root of the lab API and first element of every cache key of this module. */
export const URL_LAB = '/lab-terpadu/';

/** The self check-in requests. */
export const URL_PRESENSI_MANDIRI = `${URL_LAB}presensi/mandiri/`;

/** Tone of a tool request's or room booking's badge, by its `status`. */
export const NADA_STATUS_LAB: Readonly<Record<string, Nada>> = {
  pending: 'peringatan',
  disetujui: 'info',
  selesai: 'sukses',
  ditolak: 'bahaya',
  dibatalkan: 'netral',
};

/** The purpose that asks for a description of its own. */
export const TUJUAN_LAINNYA = 'Lainnya';

/** Purposes offered when the status could not be read. */
export const TUJUAN_BAWAAN: readonly string[] = ['Praktikum', 'Penelitian', TUJUAN_LAINNYA];

/** The purpose sent when the server offers none. */
export const TUJUAN_CADANGAN = 'Praktikum';

export type KategoriPengunjung = 'dosen' | 'tendik';

/** What a visitor the server knows nothing of may say they are. */
export const PILIHAN_KATEGORI: readonly { nilai: KategoriPengunjung; label: string }[] = [
  { nilai: 'dosen', label: 'Dosen' },
  { nilai: 'tendik', label: 'Tenaga Kependidikan' },
];

export type TabLab = 'presensi' | 'permohonan' | 'jadwal';

export const DAFTAR_TAB_LAB: readonly { nilai: TabLab; label: string }[] = [
  { nilai: 'presensi', label: 'Presensi' },
  { nilai: 'permohonan', label: 'Permohonan' },
  { nilai: 'jadwal', label: 'Jadwal' },
];

/** The rooms asked for in one page; the check-in's chooser draws as many at a time. */
export const LANGKAH_RUANGAN = 50;
