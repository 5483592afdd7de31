/** The ITSM inbox and cases, as "/tugas/" and "/kasus/{nomor}/" send them. */

/** One SOP step waiting for the signed-in account, as the inbox lists it. */
export type TugasItsm = {
  /** The id of the step's entry in its case's timeline. */
  id: number;
  nomor_kasus: string;
  judul: string;
  sop_nama: string;
  nomor_langkah: number;
  kegiatan: string;
  /** Empty for a step without a deadline. */
  tenggat: string;
  terlambat: boolean;
};

/** An action the account may take at the case's current step. */
export type AksiSop = { kode_aksi: string; label: string };

/** One detail of a case, its value as the case holds it. */
export type RincianKasus = { label: string; nilai: string | number | boolean | null };

/** One step of a case's timeline; the open step has no `selesai` yet (empty). */
export type LangkahKasus = {
  id: number;
  nomor: number;
  kegiatan: string;
  pelaksana_label: string;
  aksi_label: string;
  dikerjakan_oleh_nama: string;
  catatan: string;
  mulai: string;
  selesai: string;
  tenggat: string;
  terlambat: boolean;
};

/** A case as the account asking sees it: the actions are there only when its step waits on that account. */
export type KasusItsm = {
  nomor: string;
  judul: string;
  status_label: string;
  sop: { kode: string; nama: string };
  pemohon: string;
  rincian: RincianKasus[];
  /** The number of the step the case waits on; null once it is finished. */
  langkah_saat_ini: number | null;
  /** Names of the evidence the current step requires. */
  bukti_wajib: string[];
  aksi_tersedia: AksiSop[];
  riwayat: LangkahKasus[];
};
