/*
 * Opens two pages in one browser context, so they share stored data while each keeps its own
 * memory, and checks that a session change in one reaches the other. Sessions are made by filling
 * in the sign-in form, not by planting a stored one. Where requests matter, a test remembers the
 * length of the server log before a step and reads only what was added afterwards. The
 * three-second limits require the idle tab to follow promptly, without being reloaded.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { aturUlangServer, catatanServer, kendali, tungguSplashSelesai } from './bantu';

// Two tabs of one browser share its store: what one does to the session the
// other must follow, and the two must never spend one refresh token twice.

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * Works only from a signed-out state, since it expects the home address to lead to the sign-in
 * screen. It returns once the main tab bar shows, so a tab opened afterwards finds the session in
 * place.
 */
async function masukLewatForm(page: Page, akun: string, sandi: string) {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page).toHaveURL(/\/masuk$/);
  await page.getByLabel('NIM / NIP / Email', { exact: true }).fill(akun);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(sandi);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('tab-bar-utama')).toBeVisible();
}

/** A second tab of the same browser, opened on the app once the first has signed in. */
async function bukaTabKedua(context: BrowserContext, jalur = '/'): Promise<Page> {
  const kedua = await context.newPage();
  await kedua.goto(jalur);
  await tungguSplashSelesai(kedua);
  return kedua;
}

/**
 * sejak is a log length taken earlier: with 12 entries then, slice(12) starts at the thirteenth.
 * Refreshes of every status are kept, so a refused one is seen as well.
 */
const refreshTercatat = async (request: Parameters<typeof catatanServer>[0], sejak: number) =>
  (await catatanServer(request)).slice(sejak).filter((e) => e.path.endsWith('/auth/refresh/'));

test('two tabs meeting an expired token at once share one refresh and both stay signed in', async ({
  page,
  context,
  request,
}) => {
  await masukLewatForm(page, 'mhs.ani', 'ani-demo-2026');
  const kedua = await bukaTabKedua(context);
  await expect(kedua.getByTestId('tab-bar-utama')).toBeVisible();

  // Whether two tabs collide depends on timing, so the race is run five times, each round with
  // newly expired tokens and its own log mark.
  for (let putaran = 0; putaran < 5; putaran += 1) {
    await kendali(request, 'expire-tokens');
    const sejak = (await catatanServer(request)).length;
    // Both tabs reload together so that each starts with the expired token; one after the other,
    // the second could simply pick up the token the first had renewed.
    await Promise.all([page.reload(), kedua.reload()]);
    await Promise.all([tungguSplashSelesai(page), tungguSplashSelesai(kedua)]);
    await expect.poll(async () => (await refreshTercatat(request, sejak)).length).toBeGreaterThan(0);
    // Let both profile fetches finish before reading the log.
    await expect
      .poll(async () =>
        (await catatanServer(request))
          .slice(sejak)
          .filter((e) => e.path.endsWith('/users/me/') && e.status === 200).length,
      )
      .toBeGreaterThanOrEqual(2);
    const statuses = (await refreshTercatat(request, sejak)).map((e) => e.status);
    // Comparing the whole list checks number and outcome at once: a second refresh would make it
    // two entries long, and a single refused one would not be 200.
    expect(statuses).toEqual([200]);
    for (const tab of [page, kedua]) {
      await expect(tab).not.toHaveURL(/\/masuk$/);
      await expect(tab.getByTestId('tab-bar-utama')).toBeVisible();
    }
  }
});

test('signing out in one tab signs the other out at once', async ({ page, context }) => {
  await masukLewatForm(page, 'mhs.ani', 'ani-demo-2026');
  const kedua = await bukaTabKedua(context, '/profil');
  // The name has to be on the screen first, otherwise its absence at the end would prove nothing.
  await expect(kedua.getByText('Ani Rahmawati').first()).toBeVisible();

  await page.goto('/profil');
  await tungguSplashSelesai(page);
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // The profile's button and the one in the dialog carry the same name, so the second click is
  // scoped to the dialog.
  await page.getByRole('dialog', { name: 'Keluar dari Aplikasi' }).getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/masuk$/);

  // The other tab follows without being touched.
  await expect(kedua).toHaveURL(/\/masuk$/, { timeout: 3_000 });
  await expect(kedua.getByText('Ani Rahmawati')).toHaveCount(0);
  await kedua.screenshot({ path: 'e2e/artifacts/sesi-tab-keluar.png' });
});

test('signing in as someone else in one tab signs the other over, with nothing of the first user left', async ({
  page,
  context,
  request,
}) => {
  await masukLewatForm(page, 'mhs.ani', 'ani-demo-2026');
  const kedua = await bukaTabKedua(context, '/aktivitas');
  await expect(kedua.getByTestId('tab-bar-utama')).toBeVisible();
  await kedua.goto('/profil');
  await tungguSplashSelesai(kedua);
  await expect(kedua.getByText('Ani Rahmawati').first()).toBeVisible();

  // The first tab signs out and in as Dimas.
  await page.goto('/profil');
  await tungguSplashSelesai(page);
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await page.getByRole('dialog', { name: 'Keluar dari Aplikasi' }).getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/masuk$/);
  await expect(kedua).toHaveURL(/\/masuk$/, { timeout: 3_000 });
  // The mark is set once both tabs are on the sign-in screen, so requests from the first user's
  // time stay out of the check below.
  const sejak = (await catatanServer(request)).length;
  await page.getByLabel('NIM / NIP / Email', { exact: true }).fill('mhs.dimas');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('dimas-demo-2026');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('tab-bar-utama')).toBeVisible();

  // The second tab is now Dimas's, and shows nothing of Ani.
  await expect(kedua.getByTestId('tab-bar-utama')).toBeVisible({ timeout: 3_000 });
  // Moving by the link keeps the tab's memory alive, so leftovers of the first user would still
  // show. A goto would load the app afresh and wipe them.
  await kedua.getByRole('navigation', { name: 'Menu Utama' }).getByRole('link', { name: /Profil/ }).click();
  await expect(kedua.getByText(/Dimas/).first()).toBeVisible();
  await expect(kedua.getByText('Ani Rahmawati')).toHaveCount(0);
  // Only Dimas's session asked the server anything since.
  const sejakItu = (await catatanServer(request)).slice(sejak);
  // A request still carrying the ended session would be answered with 401, so none may appear
  // after the mark.
  expect(sejakItu.filter((e) => e.status === 401)).toEqual([]);
  await kedua.screenshot({ path: 'e2e/artifacts/sesi-tab-ganti.png' });
});

// Here no session exists at first and both tabs wait on the sign-in screen. The second is never
// typed into or reloaded, so it can only get in by noticing the first tab's sign-in.
test('a voluntary sign-in in one tab also signs in a tab left on the sign-in screen', async ({ page, context }) => {
  await page.goto('/');
  await tungguSplashSelesai(page);
  const kedua = await bukaTabKedua(context);
  await expect(kedua).toHaveURL(/\/masuk$/);
  await page.getByLabel('NIM / NIP / Email', { exact: true }).fill('mhs.ani');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('ani-demo-2026');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(kedua.getByTestId('tab-bar-utama')).toBeVisible({ timeout: 3_000 });
});
