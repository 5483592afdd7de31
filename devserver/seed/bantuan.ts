/** Help-centre categories and guides. Bodies are in the app's small Markdown subset. */
import type {
  ArtikelBantuan as ArtikelKontrak,
  KategoriBantuan as KategoriKontrak,
  StatusArtikel,
} from '../kontrak/bantuan';

/**
 * The kode is what a guide stores in its modul field; nama is for display, so it can change
 * without touching the guides.
 */
export type KategoriBantuan = Pick<KategoriKontrak, 'kode' | 'nama'>;

/** A guide as the devserver keeps it: the record it sends, but for the names made per answer. */
export type ArtikelBantuan = Omit<ArtikelKontrak, 'modul_nama' | 'status_label'>;

/**
 * Points to the guide by slug, not by its numeric id, so changing a slug cuts the link to answers
 * already given.
 */
export type UmpanBalikArtikel = { slug: string; akunId: number | string; membantu: boolean };

/** Categories of the help home, in the order it shows them. */
export const KATEGORI_BERANDA: KategoriBantuan[] = [
  { kode: 'layanan-velta', nama: 'Layanan VELTA' },
  { kode: 'peminjaman', nama: 'Peminjaman Barang' },
  { kode: 'lab-terpadu', nama: 'Lab Terpadu' },
  { kode: 'ujian-bahasa', nama: 'Ujian TOEFL & TOAFL' },
  { kode: 'akun', nama: 'Akun & Keamanan' },
  // Only a draft so far: the home lists it with 0 guides.
  { kode: 'ika', nama: 'Presensi & Acara' },
];

/** Categories that guides may carry without being on the help home. */
const KATEGORI_LAIN: KategoriBantuan[] = [{ kode: 'lainnya', nama: 'Lainnya' }];

/**
 * Searches the home categories first, then the others. An unknown code comes back unchanged, so
 * the caller has some text to show: 'lainnya' gives 'Lainnya', while 'abc' stays 'abc'.
 */
export function namaKategori(kode: string): string {
  return [...KATEGORI_BERANDA, ...KATEGORI_LAIN].find((k) => k.kode === kode)?.nama ?? kode;
}

/**
 * One argument is one line of the guide, and an empty string is the blank line that parts two
 * blocks. The result has no line break at its end.
 */
const baris = (...isi: string[]) => isi.join('\n');

/**
 * Mixes three heading levels, both list kinds, bold, inline code and a quote of two lines. The
 * blank line before '---' matters: in standard Markdown, dashes right under a paragraph make it a
 * heading instead of drawing a rule. The '--' near the end is too short for a rule, which needs
 * three marks, so it reads as text.
 */
const TIKET_VELTA = baris(
  '# Cara mengajukan tiket VELTA',
  '',
  'Tiket VELTA dipakai untuk melaporkan gangguan atau meminta layanan TI kampus,',
  'misalnya akun email yang terkunci, Wi-Fi yang tidak tersambung,',
  'atau permintaan pemasangan perangkat lunak.',
  '',
  '## Langkah-langkah',
  '',
  '1. Buka menu **Layanan VELTA** dari beranda.',
  '2. Tekan tombol **Ajukan Tiket** di bagian bawah layar.',
  '3. Pilih kategori layanan yang paling sesuai.',
  '4. Isi judul singkat dan uraikan masalah Anda selengkapnya.',
  '5. Tekan **Kirim**. Nomor tiket, misalnya `VLT-2026-0012`, muncul setelah tiket tersimpan.',
  '',
  '### Tips agar cepat ditangani',
  '',
  '- Sebutkan lokasi dan waktu gangguan terjadi.',
  '- Tulis pesan galat persis seperti yang tampil, contohnya `ERR_CONNECTION_TIMED_OUT`.',
  '- Satu tiket untuk satu masalah.',
  '',
  '> Tiket yang diajukan di luar jam kerja',
  '> diproses pada hari kerja berikutnya.',
  '',
  '---',
  '',
  'Butuh bantuan mendesak? Datangi meja layanan di Gedung Rektorat lantai 1.',
  '',
  '--',
  'Tim Layanan VELTA',
);

