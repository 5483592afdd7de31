/*
 * Covers the help guides: filtering and searching the list, reading an article, sending feedback,
 * and restoring the list from its address. The tests set up a session with simpanSesi instead of
 * using the sign-in form, then open the list from home or by its address. The server's log shows
 * which requests were sent, and kendali makes the server fail on demand. Further tests, run in
 * light and dark, write screenshots and compare the position of the refresh control with that on
 * another list.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, catatanServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';

/**
 * Must agree with the search field's placeholder, since the tests find the field by it.
 */
const CARI = 'Cari panduan, mis. sertifikat, jadwal, sandi';

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * Goes through the link on the home screen, so that entry is tested too. The ticket guide serves
 * as the sign that the list has loaded, and later steps use its absence as the sign that a filter
 * works.
 */
async function bukaPusatBantuan(page: Page) {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Akses Cepat & Info').first()).toBeVisible();
  await page.getByRole('link', { name: 'Panduan: Akses Cepat & Info', exact: true }).click();
  await expect(page).toHaveURL(/\/panduan$/);
  await expect(page.getByText('Cara mengajukan tiket VELTA')).toBeVisible();
}

test('guide list: categories, search, article, feedback that fails then succeeds', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await bukaPusatBantuan(page);

  // Grouped by category; the guide whose category is not on the help home stays out.
  await expect(page.getByRole('heading', { name: 'Akun & Keamanan' })).toBeVisible();
  await expect(page.getByText('Kartu digital mahasiswa')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Peminjaman Barang (1)' }).click();
  await expect(page.getByText('Cara mengajukan tiket VELTA')).toHaveCount(0);
  await expect(page.getByText('Meminjam barang dengan QR')).toBeVisible();
  // Pressing the chosen chip again clears the filter, though its role is radio, so the ticket
  // guide has to return.
  await page.getByRole('radio', { name: 'Peminjaman Barang (1)' }).click();
  await expect(page.getByText('Cara mengajukan tiket VELTA')).toBeVisible();

  // The trailing space is deliberate input: it must not spoil the search, and the field must still
  // hold it after Back.
  await page.getByPlaceholder(CARI).fill('sandi ');
  await expect(page.getByText('Cara mengajukan tiket VELTA')).toHaveCount(0);
  await expect(page.getByText('Mengganti kata sandi akun')).toBeVisible();
  // The log entry's type does not declare a query, hence the cast, and an entry without one counts
  // as empty. fill enters the text in one step, so a single search request is expected. The
  // pattern accepts the term with or without its trailing space.
  const dicari = (await catatanServer(request)).filter((e) => e.path.endsWith('/bantuan/artikel/') && /q=sandi/.test((e as { query?: string }).query ?? ''));
  expect(dicari).toHaveLength(1);

  await page.getByRole('button', { name: 'Mengganti kata sandi akun' }).click();
  await expect(page).toHaveURL(/\/panduan-detail\?slug=mengganti-kata-sandi-akun$/);
  await expect(page.getByText('Apakah panduan ini membantu?')).toBeVisible();

  // Three failures are armed though one press should use only one. An automatic resend would then
  // fail as well, instead of succeeding unnoticed and showing the thanks.
  await kendali(request, 'fail', { count: 3, status: 500, path: '/umpan-balik/' });
  await page.getByRole('button', { name: 'Belum' }).click();
  await expect
    .poll(async () => (await catatanServer(request)).filter((e) => e.path.endsWith('/umpan-balik/')).map((e) => e.status))
    .toEqual([500]);
  // After a failure the question stays and the button works again, so the reader can send the same
  // answer once more.
  await expect(page.getByRole('button', { name: 'Belum' })).toBeEnabled();
  await expect(page.getByText('Apakah panduan ini membantu?')).toBeVisible();

  // Clears the failures still armed; otherwise the next press would meet one of them.
  await kendali(request, 'fail', { count: 0, status: 500 });
  await page.getByRole('button', { name: 'Belum' }).click();
  await expect(page.getByText('Terima kasih atas masukan Anda!')).toBeVisible();
  await expect(page.getByText('Masukan Anda membantu kami memperbaiki panduan.')).toBeVisible();

  // Back to the list: the search is kept.
  await page.goBack();
  await expect(page.getByPlaceholder(CARI)).toHaveValue('sandi ');
});

