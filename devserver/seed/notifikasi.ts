/** A notification as the devserver keeps it; the list end points come later. */
export type Notifikasi = {
  id: number;
  /** User name of the recipient. */
  penerima: string;
  judul: string;
  pesan: string;
  /** Web portal link the app routes on a tap; may be empty. */
  tautan: string;
  dibaca: boolean;
  dibuat: string;
};

type Baris = [penerima: string, judul: string, pesan: string, tautan: string, dibaca: boolean, dibuat: string];

const BARIS: Baris[] = [
  ['mhs.ani', 'Tiket diproses', 'Tiket VLT-2026-0012 sedang ditangani petugas.', '/layanan-velta/tiket/12', false, '2026-03-02T08:15:00+07:00'],
  ['mhs.ani', 'Jadwal TOEFL', 'Sesi TOEFL Anda dijadwalkan 10 Maret 2026 pukul 08.00.', '/ujian-bahasa', false, '2026-03-01T13:40:00+07:00'],
  ['mhs.ani', 'Pengembalian barang', 'Batas pengembalian proyektor hari ini pukul 16.00.', '/peminjaman', false, '2026-02-27T09:05:00+07:00'],
  ['mhs.ani', 'Selamat datang', 'Akun Nuvara Kambari Anda sudah aktif.', '', true, '2026-02-20T07:30:00+07:00'],
  ['mhs.budi', 'Ganti kata sandi', 'Segera ganti kata sandi awal akun Anda.', '', false, '2026-03-01T07:00:00+07:00'],
  ['mhs.dimas', 'Jadwal asisten', 'Jadwal asisten praktikum pekan depan sudah terbit.', '/lab-terpadu', false, '2026-03-02T10:20:00+07:00'],
  ['dosen.eka', 'Penilaian komprehensif', 'Dua mahasiswa menunggu nilai ujian lisan Anda.', '/komprehensif', false, '2026-03-02T11:00:00+07:00'],
  ['dosen.eka', 'Berkas PPL', 'Mahasiswa bimbingan mengunggah laporan PPL.', '/ppl', false, '2026-03-01T15:45:00+07:00'],
  ['staf.gita', 'Langkah SOP menunggu', 'Kasus ITSM-0041 menunggu verifikasi Anda.', '/itsm/kasus/41', false, '2026-03-02T09:10:00+07:00'],
  ['staf.gita', 'Langkah SOP menunggu', 'Kasus ITSM-0043 menunggu eskalasi.', '/itsm/kasus/43', false, '2026-03-02T09:30:00+07:00'],
  ['staf.gita', 'Tiket baru', 'Tiket VLT-2026-0015 masuk ke antrean unit.', '/layanan-velta/tiket/15', false, '2026-03-02T10:05:00+07:00'],
  ['staf.gita', 'Laporan mingguan', 'Rekap layanan pekan lalu tersedia.', '', true, '2026-02-28T16:00:00+07:00'],
  ['admin.hadi', 'Pengguna baru', 'Tiga akun baru menunggu aktivasi.', '', false, '2026-03-02T08:00:00+07:00'],
];

/** The seeded notifications; unread counts are derived from them. */
export function buatNotifikasiAwal(): Notifikasi[] {
  return BARIS.map(([penerima, judul, pesan, tautan, dibaca, dibuat], i) => ({
    id: i + 1,
    penerima,
    judul,
    pesan,
    tautan,
    dibaca,
    dibuat,
  }));
}
