/*
 * Loads the screens in LAYAR_BERTANDA, one test each, signed in where the entry names an account,
 * and expects luapanSamping, run inside the page, to find nothing. A last test reaches one screen
 * by a tap and also measures its title's own box.
 */
import { expect, test } from '@playwright/test';

import { aturUlangServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { SANDI } from './kunjungan';
import { LAYAR_BERTANDA } from './layar-bertanda';
import { luapanSamping } from './ukur-tata';

// A phone-sized window zoomed to 200%: half the CSS width at the same device
// pixels. Every screen fits its width, and words wrap whole.

test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

for (const [akun, alamat, tanda] of LAYAR_BERTANDA) {
  test(`${alamat} as ${akun ?? 'a visitor'} at 200% zoom: no sideways scroll, no word broken`, async ({ page, request }) => {
    if (akun) await simpanSesi(page, request, akun, SANDI[akun]);
    await page.goto(alamat);
    await tungguSplashSelesai(page);
    // Being in the DOM is enough, and first() keeps a text found twice from failing as ambiguous.
    await expect(page.getByText(tanda, { exact: false }).first()).toBeAttached();
    await page.waitForTimeout(700);
    // Comparing whole lists makes a failure print the offending texts. At a client width of 195, a
    // right edge at 196 passes and 197 is reported.
    expect(await page.evaluate(luapanSamping)).toEqual({ gulir: [], keluar: [], pecahKata: [] });
  });
}

test('a header title beside the back control wraps whole at 200% zoom', async ({ page, request }) => {
  await simpanSesi(page, request, 'admin.hadi', SANDI['admin.hadi']);
  await page.goto('/');
  await tungguSplashSelesai(page);
  await page.getByTestId('kisi-modul').getByRole('button', { name: /Komprehensif/ }).click();
  await expect(page.getByRole('link', { name: 'Kembali' })).toBeVisible();
  const judul = page.getByRole('heading', { level: 1, name: 'Ujian Komprehensif' });
  await expect(judul).toBeVisible();
  // Neither cut at its end nor past its lines.
  const terpotong = await judul.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
  expect(terpotong).toBe(false);
  // A title can fit its own box while that box passes the window's edge.
  expect(await page.evaluate(luapanSamping)).toEqual({ gulir: [], keluar: [], pecahKata: [] });
});