for (const skema of ['light', 'dark'] as const) {
  test(`guide screenshots (${skema})`, async ({ page, request }) => {
    // Set before the page loads, so that the first drawing already uses the scheme.
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
    await page.goto('/panduan');
    await tungguSplashSelesai(page);
    await expect(page.getByText('Cara mengajukan tiket VELTA')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/panduan-daftar-${skema}.png` });

    // This guide holds every block kind: headings, numbered and bullet items, a quote, a rule, code spans.
    await page.getByRole('button', { name: 'Cara mengajukan tiket VELTA' }).click();
    await expect(page.getByText('Diperbarui 10 Feb 2026')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/panduan-artikel-${skema}.png` });
    // The page scrolls inside its own view, so the lower half is a second picture.
    await page.getByText('Apakah panduan ini membantu?').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/panduan-artikel-bawah-${skema}.png` });
  });
}

test('the chosen category and the search come back with the browser\'s Back and a reload of /panduan opened directly', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await page.goto('/panduan');
  await tungguSplashSelesai(page);
  const riwayat = () => page.evaluate(() => history.length);
  // Taken once the page has settled, as the baseline for the comparison after the chip and the
  // typing.
  const riwayatAwal = await riwayat();
  const chip = page.getByRole('radio', { name: 'Peminjaman Barang (1)' });
  await chip.click();
  // Sends the seven characters one at a time, unlike fill. If each key added a history entry, the
  // length would grow by up to seven and the check below would fail.
  await page.getByPlaceholder(CARI).pressSequentially('barang ');
  await expect(page.getByText('Meminjam barang dengan QR')).toBeVisible();
  // The two lookaheads accept the parameters in either order: both "?modul=x&q=barang" and
  // "?q=barang&modul=x" match.
  await expect(page).toHaveURL(/\/panduan\?(?=.*modul=)(?=.*q=barang)/);
  // The address follows each key in place: Back does not step through the keys.
  expect(await riwayat()).toBe(riwayatAwal);

  await page.getByRole('button', { name: 'Meminjam barang dengan QR' }).click();
  await expect(page.getByText('Apakah panduan ini membantu?')).toBeVisible();
  await page.goBack();
  // Shared by the Back and the reload checks. The absence of the ticket guide matters as much as
  // the field and the chip: it shows that the filter is applied to the list and not merely
  // displayed.
  const dipulihkan = async () => {
    await expect(page.getByPlaceholder(CARI)).toHaveValue('barang ');
    await expect(page.getByRole('radio', { name: 'Peminjaman Barang (1)' })).toBeChecked();
    await expect(page.getByText('Meminjam barang dengan QR')).toBeVisible();
    await expect(page.getByText('Cara mengajukan tiket VELTA')).toHaveCount(0);
  };
  await dipulihkan();

  // A reload drops what the page held in memory, so this is a stricter test than Back.
  await page.reload();
  await tungguSplashSelesai(page);
  await dipulihkan();

  // Clearing both leaves no trace in the address.
  await page.getByRole('radio', { name: 'Semua' }).click();
  await page.getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(page).toHaveURL(/\/panduan$/);
});

for (const skema of ['light', 'dark'] as const) {
  test(`the help list's "Segarkan" sits as on every other screen (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
    // Measures the refresh control on one screen, as its distance from the right edge and from the
    // top. In a window 400 wide, a control at x 340 with width 44 gives 400 - 384 = 16.
    const letak = async (alamat: string, siap: string) => {
      await page.goto(alamat);
      await tungguSplashSelesai(page);
      await expect(page.getByText(siap).first()).toBeVisible();
      // Only the visible control counts, since a hidden one of the same name would make the
      // locator ambiguous.
      const segarkan = page.getByRole('button', { name: 'Segarkan' }).filter({ visible: true });
      await expect(segarkan).toBeEnabled();
      const kotak = await segarkan.boundingBox();
      const lebar = page.viewportSize()?.width ?? 0;
      // Right and top are rounded so that fractions of a pixel do not fail the equality checks.
      // The bottom stays exact, as it is used only in a greater-than check.
      return { kanan: Math.round(lebar - (kotak!.x + kotak!.width)), atas: Math.round(kotak!.y), bawah: kotak!.y + kotak!.height };
    };
    // A list of the same stack, under the same header.
    const lain = await letak('/modul/peminjaman', 'Pinjaman Aktif');
    // Measured second because the screenshot and the heading check below need this page to be the
    // open one.
    const panduan = await letak('/panduan', 'Cara mengajukan tiket VELTA');
    await page.screenshot({ path: `e2e/artifacts/panduan-segarkan-${skema}.png` });
    expect(panduan.kanan).toBe(lain.kanan);
    expect(panduan.atas).toBe(lain.atas);
    // The header's block starts below the control, with a gap.
    const judul = await page.getByRole('heading', { name: 'Pusat Bantuan', exact: true }).boundingBox();
    // With the control ending at 90, the heading must start below 98.
    expect(judul!.y).toBeGreaterThan(panduan.bawah + 8);
  });
}