/**
 * Bullets here start with '*' instead of '-', next to bold text that uses the same character; the
 * space after the first star is what marks the list item.
 */
const STATUS_TIKET = baris(
  '# Memantau status tiket',
  '',
  'Setiap tiket melewati beberapa status. Anda dapat melihatnya di daftar **Tiket Saya**.',
  '',
  '## Arti status',
  '',
  '* **Baru**: tiket sudah diterima dan menunggu petugas.',
  '* **Diproses**: petugas sedang menangani tiket Anda.',
  '* **Menunggu Anda**: petugas membutuhkan keterangan tambahan.',
  '* **Selesai**: masalah sudah ditangani.',
  '',
  'Bila status tiket **Menunggu Anda**, buka tiketnya dan balas pertanyaan petugas.',
  'Tiket yang tidak dibalas dalam 3 hari kerja ditutup otomatis.',
);

// Written on a Windows machine: every line ends in CR LF.
const GANTI_SANDI = [
  '# Mengganti kata sandi akun',
  '',
  'Kata sandi awal akun mahasiswa baru adalah tanggal lahir dengan format `TTTTBBHH`.',
  'Aplikasi meminta Anda menggantinya',
  'saat pertama kali masuk.',
  '',
  '## Langkah mengganti kata sandi',
  '',
  '1. Buka tab **Profil**.',
  '2. Pilih **Ganti Kata Sandi**.',
  '3. Masukkan kata sandi saat ini, lalu kata sandi baru minimal 8 karakter.',
  '4. Tekan **Simpan**. Sesi di perangkat lain otomatis berakhir.',
  '',
  '#### Catatan untuk perangkat bersama',
  '',
  '#Penting: jangan simpan kata sandi di peramban perangkat umum.',
  '',
  'Kolom bertanda ** wajib diisi.',
  '',
  '> Lupa kata sandi? Datang ke meja layanan VELTA dengan membawa KTM.',
  '',
].join('\r\n');

/**
 * Opens with a second-level heading, so code that expects a '#' title on the first line would not
 * find one. The bold message ends in a full stop and is followed by a comma, which standard
 * Markdown still accepts as the end of bold.
 */
const MASUK_GOOGLE = baris(
  '## Masuk dengan akun Google',
  '',
  'Akun Google kampus (`@kambaria.ac.id`) yang sudah terdaftar dapat dipakai untuk masuk tanpa mengetik kata sandi.',
  '',
  '1. Di layar masuk, tekan **Masuk dengan Google**.',
  '2. Pilih akun Google kampus Anda.',
  '3. Izinkan aplikasi membaca nama dan alamat email Anda.',
  '',
  'Bila muncul pesan **Akun Google tidak terdaftar.**, masuklah dengan NIM dan kata sandi,',
  'lalu ajukan tiket VELTA agar akun Google Anda ditautkan.',
);

/**
 * Ten dashes and three dashes both draw a rule in standard Markdown. The list runs to a marker of
 * two digits, so a pattern for one digit would lose step 10. The later '10)' line is also a list
 * marker there, but the change from '.' to ')' starts a new list rather than adding an eleventh
 * step.
 */
const PINJAM_QR = baris(
  '# Meminjam barang dengan QR',
  '',
  'Setiap barang pinjaman memiliki label QR dengan kode, misalnya `BRG-0001`.',
  'Pinjam harian cukup dengan memindai label itu di depan petugas.',
  '',
  '----------',
  '',
  '## Sebelum meminjam',
  '',
  '- Pastikan tidak ada pinjaman Anda yang terlambat dikembalikan.',
  '- Siapkan KTM atau kartu digital.',
  '',
  '---',
  '',
  '## Langkah peminjaman',
  '',
  '1. Tekan tombol pindai di tengah bilah bawah.',
  '2. Arahkan kamera ke label QR barang.',
  '3. Tekan **Buka Konfirmasi Barang**.',
  '4. Periksa nama dan keadaan barang.',
  '5. Pilih ruangan tempat barang akan dipakai.',
  '6. Isi keperluan peminjaman.',
  '7. Tekan **Pinjam**.',
  '8. Tunjukkan layar konfirmasi kepada petugas.',
  '9. Petugas memeriksa barang bersama Anda.',
  '10. Bawa barang dan kembalikan sebelum batas waktu.',
  '',
  '10) Tanda tangan petugas hanya ada pada formulir kertas lama; di aplikasi langkah itu tercatat otomatis.',
  '',
  'Barang yang sedang **dalam perbaikan** tidak dapat dipinjam.',
);

