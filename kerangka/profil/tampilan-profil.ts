import { type BiodataAkun, type Pengguna } from '@/core/tipe';
import { namaLengkap } from '@/kerangka/registri';

/** The values the profile card shows; an empty one is drawn as "-" by its row. */
export type NilaiProfil = {
  nama: string;
  email: string;
  nipNim: string;
  username: string;
  unitKerja: string;
};

const LABEL_SUPERADMIN = 'Superadmin';

function bersih(nilai: unknown): string {
  return typeof nilai === 'string' ? nilai.trim() : '';
}

// A blank biodata field counts as missing, so the user record can fill it.
function pilih(utama: unknown, cadangan: unknown): string {
  return bersih(utama) || bersih(cadangan);
}

/** The biodata where they say something, the user record everywhere else. */
export function nilaiProfil(
  user: Pengguna | null | undefined,
  biodata: Partial<BiodataAkun> | null | undefined,
): NilaiProfil {
  const b = biodata ?? {};
  return {
    nama: pilih(b.nama, namaLengkap(user)),
    email: pilih(b.email, user?.email),
    nipNim: pilih(b.nip_nim, user?.nip_nim),
    username: pilih(b.username, user?.username),
    unitKerja: pilih(b.unit_kerja, user?.unit_kerja_nama),
  };
}

/**
 * The badges under the name: "Superadmin" first for a superuser, then the
 * roles; only a record without a role list falls back to its group names.
 */
export function daftarPeran(user: Pengguna | null | undefined): string[] {
  if (!user) return [];
  const hasil = user.is_superuser === true ? [LABEL_SUPERADMIN] : [];
  const sumber = Array.isArray(user.peran)
    ? user.peran.map((p) => (typeof p === 'object' && p !== null ? p.label : undefined))
    : Array.isArray(user.grup)
      ? user.grup
      : [];
  for (const nama of sumber) {
    const teks = bersih(nama);
    if (teks !== '') hasil.push(teks);
  }
  return hasil;
}
