/*
 * Builds the starting set of notifications for several demo accounts, and declares the record
 * shapes that go with it. The seed is written as compact positional rows in module constants,
 * which a single builder joins and turns into full records. The recipient is stored on each record
 * beside the fields of the contract type, so the public type is derived by omitting that one
 * field. Ids come from a row's position in the joined list, not from the row itself.
 */
import type { Pengguna } from '../kontrak/akun';
import type { Notifikasi as NotifikasiKontrak } from '../kontrak/notifikasi';

/** A phone registered for push messages. */
export type PerangkatPush = { akunId: Pengguna['id']; token: string; platform: string };

/** A notification as the devserver keeps it: the record it sends, and its recipient. */
export type Notifikasi = NotifikasiKontrak & {
  /** User name of the recipient; never sent. */
  penerima: string;
};

/** What the list sends of a notification. */
export type NotifikasiPublik = Omit<Notifikasi, 'penerima'>;

/**
 * Fields are matched by position, and the first four are all plain strings, so swapping a title
 * and a message still compiles. The time is written to the minute with no seconds or offset,
 * because the builder appends both. The link may be null or an empty string; both occur in the
 * rows and reach the record unchanged.
 */
type Baris = [penerima: string, jenis: string, judul: string, pesan: string, tautan: string | null, dibaca: boolean, waktu: string];

/**
 * Values for the read flag in a row: this one marks it unread.
 */
const BELUM = false;
const SUDAH = true;

// Ani's list carries one link of every kind the app's link router knows.
const ANI: Baris[] = [
  ['mhs.ani', 'Layanan VELTA', 'Tiket diproses', 'Tiket VLT-2026-0012 sedang ditangani petugas.', '/layanan-velta/tiket/12', BELUM, '2026-03-02T08:15'],
  ['mhs.ani', 'Ujian Bahasa', 'Jadwal TOEFL', 'Sesi TOEFL Anda dijadwalkan 10 Maret 2026 pukul 08.00.', '/ujian-bahasa', BELUM, '2026-03-01T13:40'],
  ['mhs.ani', 'Peminjaman', 'Pengembalian barang', 'Batas pengembalian proyektor hari ini pukul 16.00.', '/peminjaman', BELUM, '2026-02-27T09:05'],
  ['mhs.ani', 'Lab Terpadu', 'Jadwal praktikum berubah', 'Praktikum Statistika pindah ke Lab Komputer 1, Kamis 08.00.', '/lab-terpadu/jadwal', BELUM, '2026-03-02T07:45'],
  ['mhs.ani', 'Komprehensif', 'Berkas diverifikasi', 'Berkas pendaftaran ujian komprehensif Anda sudah diverifikasi.', '/komprehensif', SUDAH, '2026-02-26T10:00'],
  ['mhs.ani', 'PPL', 'Pengumpulan laporan PPL', 'Laporan akhir PPL dikumpulkan paling lambat 20 Maret 2026.', '/ppl', SUDAH, '2026-02-25T14:30'],
  ['mhs.ani', 'Acara', 'Seminar Nasional Pendidikan', 'Presensi seminar dibuka pukul 08.30 di Aula Utama.', '/ika/acara/3', BELUM, '2026-02-28T19:00'],
  ['mhs.ani', 'ITSM', 'Kasus ditindaklanjuti', 'Laporan gangguan Wi-Fi asrama masuk sebagai kasus KS-2026-0042.', '/kasus/KS-2026-0042', SUDAH, '2026-02-24T11:20'],
  ['mhs.ani', 'ITSM', 'Kasus selesai', 'Kasus KS/2026/7 ditutup. Beri penilaian layanan bila berkenan.', '/itsm/kasus/KS%2F2026%2F7', SUDAH, '2026-02-23T16:05'],
  ['mhs.ani', 'Pengumuman', 'Libur semester', 'Perkuliahan libur mulai 30 Maret 2026. Lihat jadwal lengkapnya.', '/pengumuman/libur-semester', BELUM, '2026-02-22T09:00'],
  ['mhs.ani', 'Pengumuman', 'Pendaftaran wisuda dibuka', 'Pendaftaran wisuda periode April dibuka hingga 15 Maret 2026.', 'http://127.0.0.1:8000/pengumuman/wisuda', SUDAH, '2026-02-21T08:00'],
  ['mhs.ani', 'Sistem', 'Pemeliharaan server malam ini', '', '', BELUM, '2026-02-20T20:00'],
  ['mhs.ani', 'Sistem', 'Selamat datang', 'Akun Nuvara Kambari Anda sudah aktif.', null, SUDAH, '2026-02-20T07:30'],
];

