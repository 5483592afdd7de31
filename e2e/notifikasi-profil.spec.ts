/*
 * Checks the notification list, the unread badge, the sign-out dialog, the voluntary password
 * change and the profile badges in a browser. Each test begins with a server reset, signs in
 * through the form with masuk, then reaches its screen by the tab bar through bukaNotifikasi or
 * bukaProfil. Where the point is what the server received or stored, the test also reads the
 * server's request log or calls the API directly. The exact numbers, such as 7 unread, hold only
 * from the reset state.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { API, aturUlangServer, catatanServer, tungguSplashSelesai } from './bantu';

/**
 * The key type is plain string, so masuk compiles with a username missing here, but its password
 * is then undefined at run time. Add an account here before using it in a test.
 */
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'super.indah': SANDI_DEMO['super.indah'],
};

// The tests change server state: they mark notifications read and replace a password. Without a
// reset, a later test could find other unread counts or be refused at sign-in.
test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/** Signs in through the form, as a new user would. */
async function masuk(page: Page, username: string) {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page).toHaveURL(/\/masuk$/);
  await page.getByLabel('NIM / NIP / Email').fill(username);
  // Playwright matches labels by substring unless told otherwise; exact keeps this to the field
  // labelled with just these words.
  await page.getByLabel('Kata Sandi', { exact: true }).fill(SANDI[username]);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page).not.toHaveURL(/\/masuk$/);
  // A changed address does not show that the next screen has been drawn. bukaNotifikasi and
  // bukaProfil click inside the tab bar, so it must be visible before masuk returns.
  await expect(page.getByTestId('tab-bar-utama')).toBeVisible();
}

/**
 * The name is matched by its beginning because it changes with the count, from "Notifikasi, 7
 * belum dibaca" to plain "Notifikasi". Asking for a link within the menu leaves out the home bell,
 * a button whose name starts the same way.
 */
const tabNotifikasi = (page: Page) => page.getByRole('navigation', { name: 'Menu Utama' }).getByRole('link', { name: /^Notifikasi/ });

async function bukaNotifikasi(page: Page) {
  await tabNotifikasi(page).click();
  await expect(page).toHaveURL(/\/notifikasi$/);
  await expect(page.getByText('Tiket diproses')).toBeVisible();
}

async function bukaProfil(page: Page) {
  await page.getByRole('navigation', { name: 'Menu Utama' }).getByRole('link', { name: 'Profil' }).click();
  await expect(page).toHaveURL(/\/profil$/);
  await expect(page.getByText('MASUK SEBAGAI', { exact: true })).toBeVisible();
}

/**
 * The title goes into the pattern unescaped and unanchored. It therefore matches inside the card's
 * longer accessible name, but a title with characters special to regular expressions would need
 * escaping.
 */
const kartu = (page: Page, judul: string) => page.getByRole('button', { name: new RegExp(judul) });

test('an unread notification linked to a module: marked read and its module screen opens', async ({ page, request }) => {
  await masuk(page, 'mhs.ani');
  await bukaNotifikasi(page);
  // Named by what it shows, from the kind on, and told unread after that.
  await expect(kartu(page, 'Tiket diproses')).toHaveAccessibleName(/^Layanan VELTA Tiket diproses .* belum dibaca$/i);
  await expect(tabNotifikasi(page)).toHaveAttribute('aria-label', 'Notifikasi, 7 belum dibaca');

  await kartu(page, 'Tiket diproses').click();
  await expect(page).toHaveURL(/\/modul\/layanan-velta$/);
  // Polled because the new screen can open before the server has logged the request. Comparing the
  // whole list also fails on a request for another notification or on one already sent twice.
  await expect
    .poll(async () => (await catatanServer(request)).filter((e) => e.method === 'POST' && e.path.endsWith('/baca/')).map((e) => e.path))
    .toEqual(['/api/v1/notifikasi/1/baca/']);

  await page.goBack();
  await expect(page).toHaveURL(/\/notifikasi$/);
  await expect(kartu(page, 'Tiket diproses')).not.toHaveAccessibleName(/belum dibaca/);
  await expect(tabNotifikasi(page)).toHaveAttribute('aria-label', 'Notifikasi, 6 belum dibaca');
});

