/*
 * Drives the loan overview, the item lookup screen and the activity tab in a real browser, with
 * accounts of a borrower, an officer and a guest. The back-end is reset before each test, and the
 * expected numbers, such as two active loans for mhs.ani, hold only from that starting state. A
 * test stores the session first and opens a screen second, so the app starts already signed in.
 * Where two accounts meet, the second gets its own browser context but talks to the same back-end.
 * The closing loop takes pictures in both colour schemes and submits nothing.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, catatanServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { ASAL_WEB } from './setelan';

// The tests borrow, return and cancel on the server. Without the reset, the counts they expect
// would depend on which test the worker ran before.
test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * The path is relative and resolves against the context's baseURL. Waiting for the splash to
 * finish keeps the checks that follow from running against it.
 */
async function buka(page: Page, jalur: string) {
  await page.goto(jalur);
  await tungguSplashSelesai(page);
}

/** The in-app dialog that stands in for the phone's alert. */
const dialog = (page: Page, judul: string) => page.getByRole('dialog', { name: judul });

/** A second browser context for another account, set up like the test's own page. */
async function halamanLain(browser: Browser, skema: 'light' | 'dark' = 'light') {
  // These values match those under "use" in playwright.config.ts, so a change there belongs here
  // too, or the second account's pictures come out in another size or language. The base address
  // has to be this worker's own: another worker's web build would reach a back-end where the first
  // account's changes never happened.
  const konteks = await browser.newContext({
    baseURL: ASAL_WEB,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    colorScheme: skema,
  });
  // Only the page is handed out, so the caller ends the context with page.context().close();
  // closing the page alone would leave the context open.
  return konteks.newPage();
}

test('mhs.ani looks up BRG-0001 by hand, borrows it for the day, then sees it in the overview and the activity tab', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await buka(page, '/modul/peminjaman');
  await expect(page.getByRole('heading', { name: 'Pinjaman Aktif (2)' })).toBeVisible();

  await page.getByLabel('Kode Label').fill('brg-0001');
  await page.getByLabel('Kode Label').press('Enter');
  // The code keeps the lower case it was typed in, and the lookup must still find the item, shown
  // as BRG-0001 later on.
  await expect(page).toHaveURL(/\/modul\/peminjaman-pindai\?unit=1&kode=brg-0001$/);
  await expect(page.getByRole('heading', { name: 'Proyektor Epson EB-X06' })).toBeVisible();
  await expect(page.getByText('Elektronik · Epson · Pinjam harian')).toBeVisible();
  await expect(page.getByText(/^Batas pengembalian hari ini: /)).toBeVisible();

  const konfirmasi = page.getByRole('button', { name: 'Konfirmasi Pinjam Sekarang' });
  await konfirmasi.click();
  await expect(page.getByText('Pilih ruangan tempat penggunaan barang.')).toBeVisible();
  // The box is clicked three times in this test: ticked here, cleared before the second refusal,
  // ticked again before the loan goes through. Adding or dropping a click reverses what the later
  // steps check.
  await page.getByRole('checkbox').click();
  await konfirmasi.click();
  // The room is asked for before the agreement, even with the box ticked.
  await expect(page.getByText('Pilih ruangan tempat penggunaan barang.')).toBeVisible();
  // Clears the box, so that with a room chosen the agreement is the one thing left to refuse.
  await page.getByRole('checkbox').click();
  await page.getByRole('radio', { name: 'Ruang Diskusi A' }).click();
  await konfirmasi.click();
  await expect(page.getByText('Centang pernyataan tanggung jawab peminjam terlebih dahulu.')).toBeVisible();
  await page.getByRole('checkbox').click();
  await konfirmasi.click();

  const berhasil = dialog(page, 'Berhasil Dipinjam');
  await expect(berhasil).toBeVisible();
  // The loan number and the deadline vary, so they are matched by shape: "PJM-2026-0014" and "3
  // Maret 2026, 16.30" would both fit. The rest of the sentence must match to the letter.
  await expect(berhasil.getByText(/^Proyektor Epson EB-X06 \(PJM-\d{4}-\d{4}\) tercatat dipinjam\. Harap kembalikan sebelum \d+ \w+ \d{4}, \d{2}\.\d{2}\.$/)).toBeVisible();
  await berhasil.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/modul\/peminjaman$/);
  await expect(page.getByRole('heading', { name: 'Pinjaman Aktif (3)' })).toBeVisible();
  await expect(page.getByText('Proyektor Epson EB-X06 (BRG-0001)').first()).toBeVisible();
  // "OK" went back to the overview the lookup started from, the first screen
  // of this visit, so there is nothing to go back to.
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);

  await buka(page, '/aktivitas');
  // The word boundary keeps 3 from also matching 30 or more.
  await expect(page.getByRole('button', { name: /^Pinjaman Aktif 3\b/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Proyektor Epson EB-X06\s*Batas / })).toBeVisible();
});

