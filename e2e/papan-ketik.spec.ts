/*
 * Uses the app with key presses, from sign-in to opening modules, checking in, filing a ticket and
 * signing out. tabSampai walks the focus forward to a control, and the tests then press Enter,
 * Space, arrows or Escape and check where the focus and the screen end up. Its steps depend on
 * where the focus already is, so the order of key presses within a test matters. Apart from the
 * two sign-in tests, a saved session is put in place before the page is opened. Several screens
 * are also passed to periksaAxe once their content has loaded.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { aturUlangServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { periksaAxe } from './periksa-axe';

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * Reads only the aria-label attribute, so a control named by its text content gives null. The
 * value is read once, without the retries of an expect on a locator.
 */
const namaFokus = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const peranFokus = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);

/**
 * Presses Tab until the control of that name (or, for a control named by its
 * content, that control) has the focus, as a keyboard user would.
 */
async function tabSampai(page: Page, nama: string | null, kontrol?: Locator) {
  // The focus is checked before Tab is pressed, so a control that already has it costs no key
  // press. The walk goes forward only, and the limit turns an unreachable control into an error
  // instead of an endless loop.
  for (let i = 0; i < 80; i += 1) {
    // With a locator the element itself is compared, and nama is ignored. Pass null as the name
    // only together with a locator: alone it would match the first focused element that has no
    // aria-label.
    if (kontrol ? await kontrol.evaluate((el) => el === document.activeElement) : (await namaFokus(page)) === nama) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`"${nama ?? String(kontrol)}" never took the focus`);
}

test('signs in with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await periksaAxe(page, 'masuk');
  await tabSampai(page, 'NIM / NIP / Email');
  await page.keyboard.type('mhs.ani');
  await page.keyboard.press('Tab');
  // A single Tab must lead from the username to the password, with no other stop between them.
  expect(await namaFokus(page)).toBe('Kata Sandi');
  await page.keyboard.type('ani-demo-2026');
  // Enter inside the password field submits the form, so the button is not needed.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
});

test('an empty sign-in marks both fields invalid and focuses the first', async ({ page }) => {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await tabSampai(page, 'Masuk');
  await page.keyboard.press('Enter');
  const nama = page.getByLabel('NIM / NIP / Email', { exact: true });
  await expect(nama).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByLabel('Kata Sandi', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  await expect(nama).toBeFocused();
  // aria-describedby holds the id of the error message. The attribute selector takes that id as it
  // stands, where a "#" selector would need special characters escaped. If the attribute were
  // missing, the search would be for the id "null" and find nothing.
  const pesan = await nama.getAttribute('aria-describedby');
  await expect(page.locator(`[id="${pesan}"]`)).toBeVisible();
});

test('opens a module from home with the keyboard', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
  await periksaAxe(page, 'beranda');
  await tabSampai(page, 'Lab Terpadu');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/modul\/lab-terpadu/);
});

test('picks a room and a purpose with the arrow keys and checks in; Escape closes the alert', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/modul/lab-terpadu?tab=presensi');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Presensi Pengunjung Mandiri')).toBeVisible();
  await periksaAxe(page, 'lab presensi');

  const ruangan = page.getByRole('radiogroup', { name: 'Pilih Ruangan Lab' });
  const pertama = ruangan.getByRole('radio').first();
  // The name is read from the page, so the test does not depend on which room comes first.
  await tabSampai(page, (await pertama.getAttribute('aria-label')) ?? '');
  // Another control could carry the same label, so the role confirms that the walk stopped on the
  // radio.
  expect(await peranFokus(page)).toBe('radio');
  // The arrow both moves the focus and selects: the second room is checked without a further key.
  await page.keyboard.press('ArrowRight');
  const kedua = ruangan.getByRole('radio').nth(1);
  await expect(kedua).toBeFocused();
  await expect(kedua).toHaveAttribute('aria-checked', 'true');
  // The group is one stop: Tab leaves it for the purposes.
  await page.keyboard.press('Tab');
  const tujuan = page.getByRole('radiogroup', { name: 'Tujuan Kunjungan' });
  // Tab enters the next group at its selected option, which need not be the first element in the
  // group.
  await expect(tujuan.getByRole('radio', { checked: true })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tujuan.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  // Space on the focused option must leave it selected, not switch it off.
  await page.keyboard.press(' ');
  await expect(tujuan.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');

  await tabSampai(page, 'Check-In Sekarang');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Check-in Berhasil' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Closing the alert reveals the result of the check-in on the screen behind it.
  await expect(page.getByText('Sedang di Dalam Lab')).toBeVisible();
});

