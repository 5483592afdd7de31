import { expect, test } from '@playwright/test';

import { aturUlangServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { SANDI } from './kunjungan';
import { LAYAR_BERTANDA } from './layar-bertanda';
import { sasaranKecil } from './ukur-tata';

// Every control a finger or pointer can reach offers a target of at least
// 44 × 44 CSS px on every screen, measured where clipping leaves it.

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/** Besides the scanned screens: one whose view switch only a manager of two roles sees. */
const TAMBAHAN = [['admin.hadi', '/modul/ppl', 'Pantau Pengelola']] as const;

for (const [akun, alamat, tanda] of [...LAYAR_BERTANDA, ...TAMBAHAN]) {
  test(`${alamat} as ${akun ?? 'a visitor'}: every target is at least 44 × 44`, async ({ page, request }) => {
    if (akun) await simpanSesi(page, request, akun, SANDI[akun]);
    await page.goto(alamat);
    await tungguSplashSelesai(page);
    await expect(page.getByText(tanda, { exact: false }).first()).toBeVisible();
    await page.waitForTimeout(700);
    expect(await page.evaluate(sasaranKecil, 44)).toEqual([]);
  });
}
