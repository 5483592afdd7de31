/*
 * Checks how the app starts with no session, with a stored one, and with one whose access token
 * has expired. The last two put the session in place through `simpanSesi` before the first load,
 * so the sign-in form plays no part. What the screen cannot show is read from the requests, either
 * held back in the browser or listed in the server's log.
 */
import { expect, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { API, aturUlangServer, catatanServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

test('without a session the app opens sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/masuk$/);
  await tungguSplashSelesai(page);
  await expect(page.getByText('Masuk ke Akun Anda').first()).toBeVisible();
});

test('a stored session is restored to the tabs without waiting for any request', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  // Every API request hangs: the first screen must not need any of them.
  const tertahan: string[] = [];
  // The handler neither answers nor continues the route, which leaves the request pending. It has
  // to be in place before `goto`, or the first requests would slip past it.
  await page.route(`${API}/**`, (route) => {
    tertahan.push(route.request().url());
  });
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Beranda').first()).toBeVisible();
  await expect(page).not.toHaveURL(/masuk/);
  // The profile refresh did go out, and is still unanswered.
  expect(tertahan.some((alamat) => alamat.endsWith('/users/me/'))).toBe(true);
});

test('an expired access token is recovered by a single refresh', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Beranda').first()).toBeVisible();
  // The first load's profile request must be in the log before the mark is taken. Arriving later,
  // it would add a status to the pair expected below.
  await expect.poll(async () => (await catatanServer(request)).some((e) => e.path.endsWith('/users/me/'))).toBe(true);

  await kendali(request, 'expire-tokens');
  const sebelum = (await catatanServer(request)).length;
  await page.reload();
  await tungguSplashSelesai(page);
  await expect(page.getByText('Beranda').first()).toBeVisible();

  // The refused try, then the repeat with the new token.
  await expect
    .poll(async () => {
      const baru = (await catatanServer(request)).slice(sebelum);
      return baru.filter((e) => e.path.endsWith('/users/me/')).map((e) => e.status);
    })
    .toEqual([401, 200]);
  const baru = (await catatanServer(request)).slice(sebelum);
  expect(baru.filter((e) => e.path.endsWith('/auth/refresh/')).map((e) => e.status)).toEqual([200]);
  await expect(page).not.toHaveURL(/masuk/);
});
