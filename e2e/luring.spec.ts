/*
 * Cuts the browser's connection at three points: before a module is opened from home, before a
 * change is sent, and before a file is uploaded. Two tables, one of modules and one of sends, give
 * a test per row. Every test loads its starting screen online first, because the page and its
 * session need the server, and only then goes offline. The send tests also compare the server's
 * request log from before the cut with the one after the connection returns.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { aturUlangServer, catatanServer, simpanSesi, tungguSplashSelesai } from './bantu';

// With the browser offline, opening a module and sending a change fail at
// once with the connection message; nothing goes out once it is back online.

const SANDI: Record<string, string> = {
  'mhs.ani': 'ani-demo-2026',
  'staf.gita': 'gita-demo-2026',
};

/**
 * getByText matches a plain string as a substring, so the message is found even when the same
 * element holds other text around it.
 */
const TANPA_KONEKSI = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
/** Well under the spinner's old endless wait, with room for the app's one retry of a read. */
const SEGERA_MS = 5_000;

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

const tombol = (page: Page, nama: string) => page.getByRole('button', { name: nama, exact: true }).filter({ visible: true });
const pesanLuring = (page: Page) => page.getByText(TANPA_KONEKSI).filter({ visible: true });

async function bukaBeranda(page: Page, request: Parameters<typeof simpanSesi>[1], akun: string) {
  await simpanSesi(page, request, akun, SANDI[akun]);
  await page.goto('/');
  await tungguSplashSelesai(page);
  // Waits for the module grid, so that a later cut hits the module being opened and not home's own
  // loading.
  await expect(page.getByTestId('kisi-modul')).toBeVisible();
}

// The lab shows no failure of its own for a failed read: its check-in card
// stands as with no open visit, and the check-in itself tells the failure.
const MODUL: [string, string, string?][] = [
  ['mhs.ani', 'Layanan VELTA'],
  ['mhs.ani', 'Peminjaman Barang'],
  ['mhs.ani', 'Lab Terpadu', 'Presensi Pengunjung Mandiri'],
  ['mhs.ani', 'Acara, Presensi & Acara'],
  ['mhs.ani', 'TOEFL/TOAFL, Ujian TOEFL & TOAFL'],
  ['mhs.ani', 'Komprehensif, Ujian Komprehensif'],
  ['mhs.ani', 'PPL'],
  ['staf.gita', 'ITSM VELTA'],
];

for (const [akun, modul, tanpaGalat] of MODUL) {
  test(`opening ${modul} offline says so at once`, async ({ page, context, request }) => {
    await bukaBeranda(page, request, akun);
    // Cut before the press, so the module's first reads already start without a connection.
    await context.setOffline(true);
    await page.getByTestId('kisi-modul').getByRole('button', { name: modul, exact: true }).click();
    if (tanpaGalat) {
      await expect(page.getByText(tanpaGalat).filter({ visible: true })).toBeVisible({ timeout: SEGERA_MS });
      // The text alone is not enough, as it could stand beside a spinner that never ends; no
      // progress bar may remain either.
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, { timeout: SEGERA_MS });
    } else {
      // Several parts of a screen may show the message at once, and first() keeps Playwright's
      // strict mode from failing on that.
      await expect(pesanLuring(page).first()).toBeVisible({ timeout: SEGERA_MS });
    }
  });
}

/**
 * One row of the send tests. A row without siapkan is sent just as the screen opens.
 */
type Kirim = {
  nama: string;
  akun: string;
  alamat: string;
  siapkan?: (page: Page) => Promise<void>;
  /**
   * Returns the locator instead of pressing it, since the test needs the button three times:
   * enabled before, pressed offline, enabled again after.
   */
  kirim: (page: Page) => Locator;
  /**
   * Set when the press first opens a confirmation, which must be answered before anything is sent.
   */
  tanya?: { judul: string; tombol: string };
  /** Where the failure is told: an alert of that title, or the page's error box. */
  judulGagal?: string;
};

