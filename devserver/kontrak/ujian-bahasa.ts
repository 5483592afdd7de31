/** The language exams' records, as "/ujian-bahasa/…" sends them. */

export type JenisUjian = { id: number; nama: string; nama_lengkap: string };

/** One component score of a result, written as text ("54"). */
export type NilaiKomponen = { komponen: string; nama: string; nilai: string };

/** The session a registration holds; every field is empty when the session is gone. */
export type JadwalPendaftaran = {
  tanggal: string;
  sesi: string;
  jam_mulai: string;
  jam_selesai: string;
  ruang: string;
};

/** A registration; the contact data and the owner stay on the server. */
export type PendaftaranUjian = {
  id: number;
  nomor: string;
  kode_referensi: string;
  status: string;
  status_label: string;
  jadwal: JadwalPendaftaran;
  nilai_akhir: number | null;
  nilai: NilaiKomponen[];
  nomor_sertifikat: string;
  berlaku_sampai: string;
  catatan_validasi: string;
};

/** One exam type of "/pendaftaran/status-saya/": the student's standing in it. */
export type StatusUjianSaya = {
  jenis: JenisUjian;
  nilai_lulus_saya: string;
  lulus: PendaftaranUjian | null;
  terakhir: PendaftaranUjian | null;
  boleh_mendaftar: boolean;
  /** Why the student may not register now; empty when they may. */
  alasan: string;
  email_bawaan: string;
};

/** A session of "/jadwal/"; `bisa_dipilih` is decided for the account asking. */
export type JadwalUjian = {
  id: number;
  jenis_nama: string;
  sesi: string;
  tanggal: string;
  jam_mulai: string;
  jam_selesai: string;
  ruang: string;
  dibuka: boolean;
  sisa: number;
  bisa_dipilih: boolean;
};
