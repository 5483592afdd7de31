import type { Pengguna } from '../kontrak/akun';

/** Events with their sessions, and who takes part in or manages each. */

export type StatusAcara = 'draf' | 'berjalan' | 'selesai' | 'arsip';
export type StatusSesi = 'draf' | 'presensi' | 'voting' | 'ditutup';

export const LABEL_STATUS_ACARA: Record<StatusAcara, string> = {
  draf: 'Draf',
  berjalan: 'Berjalan',
  selesai: 'Selesai',
  arsip: 'Arsip',
};

export type SesiAcara = {
  id: number;
  /** Code of the session's QR (attendance or voting page on the portal). */
  kode: string;
  nama: string;
  status: StatusSesi;
  /** The server's own wording; the app draws the badge from its own table. */
  status_label: string;
  kategori: string;
  jenis: 'presensi' | 'voting';
  hadir: number;
  tempat: string;
};

export type AcaraIka = {
  id: number;
  jenis: string;
  status: StatusAcara;
  nama: string;
  tanggal: string;
  lokasi: string;
  peserta_hadir: number;
  sesi: SesiAcara[];
  /** Account ids of participants and of managers (seed/akun.ts). */
  peserta: Pengguna['id'][];
  pengelola: Pengguna['id'][];
};

const ANI = 1;
const DIMAS = 4;
const EKA = 5;
const HADI = 8;

export function buatAcaraAwal(): AcaraIka[] {
  return [
    {
      id: 1,
      jenis: 'Seminar',
      status: 'berjalan',
      nama: 'Seminar Nasional Pendidikan Matematika 2026',
      tanggal: '2026-03-02',
      lokasi: 'Auditorium Utama',
      peserta_hadir: 132,
      sesi: [
        {
          id: 11,
          kode: 'SEMNAS-2026-S1',
          nama: 'Sesi Pleno: Pembelajaran Matematika di Era Kecerdasan Buatan',
          status: 'presensi',
          status_label: 'Presensi Dibuka',
          kategori: 'Pleno',
          jenis: 'presensi',
          hadir: 118,
          tempat: 'Auditorium Utama',
        },
        {
          id: 12,
          kode: 'IKA-2026-PEMILU',
          nama: 'Pemilihan Ketua IKA',
          status: 'voting',
          status_label: 'Sedang Berlangsung',
          kategori: '',
          jenis: 'voting',
          hadir: 87,
          tempat: '',
        },
      ],
      peserta: [ANI, DIMAS],
      pengelola: [EKA, HADI],
    },
    {
      id: 2,
      jenis: '',
      status: 'selesai',
      nama: 'Temu Alumni Angkatan 2019',
      tanggal: '2026-02-14',
      lokasi: '',
      peserta_hadir: 46,
      sesi: [],
      peserta: [ANI],
      pengelola: [HADI],
    },
    {
      id: 3,
      jenis: 'Lokakarya',
      status: 'arsip',
      nama: 'Lokakarya Penulisan Karya Ilmiah 2025',
      tanggal: '2025-11-08',
      lokasi: 'Ruang Seminar FKIP',
      peserta_hadir: 40,
      sesi: [],
      // Archived events no longer show on anyone's summary.
      peserta: [ANI, DIMAS],
      pengelola: [EKA],
    },
  ];
}
