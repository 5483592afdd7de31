/** Announcements of the web portal, opened from notification links. */
export type Pengumuman = { slug: string; judul: string; tanggal: string; paragraf: string[] };

/**
 * Each slug matches the last path segment of an announcement link in the seeded notifications, so
 * renaming one means changing its link too. This is one shared array, not rebuilt per call, so a
 * change to it stays.
 */
export const PENGUMUMAN: Pengumuman[] = [
  {
    slug: 'libur-semester',
    judul: 'Libur Semester Genap 2025/2026',
    tanggal: '22 Februari 2026',
    paragraf: [
      'Perkuliahan semester genap diliburkan mulai 30 Maret 2026 sampai 12 April 2026.',
      'Layanan VELTA, Peminjaman Barang, dan Lab Terpadu tetap buka pada hari kerja pukul 08.00–15.00.',
    ],
  },
  {
    slug: 'wisuda',
    judul: 'Pendaftaran Wisuda Periode April 2026',
    tanggal: '21 Februari 2026',
    paragraf: [
      'Pendaftaran wisuda periode April 2026 dibuka sampai 15 Maret 2026.',
      'Pastikan nilai ujian komprehensif dan laporan PPL sudah tercatat sebelum mendaftar.',
    ],
  },
];
