/** A category of the help home; guides carry its `kode` in their `modul`. */
export type KategoriBantuan = {
  kode: string;
  nama: string;
  jumlah: number;
};

/** The help home: its categories in the order to show them. */
export type BerandaBantuan = {
  kategori?: KategoriBantuan[] | null;
};

/** A guide as the list sends it; the article answer adds its body and date. */
export type ArtikelBantuan = {
  id: number;
  slug: string;
  judul: string;
  ringkas: string;
  modul: string;
  modul_nama: string;
  isi?: string | null;
  updated_at?: string | null;
};

/** What the guide list is asked for; a field without a value is not sent. */
export type FilterArtikel = {
  modul?: string;
  q?: string;
};

/** The feedback answer, passed on whole. */
export type JawabanUmpanBalik = {
  message?: string;
  data?: {
    slug: string;
    membantu: boolean;
    jumlah_membantu?: number;
    jumlah_tidak_membantu?: number;
  };
};

/** One section of the grouped list. */
export type GrupArtikel = {
  kategori: KategoriBantuan;
  artikel: ArtikelBantuan[];
};
