/** Records of the account and session as the server sends them. */

export type PeranPengguna = { label: string; [lain: string]: unknown };

/**
 * The signed-in user's record. It is stored whole, so unknown fields survive;
 * only the fields below are read by the app.
 */
export type Pengguna = {
  id: number | string;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  nip_nim: string;
  unit_kerja_nama?: string | null;
  grup?: string[] | null;
  peran?: PeranPengguna[] | null;
  is_admin: boolean;
  is_superuser: boolean;
  is_pegawai?: boolean | null;
  modul?: string[] | null;
  harus_ganti_sandi: boolean;
  [lain: string]: unknown;
};

/** The answer of sign-in, Google sign-in and a password change. */
export type JawabanToken = {
  access: string;
  refresh: string;
  user: Pengguna;
};

export type KonfigurasiMasuk = {
  google_client_id: string;
  google_ios_client_id: string;
};

export type BiodataAkun = {
  nama: string;
  email: string;
  nip_nim: string;
  username: string;
  unit_kerja: string;
};

export type Identitas = {
  nama_aplikasi: string;
  tagline: string;
  nama_institusi: string;
  singkatan_institusi: string;
  induk_institusi: string;
  kota: string;
  [lain: string]: unknown;
};
