import type { Pengguna } from '../kontrak/akun';
import type { AksiSop, LangkahKasus, RincianKasus } from '../kontrak/itsm';

/**
 * ITSM cases and the SOPs they follow. Every case walks its SOP's numbered
 * steps; the open step (the last of its timeline, not yet finished) waits
 * for the accounts its SOP names. Times are written against the day of the
 * server's clock in Jakarta, so deadlines stay "overdue", "tomorrow" and so
 * on whatever day the demo runs.
 */

/** An action of a step: where it leads (the next step's number, or null to close the case). */
export type AksiLangkahSop = AksiSop & { ke: number | null; status_label: string };

export type LangkahSop = {
  nomor: number;
  kegiatan: string;
  pelaksana_label: string;
  /** Accounts that act on this step; the requester's step names the requester. */
  pelaksana: Pengguna['id'][];
  /** Hours from the step's start to its deadline; null for a step without one. */
  sla_jam: number | null;
  bukti_wajib: string[];
  aksi: AksiLangkahSop[];
};

export type SopItsm = { kode: string; nama: string; langkah: LangkahSop[] };

/** A step of a case as it was taken; `tenggat` is empty for a step without a deadline. */
export type LangkahKasusTersimpan = Omit<LangkahKasus, 'kegiatan' | 'pelaksana_label' | 'terlambat'>;

export type KasusTersimpan = {
  nomor: string;
  judul: string;
  sop: SopItsm['kode'];
  pemohon: string;
  status_label: string;
  rincian: RincianKasus[];
  riwayat: LangkahKasusTersimpan[];
};

export type DataItsm = { sop: SopItsm[]; kasus: KasusTersimpan[]; idLangkahBerikut: number };

const JAM = 60 * 60 * 1000;
const HARI = 24 * JAM;
const ZONA_JAKARTA = 7 * JAM;

/** A time as the API writes it, in Jakarta's offset: "2026-03-02T08:00:00+07:00". */
export function isoJakarta(ms: number): string {
  return `${new Date(ms + ZONA_JAKARTA).toISOString().slice(0, 19)}+07:00`;
}

/** `hari` days from today in Jakarta, at `jam`:`menit` there. */
function pada(sekarang: number, hari: number, jam: number, menit = 0): string {
  const awalHari = Math.floor((sekarang + ZONA_JAKARTA) / HARI) * HARI - ZONA_JAKARTA;
  return isoJakarta(awalHari + hari * HARI + jam * JAM + menit * 60 * 1000);
}

const GITA = 7;
const KARTIKA = 11;

const PETUGAS = 'Petugas ITSM VELTA';
const KEPALA = 'Kepala Unit Layanan VELTA';
const PEMOHON = 'Pemohon';

const aksi = (kode_aksi: string, label: string, ke: number | null, status_label: string): AksiLangkahSop => ({
  kode_aksi,
  label,
  ke,
  status_label,
});

