/**
 * One visit per screen, as the account the journeys use there, with a text
 * that shows it has drawn (for a list, a text of its rows), for the checks
 * that measure each screen's layout once rather than in every state.
 */
export const LAYAR_BERTANDA: readonly (readonly [akun: string | null, alamat: string, tanda: string])[] = [
  [null, '/masuk', 'Masuk ke Akun Anda'],
  ['mhs.budi', '/ganti-sandi', 'Simpan Kata Sandi'],
  ['mhs.ani', '/', 'Layanan & Modul'],
  ['mhs.ani', '/aktivitas', 'Pinjaman Berjalan'],
  ['mhs.ani', '/notifikasi', 'Tiket diproses'],
  ['mhs.ani', '/profil', 'Keluar'],
  ['mhs.ani', '/kartu', 'Kartu Nuvara Kambari'],
  ['mhs.ani', '/panduan', 'Panduan'],
  ['mhs.ani', '/panduan-detail?slug=mengganti-kata-sandi-akun', 'Panduan'],
  ['mhs.ani', '/modul/layanan-velta', 'VLT-2026-0101'],
  ['mhs.ani', '/modul/layanan-velta-ajukan', 'Kirim Tiket'],
  ['mhs.ani', '/modul/peminjaman', 'PJM-2026-0014'],
  ['mhs.ani', '/modul/peminjaman-pindai?unit=1&kode=BRG-0001', 'Konfirmasi'],
  ['mhs.ani', '/modul/lab-terpadu?tab=presensi', 'Check-In Sekarang'],
  ['mhs.ani', '/modul/ika', 'Presensi & Acara'],
  ['mhs.ani', '/modul/ujian-bahasa', 'Ujian TOEFL & TOAFL'],
  ['mhs.ani', '/modul/komprehensif', 'Ujian Komprehensif'],
  ['mhs.ani', '/modul/ppl', 'PPL'],
  ['dosen.eka', '/modul/komprehensif', 'Ujian Komprehensif'],
  ['dosen.eka', '/modul/ppl', 'PPL'],
  ['staf.fajar', '/modul/lab-terpadu', 'Lab Terpadu'],
  ['staf.gita', '/modul/itsm', 'Tugas Menunggu Anda'],
  ['admin.hadi', '/modul/komprehensif', 'Ujian Komprehensif'],
  ['mhs.ani', '/tidak-ada', 'Kembali'],
];