const KIRIM: Kirim[] = [
  {
    nama: 'a ticket',
    akun: 'mhs.ani',
    alamat: '/modul/layanan-velta-ajukan',
    siapkan: (page) => page.getByRole('checkbox', { name: 'SIAKAD', exact: true }).click(),
    kirim: (page) => tombol(page, 'Kirim Tiket Layanan'),
  },
  {
    nama: 'a daily loan',
    akun: 'mhs.ani',
    alamat: '/modul/peminjaman-pindai?unit=1&kode=BRG-0001',
    siapkan: async (page) => {
      await page.getByRole('radio', { name: 'Ruang Diskusi A', exact: true }).click();
      // Has no name to go by, so the click works only while the page holds a single checkbox.
      await page.getByRole('checkbox').click();
    },
    kirim: (page) => tombol(page, 'Konfirmasi Pinjam Sekarang'),
  },
  {
    nama: 'a lab check-in',
    akun: 'mhs.ani',
    alamat: '/modul/lab-terpadu?ruangan=LAB-KOM-2&tab=presensi',
    kirim: (page) => tombol(page, 'Check-In Sekarang'),
    judulGagal: 'Gagal Check-in',
  },
  {
    nama: 'an exam cancellation',
    akun: 'mhs.ani',
    alamat: '/modul/ujian-bahasa',
    kirim: (page) => tombol(page, 'Batalkan Pendaftaran'),
    tanya: { judul: 'Batalkan Pendaftaran', tombol: 'Batalkan' },
    judulGagal: 'Gagal',
  },
  {
    nama: 'a comprehensive correction',
    akun: 'mhs.ani',
    alamat: '/modul/komprehensif',
    kirim: (page) => tombol(page, 'Kirim Perbaikan Berkas'),
    judulGagal: 'Gagal Mengirim',
  },
  {
    nama: 'the PPL contact',
    akun: 'mhs.ani',
    alamat: '/modul/ppl',
    kirim: (page) => tombol(page, 'Simpan Perubahan'),
    judulGagal: 'Gagal Menyimpan',
  },
  {
    nama: 'an ITSM action',
    akun: 'staf.gita',
    alamat: '/modul/itsm-kasus?nomor=ITSM-2026-0001',
    kirim: (page) => tombol(page, 'Setujui & Teruskan'),
    tanya: { judul: 'Konfirmasi Aksi SOP', tombol: 'Jalankan' },
    judulGagal: 'Gagal',
  },
];

for (const k of KIRIM) {
  test(`sending ${k.nama} offline fails at once, and nothing goes out once back online`, async ({ page, context, request }) => {
    await simpanSesi(page, request, k.akun, SANDI[k.akun]);
    await page.goto(k.alamat);
    await tungguSplashSelesai(page);
    await k.siapkan?.(page);
    // Shows that the preparation was enough to allow a send, before the connection is cut.
    await expect(k.kirim(page)).toBeEnabled();
    // Marks where the log stands before the send. With 12 entries here and 14 at the end,
    // slice(12) leaves the last two to check.
    const sebelum = (await catatanServer(request)).length;

    await context.setOffline(true);
    await k.kirim(page).click();
    // The exact name matters here: Batalkan would otherwise also match a button called Batalkan
    // Pendaftaran.
    if (k.tanya) await page.getByRole('dialog', { name: k.tanya.judul }).getByRole('button', { name: k.tanya.tombol, exact: true }).click();
    const tempat = k.judulGagal ? page.getByRole('dialog', { name: k.judulGagal }) : page;
    await expect(tempat.getByText(TANPA_KONEKSI).filter({ visible: true })).toBeVisible({ timeout: SEGERA_MS });
    // The button must be usable again, so the user can retry; one stuck in its sending state fails
    // here.
    await expect(k.kirim(page)).toBeEnabled();

    await context.setOffline(false);
    // A send held back for the connection would go out now, by itself.
    await page.waitForTimeout(1_500);
    // Reads are left out because screens may fetch again once online; only a late change counts as
    // a fault.
    const baru = (await catatanServer(request)).slice(sebelum).filter((e) => e.method !== 'GET');
    expect(baru.map((e) => `${e.method} ${e.path}`)).toEqual([]);
  });
}

test('an upload screen that went offline still opens the file picker, and the send says the connection is gone', async ({ page, context, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI['mhs.ani']);
  await page.goto('/modul/ppl');
  await tungguSplashSelesai(page);
  await expect(tombol(page, 'Unggah Laporan Akhir PPL')).toBeVisible();
  await context.setOffline(true);
  // The wait for the file chooser starts together with the click; begun after it, the event could
  // already have passed.
  const [pemilih] = await Promise.all([page.waitForEvent('filechooser'), tombol(page, 'Unggah Laporan Akhir PPL').click()]);
  const isi = Buffer.alloc(2048, 0x20);
  // Overwrites only the first 9 of the 2048 bytes, so the buffer starts with a PDF header and
  // keeps its size, with spaces as the rest.
  isi.write('%PDF-1.4\n');
  // Choosing the file is the last step the test takes: the upload follows from it without another
  // press.
  await pemilih.setFiles({ name: 'Laporan Akhir Ani.pdf', mimeType: 'application/pdf', buffer: isi });
  await expect(page.getByRole('dialog', { name: 'Gagal Mengunggah' }).getByText(TANPA_KONEKSI)).toBeVisible();
  await context.setOffline(false);
});
