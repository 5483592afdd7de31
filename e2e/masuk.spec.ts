/*
 * Covers signing in, being refused, and the forced password change, from the first splash to the
 * stored session after a reload. Tests open the sign-in screen with bukaMasuk, submit with
 * isiMasuk, and use diTab to tell that home was reached. mhs.ani goes straight to the tabs, while
 * mhs.budi is held on the password change screen until he changes his password or signs out. The
 * last block takes pictures of the same screens in both colour schemes.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, tungguSplashSelesai } from './bantu';

// One test changes the password of mhs.budi on the server; without the reset, later tests could
// not sign him in with the seeded one.
test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

async function bukaMasuk(page: Page) {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Masuk ke Akun Anda')).toBeVisible();
}

/**
 * fill replaces what a field holds, so this can be called again on a form left filled by a refused
 * attempt.
 */
async function isiMasuk(page: Page, akun: string, sandi: string) {
  await page.getByLabel('NIM / NIP / Email', { exact: true }).fill(akun);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(sandi);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/**
 * The address must end right after the port's slash, so "/masuk" or "/ganti-sandi" does not pass.
 * The second check is needed because the sign-in screen could still be drawn while the address is
 * already the root.
 */
const diTab = async (page: Page) => {
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByText('Masuk ke Akun Anda')).toHaveCount(0);
};

test('a student signs in and reaches the tabs', async ({ page }) => {
  await bukaMasuk(page);
  // Spaces around the account name must not stop the sign-in.
  await isiMasuk(page, '  mhs.ani  ', SANDI_DEMO['mhs.ani']);
  await diTab(page);
});

test('a wrong password shows the server message and the fields stay', async ({ page }) => {
  await bukaMasuk(page);
  await isiMasuk(page, 'mhs.ani', 'salah-sandi');
  await expect(page.getByRole('alert')).toContainText('salah');
  await expect(page.getByLabel('NIM / NIP / Email', { exact: true })).toHaveValue('mhs.ani');
  await expect(page.getByLabel('Kata Sandi', { exact: true })).toHaveValue('salah-sandi');
});

test('empty fields are refused without a request', async ({ page }) => {
  await bukaMasuk(page);
  // A name made of spaces counts as empty, and one click reports both fields together.
  await page.getByLabel('NIM / NIP / Email', { exact: true }).fill('   ');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByText('Masukkan NIM, NIP, email, atau username.')).toBeVisible();
  await expect(page.getByText('Masukkan kata sandi.')).toBeVisible();
});

test('an account that must change its password is held, changes it, then stays signed in after a reload', async ({ page }) => {
  await bukaMasuk(page);
  await isiMasuk(page, 'mhs.budi', SANDI_DEMO['mhs.budi']);
  await expect(page).toHaveURL(/\/ganti-sandi$/);
  await expect(page.getByText('Wajib Ganti Kata Sandi')).toBeVisible();

  // Any other route leads back while the flag holds.
  await page.goto('/kartu');
  await expect(page).toHaveURL(/\/ganti-sandi$/);

  await page.getByLabel('Kata Sandi Saat Ini', { exact: true }).fill(SANDI_DEMO['mhs.budi']);
  await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('budi-baru-2026');
  await page.getByLabel('Ulangi Kata Sandi Baru', { exact: true }).fill('budi-baru-2026');
  await page.getByRole('button', { name: 'Simpan Kata Sandi' }).click();
  await diTab(page);

  // After the change, the restored session must lead to the tabs and no longer to the password
  // change screen.
  await page.reload();
  await tungguSplashSelesai(page);
  await diTab(page);
});

test('a wrong current password shows as a field error', async ({ page }) => {
  await bukaMasuk(page);
  await isiMasuk(page, 'mhs.budi', SANDI_DEMO['mhs.budi']);
  await expect(page.getByText('Wajib Ganti Kata Sandi')).toBeVisible();
  // The two new entries match each other, so the current password is the one thing left to refuse.
  await page.getByLabel('Kata Sandi Saat Ini', { exact: true }).fill('bukan-ini');
  await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('budi-baru-2026');
  await page.getByLabel('Ulangi Kata Sandi Baru', { exact: true }).fill('budi-baru-2026');
  await page.getByRole('button', { name: 'Simpan Kata Sandi' }).click();
  // The message carries the name of the refused field in front, as the server's field errors are
  // shown elsewhere.
  await expect(page.getByRole('alert')).toContainText('sandi_lama: ');
  await expect(page).toHaveURL(/\/ganti-sandi$/);
});

test('"Keluar" on the password change screen leads to sign-in, and signing in again returns there', async ({ page }) => {
  await bukaMasuk(page);
  await isiMasuk(page, 'mhs.budi', SANDI_DEMO['mhs.budi']);
  await expect(page.getByText('Wajib Ganti Kata Sandi')).toBeVisible();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect(page).toHaveURL(/\/masuk$/);
  await expect(page.getByText('Masuk ke Akun Anda')).toBeVisible();
  // Storage is read once, without retrying, so this comes after the sign-in screen is up. Signing
  // out must leave no key with this prefix behind.
  const tersimpan = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('nuvara_')));
  expect(tersimpan).toEqual([]);

  // The password was never changed, so the old one still works and the account is held again.
  await isiMasuk(page, 'mhs.budi', SANDI_DEMO['mhs.budi']);
  await expect(page).toHaveURL(/\/ganti-sandi$/);
});

for (const skema of ['light', 'dark'] as const) {
  test.describe(`appearance (${skema})`, () => {
    // Applies to the browser context before the page exists, so even the splash is drawn in the
    // right scheme.
    test.use({ colorScheme: skema });

    test('splash, sign-in screen and password change screen', async ({ page }) => {
      // bukaMasuk is not used here because it waits for the splash to go, and the splash is the
      // first picture.
      await page.goto('/');
      const splash = page.getByTestId('splash-animasi');
      await expect(splash).toHaveCount(1);
      // The entrance ends about 1.2 s after the overlay shows; the exit waits 1.65 s after the restore.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `e2e/artifacts/splash-${skema}.png` });
      // Waits for the splash to leave, so the next picture shows the sign-in screen uncovered.
      await expect(splash).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/masuk-${skema}.png` });

      await isiMasuk(page, 'mhs.ani', 'salah-sandi');
      await expect(page.getByRole('alert')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/masuk-galat-${skema}.png` });

      await page.getByLabel('Kata Sandi', { exact: true }).fill('');
      await isiMasuk(page, 'mhs.budi', SANDI_DEMO['mhs.budi']);
      await expect(page.getByText('Wajib Ganti Kata Sandi')).toBeVisible();
      // Saving with nothing filled in brings up the field messages for the picture.
      await page.getByRole('button', { name: 'Simpan Kata Sandi' }).click();
      await expect(page.getByText('Masukkan sandi saat ini.')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/ganti-sandi-${skema}.png` });
    });
  });
}
