/*
 * Opens module screens with a session already stored and checks that what a press brings up lies
 * inside the window, and that the refresh control sends one request even when pressed twice. The
 * scrolling tests press a button that was first brought into view, then measure where the
 * resulting text stands. The refresh tests count matching entries in the server's log before and
 * after. Refusals and slow answers are arranged through `kendali` just before the press that needs
 * them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { aturUlangServer, catatanServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';

// What the user must see is on screen: refusals and cards opened for a row
// scroll into view; the browser build refreshes with a control at the top.

const SANDI: Record<string, string> = {
  'mhs.ani': 'ani-demo-2026',
  'admin.hadi': 'hadi-demo-2026',
  'dosen.eka': 'eka-demo-2026',
};

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * The session is stored before the page loads, so the address opens directly. `akun` must be a key
 * of `SANDI`: another name compiles, but its password is undefined.
 */
async function buka(page: Page, request: Parameters<typeof simpanSesi>[1], akun: string, alamat: string) {
  await simpanSesi(page, request, akun, SANDI[akun]);
  await page.goto(alamat);
  await tungguSplashSelesai(page);
}

/**
 * A hidden button of the same name is left out; with two matches a click would fail instead of
 * choosing one.
 */
const tombol = (page: Page, nama: string) => page.getByRole('button', { name: nama, exact: true }).filter({ visible: true });

/** Whether the whole of the element lies inside the window once scrolling has settled. */
async function dalamLayar(page: Page, elemen: Locator) {
  await expect
    .poll(async () => {
      const kotak = await elemen.boundingBox();
      const tinggi = page.viewportSize()!.height;
      // In a window 720 high, a box at 650 with height 100 ends at 750 and fails, while at 600 it
      // ends at 700 and passes. An element taller than the window counts as 720 high, so it passes
      // only with its top exactly at the window's top. A null box means the element is not
      // visible, and the poll goes on.
      return kotak !== null && kotak.y >= 0 && kotak.y + Math.min(kotak.height, tinggi) <= tinggi;
    })
    .toBe(true);
}

test('a refused loan scrolls its message into view', async ({ page, request }) => {
  await buka(page, request, 'mhs.ani', '/modul/peminjaman-pindai?unit=1&kode=BRG-0001');
  const konfirmasi = tombol(page, 'Konfirmasi Pinjam Sekarang');
  await konfirmasi.scrollIntoViewIfNeeded();
  await konfirmasi.click();
  await dalamLayar(page, page.getByText('Pilih ruangan tempat penggunaan barang.'));

  // The same refusal again, after the user scrolled back down.
  await page.getByRole('radio', { name: 'Ruang Diskusi A', exact: true }).click();
  // Back down to the button, so that the next message has to be brought into view anew.
  await konfirmasi.scrollIntoViewIfNeeded();
  await konfirmasi.click();
  await dalamLayar(page, page.getByText('Centang pernyataan tanggung jawab peminjam terlebih dahulu.'));

  await page.getByRole('checkbox').click();
  // The form is complete by now, so this refusal has to come from the server. The status set here
  // is the one the message quotes.
  await kendali(request, 'fail', { count: 1, status: 400, path: '/peminjaman/pinjam/' });
  await konfirmasi.scrollIntoViewIfNeeded();
  await konfirmasi.click();
  await dalamLayar(page, page.getByText('Gangguan buatan: status 400.'));
});

test('the rejection card opened from a row further down is in view', async ({ page, request }) => {
  await buka(page, request, 'admin.hadi', '/modul/komprehensif');
  const tolak = page.getByRole('button', { name: /^Tolak pendaftaran / });
  await expect(tolak.first()).toBeVisible();
  // The last row is the hard case: a card opened for the first might be in view without any
  // scrolling.
  const terakhir = tolak.last();
  await terakhir.scrollIntoViewIfNeeded();
  await terakhir.click();
  await dalamLayar(page, page.getByText(/^Tolak: /));
});

test("the examiner's scoring card opened from the last row is in view", async ({ page, request }) => {
  await buka(page, request, 'dosen.eka', '/modul/komprehensif');
  // Takes either wording, so the test does not depend on whether the last row already has a score.
  const nilai = page.getByRole('button', { name: /^(Beri|Ubah) Nilai/ }).filter({ visible: true }).last();
  await nilai.scrollIntoViewIfNeeded();
  await nilai.click();
  await dalamLayar(page, page.getByText(/^Nilai Lisan: /).first());
});

for (const skema of ['light', 'dark'] as const) {
  test(`the browser refresh control asks again (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await buka(page, request, 'mhs.ani', '/modul/layanan-velta');
    await expect(page.getByText('Total 3 tiket').filter({ visible: true })).toBeVisible();
    const sebelum = (await catatanServer(request)).filter((e) => e.path.startsWith('/api/v1/layanan-velta/tiket-saya/')).length;
    // Holds the answers back long enough for the busy state to be seen and photographed.
    await kendali(request, 'delay', { ms: 600 });
    const segarkan = page.getByRole('button', { name: 'Segarkan' }).filter({ visible: true });
    // Two presses in quick succession must still make one request, which the difference of 1 below
    // confirms.
    await segarkan.dblclick();
    await expect(segarkan).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: `e2e/artifacts/segarkan-tiket-${skema}.png` });
    // The log is counted only after the control is no longer busy, when the delayed request has
    // had its answer.
    await expect(segarkan).not.toHaveAttribute('aria-busy', 'true');
    await kendali(request, 'delay', { ms: 0 });
    const sesudah = (await catatanServer(request)).filter((e) => e.path.startsWith('/api/v1/layanan-velta/tiket-saya/')).length;
    expect(sesudah - sebelum).toBe(1);

    await page.goto('/modul/peminjaman');
    await tungguSplashSelesai(page);
    await expect(page.getByRole('heading', { name: /^Pinjaman Aktif/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Segarkan' }).filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/segarkan-pinjam-${skema}.png` });
  });
}
