/*
 * Checks the digital card and the QR scanner in a real browser, reading the card's code back from
 * its painted pixels and feeding the scanner a filmed one. Server state is shared by each test, so
 * the reset comes first, then the stored session, then the page. The card tests use the runner's
 * page and arm server failures to tell a stored card from a fetched one. The scanner tests launch
 * a browser of their own, because the fake camera's film is a launch argument, and must close it
 * themselves.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';
import { daftarQrUji } from '../devserver/seed/qr';
// Plain .mjs helpers shared with the benchmark.
import { ARGUMEN_CHROMIUM, cariChromium } from '../scripts/chromium.mjs';

import { bacaQrPng } from './alat/baca-qr';
import { tulisVideoQr } from './alat/video-qr';
import { API, aturUlangServer, catatanServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';
import { ASAL_API, ASAL_WEB } from './setelan';

/**
 * Works in both directions: it must be absent when a stored copy exists, and visible when the
 * first opening gets no answer.
 */
const PESAN_KOSONG = 'Data kartu belum tersedia. Pastikan koneksi internet aktif saat membuka kartu pertama kali.';
/**
 * Built from this folder, so it does not depend on where the run starts. The screenshot paths
 * below are relative to the working directory instead.
 */
const FOLDER_VIDEO = path.join(__dirname, 'artifacts', 'video');

// Has to run ahead of the test body, because tests arm failures on the server and read its request
// log.
test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * Call it after `simpanSesi`, and after arming failures if the opening itself is to fail. Waiting
 * out the splash keeps later checks and screenshots on the card screen.
 */
async function bukaKartu(page: Page) {
  await page.goto('/kartu');
  await tungguSplashSelesai(page);
}

/**
 * Decodes a screenshot of the element rather than reading an attribute, so wrong colours, clipping
 * or an overlay would fail the comparison too.
 */
async function qrKartu(page: Page) {
  const bingkai = page.getByTestId('qr-verifikasi');
  await expect(bingkai).toBeVisible();
  return bacaQrPng(await bingkai.screenshot());
}

test.describe('digital card', () => {
  test('online then offline: the same card with its verification QR', async ({ page, request }) => {
    const { access } = await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
    const jawaban = await request.get(`${API}/akademik/saya/kartu/`, { headers: { Authorization: `Bearer ${access}` } });
    const { url_verifikasi } = (await jawaban.json()).data as { url_verifikasi: string };
    // Pins the server's answer to a literal first. The QR comparisons below use this value, so
    // they cannot pass merely because both sides changed together.
    expect(url_verifikasi).toBe(`${ASAL_API}/verifikasi/kartu/KMB-2023100001-7F3A`);

    await bukaKartu(page);
    await expect(page.getByText('Ani Rahmawati')).toBeVisible();
    await expect(page.getByText('NIM 2023100001')).toBeVisible();
    await expect(page.getByText('Aktif · Siap Offline')).toBeVisible();
    expect(await qrKartu(page)).toBe(url_verifikasi);
    await page.screenshot({ path: 'e2e/artifacts/kartu-terang.png', fullPage: true });
    // Switches the scheme on the open page without a reload, so the card has to repaint in place.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByText('Ani Rahmawati')).toBeVisible();
    // The code stays dark on white in the dark scheme, and readable.
    expect(await qrKartu(page)).toBe(url_verifikasi);
    await page.screenshot({ path: 'e2e/artifacts/kartu-gelap.png', fullPage: true });
    await page.emulateMedia({ colorScheme: 'light' });

    // Every request now fails without an answer; the stored copy carries the card.
    await kendali(request, 'fail', { count: 100, status: 0 });
    // The reload throws away all that the page held in memory, so the card below cannot come from
    // there.
    await page.reload();
    await tungguSplashSelesai(page);
    await expect(page.getByText('Ani Rahmawati')).toBeVisible();
    await expect(page.getByText('Kode Verifikasi: KMB-2023100001-7F3A')).toBeVisible();
    expect(await qrKartu(page)).toBe(url_verifikasi);
    // Checked after the card is visible; on a page still loading, a count of zero would pass at
    // once.
    await expect(page.getByText(PESAN_KOSONG)).toHaveCount(0);
  });

  test('first opening without a connection: the card data is not available yet', async ({ page, request }) => {
    await simpanSesi(page, request, 'mhs.dimas', SANDI_DEMO['mhs.dimas']);
    // Armed before the first opening. If the card had loaded once, its stored copy would show
    // instead of the message.
    await kendali(request, 'fail', { count: 100, status: 0 });
    await bukaKartu(page);
    await expect(page.getByText(PESAN_KOSONG)).toBeVisible();
    await expect(page.getByTestId('qr-verifikasi')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Selesai' })).toBeVisible();
  });

  test('staff see the students-only text and request no card', async ({ page, request }) => {
    await simpanSesi(page, request, 'staf.gita', SANDI_DEMO['staf.gita']);
    await bukaKartu(page);
    await expect(page.getByText('Kartu digital ini khusus untuk akun mahasiswa.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Selesai' })).toBeVisible();
    // Give a wrongly enabled query the time to go out.
    await page.waitForTimeout(1000);
    const catatan = await catatanServer(request);
    // `includes` also matches a path with a prefix in front or a query behind it.
    expect(catatan.some((e) => e.path.includes('/akademik/saya/kartu/'))).toBe(false);
  });
});

/**
 * Runs while the file loads, before any server reset. `find` takes the first entry of each kind;
 * without one, the tests would fail on reading `teks`.
 */
const qrUji = daftarQrUji(ASAL_API);
const labelBarang = qrUji.find((q) => q.jenis === 'peminjaman')!;
const pintuLab = qrUji.find((q) => q.jenis === 'presensi-lab')!;