test('"Tandai semua sudah dibaca" removes the tab badge and the home bell dot', async ({ page, request }) => {
  await masuk(page, 'mhs.ani');
  await expect(page.getByRole('button', { name: 'Notifikasi, ada yang belum dibaca' })).toBeVisible();
  await bukaNotifikasi(page);
  await expect(page.getByTestId('lencana-tab')).toHaveText('7');

  await page.getByRole('button', { name: 'Tandai semua sudah dibaca' }).click();
  await expect(page.getByText('Tandai semua sudah dibaca')).toHaveCount(0);
  // An unread card carries these words in its name, and so does the home bell, so a count of zero
  // covers the list without naming each card.
  await expect(page.getByRole('button', { name: /belum dibaca/ })).toHaveCount(0);
  await expect(page.getByTestId('lencana-tab')).toHaveCount(0);
  await expect(tabNotifikasi(page)).toHaveAttribute('aria-label', 'Notifikasi');

  const log = await catatanServer(request);
  // One bulk request is expected, however many notifications were unread.
  expect(log.filter((e) => e.method === 'POST' && e.path.endsWith('/baca-semua/'))).toHaveLength(1);

  await page.getByRole('navigation', { name: 'Menu Utama' }).getByRole('link', { name: 'Beranda' }).click();
  // Without exact, this would also match "Notifikasi, ada yang belum dibaca" and pass while the
  // dot is still there.
  await expect(page.getByRole('button', { name: 'Notifikasi', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifikasi, ada yang belum dibaca' })).toHaveCount(0);

  // The request fixture does not share the page's session, so the test signs in separately for a
  // token and asks the server for its own count. That shows the change was stored and not merely
  // drawn.
  const masukApi = await request.post(`${API}/auth/login/`, { data: { username: 'mhs.ani', password: SANDI['mhs.ani'] } });
  const { access } = await masukApi.json();
  const jumlah = await request.get(`${API}/notifikasi/jumlah/`, { headers: { Authorization: `Bearer ${access}` } });
  expect((await jumlah.json()).data.belum_dibaca).toBe(0);
});

test('"Keluar" asks first: "Batal" stays signed in, "Keluar" returns to sign-in', async ({ page }) => {
  await masuk(page, 'mhs.ani');
  await bukaProfil(page);

  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // A locator is looked up again at each use, so this one also serves for the second opening
  // below.
  const dialog = page.getByRole('dialog', { name: 'Keluar dari Aplikasi' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Yakin ingin mengakhiri sesi ini?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/profil$/);
  await expect(page.getByText('MASUK SEBAGAI', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // Searched within the dialog because the profile's own button has the same name.
  await dialog.getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/masuk$/);
  await expect(page.getByText('Masuk ke Akun Anda').first()).toBeVisible();
});

test('voluntary "Ganti Kata Sandi": "Batal" goes back, a real change stays signed in', async ({ page, request }) => {
  await masuk(page, 'mhs.ani');
  await bukaProfil(page);

  await page.getByRole('button', { name: 'Ganti Kata Sandi' }).click();
  await expect(page).toHaveURL(/\/ganti-sandi\?sukarela=1$/);
  await expect(page.getByRole('heading', { name: 'Ganti Kata Sandi' })).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page).toHaveURL(/\/profil$/);

  await page.getByRole('button', { name: 'Ganti Kata Sandi' }).click();
  await expect(page).toHaveURL(/\/ganti-sandi/);
  await page.getByLabel('Kata Sandi Saat Ini', { exact: true }).fill(SANDI['mhs.ani']);
  // Exact is needed here: "Ulangi Kata Sandi Baru" contains this label, and a substring match
  // would find both fields.
  await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('sandi-baru-2026');
  await page.getByLabel('Ulangi Kata Sandi Baru', { exact: true }).fill('sandi-baru-2026');
  await page.getByRole('button', { name: 'Simpan Kata Sandi' }).click();

  const dialog = page.getByRole('dialog', { name: 'Kata Sandi Diganti' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/profil$/);
  await expect(page.getByText('MASUK SEBAGAI', { exact: true })).toBeVisible();

  // The new password is the one the server now takes.
  const baru = await request.post(`${API}/auth/login/`, { data: { username: 'mhs.ani', password: 'sandi-baru-2026' } });
  expect(baru.ok()).toBeTruthy();
});

test('superadmin: the "Superadmin" badge first, then the roles', async ({ page }) => {
  await masuk(page, 'super.indah');
  await bukaProfil(page);
  const urutan = ['Superadmin', 'Super Administrator', 'Pengelola Aplikasi'];
  for (const teks of urutan) await expect(page.getByText(teks, { exact: true })).toBeVisible();
  // boundingBox gives null for an element that is not visible. The loop above has already waited
  // for each badge, which is what the non-null assertion relies on.
  const posisi = await Promise.all(
    urutan.map(async (teks) => (await page.getByText(teks, { exact: true }).boundingBox())!),
  );
  // One wrapping row, read left to right then top to bottom.
  const sebelum = (a: { x: number; y: number }, b: { x: number; y: number }) => a.y < b.y - 2 || (Math.abs(a.y - b.y) <= 2 && a.x < b.x);
  // The 2-pixel tolerance absorbs small differences within a row. Tops at 100 and 101 count as one
  // row, so x decides; tops at 100 and 130 are two rows, so the upper one comes first.
  expect(sebelum(posisi[0], posisi[1]) && sebelum(posisi[1], posisi[2])).toBe(true);
  await expect(page.getByRole('button', { name: 'Buka Kartu Digital' })).toHaveCount(0);
});

for (const skema of ['light', 'dark'] as const) {
  test.describe(`appearance ${skema}`, () => {
    // Set inside the describe block so that the scheme applies to its own test only and is in
    // force before the page loads.
    test.use({ colorScheme: skema });

    test(`notifications and profile (${skema})`, async ({ page }) => {
      await masuk(page, 'mhs.ani');
      await bukaNotifikasi(page);
      // The picture is written, not compared: the light run gives notifikasi-terang.png and the
      // dark run notifikasi-gelap.png.
      await page.screenshot({ path: `e2e/artifacts/notifikasi-${skema === 'light' ? 'terang' : 'gelap'}.png` });
      await bukaProfil(page);
      await page.screenshot({ path: `e2e/artifacts/profil-${skema === 'light' ? 'terang' : 'gelap'}.png` });
    });
  });
}
