import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

// Frames of the splash, for looking at with and without the setting.
const FOLDER_BINGKAI = path.join(__dirname, 'artifacts', 'splash');

/** The splash's text block: the nearest box around the tagline that carries its own opacity. */
const opasitasTeks = (page: Page) =>
  page.getByTestId('splash-animasi').getByText('Talvendra', { exact: true }).evaluate((el) => {
    let simpul: HTMLElement | null = el as HTMLElement;
    while (simpul && getComputedStyle(simpul).opacity === '1') simpul = simpul.parentElement;
    return simpul && simpul.dataset.testid !== 'splash-animasi' ? Number(getComputedStyle(simpul).opacity) : 1;
  });

/** The logo's strokes are drawn as dashes that shorten while the mark draws itself. */
const goresanBergerak = (page: Page) => page.getByTestId('splash-animasi').locator('path[stroke-dasharray]').count();

async function bukaSplash(page: Page, nama: string) {
  await page.goto('/masuk');
  const splash = page.getByTestId('splash-animasi');
  await expect(splash).toHaveCount(1);
  await page.screenshot({ path: path.join(FOLDER_BINGKAI, `${nama}-awal.png`) });
  return splash;
}

test.describe('with the system set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the splash stands at its end from the first frame and still closes by itself', async ({ page }) => {
    const splash = await bukaSplash(page, 'dikurangi');
    expect(await opasitasTeks(page)).toBe(1);
    expect(await goresanBergerak(page)).toBe(0);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: path.join(FOLDER_BINGKAI, 'dikurangi-tengah.png') });
    await expect(splash).toHaveCount(0);
    await expect(page.getByText('Masuk ke Akun Anda')).toBeVisible();
  });
});

test('without the setting the splash brings its texts in and draws the logo', async ({ page }) => {
  const splash = await bukaSplash(page, 'biasa');
  expect(await opasitasTeks(page)).toBeLessThan(1);
  expect(await goresanBergerak(page)).toBeGreaterThan(0);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: path.join(FOLDER_BINGKAI, 'biasa-tengah.png') });
  await expect(splash).toHaveCount(0);
});
