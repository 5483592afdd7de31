import { type Page } from '@playwright/test';

import { RUTE } from './kacau/rencana';

// The screens the accessibility scan visits: every route as the accounts that
// reach it, and the states a route only shows after an action or a fault.

export const SANDI: Record<string, string> = {
  'mhs.ani': 'ani-demo-2026',
  'mhs.budi': '20050817',
  'mhs.citra': 'citra-demo-2026',
  'mhs.dimas': 'dimas-demo-2026',
  'dosen.eka': 'eka-demo-2026',
  'staf.fajar': 'fajar-demo-2026',
  'staf.gita': 'gita-demo-2026',
  'admin.hadi': 'hadi-demo-2026',
  'super.indah': 'indah-demo-2026',
  'tamu.joko': 'joko-demo-2026',
  'staf.kartika': 'kartika-demo-2026',
};

export type Kunjungan = {
  /** null: a visitor without a session. */
  akun: string | null;
  alamat: string;
  /** What the visit shows beyond the route's first draw, for the report. */
  keadaan?: string;
  /** A fault set up at the back-end before the page opens. */
  gangguan?: { path: string; status: number };
  /** What the user does once the screen has drawn, to reach the state scanned. */
  aksi?: (page: Page) => Promise<void>;
};

type Aksi = (page: Page) => Promise<void>;

const tekan = (nama: string | RegExp): Aksi => async (page) => {
  await page.getByRole('button', { name: nama }).filter({ visible: true }).first().click();
};

/** Presses a button and waits for the in-app alert dialog it opens. */
const tekanSampaiDialog = (nama: string | RegExp): Aksi => async (page) => {
  await tekan(nama)(page);
  await page.getByRole('dialog').first().waitFor();
};

/** Presses a form's send button and waits for the error box the form shows above its fields. */
const tekanSampaiGalat = (nama: string | RegExp): Aksi => async (page) => {
  await tekan(nama)(page);
  await page.getByRole('alert').first().waitFor();
};

const isiMasuk =
  (sandi: string): Aksi =>
  async (page) => {
    await page.getByLabel('NIM / NIP / Email', { exact: true }).fill('mhs.ani');
    await page.getByLabel('Kata Sandi', { exact: true }).fill(sandi);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await page.getByRole('alert').first().waitFor();
  };

// Accounts seen on every route: a student, a lecturer, lending/lab staff and an administrator.
const AKUN_PENUH = ['mhs.ani', 'dosen.eka', 'staf.fajar', 'admin.hadi'];

/** Screens in the states of their seed that the accounts above never see. */
const KEADAAN_LAIN: Record<string, string[]> = {
  // No photo, a finished exam with its scores, PPL files locked with a result.
  'mhs.dimas': ['/', '/profil', '/kartu', '/modul/layanan-velta', '/modul/lab-terpadu', '/modul/komprehensif', '/modul/ppl'],
  // No card, a registration form with its requirements, language exams open to register, PPL closed.
  'mhs.citra': ['/', '/kartu', '/profil', '/modul/komprehensif', '/modul/ujian-bahasa', '/modul/ppl'],
  'staf.gita': ['/', '/modul/itsm', '/modul/itsm-kasus?nomor=ITSM-2026-0001', '/modul/itsm-kasus?nomor=ITSM-2026-0002'],
  // Two roles and no group.
  'super.indah': ['/', '/profil', '/aktivitas'],
  // An empty module list.
  'tamu.joko': ['/', '/profil', '/aktivitas', '/notifikasi'],
  // A module list with a code the app does not know.
  'staf.kartika': ['/', '/modul/itsm', '/modul/layanan-velta'],
};

/** Each route with its data refused by the server: the screens' error states. */
const GALAT: readonly (readonly [akun: string, alamat: string, path: string])[] = [
  ['mhs.ani', '/', '/bantuan/'],
  ['mhs.ani', '/aktivitas', '/api/v1/layanan-velta'],
  ['mhs.ani', '/notifikasi', '/api/v1/notifikasi/'],
  ['mhs.ani', '/kartu', '/akademik/saya/kartu/'],
  ['mhs.ani', '/panduan', '/bantuan/'],
  ['mhs.ani', '/panduan-detail?slug=mengganti-kata-sandi-akun', '/bantuan/'],
  ['mhs.ani', '/modul/layanan-velta', '/api/v1/layanan-velta'],
  ['mhs.ani', '/modul/peminjaman', '/api/v1/peminjaman'],
  ['mhs.ani', '/modul/peminjaman-pindai?unit=1&kode=BRG-0001', '/api/v1/peminjaman'],
  ['mhs.ani', '/modul/lab-terpadu', '/api/v1/lab-terpadu'],
  ['mhs.ani', '/modul/ika', '/api/v1/ika'],
  ['mhs.ani', '/modul/ujian-bahasa', '/api/v1/ujian-bahasa'],
  ['mhs.ani', '/modul/komprehensif', '/api/v1/komprehensif'],
  ['mhs.ani', '/modul/ppl', '/api/v1/ppl'],
  ['dosen.eka', '/modul/komprehensif', '/api/v1/komprehensif'],
  ['dosen.eka', '/modul/ppl', '/api/v1/ppl'],
  ['staf.gita', '/modul/itsm', '/kasus'],
  ['staf.gita', '/modul/itsm-kasus?nomor=ITSM-2026-0001', '/kasus'],
];

