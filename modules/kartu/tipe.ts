/** The signed-in student's card, as the server sends it in `data`. */
export type KartuMahasiswa = {
  nim: string;
  nama: string;
  /** The content of the verification QR code: a web-portal address. */
  url_verifikasi: string;
  kode_verifikasi: string;
  /** May be empty; shown before the programme when present. */
  jenjang: string;
  prodi: string;
  fakultas: string;
  /** The campus system sends some intake years as numbers, some as texts. */
  angkatan: string | number;
};