/** A browser of its own whose fake camera films one QR code for as long as the test runs. */
async function kameraMemfilmkan(teks: string, nama: string, colorScheme: 'light' | 'dark' = 'light') {
  // `recursive` creates missing parent folders and accepts a folder that already exists.
  mkdirSync(FOLDER_VIDEO, { recursive: true });
  const berkas = path.join(FOLDER_VIDEO, `${nama}.y4m`);
  tulisVideoQr(teks, berkas);
  const peramban = await chromium.launch({
    executablePath: cariChromium(),
    args: [
      ...ARGUMEN_CHROMIUM,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${berkas}`,
    ],
  });
  // `baseURL` lets `goto('/pindai')` resolve. At 390 × 844 with a scale factor of 2, a viewport
  // screenshot is 780 × 1688 pixels.
  const konteks = await peramban.newContext({
    baseURL: ASAL_WEB,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    colorScheme,
    permissions: ['camera'],
  });
  const page = await konteks.newPage();
  // Closing the browser also ends its context and page, so callers need only this one function, in
  // a `finally`.
  return { page, tutup: () => peramban.close() };
}

async function bukaPemindai(page: Page) {
  await page.goto('/pindai');
  await tungguSplashSelesai(page);
}

test.describe('scanner with a fake camera', () => {
  test('reads an item label, holds the result, then opens the item confirmation', async ({ request }) => {
    const { page, tutup } = await kameraMemfilmkan(labelBarang.teks, 'label-barang');
    try {
      await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
      const wasm: string[] = [];
      // Attached before the scanner opens; a listener added later could miss the request for the
      // reader's module.
      page.on('request', (r) => {
        if (r.url().endsWith('.wasm')) wasm.push(r.url());
      });
      await bukaPemindai(page);

      // Taken from the label's own address, so the expectation follows the seed data.
      const kode = new URL(labelBarang.teks).searchParams.get('kode')!;
      const panel = page.getByTestId('panel-hasil-qr');
      // The longer limit covers camera start, loading the reader and the first successful read.
      await expect(panel.getByText('QR Peminjaman Barang')).toBeVisible({ timeout: 30_000 });
      await expect(panel.getByText(`Unit: 1 · Kode: ${kode}`)).toBeVisible();
      // The reader's WebAssembly came from our own origin, not a CDN.
      expect(wasm.length).toBeGreaterThan(0);
      // `every` is true for an empty list, so the length check before it is what gives this one
      // meaning.
      expect(wasm.every((u) => new URL(u).origin === new URL(page.url()).origin)).toBe(true);
      await page.screenshot({ path: 'e2e/artifacts/pindai-barang.png' });

      // The code stays in view: the panel stays as it is, nothing is read again.
      await page.waitForTimeout(2000);
      await expect(page.getByTestId('panel-hasil-qr')).toHaveCount(1);
      await expect(panel.getByText(`Unit: 1 · Kode: ${kode}`)).toBeVisible();

      await page.getByRole('button', { name: 'Buka Konfirmasi Barang' }).click();
      // The pattern requires the question mark, so arriving without parameters fails here, before
      // they are read one by one.
      await expect(page).toHaveURL(/\/modul\/peminjaman-pindai\?/);
      const alamat = new URL(page.url());
      expect(alamat.searchParams.get('unit')).toBe('1');
      expect(alamat.searchParams.get('kode')).toBe(kode);
      // The confirmation screen looks the label up and shows the item it names.
      await expect(page.getByRole('heading', { name: labelBarang.label.replace(/ \([^)]*\)$/, '') })).toBeVisible();
      await expect(page.getByText(kode, { exact: true })).toBeVisible();
    } finally {
      // Runs after a failed check as well; no fixture owns this browser.
      await tutup();
    }
  });

  test('result panel in the dark scheme', async ({ request }) => {
    const { page, tutup } = await kameraMemfilmkan(labelBarang.teks, 'label-barang', 'dark');
    try {
      await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
      await bukaPemindai(page);
      await expect(page.getByTestId('panel-hasil-qr').getByText('QR Peminjaman Barang')).toBeVisible({
        timeout: 30_000,
      });
      await page.screenshot({ path: 'e2e/artifacts/pindai-barang-gelap.png' });
    } finally {
      await tutup();
    }
  });

  test('reads a lab door code, then opens lab attendance', async ({ request }) => {
    const { page, tutup } = await kameraMemfilmkan(pintuLab.teks, 'pintu-lab');
    try {
      // Ani has no open visit, so the lab screen shows the check-in card with the door's room.
      await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
      await bukaPemindai(page);
      const ruangan = new URL(pintuLab.teks).searchParams.get('ruangan')!;
      const panel = page.getByTestId('panel-hasil-qr');
      await expect(panel.getByText('QR Presensi Lab Terpadu')).toBeVisible({ timeout: 30_000 });
      await expect(panel.getByText(`Ruangan: ${ruangan}`)).toBeVisible();
      await page.screenshot({ path: 'e2e/artifacts/pindai-lab.png' });

      await page.getByRole('button', { name: 'Buka Presensi Lab' }).click();
      await expect(page).toHaveURL(/\/modul\/lab-terpadu\?/);
      const alamat = new URL(page.url());
      expect(alamat.searchParams.get('ruangan')).toBe(ruangan);
      expect(alamat.searchParams.get('tab')).toBe('presensi');
      // Finds the radio by the door's label, while the address carries `ruangan`, so this proves
      // that the parameter selected the matching room.
      await expect(page.getByRole('radio', { name: pintuLab.label, exact: true })).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: 'e2e/artifacts/pindai-lab-tujuan.png' });
    } finally {
      await tutup();
    }
  });
});
