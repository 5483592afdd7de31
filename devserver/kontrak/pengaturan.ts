/** The institution's public identity, as "/pengaturan/identitas/publik/" sends it. */
export type Identitas = {
  nama_aplikasi: string;
  tagline: string;
  nama_institusi: string;
  singkatan_institusi: string;
  induk_institusi: string;
  kota: string;
};
