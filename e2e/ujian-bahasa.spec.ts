/*
 * Walks through the language exam module as two students and a staff member: checking a
 * certificate, cancelling, registering and viewing the session list, then taking pictures in both
 * colour schemes. The functional tests enter through the home grid with a shared helper, while the
 * screenshot tests go straight to the module's address. Pages opened in a new window are compared
 * with the address of the back-end this worker uses. Exact numbers and dates come from the seeded
 * data, which the reset before each test is there to restore.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, catatanServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { ASAL_API } from './setelan';

/**
 * The string-keyed type accepts any username without complaint, so an account has to be listed
 * here before a test below can sign in with it.
 */
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.citra': SANDI_DEMO['mhs.citra'],
  'staf.gita': SANDI_DEMO['staf.gita'],
};

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/** Signs in and opens the exam module from the home grid, as a user would. */
async function bukaUjian(page: Page, request: Parameters<typeof simpanSesi>[1], username: string) {
  await simpanSesi(page, request, username, SANDI[username]);
  await page.goto('/');
  await tungguSplashSelesai(page);
  // Both conditions must hold for the same element: a button inside the module grid that carries
  // this full label. A match on the label elsewhere on the page is left out.
  await page.getByTestId('kisi-modul').getByRole('button').and(page.getByLabel('TOEFL/TOAFL, Ujian TOEFL & TOAFL', { exact: true })).click();
  await expect(page).toHaveURL(/\/modul\/ujian-bahasa$/);
}

/**
 * Each div around the heading matches the first filter, from the page's outermost one inwards. The
 * second filter drops inner ones that hold the heading but not the pass mark, and because
 * descendants follow their ancestors in document order, last() picks the smallest div holding
 * both, which is the card.
 */
const kartu = (page: Page, nama: string) =>
  page.locator('div').filter({ has: page.getByRole('heading', { name: nama, exact: true }) }).filter({ hasText: 'Standar lulus' }).last();

test('Ani verifies her TOEFL certificate and cancels her waiting TOAFL registration', async ({ page, request }) => {
  await bukaUjian(page, request, 'mhs.ani');
  const toefl = kartu(page, 'TOEFL');
  await expect(toefl.getByText('Lulus', { exact: true })).toBeVisible();
  await expect(toefl.getByText('No. Sertifikat: TOEFL/2026 0042 · Berlaku s.d. 16 Nov 2028')).toBeVisible();
  // Checked after the card has been drawn, since on a page still loading the absence would hold at
  // once.
  await expect(page.getByText(/UB-2026-0019/)).toHaveCount(0);

  // The wait for the new window is set up before the click, so the popup event cannot slip by.
  const [halaman] = await Promise.all([
    page.waitForEvent('popup'),
    toefl.getByRole('button', { name: 'Verifikasi Sertifikat' }).click(),
  ]);
  await halaman.waitForLoadState();
  // The certificate number "TOEFL/2026 0042" has to stay one path segment, so its slash becomes
  // %2F and its space %20.
  expect(halaman.url()).toBe(`${ASAL_API}/verifikasi/sertifikat/TOEFL%2F2026%200042`);
  await expect(halaman.getByText('Sertifikat valid')).toBeVisible();
  await expect(halaman.getByText('Ani Rahmawati')).toBeVisible();
  await halaman.close();

  const toafl = kartu(page, 'TOAFL');
  await expect(toafl.getByText('Menunggu Validasi', { exact: true })).toBeVisible();
  await toafl.getByRole('button', { name: 'Batalkan Pendaftaran' }).click();
  // The dialog has the same name as the button that opened it; the role tells them apart. The
  // confirming button is then sought inside the dialog only.
  const dialog = page.getByRole('dialog', { name: 'Batalkan Pendaftaran' });
  await expect(dialog.getByText('Yakin ingin membatalkan pendaftaran TOAFL?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Batalkan' }).click();
  await expect(toafl.getByText('Dibatalkan', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Batalkan Pendaftaran' })).toHaveCount(0);
  await expect(toafl.getByRole('button', { name: 'Daftar TOAFL' })).toBeVisible();
  const batal = (await catatanServer(request)).filter((e) => e.path.endsWith('/batalkan/'));
  // Comparing the full list also rules out a second cancellation. The 31 in the path is the seeded
  // registration's id.
  expect(batal.map((e) => [e.method, e.path, e.status])).toEqual([['POST', '/api/v1/ujian-bahasa/pendaftaran/31/batalkan/', 200]]);
});

test('Citra registers for a TOEFL session and the card then waits with its cancel button', async ({ page, request }) => {
  await bukaUjian(page, request, 'mhs.citra');
  await expect(page.getByText('Belum mendaftar')).toHaveCount(2);
  await page.getByRole('button', { name: 'Daftar TOEFL' }).click();
  await expect(page.getByText('Daftar Sesi TOEFL')).toBeVisible();

  // Sent on purpose before a session is chosen: the form must answer with a hint and stay open, so
  // the steps below can go on in it.
  await page.getByRole('button', { name: 'Kirim Pendaftaran' }).click();
  const pilihSesi = page.getByRole('dialog', { name: 'Pilih Sesi' });
  await expect(pilihSesi.getByText('Pilih salah satu jadwal ujian yang tersedia.')).toBeVisible();
  await pilihSesi.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('radio', { name: /22 Mar 2027 · Sesi Siang/ }).click();
  await page.getByLabel('Nomor HP / WhatsApp').fill('081234567803');
  // This field is not filled by the test; the address must already be there from the account.
  await expect(page.getByLabel('Email Aktif')).toHaveValue('mhs.citra@kambaria.ac.id');
  await page.getByRole('button', { name: 'Kirim Pendaftaran' }).click();
  const berhasil = page.getByRole('dialog', { name: 'Pendaftaran Berhasil' });
  await expect(berhasil.getByText('Pendaftaran Anda menunggu validasi.')).toBeVisible();
  await berhasil.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Daftar Sesi TOEFL')).toHaveCount(0);
  const toefl = kartu(page, 'TOEFL');
  await expect(toefl.getByText('Menunggu Validasi', { exact: true })).toBeVisible();
  // Anchored at the end only, so the session and its hours must close the line while the date
  // before them is left open.
  await expect(toefl.getByText(/· Sesi Siang \(13:00–15:30\)$/)).toBeVisible();
  await expect(toefl.getByRole('button', { name: 'Batalkan Pendaftaran' })).toBeVisible();
  await expect(toefl.getByRole('button', { name: 'Daftar TOEFL' })).toHaveCount(0);
});

test('staff see the session list and the portal button', async ({ page, request }) => {
  await bukaUjian(page, request, 'staf.gita');
  await expect(page.getByRole('heading', { name: 'Jadwal Ujian Bahasa (40)' })).toBeVisible();
  // The heading speaks of 40 sessions, but 15 status labels are expected on the screen at this
  // point. Either wording counts, and the anchors keep out longer texts that merely contain one of
  // them.
  await expect(page.getByText(/^(Sisa \d+|Ditutup)$/)).toHaveCount(15);
  const [halaman] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Kelola di Portal Web' }).click(),
  ]);
  await halaman.waitForLoadState();
  expect(halaman.url()).toBe(`${ASAL_API}/ujian-bahasa`);
});

