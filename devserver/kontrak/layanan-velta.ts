/** The VELTA service desk's records, as "/layanan-velta/…" sends them. */

/** One step of a ticket's progress, oldest first. */
export type LinimasaTiket = { judul: string; pesan: string; pada: string };

/** A ticket as its owner's list sends it; fields a category does not use are empty (or null). */
export type TiketLayanan = {
  id: number;
  nomor: string;
  status: string;
  status_label: string;
  kategori: string;
  kategori_label: string;
  /** The codes of the account and application services chosen, and their names. */
  jenis: string[];
  jenis_nama: string[];
  layanan_lain: string;
  nama_kegiatan: string;
  tanggal_kegiatan: string;
  jam_mulai: string;
  jam_selesai: string;
  jumlah_peserta: number | null;
  /** When the ticket was filed. */
  waktu: string;
  lokasi: string;
  uraian: string;
  linimasa: LinimasaTiket[];
};

/** What the server knows of the requester, "/tiket-saya/data-saya/". */
export type DataSayaVelta = {
  nama: string;
  email: string;
  /** Null when none is on record. */
  nomor_hp: string | null;
  status_pemohon: string;
};

/** An account or application service type the public information offers. */
export type JenisLayanan = { kode: string; nama: string };

/** The public information, "/publik/info/". */
export type InfoPublikVelta = { nama_layanan: string; jenis: JenisLayanan[] };