const KEMBALI_BARANG = baris(
  '# Mengembalikan barang',
  '',
  '1. Bawa barang ke unit tempat Anda meminjam.',
  '2. Petugas memindai label QR dan mencatat keadaan barang.',
  '',
  'Pengembalian yang terlambat dicatat di riwayat pinjaman.',
);

/**
 * The quote marker appears once followed by a tab and once with nothing after it, and the first
 * quote follows a paragraph without a blank line; standard Markdown takes each as a quote. The
 * spaced '- - -' is a rule there, not nested bullets, so a parser has to test for rules before
 * list items.
 */
const PRESENSI_LAB = baris(
  '# Presensi lab terpadu',
  '',
  'Setiap pengunjung Lab Terpadu wajib presensi saat masuk dan keluar ruangan.',
  '>\tKode QR presensi ditempel di pintu setiap ruangan, misalnya `LAB-KOM-1`.',
  '',
  '## Presensi masuk',
  '',
  '1. Pindai QR di pintu ruangan.',
  '2. Tekan **Buka Presensi Lab**.',
  '3. Pilih keperluan kunjungan, lalu tekan **Masuk**.',
  '',
  '- - -',
  '',
  '## Presensi keluar',
  '',
  '- Buka kembali menu **Lab Terpadu**.',
  '- Pada tab presensi, tekan **Keluar** pada kunjungan yang masih berjalan.',
  '',
  '>Presensi yang lupa ditutup berakhir otomatis pukul 17.00.',
);

const JADWAL_LAB = baris(
  '# Membaca jadwal praktikum',
  '',
  'Jadwal praktikum tampil per pekan di tab **Jadwal**.',
);

/**
 * Repeats the category name from KATEGORI_BERANDA by hand, with its plain '&'. Renaming the
 * category does not change this text, so both need editing together.
 */
const DAFTAR_TOEFL = baris(
  '# Mendaftar ujian TOEFL dan TOAFL',
  '',
  'Ujian bahasa dibuka setiap bulan. Kuota tiap sesi terbatas.',
  '',
  '## Langkah pendaftaran',
  '',
  '1. Buka menu **Ujian TOEFL & TOAFL**.',
  '2. Pilih jenis ujian dan sesi yang masih tersedia.',
  '3. Unggah bukti pembayaran dalam format PDF atau gambar.',
  '4. Tunggu verifikasi panitia paling lambat 2 hari kerja.',
  '',
  'Hasil ujian dan sertifikat dapat diunduh dari menu yang sama setelah diumumkan.',
);

/**
 * Belongs to the 'ika' category, whose note in KATEGORI_BERANDA stops being true once the row for
 * this guide in ARTIKEL is set to 'terbit'.
 */
const PRESENSI_ACARA = baris(
  '# Presensi acara dengan QR',
  '',
  'Pindai QR sesi acara yang ditampilkan panitia, lalu ikuti petunjuk di halaman presensi.',
);

/**
 * Filed under 'lainnya', which is in KATEGORI_LAIN and not on the help home, yet namaKategori
 * still finds its name.
 */
const KARTU_DIGITAL = baris(
  '# Kartu digital mahasiswa',
  '',
  'Kartu digital menampilkan nama, NIM, foto, dan kode QR verifikasi.',
  'Kartu tersimpan di perangkat sehingga tetap tampil saat offline.',
  '',
  'Petugas dapat memindai QR pada kartu untuk memastikan kartu **asli**.',
  'Kartu digital **bukan pengganti KTM resmi**.',
);

