/*
 * Drives the home screen in a real browser and checks what different accounts get there: quick
 * actions, module grid, highlight cards and unread badge, plus the web module page. The tests take
 * the same path: the dev server is reset, `masukSebagai` signs in through the form, and small
 * locator helpers then read the drawn buttons by their accessible names. The last block only saves
 * pictures of home and compares them with nothing.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, tungguSplashSelesai } from './bantu';

/**
 * `masukSebagai` looks its password up here. The string index type hides a missing account from
 * the compiler, so a new test account needs an entry first.
 */
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.dimas': SANDI_DEMO['mhs.dimas'],
  'staf.gita': SANDI_DEMO['staf.gita'],
  'admin.hadi': SANDI_DEMO['admin.hadi'],
  'tamu.joko': SANDI_DEMO['tamu.joko'],
};

/**
 * Each row holds the button's accessible name, the route and the title on the opened screen. Name
 * and title can differ: 'Acara, Presensi & Acara' opens 'Presensi & Acara'. Row order matters,
 * because the admin test compares the names with the grid in sequence.
 */
const MODUL: readonly (readonly [string, string, string])[] = [
  ['Layanan VELTA', '/modul/layanan-velta', 'Layanan VELTA'],
  ['Peminjaman Barang', '/modul/peminjaman', 'Peminjaman Barang'],
  ['Lab Terpadu', '/modul/lab-terpadu', 'Lab Terpadu'],
  ['Acara, Presensi & Acara', '/modul/ika', 'Presensi & Acara'],
  ['TOEFL/TOAFL, Ujian TOEFL & TOAFL', '/modul/ujian-bahasa', 'Ujian TOEFL & TOAFL'],
  ['Komprehensif, Ujian Komprehensif', '/modul/komprehensif', 'Ujian Komprehensif'],
  ['PPL', '/modul/ppl', 'PPL'],
  ['ITSM VELTA', '/modul/itsm', 'ITSM VELTA · Kotak Tugas'],
];

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/** Signs in through the sign-in form, as a new user would, and waits for home. */
async function masukSebagai(page: Page, username: string) {
  await page.goto('/');
  // This expects the overlay to appear and then go, so it has to directly follow a full page load.
  await tungguSplashSelesai(page);
  await page.getByLabel('NIM / NIP / Email', { exact: true }).fill(username);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(SANDI[username]);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // Callers may navigate or read the grid at once, so signing in counts as done only when home is
  // drawn.
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
}

const aksiCepat = (page: Page) => page.getByTestId('kartu-aksi-cepat').getByRole('button');
const modul = (page: Page) => page.getByTestId('kisi-modul').getByRole('button');
const sorotan = (page: Page) => page.getByTestId('baris-sorotan').getByRole('button');
/**
 * Reads the names once, in page order and without retrying, so callers first wait for something
 * that shows the list is drawn.
 */
const label = (lokasi: ReturnType<typeof modul>) =>
  lokasi.evaluateAll((el) => el.map((e) => e.getAttribute('aria-label')));
/** A highlight card is named by the texts it shows; its title is the one in the larger type. */
const judulSorotan = (page: Page) =>
  sorotan(page).getByText(/^(Kartu|Layanan|Panduan) /).allInnerTexts();

test('a student sees Kartu, seven modules and the digital card up front', async ({ page }) => {
  await masukSebagai(page, 'mhs.ani');
  await expect(page.getByText('Ani Rahmawati', { exact: true })).toBeVisible();
  expect(await label(aksiCepat(page))).toEqual(['Pindai QR', 'Kartu', 'Ajukan', 'Aktivitas']);
  await expect(page.getByText('7 tersedia')).toBeVisible();
  // Waiting for all seven also gives the next check meaning: `not.toContain` would pass on an
  // empty grid.
  await expect(modul(page)).toHaveCount(7);
  expect(await label(modul(page))).not.toContain('ITSM VELTA');
  expect(await judulSorotan(page)).toEqual(['Kartu Nuvara Kambari', 'Layanan VELTA Cepat', 'Panduan Kambaria']);
  await expect(page.getByText('OFFLINE SIAP')).toBeVisible();
});

