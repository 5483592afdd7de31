/*
 * Checks the events module for an account with two events and for one with none. The sessions are
 * planted in storage instead of going through the sign-in form, and the server is reset before
 * each test. The first test also follows the button that leads out to the portal, and both leave
 * screenshots behind.
 */
import { expect, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, simpanSesi, tungguSplashSelesai } from './bantu';

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

for (const skema of ['light', 'dark'] as const) {
  test(`events of mhs.ani: two events with session badges and the portal button (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
    await page.goto('/modul/ika');
    await tungguSplashSelesai(page);
    await expect(page.getByRole('button', { name: 'Pindai QR Acara' })).toBeVisible();
    await expect(page.getByText('Seminar Nasional Pendidikan Matematika 2026')).toBeVisible();
    // Exact, since a loose match ignores case and would also find the event title that begins with
    // "Seminar".
    await expect(page.getByText('SEMINAR', { exact: true })).toBeVisible();
    await expect(page.getByText('Presensi dibuka')).toBeVisible();
    await expect(page.getByText('Voting dibuka')).toBeVisible();
    await expect(page.getByText('Temu Alumni Angkatan 2019')).toBeVisible();
    await expect(page.getByText('ACARA', { exact: true })).toBeVisible();
    await expect(page.getByText('14 Feb 2026 · 46 hadir')).toBeVisible();
    // One button for each of the two events, which is why the click below picks the first.
    await expect(page.getByRole('button', { name: 'Kelola / Buka Detail Acara' })).toHaveCount(2);
    await page.screenshot({ path: `e2e/artifacts/ika-${skema}.png`, fullPage: true });

    // The portal's events page opens in a new tab in the browser build.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Kelola / Buka Detail Acara' }).first().click(),
    ]);
    // A new tab may still report about:blank, whose pathname is "blank", so the address is polled
    // until the portal's path appears.
    await expect.poll(() => new URL(tab.url()).pathname).toBe('/ika');
    await tab.close();
  });
}

test('staf.gita has no events yet', async ({ page, request }) => {
  await simpanSesi(page, request, 'staf.gita', SANDI_DEMO['staf.gita']);
  await page.goto('/modul/ika');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Belum ada acara aktif')).toBeVisible();
  await expect(page.getByText('Acara yang Anda ikuti atau kelola akan muncul di sini.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ika-kosong.png' });
});
