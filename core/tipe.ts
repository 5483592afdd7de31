import {
  daftarAtauNull,
  daftarNamaAtauNull,
  flagAtauNull,
  flagWajib,
  JUMLAH_NAMA_MAKS,
  kunciWajib,
  pemeriksa,
  rekaman,
  teks,
  teksPendek,
  teksPendekAtauNull,
  teksWajib,
} from './rekaman';
import { z } from './skema';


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

/**
 * The check of a user record, wherever one comes from (sign-in, the profile,
 * the store). Lists that may be absent stay null when they are not lists, since
 * an absent module list means "ask the access rules", unlike an empty one.
 */
export const SkemaPengguna = z.looseObject({
  id: kunciWajib(),
  // Every account has a user name: a record without one is a broken answer.
  username: teksWajib(),
  // The record is kept on the device and drawn on many screens: the texts it
  // only shows are cut, so a hostile answer cannot slow every start.
  first_name: teksPendek(),
  last_name: teksPendek(),
  email: teksPendek(),
  nip_nim: teksPendek(),
  // Fields the server may leave out stay left out: the record is stored whole, as sent.
  unit_kerja_nama: teksPendekAtauNull().optional(),
  // What the access rules judge is judged as sent: a group, a module code or
  // a flag the record cannot hold as it came fails the whole record (the
  // session keeps the record it has), never a changed record that takes the
  // user's rights away.
  grup: daftarNamaAtauNull().optional(),
  peran: daftarAtauNull(z.looseObject({ label: teksPendek() }), JUMLAH_NAMA_MAKS).optional(),
  is_admin: flagWajib(),
  is_superuser: flagWajib(),
  is_pegawai: flagAtauNull().optional(),
  modul: daftarNamaAtauNull().optional(),
  harus_ganti_sandi: flagWajib(),
});

// The checked record must be usable wherever a `Pengguna` is read.
const _sesuai: (p: z.output<typeof SkemaPengguna>) => Pengguna = (p) => p;
void _sesuai;

/** A user record, or null when the value holds none (no object, or no `id`). */
export const periksaPengguna: (nilai: unknown) => Pengguna | null = pemeriksa(SkemaPengguna);

/** The answer of sign-in, Google sign-in and a password change. */
export type JawabanToken = {
  access: string;
  refresh: string;
  user: Pengguna;
};

export const SkemaKonfigurasiMasuk = rekaman({
  google_client_id: teks(),
  google_ios_client_id: teks(),
});
export type KonfigurasiMasuk = z.output<typeof SkemaKonfigurasiMasuk>;

export const SkemaBiodataAkun = rekaman({
  nama: teksPendek(),
  email: teksPendek(),
  nip_nim: teksPendek(),
  username: teksPendek(),
  unit_kerja: teksPendek(),
});
export type BiodataAkun = z.output<typeof SkemaBiodataAkun>;

export type Identitas = {
  nama_aplikasi: string;
  tagline: string;
  nama_institusi: string;
  singkatan_institusi: string;
  induk_institusi: string;
  kota: string;
  [lain: string]: unknown;
};
