/** The comprehensive exam's records, as "/komprehensif/…" sends them. */

/** A requirement file of a registration; its file name and requirement key stay on the server. */
export type BerkasKompre = {
  id: number;
  jenis_label: string;
  status: string;
  status_label: string;
};

/** A registration; exam fields are empty (texts) or null (scores) until set. */
export type PendaftaranKompre = {
  id: number;
  nomor: string;
  status: string;
  status_label: string;
  nama: string;
  nim: string;
  prodi_singkat: string;
  periode: string;
  tahapan_cbt_nama: string;
  cbt_tanggal: string;
  cbt_waktu: string;
  nilai_cbt: number | null;
  tahapan_lisan_nama: string;
  lisan_tanggal: string;
  lisan_waktu: string;
  penguji_nama: string;
  ruangan: string;
  nilai_lisan: number | null;
  catatan_lisan: string;
  rata: number | null;
  huruf: string;
  catatan_verifikasi: string;
  berkas: BerkasKompre[];
};

export type GrupWhatsapp = { id: number; nama: string; tautan: string };

/** A requirement; `jenis` names the form field its file goes up in (`berkas_<jenis>`). */
export type SyaratKompre = {
  jenis: string;
  label: string;
  wajib: boolean;
  /** A score the campus already holds (e.g. the TOEFL), or null. */
  otomatis: { skor: string } | null;
  /** A payment the academic system confirms, or null. */
  siakad: { lunas: boolean; keterangan: string } | null;
};

/** The student's own data, "/komprehensif/saya/". */
export type DataSayaKompre = {
  pendaftaran: PendaftaranKompre | null;
  batas_lulus: number;
  grup_whatsapp: GrupWhatsapp[];
  boleh_daftar: boolean;
  alasan: string;
  whatsapp_bawaan: string;
  syarat: SyaratKompre[];
  /** Left out where the app's default limit applies. */
  ukuran_maks_kb?: number;
};
