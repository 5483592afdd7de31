import { type AksesModul, DAFTAR_MODUL_MOBILE, GRUP_MAHASISWA, type ModulMobile } from './daftar-modul';

import type { Pengguna } from '@/core/tipe';


type PenggunaAtauTidak = Pengguna | null | undefined;

/**
 * The server's list of strings, or null when it sent no list. Stored user
 * records outlive app versions and servers send odd shapes, so anything that
 * is not an array counts as absent and non-text elements are dropped.
 */
function daftarTeks(nilai: unknown): string[] | null {
  if (!Array.isArray(nilai)) return null;
  return nilai.filter((unsur): unsur is string => typeof unsur === 'string');
}

function grupPengguna(user: Pengguna): string[] {
  return daftarTeks(user.grup) ?? [];
}

/** Whether the user may open something guarded by `akses` (default "semua"). */
export function bolehAkses(user: PenggunaAtauTidak, akses?: AksesModul | null): boolean {
  if (!user) return false;
  const nilai: AksesModul = akses ?? 'semua';

  const grup = grupPengguna(user);
  const mahasiswa = grup.includes(GRUP_MAHASISWA);

  if (nilai === 'mahasiswa') return mahasiswa;
  if (nilai === 'superadmin') return user.is_superuser === true;
  // From here on an admin passes everything, group lists included.
  if (nilai === 'semua' || user.is_admin === true) return true;
  if (nilai === 'admin') return false;
  if (nilai === 'pegawai') {
    if (typeof user.is_pegawai === 'boolean') return user.is_pegawai;
    return !mahasiswa || grup.length > 1;
  }
  if (nilai === 'staf') return grup.some((nama) => nama !== GRUP_MAHASISWA);

  const daftarGrup = daftarTeks(nilai);
  if (daftarGrup) return daftarGrup.some((nama) => grup.includes(nama));
  // An access word this version does not know opens nothing.
  return false;
}

export function adalahMahasiswa(user: PenggunaAtauTidak): boolean {
  return bolehAkses(user, 'mahasiswa');
}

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
