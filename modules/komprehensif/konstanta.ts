import { TIPE_PDF } from '@/core/pilih-berkas';
import { type Nada } from '@/ui/nada';

/** API prefix of the comprehensive exam, and the root of every cache key of the module. */
export const URL_KOMPRE = '/komprehensif/';

/** Tone of a registration's status badge; any other status shows neutral. */
export const NADA_KOMPRE: Readonly<Record<string, Nada>> = {
  menunggu: 'peringatan',
  ditolak: 'bahaya',
  disetujui: 'info',
  mengulang: 'peringatan',
  selesai: 'sukses',
};

/** The manager's filter chips: the code goes out as `tab` and names the count in `jumlah`. */
export const TAB_PENDAFTAR_KOMPRE = [
  { kode: '', label: 'Semua' },
  { kode: 'menunggu', label: 'Menunggu' },
  { kode: 'disetujui', label: 'Disetujui' },
  { kode: 'hasil', label: 'Lulus' },
  { kode: 'mengulang', label: 'Mengulang' },
  { kode: 'ditolak', label: 'Ditolak' },
] as const;

export type KodeTabPendaftar = (typeof TAB_PENDAFTAR_KOMPRE)[number]['kode'];

/** The largest requirement file, in KiB, when the server names none. */
export const UKURAN_MAKS_BAWAAN_KB = 2048;

/** The group list that makes a user an examiner without the summary's word. */
export const GRUP_PENGUJI = ['penguji-komprehensif'];

export const UKURAN_HALAMAN_PENDAFTAR = 50;
export const UKURAN_HALAMAN_UJI_LISAN = 100;

/**
 * The files, requirements and groups of the student's view drawn at a time:
 * the view is one page with the form, so a long list comes in steps.
 */
export const LANGKAH_TAMPIL_KOMPRE = 20;

/** What requirement files may be: PDF files and images. */
export const TIPE_BERKAS_SYARAT = [TIPE_PDF, 'image/*'];
