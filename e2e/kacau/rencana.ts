import { LAYAR_MODUL } from '../../core/navigasi/rute-modul';
import { JENIS_DISTORSI } from '../../devserver/lib/distorsi';

/**
 * What the fault crawl visits, shared by the crawl's parts (jelajah.kacau.ts)
 * and its report (laporan-kacau.ts): the accounts, the routes, the kinds of
 * bad answer, the bounds, and the crawl cut into parts that can run side by
 * side, each in a worker with its own back-end.
 */

// The back-end's bent answers, then a dropped connection and a slow answer, which have control end points of their own.
export const SEMUA_JENIS = [...JENIS_DISTORSI, 'putus', 'tunda'] as const;
export type Jenis = (typeof SEMUA_JENIS)[number];

/** The crawl's name for the visitor without a session, who sees only the sign-in screen. */
export const TAMU = 'tamu';
const RUTE_TAMU = ['/masuk'];

export const RUTE = [
  '/',
  '/aktivitas',
  '/pindai',
  '/notifikasi',
  '/profil',
  '/kartu',
  '/panduan',
  '/panduan-detail?slug=mengganti-kata-sandi-akun',
  '/segera/itsm',
  ...LAYAR_MODUL.map((l) => l.rute as string),
  // The module screens that read their parameters, with real ones.
  '/modul/itsm-kasus?nomor=ITSM-2026-0001',
  '/modul/peminjaman-pindai?unit=1&kode=BRG-0001',
  '/modul/lab-terpadu?tab=jadwal',
  '/tidak-ada',
];

const daftarEnv = (nama: string, cadangan: readonly string[]): string[] => {
  const dipilih = (process.env[nama] ?? '')
    .split(',')
    .map((s: string) => s.trim())
    .filter(Boolean);
  return dipilih.length > 0 ? dipilih : [...cadangan];
};

export const AKUN = daftarEnv('CHAOS_AKUN', ['mhs.ani', 'staf.fajar', 'admin.hadi', 'dosen.eka', TAMU]);
export const JENIS = daftarEnv('CHAOS_JENIS', SEMUA_JENIS) as Jenis[];
export const MAKS = Number(process.env.CHAOS_MAKS ?? 600);
export const WAKTU_MS = Number(process.env.CHAOS_WAKTU_MS ?? 20 * 60_000);

/**
 * The app's lines that tell the user there is nothing (no loans, no access,
 * submission closed…). Shown under a fault where the sound screen did not
 * show them, a failure reads as "nothing": the report counts such visits.
 * Left out are the empty views a screen shows on failure by design (the
 * notifications, the activity tab, the lab lists, the item check, the
 * comprehensive exam's examiner and manager lists, the PPL monitoring list,
 * the ticket header's count).
 */
export const KLAIM_KOSONG = [
  'Belum ada acara aktif',
  'Belum ada tiket layanan',
  'Kotak tugas bersih',
  'Pendaftaran Belum Tersedia',
  'Akun Anda belum memiliki penugasan sebagai peserta, penguji, atau pengelola Ujian Komprehensif.',
  'Akun Anda belum terdaftar sebagai peserta, DPL, atau pengelola PPL.',
  'Belum ada mahasiswa bimbingan PPL yang terdaftar.',
  'Pengumpulan berkas PPL sedang ditutup.',
  'Belum ada modul untuk akun Anda. Hubungi administrator aplikasi.',
  'Belum ada riwayat peminjaman.',
  'Tidak ada pinjaman yang sedang berjalan.',
  'Tidak Dapat Dipinjam Harian',
  'Belum ada panduan di kategori ini.',
  'Diperbarui -',
];

export type Kunjungan = {
  akun: string;
  rute: string;
  jenis: Jenis;
  galat: string[];
  kosong: boolean;
  tertangkap: boolean;
  ms: number;
  /** Lines of KLAIM_KOSONG this faulted visit showed that the sound screen did not. */
  klaimKosong?: string[];
};
export type Pulih = { akun: string; rute: string; pulih: boolean; galat: string[] };
export type PulihDiTempat = {
  akun: string;
  rute: string;
  jenis: Jenis;
  pulih: boolean;
  cara: 'sendiri' | 'kontrol' | null;
  adaKontrol: boolean;
  hilang: string[];
};

/**
 * One part of the crawl: a route as one account, opened sound, then under
 * each of its kinds of fault, then once more after a reload. A part starts
 * from a reset back-end and a fresh browser context of its own.
 */
export type Bagian = { nomor: number; akun: string; rute: string; jenis: Jenis[] };

/** What a part found, handed to the report as the part test's attachment. */
export type HasilBagian = {
  nomor: number;
  kunjungan: Kunjungan[];
  diTempat: PulihDiTempat[];
  /** The route after a reload; null when the deadline came first. */
  pulih: Pulih | null;
  /** Why the part stopped before its last kind, if it did. */
  berhenti: string;
};

export const NAMA_LAMPIRAN = 'kacau';

/**
 * The parts in the order a single crawl would take them (account by account,
 * route by route). The bound of MAKS visits keeps the parts such a crawl
 * reaches, the last of them cut to the kinds it still has room for.
 */
export const BAGIAN: Bagian[] = [];
let sisaKunjungan = MAKS;
for (const akun of AKUN) {
  for (const rute of akun === TAMU ? RUTE_TAMU : RUTE) {
    if (sisaKunjungan <= 0) break;
    const jenis = JENIS.slice(0, sisaKunjungan);
    sisaKunjungan -= jenis.length;
    BAGIAN.push({ nomor: BAGIAN.length, akun, rute, jenis });
  }
}

/** Whether MAKS left out visits a crawl without it would make. */
export const DIPOTONG_MAKS =
  AKUN.reduce((n, akun) => n + (akun === TAMU ? RUTE_TAMU : RUTE).length, 0) * JENIS.length > MAKS;

/**
 * The crawl's one clock, set by its global setup in the runner and inherited
 * by every worker: each part stops at WAKTU_MS from the crawl's start, as a
 * single crawl would, wherever it runs.
 */
export const waktuMulaiJelajah = () => Number(process.env.CHAOS_MULAI ?? Date.now());