test('files a ticket with the keyboard; a refused send focuses the error box', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/modul/layanan-velta-ajukan');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Jenis Layanan Akun & Aplikasi', { exact: false }).first()).toBeVisible();
  await periksaAxe(page, 'ajukan');

  // Nothing has been chosen yet, so this first send is the one that gets refused.
  await tabSampai(page, 'Kirim Tiket Layanan');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert').first()).toBeFocused();

  await tabSampai(page, 'SIAKAD');
  // Checkboxes are toggled with Space; Enter is kept for the send button.
  await page.keyboard.press(' ');
  await expect(page.getByRole('checkbox', { name: 'SIAKAD' })).toHaveAttribute('aria-checked', 'true');
  await tabSampai(page, 'Email kampus');
  await page.keyboard.press(' ');
  await tabSampai(page, 'Kirim Tiket Layanan');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Tiket Terkirim' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  // Dismissing the success dialog with Escape also leaves the form for the module's main screen.
  await expect(page).toHaveURL(/\/modul\/layanan-velta$/);
});

test('Escape cancels a confirmation and gives the focus back; Enter confirms', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/profil');
  await tungguSplashSelesai(page);
  await tabSampai(page, 'Keluar');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Keluar dari Aplikasi' });
  await expect(dialog).toBeVisible();
  await periksaAxe(page, 'dialog keluar');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The focus must be back on the button that opened the dialog; the next Enter relies on that to
  // open it again without another walk.
  expect(await namaFokus(page)).toBe('Keluar');

  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // The focus is placed straight on the confirm button, so this step tests Enter and not the Tab
  // order inside the dialog.
  await dialog.getByRole('button', { name: 'Keluar' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeVisible();
});

test('the first Tab offers the skip to the tab bar, which lands on the open tab', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await namaFokus(page)).toBe('Lewati ke Menu Utama');
  // The skip button has to be visible while it has the focus, or a sighted keyboard user could not
  // tell where they are.
  await expect(page.getByRole('button', { name: 'Lewati ke Menu Utama' })).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeFocused();
  // Arrows move the focus along the bar without opening a tab; Enter opens it, and the address
  // changes only then.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Aktivitas' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/aktivitas/);
  // The new screen takes the focus to its heading first, as after any screen change.
  await expect(page.getByRole('heading', { level: 1, name: 'Aktivitas Saya' })).toBeFocused();

  // The open tab takes the focus from the skip on every tab screen.
  await page.keyboard.press('Shift+Tab');
  await tabSampai(page, 'Lewati ke Menu Utama');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Aktivitas' })).toBeFocused();
});

test('a screen opened over the tabs has no skip to the hidden bar', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/');
  await tungguSplashSelesai(page);
  await tabSampai(page, 'Lab Terpadu');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/modul\/lab-terpadu/);
  // The focus is checked after each of 25 presses, so a skip button reached at any of these stops
  // fails the test.
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    expect(await namaFokus(page)).not.toBe('Lewati ke Menu Utama');
  }
});

test('a highlight card that takes the focus is scrolled into sight', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
  const baris = page.getByTestId('baris-sorotan');
  const kartu = baris.getByRole('button');
  // The loop below visits exactly these three cards, so a changed number must show up here.
  await expect(kartu).toHaveCount(3);
  // The last card starts outside the row's visible part.
  await expect(kartu.last()).not.toBeInViewport({ ratio: 1 });
  for (let i = 0; i < 3; i += 1) {
    // These cards are found by element instead of by label, which is what the locator argument is
    // for.
    await tabSampai(page, null, kartu.nth(i));
    // Scrolling is smooth: the card settles in sight a moment later.
    await expect(kartu.nth(i)).toBeInViewport({ ratio: 1 });
  }
});

test('a text link opens its target with Enter', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/aktivitas');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Pinjaman Berjalan')).toBeVisible();
  await tabSampai(page, 'Lihat semua: Pinjaman Berjalan');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/modul\/peminjaman/);
});