// Two schemes times three tests give six. The scheme is part of both title and file name, so
// titles stay unique and the dark pictures do not overwrite the light ones.
for (const skema of ['light', 'dark'] as const) {
  test(`screenshots of the exam screen (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', SANDI['mhs.ani']);
    await page.goto('/modul/ujian-bahasa');
    await tungguSplashSelesai(page);
    // Waiting for this status keeps the picture from being taken while the registrations are still
    // loading.
    await expect(page.getByText('Menunggu Validasi', { exact: true })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/ujian-bahasa-ani-${skema}.png`, fullPage: true });
    // A full-page shot does not unroll an area that scrolls inside the page, so the waiting
    // registration is brought into view for a second picture.
    await page.getByText('Menunggu Validasi', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/ujian-bahasa-ani-bawah-${skema}.png` });
  });

  test(`screenshots of the form (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.citra', SANDI['mhs.citra']);
    await page.goto('/modul/ujian-bahasa');
    await tungguSplashSelesai(page);
    await page.getByRole('button', { name: 'Daftar TOEFL' }).click();
    await page.getByRole('radio').first().click();
    // Clicking the radio may have scrolled the page to reach it, so the form's heading is brought
    // back into view before the picture.
    await page.getByText('Daftar Sesi TOEFL').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/ujian-bahasa-form-${skema}.png` });
    await page.getByLabel('Nomor HP / WhatsApp').fill('081234567803');
    await page.getByRole('button', { name: 'Tutup' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/ujian-bahasa-form-bawah-${skema}.png` });
  });

  test(`screenshots of the staff list (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'staf.gita', SANDI['staf.gita']);
    await page.goto('/modul/ujian-bahasa');
    await tungguSplashSelesai(page);
    await expect(page.getByText('Kelola di Portal Web')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/ujian-bahasa-staf-${skema}.png` });
    await page.getByRole('button', { name: 'Kelola di Portal Web' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/ujian-bahasa-staf-bawah-${skema}.png` });
  });
}
