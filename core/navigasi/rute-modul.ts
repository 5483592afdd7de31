import { type Href } from 'expo-router';

/**
 * One row per module screen: the module code it opens for (sub-screens have
 * none), its route, its header title, and the path prefix of the portal links
 * that a notification may carry for it. The home grid, the notification link
 * router and the header titles all read this table.
 */
export type LayarModul = {
  readonly kode?: string;
  readonly rute: Href & `/modul/${string}`;
  readonly judul: string;
  readonly awalanTautan?: string;
};

export const LAYAR_MODUL: readonly LayarModul[] = [
  { kode: 'layanan-velta', rute: '/modul/layanan-velta', judul: 'Layanan VELTA', awalanTautan: '/layanan-velta' },
  { rute: '/modul/layanan-velta-ajukan', judul: 'Ajukan Tiket VELTA' },
  { kode: 'peminjaman', rute: '/modul/peminjaman', judul: 'Peminjaman Barang', awalanTautan: '/peminjaman' },
  { rute: '/modul/peminjaman-pindai', judul: 'Konfirmasi Barang' },
  { kode: 'lab-terpadu', rute: '/modul/lab-terpadu', judul: 'Lab Terpadu', awalanTautan: '/lab-terpadu' },
  { kode: 'ika', rute: '/modul/ika', judul: 'Presensi & Acara', awalanTautan: '/ika' },
  { kode: 'ujian-bahasa', rute: '/modul/ujian-bahasa', judul: 'Ujian TOEFL & TOAFL', awalanTautan: '/ujian-bahasa' },
  { kode: 'komprehensif', rute: '/modul/komprehensif', judul: 'Ujian Komprehensif', awalanTautan: '/komprehensif' },
  { kode: 'ppl', rute: '/modul/ppl', judul: 'PPL', awalanTautan: '/ppl' },
  // Case links are read by their own rule, so the inbox has no link prefix.
  { kode: 'itsm', rute: '/modul/itsm', judul: 'ITSM VELTA · Kotak Tugas' },
  { rute: '/modul/itsm-kasus', judul: 'Detail Kasus' },
];

/** The route of the module with this code, if it has a screen of its own. */
export function layarUntukKode(kode: string): LayarModul | undefined {
  return LAYAR_MODUL.find((layar) => layar.kode !== undefined && layar.kode === kode);
}
