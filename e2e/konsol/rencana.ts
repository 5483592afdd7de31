import { RUTE, TAMU } from '../kacau/rencana';

/**
 * What the development console check visits, in both colour schemes: the
 * fault crawl's routes as each of its accounts (and the sign-in screen
 * without a session), the password change, and the screens whose seeded
 * states (the demo roster, README "Demo accounts") only other accounts reach.
 */

export type Kunjungan = { akun: string; rute: string };

export const SKEMA = ['light', 'dark'] as const;

const AKUN = ['mhs.ani', 'staf.fajar', 'admin.hadi', 'dosen.eka'];

/** Screens in the states of their seed that the accounts above never see. */
const KEADAAN_LAIN: Record<string, string[]> = {
  // Lab assistant: 45 tickets, an open lab visit, a finished exam with its scores,
  // PPL files locked with a result, no photo.
  'mhs.dimas': ['/', '/profil', '/modul/layanan-velta', '/modul/lab-terpadu', '/modul/komprehensif', '/modul/ppl'],
  // No card, a registration form with its requirements, language exams open to register, PPL closed, a PNG photo.
  'mhs.citra': ['/kartu', '/profil', '/modul/komprehensif', '/modul/ujian-bahasa', '/modul/ppl'],
  // ITSM staff with steps waiting: an action without evidence, one that requires it.
  'staf.gita': ['/modul/itsm', '/modul/itsm-kasus?nomor=ITSM-2026-0001', '/modul/itsm-kasus?nomor=ITSM-2026-0002'],
};

export const KUNJUNGAN: Kunjungan[] = [
  { akun: TAMU, rute: '/masuk' },
  // Where the gate sends an account still on its initial password.
  { akun: 'mhs.budi', rute: '/ganti-sandi' },
  ...AKUN.flatMap((akun) => [...RUTE, '/ganti-sandi?sukarela=1'].map((rute) => ({ akun, rute }))),
  ...Object.entries(KEADAAN_LAIN).flatMap(([akun, daftar]) => daftar.map((rute) => ({ akun, rute }))),
];

/** What a visit printed, handed to the summary (laporan-konsol.ts) as the test's attachment. */
export type TemuanKonsol = Kunjungan & { skema: string; pesan: string[] };

export const NAMA_LAMPIRAN = 'konsol';

export { TAMU };
