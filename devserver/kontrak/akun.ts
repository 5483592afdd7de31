/**
 * The account records as this server sends them: the user record of sign-in
 * and "/users/me/", the token answers and the biodata.
 */

/** A role of the user, as its label. */
export type PeranPengguna = { label: string };

/**
 * The user record. The lists and `is_pegawai` are left out for accounts that
 * have none: the app then applies its own access rules (no `modul`) or reads
 * the groups (no `is_pegawai`).
 */
export type Pengguna = {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  nip_nim: string;
  unit_kerja_nama?: string | null;
  grup?: string[];
  peran?: PeranPengguna[];
  is_admin: boolean;
  is_superuser: boolean;
  is_pegawai?: boolean | null;
  /** Module codes the account may open; an empty list opens none. */
  modul?: string[];
  harus_ganti_sandi: boolean;
};

/** The answer of sign-in, Google sign-in and a password change, at the top level (no `data`). */
export type JawabanToken = {
  access: string;
  refresh: string;
  user: Pengguna;
};

/** The answer of "/users/me/biodata/". */
export type BiodataAkun = {
  nama: string;
  email: string;
  nip_nim: string;
  username: string;
  unit_kerja: string;
};
