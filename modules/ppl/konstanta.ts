import { type Nada } from '@/ui/nada';

/** The module's API prefix, also the root of every cache key of the module. */
export const URL_PPL = '/ppl/';

/** The upload size limit when the server names none, in MiB. */
export const UKURAN_MAKS_BAWAAN_MB = 10;

/** The monitoring list's page: the screen reads only the first one. */
export const UKURAN_HALAMAN_PANTAU = 50;

/** Badge tones of a file slot's status; anything else (an empty status too) is neutral. */
export const NADA_STATUS_BERKAS: Readonly<Record<string, Nada>> = {
  terkirim: 'sukses',
  gagal: 'bahaya',
  mengunggah: 'info',
};

export type KodeFilterPeserta = 'semua' | 'lengkap' | 'belum' | 'dinilai';

/** What the monitoring list may be asked for; a field without a value is not sent. */
export type FilterPantauPpl = {
  search?: string;
  berkas?: 'lengkap' | 'belum';
  nilai?: 'sudah';
};

/** The monitoring view's chips, in order, with the filter fields each one sends. */
export const FILTER_PESERTA_PPL: readonly {
  kode: KodeFilterPeserta;
  label: string;
  filter: Omit<FilterPantauPpl, 'search'>;
}[] = [
  { kode: 'semua', label: 'Semua', filter: {} },
  { kode: 'lengkap', label: 'Berkas Lengkap', filter: { berkas: 'lengkap' } },
  { kode: 'belum', label: 'Belum Lengkap', filter: { berkas: 'belum' } },
  { kode: 'dinilai', label: 'Sudah Dinilai', filter: { nilai: 'sudah' } },
];

/** The file slots drawn at a time: the student's view is one page, so a long list comes in steps. */
export const LANGKAH_BERKAS = 20;