test("staf.fajar records BRG-0002 returned slightly damaged; Ani's history shows it", async ({ page, request, browser }) => {
  await simpanSesi(page, request, 'staf.fajar', SANDI_DEMO['staf.fajar']);
  await buka(page, '/modul/peminjaman-pindai?unit=1&kode=BRG-0002');
  await expect(page.getByRole('heading', { name: 'Terima Pengembalian (Petugas)' })).toBeVisible();
  await expect(page.getByText('Dipinjam oleh Ani Rahmawati (PJM-2026-0013)')).toBeVisible();
  await page.getByRole('radio', { name: 'Rusak ringan' }).click();
  await page.getByLabel('Catatan Pengembalian (opsional)').fill('Layar tergores di sudut kiri');
  await page.getByRole('button', { name: 'Catat Barang Kembali' }).click();
  const dicatat = dialog(page, 'Pengembalian Dicatat');
  await expect(dicatat.getByText('Barang telah diterima kembali.')).toBeVisible();
  await dicatat.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/modul\/peminjaman$/);

  // A separate context has its own cookies and storage, so Ani's session does not replace the
  // officer's. It opens after the return is confirmed, so her first load must already show it.
  const ani = await halamanLain(browser);
  await simpanSesi(ani, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await buka(ani, '/modul/peminjaman');
  await expect(ani.getByRole('heading', { name: 'Pinjaman Aktif (1)' })).toBeVisible();
  await expect(ani.getByText('Riwayat Terbaru (13 selesai)')).toBeVisible();
  // The laptop went out at 09.15 WIB; the seed's older return in the same condition is another day.
  await expect(ani.getByText('27 Feb 2026, 09.15 · Kondisi: Rusak ringan')).toBeVisible();
  await ani.context().close();
});

test('a refused item shows its reason; cancelling a request asks first', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await buka(page, '/modul/peminjaman-pindai?unit=1&kode=BRG-0004');
  await expect(page.getByRole('heading', { name: 'Tidak Dapat Dipinjam Harian' })).toBeVisible();
  await expect(page.getByText('Barang sedang dalam perbaikan dan belum dapat dipinjam.')).toBeVisible();
  await expect(page.getByText('Perlu perbaikan')).toBeVisible();
  // A count of zero also passes on a page that has not rendered yet. The visible reason checked
  // above makes sure the refusal is on screen first.
  await expect(page.getByRole('button', { name: 'Konfirmasi Pinjam Sekarang' })).toHaveCount(0);

  await buka(page, '/modul/peminjaman');
  await page.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
  const tanya = dialog(page, 'Batalkan Pengajuan');
  await expect(tanya.getByText('Yakin ingin membatalkan pengajuan Neraca Analitik?')).toBeVisible();
  // Declining must change nothing: the dialog goes and the count stays at 2.
  await tanya.getByRole('button', { name: 'Tidak' }).click();
  await expect(tanya).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Pinjaman Aktif (2)' })).toBeVisible();

  await page.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
  // The search stays inside the dialog because a plain name matches part of a label: "Batalkan" on
  // the whole page could also hit the "Batalkan Pengajuan" button behind it.
  await dialog(page, 'Batalkan Pengajuan').getByRole('button', { name: 'Batalkan' }).click();
  await expect(page.getByRole('heading', { name: 'Pinjaman Aktif (1)' })).toBeVisible();
  await expect(page.getByText('Riwayat Terbaru (13 selesai)')).toBeVisible();
  await expect(page.getByText('Dibatalkan').first()).toBeVisible();
  // The earlier click needed exactly one such button, so zero here means that request is no longer
  // open.
  await expect(page.getByRole('button', { name: 'Batalkan Pengajuan' })).toHaveCount(0);
});