/** Dialogs, refused forms and open inline forms. */
const SETELAH_AKSI: Kunjungan[] = [
  { akun: null, alamat: '/masuk', keadaan: 'empty form sent', aksi: tekan(/^Masuk$/) },
  { akun: null, alamat: '/masuk', keadaan: 'wrong password', aksi: isiMasuk('salah-sekali') },
  { akun: 'mhs.budi', alamat: '/ganti-sandi', keadaan: 'empty form sent', aksi: tekan('Simpan Kata Sandi') },
  { akun: 'mhs.ani', alamat: '/profil', keadaan: 'sign-out dialog', aksi: tekanSampaiDialog(/^Keluar$/) },
  { akun: 'mhs.ani', alamat: '/modul/layanan-velta', keadaan: 'ticket opened', aksi: tekan(/^VLT-2026-0101/) },
  { akun: 'mhs.ani', alamat: '/modul/layanan-velta-ajukan', keadaan: 'refused form', aksi: tekanSampaiGalat('Kirim Tiket') },
  {
    akun: 'mhs.ani',
    alamat: '/modul/peminjaman-pindai?unit=1&kode=BRG-0001',
    keadaan: 'refused confirmation',
    aksi: tekanSampaiGalat('Konfirmasi Pinjam Sekarang'),
  },
  { akun: 'dosen.eka', alamat: '/modul/lab-terpadu', keadaan: 'refused check-in', aksi: tekanSampaiDialog('Check-In Sekarang') },
  { akun: 'mhs.citra', alamat: '/modul/komprehensif', keadaan: 'refused registration', aksi: tekanSampaiDialog('Kirim Pendaftaran') },
  { akun: 'mhs.citra', alamat: '/modul/ujian-bahasa', keadaan: 'registration form', aksi: tekan('Daftar TOEFL') },
  {
    akun: 'mhs.citra',
    alamat: '/modul/ujian-bahasa',
    keadaan: 'refused registration',
    aksi: async (page) => {
      await tekan('Daftar TOEFL')(page);
      await tekanSampaiDialog('Kirim Pendaftaran')(page);
    },
  },
  { akun: 'dosen.eka', alamat: '/modul/komprehensif', keadaan: 'oral score form', aksi: tekan(/^(Beri Nilai|Ubah Nilai Lisan) /) },
  {
    akun: 'dosen.eka',
    alamat: '/modul/komprehensif',
    keadaan: 'refused oral score',
    aksi: async (page) => {
      await tekan(/^(Beri Nilai|Ubah Nilai Lisan) /)(page);
      await page.getByRole('spinbutton').or(page.getByRole('textbox')).filter({ visible: true }).first().fill('');
      await tekanSampaiDialog('Simpan Nilai')(page);
    },
  },
  { akun: 'admin.hadi', alamat: '/modul/komprehensif', keadaan: 'reject form', aksi: tekan(/^Tolak pendaftaran /) },
  {
    akun: 'admin.hadi',
    alamat: '/modul/komprehensif',
    keadaan: 'refused reject note',
    aksi: async (page) => {
      await tekan(/^Tolak pendaftaran /)(page);
      await tekanSampaiDialog('Kirim Penolakan')(page);
    },
  },
  { akun: 'dosen.eka', alamat: '/modul/ppl', keadaan: 'score form', aksi: tekan(/^(Input|Ubah) Penilaian Lampiran 11 /) },
  {
    akun: 'dosen.eka',
    alamat: '/modul/ppl',
    keadaan: 'refused score',
    aksi: async (page) => {
      await tekan(/^(Input|Ubah) Penilaian Lampiran 11 /)(page);
      await page.getByLabel('Pelaksanaan Pembelajaran (Bobot 40%, 0–100)').fill('105');
      await tekanSampaiDialog('Simpan Penilaian')(page);
    },
  },
];

export const KUNJUNGAN: readonly Kunjungan[] = [
  { akun: null, alamat: '/masuk' },
  { akun: 'mhs.budi', alamat: '/ganti-sandi' },
  ...AKUN_PENUH.flatMap((akun) => [...RUTE, '/ganti-sandi?sukarela=1'].map((alamat) => ({ akun, alamat }))),
  ...Object.entries(KEADAAN_LAIN).flatMap(([akun, daftar]) => daftar.map((alamat) => ({ akun, alamat }))),
  ...GALAT.map(([akun, alamat, path]) => ({ akun, alamat, keadaan: 'data refused', gangguan: { path, status: 500 } })),
  ...SETELAH_AKSI,
];

/** How a visit is named in the test title and the findings file. */
export const namaKunjungan = (k: Kunjungan) => `${k.akun ?? '-'} ${k.alamat}${k.keadaan ? ` [${k.keadaan}]` : ''}`;