function buatSop(): SopItsm[] {
  return [
    {
      kode: 'hak-akses',
      nama: 'SOP Pemberian Hak Akses Sistem',
      langkah: [
        { nomor: 1, kegiatan: 'Pengajuan permohonan akses', pelaksana_label: PEMOHON, pelaksana: [], sla_jam: null, bukti_wajib: [], aksi: [] },
        {
          nomor: 2,
          kegiatan: 'Verifikasi kelengkapan permohonan',
          pelaksana_label: PETUGAS,
          pelaksana: [GITA],
          sla_jam: 24,
          bukti_wajib: [],
          aksi: [
            aksi('teruskan', 'Setujui & Teruskan', 3, 'Menunggu Persetujuan'),
            aksi('tolak', 'Tolak Permohonan', null, 'Ditolak'),
          ],
        },
        {
          nomor: 3,
          kegiatan: 'Persetujuan kepala unit',
          pelaksana_label: KEPALA,
          pelaksana: [KARTIKA],
          sla_jam: 24,
          bukti_wajib: [],
          aksi: [aksi('acc', 'ACC Permohonan', 4, 'Diproses'), aksi('tolak', 'Tolak Permohonan', null, 'Ditolak')],
        },
        {
          nomor: 4,
          kegiatan: 'Pembuatan akun dan hak akses',
          pelaksana_label: PETUGAS,
          pelaksana: [GITA],
          sla_jam: 48,
          bukti_wajib: ['Tangkapan layar akun aktif'],
          aksi: [aksi('selesai', 'Akun Sudah Dibuat', null, 'Selesai')],
        },
      ],
    },
    {
      kode: 'insiden-jaringan',
      nama: 'SOP Penanganan Insiden Jaringan',
      langkah: [
        { nomor: 1, kegiatan: 'Pelaporan insiden', pelaksana_label: 'Pelapor', pelaksana: [], sla_jam: null, bukti_wajib: [], aksi: [] },
        {
          nomor: 2,
          kegiatan: 'Diagnosis awal',
          pelaksana_label: PETUGAS,
          pelaksana: [GITA],
          sla_jam: 4,
          bukti_wajib: [],
          aksi: [aksi('ganti', 'Perlu Penggantian Perangkat', 3, 'Diproses')],
        },
        {
          nomor: 3,
          kegiatan: 'Penggantian perangkat',
          pelaksana_label: 'Teknisi Jaringan',
          pelaksana: [GITA],
          sla_jam: 48,
          bukti_wajib: ['Foto perangkat terpasang', 'Berita acara penggantian'],
          aksi: [aksi('terpasang', 'Perangkat Sudah Diganti', 4, 'Pengujian')],
        },
        {
          nomor: 4,
          kegiatan: 'Uji konektivitas dan penutupan',
          pelaksana_label: PETUGAS,
          pelaksana: [GITA],
          sla_jam: 8,
          bukti_wajib: [],
          aksi: [aksi('tutup', 'Tutup Kasus', null, 'Selesai')],
        },
      ],
    },
    {
      kode: 'reset-email',
      nama: 'SOP Reset Akun Email Kampus',
      langkah: [
        { nomor: 1, kegiatan: 'Pengajuan reset', pelaksana_label: PEMOHON, pelaksana: [], sla_jam: null, bukti_wajib: [], aksi: [] },
        {
          nomor: 2,
          kegiatan: 'Reset kata sandi akun',
          pelaksana_label: PETUGAS,
          pelaksana: [GITA],
          sla_jam: null,
          bukti_wajib: [],
          aksi: [aksi('reset', 'Reset Sandi Dilakukan', 3, 'Menunggu Konfirmasi')],
        },
        {
          nomor: 3,
          kegiatan: 'Konfirmasi kepada pemohon',
          pelaksana_label: PETUGAS,
          pelaksana: [GITA],
          sla_jam: null,
          bukti_wajib: [],
          aksi: [aksi('tutup', 'Tutup Kasus', null, 'Selesai')],
        },
      ],
    },
  ];
}

const langkah = (
  id: number,
  nomor: number,
  mulai: string,
  lain: Partial<Omit<LangkahKasusTersimpan, 'id' | 'nomor' | 'mulai'>> = {},
): LangkahKasusTersimpan => ({
  id,
  nomor,
  mulai,
  aksi_label: '',
  dikerjakan_oleh_nama: '',
  catatan: '',
  selesai: '',
  tenggat: '',
  ...lain,
});

/**
 * staf.gita waits on three steps: ITSM-2026-0001 past its deadline with two
 * actions, ITSM-2026-0002 due tomorrow and requiring evidence, and
 * ITSM/2026/0003 (a "/" in its number) without a deadline and one action.
 * ITSM-2026-0004 waits on staf.kartika.
 */
