/** A campus module as the web portal lists it and answers its paths. */
export type ModulKampus = {
  kode: string;
  nama: string;
  deskripsi: string;
  /** The portal path of the module; its pages are under it. */
  prefixWeb: string;
};

/**
 * The campus modules, in the portal's order. They are the modules of the
 * app's registry (kerangka/registri/daftar-modul.ts) with the same codes,
 * names, descriptions and paths: the app opens these paths on the portal.
 * __tests__/sepakat-devserver.test.ts holds the two lists together.
 */
export const MODUL_KAMPUS: readonly ModulKampus[] = [
  {
    kode: 'layanan-velta',
    nama: 'Layanan VELTA',
    deskripsi: 'Ajukan tiket layanan TI, pantau proses, dan baca tanggapan petugas.',
    prefixWeb: '/layanan-velta',
  },
  {
    kode: 'peminjaman',
    nama: 'Peminjaman Barang',
    deskripsi: 'Pindai QR label untuk pinjam harian atau ajukan peminjaman terjadwal.',
    prefixWeb: '/peminjaman',
  },
  {
    kode: 'lab-terpadu',
    nama: 'Lab Terpadu',
    deskripsi: 'Presensi pengunjung QR, jadwal praktikum, permohonan alat & ruang lab.',
    prefixWeb: '/lab-terpadu',
  },
  {
    kode: 'ika',
    nama: 'Presensi & Acara',
    deskripsi: 'Presensi QR, pemilihan acara, dan riwayat keikutsertaan kegiatan.',
    prefixWeb: '/ika',
  },
  {
    kode: 'ujian-bahasa',
    nama: 'Ujian TOEFL & TOAFL',
    deskripsi: 'Pendaftaran, jadwal ujian, hasil nilai, dan sertifikat ujian bahasa.',
    prefixWeb: '/ujian-bahasa',
  },
  {
    kode: 'komprehensif',
    nama: 'Ujian Komprehensif',
    deskripsi: 'Status berkas, jadwal CBT/lisan, penilaian penguji, dan nilai akhir.',
    prefixWeb: '/komprehensif',
  },
  {
    kode: 'ppl',
    nama: 'PPL',
    deskripsi: 'Pengumpulan berkas mahasiswa dan penilaian akhir dosen pembimbing.',
    prefixWeb: '/ppl',
  },
  {
    kode: 'itsm',
    nama: 'ITSM VELTA',
    deskripsi: 'Kotak tugas SOP, tiket layanan petugas, dan penanganan insiden TI.',
    prefixWeb: '/itsm',
  },
];