/**
 * The labels in this tuple are documentation only: swapping two text columns, such as judul and
 * ringkas, still compiles, so rows must keep this order. modul is plain text too, so a mistyped
 * category is not caught here and namaKategori would show the raw code. diubah is a local time
 * that stops at the minute.
 */
type Baris = [slug: string, judul: string, ringkas: string, modul: string, status: StatusArtikel, isi: string, diubah: string];

/**
 * The position of a row decides its id, from 1 for the first to 11 for the last. A row inserted in
 * the middle renumbers those after it, so add new guides at the end if ids must stay stable.
 * ringkas may be empty, as in the Google guide, and slugs must stay unique because feedback refers
 * to them.
 */
const ARTIKEL: Baris[] = [
  ['cara-mengajukan-tiket-velta', 'Cara mengajukan tiket VELTA', 'Laporkan gangguan TI atau minta layanan lewat tiket.', 'layanan-velta', 'terbit', TIKET_VELTA, '2026-02-10T09:00'],
  ['memantau-status-tiket', 'Memantau status tiket', 'Arti setiap status tiket dan kapan Anda perlu membalas.', 'layanan-velta', 'terbit', STATUS_TIKET, '2026-02-12T13:30'],
  ['meminjam-barang-dengan-qr', 'Meminjam barang dengan QR', 'Pinjam harian cukup dengan memindai label QR barang.', 'peminjaman', 'terbit', PINJAM_QR, '2026-02-15T10:15'],
  ['mengembalikan-barang', 'Mengembalikan barang', 'Cara mengembalikan barang pinjaman kepada petugas.', 'peminjaman', 'draf', KEMBALI_BARANG, '2026-02-28T08:00'],
  ['presensi-lab-terpadu', 'Presensi lab terpadu', 'Presensi masuk dan keluar ruangan lab dengan QR di pintu.', 'lab-terpadu', 'terbit', PRESENSI_LAB, '2026-02-18T14:00'],
  ['membaca-jadwal-praktikum', 'Membaca jadwal praktikum', 'Jadwal praktikum per pekan.', 'lab-terpadu', 'draf', JADWAL_LAB, '2026-03-01T09:00'],
  ['mendaftar-ujian-toefl-toafl', 'Mendaftar ujian TOEFL dan TOAFL', 'Pilih sesi, unggah bukti bayar, tunggu verifikasi.', 'ujian-bahasa', 'terbit', DAFTAR_TOEFL, '2026-02-05T11:00'],
  ['mengganti-kata-sandi-akun', 'Mengganti kata sandi akun', 'Ganti kata sandi awal dan jaga keamanan akun Anda.', 'akun', 'terbit', GANTI_SANDI, '2026-01-20T08:30'],
  ['masuk-dengan-akun-google', 'Masuk dengan akun Google', '', 'akun', 'terbit', MASUK_GOOGLE, '2026-01-22T15:45'],
  ['presensi-acara-dengan-qr', 'Presensi acara dengan QR', 'Presensi sesi acara dan pemilihan dengan QR.', 'ika', 'draf', PRESENSI_ACARA, '2026-03-02T07:00'],
  ['kartu-digital-mahasiswa', 'Kartu digital mahasiswa', 'Kartu dengan QR verifikasi yang tetap tampil saat offline.', 'lainnya', 'terbit', KARTU_DIGITAL, '2026-02-01T10:00'],
];

/**
 * Builds new objects on each call, holding just numbers and strings, so changing a returned guide
 * never reaches ARTIKEL or the result of another call.
 */
export function buatArtikelAwal(): ArtikelBantuan[] {
  // Seconds and a fixed +07:00 offset are added to diubah, so the moment does not depend on the
  // time zone of the machine: '2026-02-10T09:00' becomes '2026-02-10T09:00:00+07:00', which is
  // 02:00 UTC. A row that already carried seconds or an offset would give an invalid time.
  return ARTIKEL.map(([slug, judul, ringkas, modul, status, isi, diubah], i) => ({
    id: i + 1,
    slug,
    judul,
    ringkas,
    modul,
    status,
    isi,
    updated_at: `${diubah}:00+07:00`,
  }));
}
