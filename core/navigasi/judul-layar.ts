import { LAYAR_MODUL } from './rute-modul';

/** Every screen of the root stack with its header title; null hides the header. */
export const JUDUL_LAYAR: readonly (readonly [string, string | null])[] = [
  ['index', null],
  ['(auth)', null],
  ['(tabs)', null],
  ['kartu', null],
  ['panduan', 'Pusat Bantuan'],
  ['panduan-detail', 'Detail Panduan'],
  ['segera/[kode]', 'Modul'],
  ['+not-found', 'Halaman Tidak Ditemukan'],
  ...LAYAR_MODUL.map(({ rute, judul }) => [rute.slice(1), judul] as const),
];
