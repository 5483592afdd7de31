import { DAFTAR_MODUL_MOBILE, type ModulMobile } from './daftar-modul';

import { bolehAkses, daftarTeks, type PenggunaAtauTidak } from '@/core/peran';

// The role checks live in core/, where the services read them too; the shell keeps its names for them.
export { adalahMahasiswa, bolehAkses } from '@/core/peran';

function teks(nilai: unknown): string {
  return typeof nilai === 'string' ? nilai : '';
}

/** Display name: first and last name, or the user name when both are blank. */
export function namaLengkap(user: PenggunaAtauTidak): string {
  if (!user) return '';
  const nama = `${teks(user.first_name)} ${teks(user.last_name)}`.trim();
  return nama || teks(user.username);
}

/**
 * The modules this user may open, in registry order. A module list from the
 * server (even an empty one) decides alone; the fallback rules apply only
 * when the record carries none.
 */
export function modulUntukPengguna(user: PenggunaAtauTidak): ModulMobile[] {
  if (!user) return [];
  const dariServer = daftarTeks(user.modul);
  return DAFTAR_MODUL_MOBILE.filter((modul) =>
    dariServer ? dariServer.includes(modul.kode) : bolehAkses(user, modul.aksesCadangan),
  );
}

export function cariModul(kode: string | null | undefined): ModulMobile | undefined {
  if (typeof kode !== 'string' || kode === '') return undefined;
  return DAFTAR_MODUL_MOBILE.find((modul) => modul.kode === kode);
}
