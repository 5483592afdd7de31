/** A notification as "/notifikasi/" lists it (and the marking answers send it). */
export type Notifikasi = {
  id: number;
  jenis_label: string;
  judul: string;
  pesan: string;
  /** A portal path or a full address the app routes a tap on; may be empty or null. */
  tautan: string | null;
  dibaca: boolean;
  created_at: string;
};