test('staff see Bantuan, the ITSM module and two highlight cards', async ({ page }) => {
  await masukSebagai(page, 'staf.gita');
  expect(await label(aksiCepat(page))).toEqual(['Pindai QR', 'Bantuan', 'Ajukan', 'Aktivitas']);
  expect(await label(modul(page))).toContain('ITSM VELTA');
  expect(await judulSorotan(page)).toEqual(['Layanan VELTA Cepat', 'Panduan Kambaria']);
  await expect(page.getByText('199207212020122003 · Unit Layanan VELTA')).toBeVisible();
});

test('an admin sees all eight modules and each module opens its screen', async ({ page }) => {
  await masukSebagai(page, 'admin.hadi');
  await expect(page.getByText('8 tersedia')).toBeVisible();
  expect(await label(modul(page))).toEqual(MODUL.map(([nama]) => nama));
  for (const [nama, rute, judul] of MODUL) {
    await modul(page).and(page.getByLabel(nama, { exact: true })).click();
    // The pattern is anchored only at the end, since the origin comes before the route.
    await expect(page).toHaveURL(new RegExp(`${rute}$`));
    // Home stays mounted beneath, so only the visible copy of the title counts.
    await expect(page.getByText(judul, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Layanan & Modul')).toBeVisible();
  }
});

test('an account without modules sees "0 tersedia" and the empty box', async ({ page }) => {
  await masukSebagai(page, 'tamu.joko');
  await expect(page.getByText('0 tersedia')).toBeVisible();
  await expect(page.getByText('Belum ada modul untuk akun Anda. Hubungi administrator aplikasi.')).toBeVisible();
  await expect(aksiCepat(page)).toHaveCount(4);
});

// Twelve is above nine, so the badge text is cut to 9+ while the link's name keeps the exact 12.
test('the tab badge shows 9+ for twelve unread notifications', async ({ page }) => {
  await masukSebagai(page, 'mhs.dimas');
  const tab = page.getByRole('navigation', { name: 'Menu Utama' }).getByRole('link', { name: 'Notifikasi, 12 belum dibaca' });
  await expect(tab).toBeVisible();
  // The badge is drawn over the tab but kept out of it: the tab's name carries the count.
  await expect(page.getByTestId('lencana-tab')).toHaveText('9+');
  await expect(page.getByTestId('titik-belum-dibaca')).toBeVisible();
});

test('web module page: itsm is known, other codes are not', async ({ page }) => {
  await masukSebagai(page, 'staf.gita');
  // A full load, so the session has to survive it. No splash wait is needed: nothing is clicked,
  // and `toBeVisible` ignores an overlay on top.
  await page.goto('/segera/itsm');
  await expect(page.getByText('Antarmuka native dijadwalkan pada Fase 2')).toBeVisible();
  await expect(page.getByText('ITSM VELTA', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Buka Modul di Portal Web' })).toBeVisible();

  await page.goto('/segera/xyz');
  await expect(page.getByText('Modul tidak ditemukan.')).toBeVisible();
  await expect(page.getByText('Modul', { exact: true }).filter({ visible: true })).toHaveCount(1);
});

for (const skema of ['light', 'dark'] as const) {
  for (const [siapa, username] of [
    ['mahasiswa', 'mhs.ani'],
    ['staf', 'staf.gita'],
  ] as const) {
    test(`home screenshot for ${siapa} (${skema})`, async ({ page }) => {
      // Set before the first load, so the app already starts in this scheme.
      await page.emulateMedia({ colorScheme: skema });
      await masukSebagai(page, username);
      await expect(page.getByRole('navigation', { name: 'Menu Utama' }).getByRole('link', { name: 'Beranda' })).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/beranda-${siapa}-${skema}.png` });
    });
  }
}
