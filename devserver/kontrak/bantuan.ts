/** The help centre's records, as "/bantuan/artikel/…" sends them. */

export type StatusArtikel = 'terbit' | 'draf';

/** A category of the help home, with the number of published guides that carry its code. */
export type KategoriBantuan = { kode: string; nama: string; jumlah: number };

/** The help home: its categories in the order to show them. */
export type BerandaBantuan = { kategori: KategoriBantuan[] };

/** A guide as the list sends it: without its body and date. */
export type RingkasanArtikel = {
  id: number;
  slug: string;
  judul: string;
  ringkas: string;
  /** The code of the guide's category. */
  modul: string;
  modul_nama: string;
  status: StatusArtikel;
  status_label: string;
};

/** A guide as its own answer sends it: the list's fields with the body and when it was last changed. */
export type ArtikelBantuan = RingkasanArtikel & { isi: string; updated_at: string };