// Twelve unread for Dimas, so the tab badge has to show "9+".
const DIMAS: Baris[] = Array.from({ length: 12 }, (_, i): Baris => [
  'mhs.dimas',
  'Lab Terpadu',
  `Permohonan alat #${i + 1}`,
  `Permohonan alat praktikum nomor ${i + 1} menunggu persetujuan asisten.`,
  '/lab-terpadu',
  BELUM,
  `2026-03-0${1 + (i % 2)}T${String(8 + Math.floor(i / 2)).padStart(2, '0')}:00`,
]);

/**
 * Dimas's extra row here is already read, so his unread count stays at twelve.
 */
const LAIN: Baris[] = [
  ['mhs.budi', 'Sistem', 'Ganti kata sandi', 'Segera ganti kata sandi awal akun Anda.', null, BELUM, '2026-03-01T07:00'],
  ['mhs.dimas', 'Sistem', 'Selamat datang', 'Akun Nuvara Kambari Anda sudah aktif.', null, SUDAH, '2026-02-20T07:30'],
  ['dosen.eka', 'Komprehensif', 'Penilaian komprehensif', 'Dua mahasiswa menunggu nilai ujian lisan Anda.', '/komprehensif', BELUM, '2026-03-02T11:00'],
  ['dosen.eka', 'PPL', 'Berkas PPL', 'Mahasiswa bimbingan mengunggah laporan PPL.', '/ppl', BELUM, '2026-03-01T15:45'],
  ['staf.gita', 'ITSM', 'Langkah SOP menunggu', 'Kasus KS-2026-0041 menunggu verifikasi Anda.', '/itsm/kasus/KS-2026-0041', BELUM, '2026-03-02T09:10'],
  ['staf.gita', 'ITSM', 'Langkah SOP menunggu', 'Kasus KS-2026-0043 menunggu eskalasi.', '/kasus/KS-2026-0043', BELUM, '2026-03-02T09:30'],
  ['staf.gita', 'Layanan VELTA', 'Tiket baru', 'Tiket VLT-2026-0015 masuk ke antrean unit.', '/layanan-velta/tiket/15', BELUM, '2026-03-02T10:05'],
  ['staf.gita', 'Sistem', 'Laporan mingguan', 'Rekap layanan pekan lalu tersedia.', '', SUDAH, '2026-02-28T16:00'],
  ['admin.hadi', 'Sistem', 'Pengguna baru', 'Tiga akun baru menunggu aktivasi.', null, BELUM, '2026-03-02T08:00'],
];

/** The seeded notifications; unread counts are derived from them. Times are WIB. */
export function buatNotifikasiAwal(): Notifikasi[] {
  // The order of the spreads fixes the ids: Ani's rows get 1 to 13, Dimas's generated ones 14 to
  // 25 and the rest 26 to 34, so a row inserted early shifts every later id. Ids do not follow
  // time: Ani's third row is from 27 February and her fourth from 2 March. Each call makes new
  // objects from primitive values, so changing a returned record leaves the rows intact. A time of
  // 2026-03-02T08:15 becomes 2026-03-02T08:15:00+07:00.
  return [...ANI, ...DIMAS, ...LAIN].map(([penerima, jenis_label, judul, pesan, tautan, dibaca, waktu], i) => ({
    id: i + 1,
    penerima,
    jenis_label,
    judul,
    pesan,
    tautan,
    dibaca,
    created_at: `${waktu}:00+07:00`,
  }));
}
