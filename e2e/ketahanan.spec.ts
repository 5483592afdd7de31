/*
 * Runs the web app through situations at its edges: unknown and misshapen addresses, a search
 * without result, the way back, a page opened in another tab, a device without a camera. Each test
 * starts from a reset back-end; where an account is needed, simpanSesi stores its session before
 * buka opens the address and waits out the splash, so the first load is already signed in. Tests
 * that take a screenshot run once per colour scheme.
 */
import { chromium, expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';
import { ARGUMEN_CHROMIUM, cariChromium } from '../scripts/chromium.mjs';

import { aturUlangServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { ASAL_WEB } from './setelan';

const CARI = 'Cari panduan, mis. sertifikat, jadwal, sandi';
const SKEMA = ['light', 'dark'] as const;

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * Accepts a path, resolved against the configured base URL, or a full address, as the slash test
 * passes. Checks made before the splash has gone could meet the splash instead of the screen.
 */
async function buka(page: Page, alamat: string) {
  await page.goto(alamat);
  await tungguSplashSelesai(page);
}

test('the page is marked as Indonesian', async ({ page }) => {
  await buka(page, '/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
});

for (const skema of SKEMA) {
  test(`an unknown address shows the not-found screen with a way home (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
    await buka(page, '/tidak-ada');
    await expect(page.getByText('Halaman tidak ditemukan', { exact: true })).toBeVisible();
    await expect(page.getByText(/Unmatched/)).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/tidak-ditemukan-${skema}.png` });
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect(page.getByText('Akses Cepat & Info').first()).toBeVisible();
  });
}

test('a signed-out user on an unknown address reaches sign-in', async ({ page }) => {
  await buka(page, '/tidak-ada');
  await expect(page).toHaveURL(/\/masuk$/);
});

// A path that begins with two slashes or more reads, to the History API, as an
// address on another host: the app must never hand it on as its own.
for (const [keadaan, masuk] of [
  ['signed out', false],
  ['signed in', true],
] as const) {
  test(`an address whose path starts with slashes draws a screen, never a blank page (${keadaan})`, async ({ page, request }) => {
    const galat: string[] = [];
    // Attached before the first visit and kept through the loop: an error thrown on any of the
    // five addresses ends up in the list checked last.
    page.on('pageerror', (e) => galat.push(e.message));
    if (masuk) await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
    for (const jalur of ['///evil.example', '////x', '///127.0.0.1/', '///evil.example/modul/ppl', '//evil.example']) {
      // The origin is written out because goto would resolve a bare //evil.example against the
      // base URL as another host. Joined to the origin, the slashes stay part of the path.
      await buka(page, `${ASAL_WEB}${jalur}`);
      // One slash and then another character must follow the origin: /masuk passes, while
      // //evil.example left in the address bar fails.
      await expect(page).toHaveURL(new RegExp(`^${ASAL_WEB}/[^/]`));
      const tampil = masuk ? page.getByText('Halaman tidak ditemukan', { exact: true }) : page.getByRole('button', { name: 'Masuk', exact: true });
      await expect(tampil).toBeVisible();
    }
    expect(galat).toEqual([]);
  });
}

test('"/segera" without a code reads "Modul tidak ditemukan."', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await buka(page, '/segera');
  await expect(page.getByText('Modul tidak ditemukan.')).toBeVisible();
});

for (const skema of SKEMA) {
  test(`the help list after a search without result keeps its chips under the header (${skema})`, async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
    await buka(page, '/panduan');
    await expect(page.getByText('Cara mengajukan tiket VELTA')).toBeVisible();
    // Filled after a known guide has appeared, so the empty result comes from the filter and not
    // from a list still loading.
    await page.getByPlaceholder(CARI).fill('zzz');
    const pesan = page.getByText('Tidak ada panduan yang cocok dengan "zzz".');
    await expect(pesan).toBeVisible();

    // The gaps are measured from one box's lower edge to the top of the next. With the search box
    // ending at 150, the chips must start above 210; with the chips ending at 190, the card must
    // start above 270.
    const kotak = (await page.getByTestId('kotak-cari').boundingBox())!;
    const chip = (await page.getByRole('radio', { name: 'Semua', exact: true }).boundingBox())!;
    const kartu = (await pesan.boundingBox())!;
    // Chips right below the header, the message card right below the chips.
    expect(chip.y - (kotak.y + kotak.height)).toBeLessThan(60);
    expect(kartu.y - (chip.y + chip.height)).toBeLessThan(80);

    // Focus shows as the app's own border; the browser's square outline stays off.
    const input = page.getByPlaceholder(CARI);
    await input.focus();
    const garisFokus = await input.evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(garisFokus).toBe('none');
    // The border belongs to the box around the input, so the colours are read there. A border
    // equal to the background would leave the focus without a mark.
    const garis = await page.getByTestId('kotak-cari').evaluate((el) => getComputedStyle(el).borderTopColor);
    const latar = await page.getByTestId('kotak-cari').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(garis).not.toBe(latar);
    await page.screenshot({ path: `e2e/artifacts/panduan-tanpa-hasil-${skema}.png` });
  });
}

test('the header back control is announced as "Kembali"', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await buka(page, '/');
  await page.getByRole('link', { name: 'Panduan: Akses Cepat & Info', exact: true }).click();
  await expect(page).toHaveURL(/\/panduan$/);
  // The back control carries the previous screen's address, so it is a link.
  const kembali = page.getByRole('link', { name: 'Kembali', exact: true });
  await expect(kembali).toBeVisible();
  await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  await kembali.click();
  await expect(page.getByText('Akses Cepat & Info').first()).toBeVisible();
});

test('a page opened from the app has no hold on the app tab', async ({ page, request }) => {
  await simpanSesi(page, request, 'staf.gita', SANDI_DEMO['staf.gita']);
  await buka(page, '/segera/itsm');
  // The wait for the popup starts together with the click; started after it, the wait could miss a
  // tab that opens at once.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Buka Modul di Portal Web' }).click(),
  ]);
  await tab.waitForLoadState();
  // A null opener leaves the new page no handle on the app's window, and the empty referrer keeps
  // the app's address from it.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  expect(await tab.evaluate(() => document.referrer)).toBe('');
  await tab.close();
});

for (const skema of SKEMA) {
  test(`the scanner with permission but no camera says so and hides the torch (${skema})`, async ({ request }) => {
    // A browser of its own with camera permission and no camera at all.
    const peramban = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });
    // This browser is launched by the test itself, so it must be closed here even when a check
    // fails.
    try {
      const konteks = await peramban.newContext({
        baseURL: ASAL_WEB,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: 'id-ID',
        colorScheme: skema,
        permissions: ['camera'],
      });
      const page = await konteks.newPage();
      await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
      await buka(page, '/pindai');
      await expect(page.getByText('Kamera Tidak Dapat Dipakai')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('switch', { name: /senter/ })).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/pindai-tanpa-kamera-${skema}.png` });
    } finally {
      await peramban.close();
    }
  });
}