export function buatItsmAwal(sekarang: number): DataItsm {
  const t = (hari: number, jam: number, menit = 0) => pada(sekarang, hari, jam, menit);
  return {
    sop: buatSop(),
    kasus: [
      {
        nomor: 'ITSM-2026-0001',
        judul: 'Permohonan akses VPN untuk dosen tamu',
        sop: 'hak-akses',
        pemohon: 'Eka Wulandari',
        status_label: 'Verifikasi',
        rincian: [
          { label: 'Jenis Akses', nilai: 'VPN Kampus' },
          { label: 'Sistem Tujuan', nilai: 'SIAKAD (modul nilai)' },
          { label: 'Jumlah Akun', nilai: 2 },
          { label: 'Perangkat Terdaftar', nilai: 0 },
          { label: 'Akses Darurat', nilai: false },
          { label: 'Keterangan', nilai: null },
        ],
        riwayat: [
          langkah(1, 1, t(-3, 9, 10), { aksi_label: 'Ajukan', dikerjakan_oleh_nama: 'Eka Wulandari', selesai: t(-3, 9, 12) }),
          langkah(2, 2, t(-3, 9, 12), { tenggat: t(-2, 9, 12) }),
        ],
      },
      {
        nomor: 'ITSM-2026-0002',
        judul: 'Switch lantai 2 Gedung B mati',
        sop: 'insiden-jaringan',
        pemohon: 'Dimas Pratama',
        status_label: 'Diproses',
        rincian: [
          { label: 'Lokasi', nilai: 'Gedung B, lantai 2' },
          { label: 'Perangkat', nilai: 'Switch 24 port' },
          { label: 'Pengguna Terdampak', nilai: 40 },
        ],
        riwayat: [
          langkah(3, 1, t(-1, 7, 45), { aksi_label: 'Laporkan', dikerjakan_oleh_nama: 'Dimas Pratama', selesai: t(-1, 7, 50) }),
          // Diagnosed past its four hours: finished, and late.
          langkah(4, 2, t(-1, 7, 50), {
            aksi_label: 'Perlu Penggantian Perangkat',
            dikerjakan_oleh_nama: 'Gita Permatasari',
            catatan: 'Port uplink rusak, switch harus diganti.',
            selesai: t(-1, 13, 20),
            tenggat: t(-1, 11, 50),
          }),
          langkah(5, 3, t(-1, 13, 20), { tenggat: t(1, 16, 0) }),
        ],
      },
      {
        nomor: 'ITSM/2026/0003',
        judul: 'Reset kata sandi email kampus',
        sop: 'reset-email',
        pemohon: 'Citra Lestari',
        status_label: 'Diproses',
        rincian: [
          { label: 'Alamat Email', nilai: 'citra@kambaria.ac.id' },
          { label: 'Verifikasi Identitas', nilai: 'KTM' },
        ],
        riwayat: [
          langkah(6, 1, t(0, 7, 30), { aksi_label: 'Ajukan', dikerjakan_oleh_nama: 'Citra Lestari', selesai: t(0, 7, 31) }),
          langkah(7, 2, t(0, 7, 31)),
        ],
      },
      {
        nomor: 'ITSM-2026-0004',
        judul: 'Akses dasbor keuangan untuk staf baru',
        sop: 'hak-akses',
        pemohon: 'Hadi Kurniawan',
        status_label: 'Menunggu Persetujuan',
        rincian: [{ label: 'Jenis Akses', nilai: 'Dasbor Keuangan' }],
        riwayat: [
          langkah(8, 1, t(-1, 10, 0), { aksi_label: 'Ajukan', dikerjakan_oleh_nama: 'Hadi Kurniawan', selesai: t(-1, 10, 5) }),
          langkah(9, 2, t(-1, 10, 5), {
            aksi_label: 'Setujui & Teruskan',
            dikerjakan_oleh_nama: 'Gita Permatasari',
            selesai: t(-1, 11, 0),
            tenggat: t(0, 10, 5),
          }),
          langkah(10, 3, t(-1, 11, 0), { tenggat: t(1, 11, 0) }),
        ],
      },
    ],
    idLangkahBerikut: 11,
  };
}
