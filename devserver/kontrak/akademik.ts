/** The signed-in student's card, as "/akademik/saya/kartu/" sends it. */
export type KartuMahasiswa = {
  nim: string;
  nama: string;
  /** The content of the card's verification QR: this server's portal page for the code. */
  url_verifikasi: string;
  kode_verifikasi: string;
  /** Empty for a record without one. */
  jenjang: string;
  prodi: string;
  fakultas: string;
  /** As the campus system has it: some records hold a number, some a text. */
  angkatan: number | string;
};
