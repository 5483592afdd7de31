/*
 * Puts screens in front of failing or misshapen back-end answers and checks that they recover on
 * the same page once the fault is lifted. The recovery tests sign in, arm a fault through the
 * control call, open the screen, check the degraded view, clear the fault and press the button the
 * screen itself offers. The server log then tells a real new request from a mere redraw where that
 * matters. The fault has to be armed before the screen opens, because the first fetch already
 * leaves during the load.
 */
import { expect, type Page, test } from '@playwright/test';

import { aturUlangServer, catatanServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';

const SKEMA = ['light', 'dark'] as const;

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

async function buka(page: Page, alamat: string) {
  await page.goto(alamat);
  await tungguSplashSelesai(page);
}

for (const skema of SKEMA) {
  test(`a failed ticket form comes back in place through "Muat Ulang" (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
    await kendali(request, 'fail', { count: 100, status: 500, path: '/layanan-velta/' });
    await buka(page, '/modul/layanan-velta-ajukan');
    const muatUlang = page.getByRole('button', { name: 'Muat Ulang' });
    await expect(muatUlang).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/formulir-tiket-gagal-${skema}.png` });

    // Lifting the fault does not touch the open page, so only the click below can bring the form
    // back.
    await kendali(request, 'fail', { count: 0, status: 0 });
    await muatUlang.click();
    await expect(muatUlang).toHaveCount(0);
    await expect(page.getByText('SIAKAD').first()).toBeVisible();
    // The newest matching entry is the one the click caused. If nothing was logged, the optional
    // chaining yields undefined and the comparison with 200 fails instead of throwing.
    const terakhir = (await catatanServer(request)).filter((e) => e.path.endsWith('/data-saya/')).at(-1);
    expect(terakhir?.status).toBe(200);
  });
}

test('a case number ".." opened from a link reaches only its own segment', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await buka(page, '/modul/itsm-kasus?nomor=..');
  // The case number ".." stays one segment: the server is asked for that case, not for the folder above.
  const kasus = async () => (await catatanServer(request)).filter((e) => e.path.startsWith('/api/v1/kasus/')).map((e) => e.path);
  // The case is fetched some time after navigation, so the log is polled until an entry appears;
  // read too early, the set below would be empty.
  await expect.poll(async () => (await kasus()).length).toBeGreaterThan(0);
  // The segment is encoded twice: %25 is a percent sign, so one decoding gives %2E%2E and a second
  // gives "..". The set folds repeated fetches of the same path into one, while a different path
  // under the prefix still fails the comparison.
  expect(new Set(await kasus())).toEqual(new Set(['/api/v1/kasus/%252E%252E/']));
  // A resolved "/api/v1/kasus/../" would arrive as "/api/v1/", which the prefix filter above
  // cannot see, so the whole log is searched for it.
  expect((await catatanServer(request)).some((e) => e.path === '/api/v1/' || e.path === '/api/v1/kasus/')).toBe(false);
});

for (const skema of SKEMA) {
  test(`home and profile keep the user through a bent profile, and the profile's "Segarkan" fetches it again (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
    await kendali(request, 'distort', { jenis: 'tipe-salah', count: 100, path: '/users/me/$' });
    const profil = async () => (await catatanServer(request)).filter((e) => e.path === '/api/v1/users/me/');
    // Home has no refresh of its own: it draws what is in memory.
    await buka(page, '/');
    await expect(page.getByText('Ani Rahmawati').first()).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/beranda-profil-bengkok-${skema}.png` });
    await expect(page.getByRole('button', { name: 'Segarkan' }).filter({ visible: true })).toHaveCount(0);
    await buka(page, '/profil');
    await expect(page.getByText('Ani Rahmawati').first()).toBeVisible();
    const segarkan = page.getByRole('button', { name: 'Segarkan' }).filter({ visible: true });
    await expect(segarkan).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/profil-profil-bengkok-${skema}.png` });

    await kendali(request, 'distort', { jenis: 'tipe-salah', count: 0 });
    // Counted just before the click, so the fetches made while the screens opened cannot pass for
    // the refresh.
    const sebelum = (await profil()).length;
    await segarkan.click();
    await expect.poll(async () => (await profil()).length).toBeGreaterThan(sebelum);
    expect((await profil()).at(-1)?.status).toBe(200);
    await expect(page.getByText('Ani Rahmawati').first()).toBeVisible();
  });
}

for (const skema of SKEMA) {
  test(`a bent card answer without a stored copy shows its failure, and "Muat Ulang" brings the card (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
    await kendali(request, 'distort', { jenis: 'tipe-salah', count: 100, path: '/akademik/saya/kartu/' });
    await buka(page, '/kartu');
    const muatUlang = page.getByRole('button', { name: 'Muat Ulang' });
    await expect(muatUlang).toBeVisible();
    await expect(page.getByText('Data kartu belum tersedia', { exact: false })).toBeVisible();

    await kendali(request, 'distort', { jenis: 'tipe-salah', count: 0 });
    await muatUlang.click();
    await expect(muatUlang).toHaveCount(0);
    await expect(page.getByText('2023100001').first()).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/kartu-pulih-${skema}.png` });
  });
}
