import { type Pengguna } from '@/core/tipe';

/**
 * Who may open something when the server sends no module list of its own:
 * one of the six words, or a list of group names of which any one suffices.
 */
export type AksesModul =
  | 'semua'
  | 'mahasiswa'
  | 'pegawai'
  | 'staf'
  | 'admin'
  | 'superadmin'
  | readonly string[];

/** Fixed name of the student group; the access rules key on it. */
export const GRUP_MAHASISWA = 'mahasiswa';

export type PenggunaAtauTidak = Pengguna | null | undefined;

/**
 * The server's list of strings, or null when it sent no list. Stored user
 * records outlive app versions and servers send odd shapes, so anything that
 * is not an array counts as absent and non-text elements are dropped.
 */
export function daftarTeks(nilai: unknown): string[] | null {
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
