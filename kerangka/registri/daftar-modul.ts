/** The fixed list of campus modules the app offers, in home-screen order. */

import { type AksesModul } from '@/core/peran';

export { type AksesModul, GRUP_MAHASISWA } from '@/core/peran';

/**
 * Access does not depend on the stage: `modulUntukPengguna` filters by `kode` and `aksesCadangan`
 * alone, so a 'fase-2' module is returned like any other.
 */
export type TahapModul = 'fase-1' | 'fase-2';

/**
 * `readonly` guards the fields at compile time only; the freeze at the end of the file holds at
 * run time.
 */
export type ModulMobile = {
  /**
   * Compared exactly with the server's module list and in `cariModul`, which returns the first
   * match, so it must be unique and not empty. Renaming one hides the module from users whose
   * server list still has the old code.
   */
  readonly kode: string;
  readonly nama: string;
  readonly namaSingkat: string;
  readonly deskripsi: string;
  /** Key for `IkonModul`. */
  readonly ikon: string;
  /** Path on the web portal, appended to `WEB_BASE_URL`. */
  readonly prefixWeb: string;
  /**
   * Consulted only for a user record without a server module list. For example, 'itsm' has 'staf'
   * here, yet a server list that contains 'itsm' shows it whatever this rule says.
   */
  readonly aksesCadangan: AksesModul;
  readonly tahap: TahapModul;
};


/**
 * The order here is the order users get, since filtering keeps it. Freezing returns the same
 * objects, so these entries are frozen too once the export below is built. The freeze is shallow,
 * which is enough while every field holds a plain string.
 */
const daftar: ModulMobile[] = [
  {
    kode: 'layanan-velta',
    nama: 'Layanan VELTA',
    namaSingkat: 'Layanan VELTA',
    deskripsi: 'Ajukan tiket layanan TI, pantau proses, dan baca tanggapan petugas.',
    ikon: 'headset',
    prefixWeb: '/layanan-velta',
    aksesCadangan: 'semua',
    tahap: 'fase-1',
  },
  {
    kode: 'peminjaman',
    nama: 'Peminjaman Barang',
    namaSingkat: 'Peminjaman',
    deskripsi: 'Pindai QR label untuk pinjam harian atau ajukan peminjaman terjadwal.',
    ikon: 'package',
    prefixWeb: '/peminjaman',
    aksesCadangan: 'semua',
    tahap: 'fase-1',
  },
  {
    kode: 'lab-terpadu',
    nama: 'Lab Terpadu',
    namaSingkat: 'Lab Terpadu',
    deskripsi: 'Presensi pengunjung QR, jadwal praktikum, permohonan alat & ruang lab.',
    ikon: 'flask',
    prefixWeb: '/lab-terpadu',
    aksesCadangan: 'semua',
    tahap: 'fase-1',
  },
  {
    kode: 'ika',
    nama: 'Presensi & Acara',
    namaSingkat: 'Acara',
    deskripsi: 'Presensi QR, pemilihan acara, dan riwayat keikutsertaan kegiatan.',
    ikon: 'calendar-check',
    prefixWeb: '/ika',
    aksesCadangan: 'semua',
    tahap: 'fase-1',
  },
  {
    kode: 'ujian-bahasa',
    nama: 'Ujian TOEFL & TOAFL',
    namaSingkat: 'TOEFL/TOAFL',
    deskripsi: 'Pendaftaran, jadwal ujian, hasil nilai, dan sertifikat ujian bahasa.',
    ikon: 'languages',
    prefixWeb: '/ujian-bahasa',
    aksesCadangan: 'semua',
    tahap: 'fase-2',
  },
  {
    kode: 'komprehensif',
    nama: 'Ujian Komprehensif',
    namaSingkat: 'Komprehensif',
    deskripsi: 'Status berkas, jadwal CBT/lisan, penilaian penguji, dan nilai akhir.',
    ikon: 'graduation-cap',
    prefixWeb: '/komprehensif',
    aksesCadangan: 'semua',
    tahap: 'fase-2',
  },
  {
    kode: 'ppl',
    nama: 'PPL',
    namaSingkat: 'PPL',
    deskripsi: 'Pengumpulan berkas mahasiswa dan penilaian akhir dosen pembimbing.',
    ikon: 'briefcase',
    prefixWeb: '/ppl',
    aksesCadangan: 'semua',
    tahap: 'fase-2',
  },
  {
    kode: 'itsm',
    nama: 'ITSM VELTA',
    namaSingkat: 'ITSM VELTA',
    deskripsi: 'Kotak tugas SOP, tiket layanan petugas, dan penanganan insiden TI.',
    ikon: 'wrench',
    prefixWeb: '/itsm',
    aksesCadangan: 'staf',
    tahap: 'fase-2',
  },
];

// Frozen so that no screen can edit the shared registry by accident.
export const DAFTAR_MODUL_MOBILE: readonly ModulMobile[] = Object.freeze(
  daftar.map((modul) => Object.freeze(modul)),
);
