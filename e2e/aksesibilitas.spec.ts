import { expect, test } from '@playwright/test';

import { aturUlangServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';
import { KUNJUNGAN, namaKunjungan, SANDI } from './kunjungan';
import { periksaAxe } from './periksa-axe';

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

for (const skema of ['light', 'dark'] as const) {
  test.describe(`${skema} scheme`, () => {
    test('the splash overlay, scanned while it shows, has no axe finding of the kept rules', async ({ page }) => {
      await page.emulateMedia({ colorScheme: skema });
      await page.goto('/masuk');
      const splash = page.getByTestId('splash-animasi');
      await expect(splash).toHaveCount(1);
      await periksaAxe(page, '- /masuk [splash]');
      // The overlay stays about two seconds: the scan saw it.
      expect(await splash.count()).toBe(1);
    });

    for (const k of KUNJUNGAN) {
      test(`${namaKunjungan(k)} has no axe finding of the kept rules`, async ({ page, request }) => {
        await page.emulateMedia({ colorScheme: skema });
        if (k.akun) await simpanSesi(page, request, k.akun, SANDI[k.akun]);
        if (k.gangguan) await kendali(request, 'fail', { count: 1000, ...k.gangguan });
        await page.goto(k.alamat);
        await tungguSplashSelesai(page);
        // Every screen names itself with one level-1 heading once it has drawn.
        await expect(page.locator('[role="heading"][aria-level="1"], h1').first()).toBeVisible();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        if (k.aksi) await k.aksi(page);
        // Lists and images settle a moment after the first frame.
        await page.waitForTimeout(700);
        await periksaAxe(page, namaKunjungan(k));
      });
    }
  });
}

// In the browser a screen's content is its main region and a navigator's header its banner.
const LANDMARK: readonly (readonly [akun: string | null, alamat: string, judulKepala: string | null])[] = [
  [null, '/masuk', null],
  ['mhs.ani', '/', null],
  ['mhs.ani', '/profil', 'Profil'],
  ['mhs.ani', '/modul/peminjaman', 'Peminjaman Barang'],
  ['mhs.ani', '/panduan-detail?slug=mengganti-kata-sandi-akun', 'Akun & Keamanan'],
];

for (const [akun, alamat, judulKepala] of LANDMARK) {
  test(`${alamat} as ${akun ?? 'a visitor'}: the screen is the main region${judulKepala ? ', its header the banner' : ''}`, async ({
    page,
    request,
  }) => {
    if (akun) await simpanSesi(page, request, akun, SANDI[akun]);
    await page.goto(alamat);
    await tungguSplashSelesai(page);
    const utama = page.getByRole('main');
    const h1 = '[role="heading"][aria-level="1"], h1';
    await expect(utama).toHaveCount(1);
    await expect(utama.getByText(/\S/).first()).toBeVisible();
    // The screen's title is its h1: in the header when it has one, else in its content.
    if (judulKepala) {
      await expect(page.getByRole('banner')).toHaveCount(1);
      await expect(page.getByRole('banner').locator(h1)).toHaveText(judulKepala);
      await expect(utama.locator(h1)).toHaveCount(0);
    } else {
      await expect(page.getByRole('banner')).toHaveCount(0);
      await expect(utama.locator(h1)).toHaveCount(1);
    }
  });
}
