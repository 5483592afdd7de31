/** A notification as the server lists it. */
export type Notifikasi = {
  id: number;
  dibaca: boolean;
  jenis_label: string;
  judul: string;
  pesan?: string | null;
  tautan?: string | null;
};

export type HalamanNotifikasi = {
  count: number;
  results: Notifikasi[];
};