test('the activity tab of tamu.joko requests neither tickets nor loans', async ({ page, request }) => {
  await simpanSesi(page, request, 'tamu.joko', SANDI_DEMO['tamu.joko']);
  await buka(page, '/aktivitas');
  await expect(page.getByText('Belum ada aktivitas tiket layanan terbaru.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Tiket Layanan 0\b/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Pinjaman Aktif 0\b/ })).toBeVisible();
  // Give a wrongly enabled query the time to go out.
  await page.waitForTimeout(1000);
  const dibaca = (await catatanServer(request)).filter((e) => /\/(layanan-velta|peminjaman)\//.test(e.path));
  // Comparing with an empty list, not a length, makes a failure print the requests that went out.
  expect(dibaca).toEqual([]);
});

for (const skema of ['light', 'dark'] as const) {
  test(`borrowing and activity screenshots (${skema})`, async ({ page, request, browser }) => {
    // Set before the first load, so the app starts in this scheme. It affects this page alone; the
    // officer's page gets the scheme through halamanLain.
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
    await buka(page, '/modul/peminjaman');
    await expect(page.getByRole('heading', { name: 'Pinjaman Aktif (2)' })).toBeVisible();
    // Pictures are written, not compared, so a changed look does not fail the test. The scheme in
    // the name keeps the two runs, which may be parallel, from overwriting each other.
    await page.screenshot({ path: `e2e/artifacts/peminjaman-ringkasan-${skema}.png` });
    await page.getByText(/^Riwayat Terbaru/).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/peminjaman-riwayat-${skema}.png` });

    await buka(page, '/modul/peminjaman-pindai?unit=1&kode=BRG-0001');
    await page.getByRole('radio', { name: 'Ruang Diskusi A' }).click();
    await page.getByLabel('Cari Dosen Penanggung Jawab (opsional)').fill('eka');
    await page.getByRole('radio', { name: 'Eka Wulandari, M.Pd.' }).click();
    // The form is filled in for the picture but not confirmed, so the activity tab further down
    // still shows the loans of the reset state.
    await page.getByRole('checkbox').click();
    await page.screenshot({ path: `e2e/artifacts/peminjaman-harian-${skema}.png`, fullPage: true });
    await page.getByRole('button', { name: 'Konfirmasi Pinjam Sekarang' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/peminjaman-harian-bawah-${skema}.png` });

    await buka(page, '/modul/peminjaman-pindai?unit=2&kode=LAB-0001');
    await expect(page.getByRole('heading', { name: 'Tidak Dapat Dipinjam Harian' })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/peminjaman-tolak-${skema}.png` });

    await buka(page, '/aktivitas');
    await expect(page.getByRole('heading', { name: 'Pinjaman Berjalan' })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/aktivitas-${skema}.png` });

    const fajar = await halamanLain(browser, skema);
    await simpanSesi(fajar, request, 'staf.fajar', SANDI_DEMO['staf.fajar']);
    await buka(fajar, '/modul/peminjaman-pindai?unit=1&kode=BRG-0002');
    await expect(fajar.getByRole('heading', { name: 'Terima Pengembalian (Petugas)' })).toBeVisible();
    // Chosen but not recorded: the picture shows the form with a condition selected.
    await fajar.getByRole('radio', { name: 'Rusak ringan' }).click();
    await fajar.screenshot({ path: `e2e/artifacts/peminjaman-kembali-${skema}.png` });
    await fajar.context().close();
  });
}
