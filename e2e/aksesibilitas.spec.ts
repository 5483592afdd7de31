/*
 * Runs the axe check on every KUNJUNGAN entry in both colour schemes, with the devserver reset
 * before each test. An entry gives the account, the address and a text whose appearance shows that
 * the screen has loaded.
 */
import { expect, test } from '@playwright/test';

import { aturUlangServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { KUNJUNGAN, SANDI } from './kunjungan';
import { periksaAxe } from './periksa-axe';

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

for (const skema of ['light', 'dark'] as const) {
  test.describe(`${skema} scheme`, () => {
    for (const [akun, alamat, tanda] of KUNJUNGAN) {
      test(`${alamat} as ${akun ?? 'a visitor'} has no axe finding of the kept rules`, async ({ page, request }) => {
        await page.emulateMedia({ colorScheme: skema });
        // Must come before goto, because the session is planted by an init script.
        if (akun) await simpanSesi(page, request, akun, SANDI[akun]);
        await page.goto(alamat);
        await tungguSplashSelesai(page);
        await expect(page.getByText(tanda, { exact: false }).first()).toBeVisible();
        // Lists and images settle a moment after the first frame.
        await page.waitForTimeout(700);
        await periksaAxe(page, `${akun ?? '-'} ${alamat}`);
      });
    }
  });
}
