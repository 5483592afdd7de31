import fs from 'node:fs';
import path from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { alamatPekerja, ASAL_WEB } from './setelan';

// The last data a user saw opens again offline, with its age; the saved copy
// is the user's alone and goes with the session.

const AWALAN_SALINAN = 'nuvara-kueri:';
const CATATAN = /^Data terakhir diperbarui \d{1,2} \S+ \d{4}, \d{2}\.\d{2}\. Tidak dapat terhubung ke server\.$/;
const TANPA_KONEKSI = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

const JENIS_BERKAS: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/**
 * The browser goes offline. An installed app has its own code on the phone
 * whatever the network, so the web build's files are served from the
 * worker's export on disk (every address without a file of its own is the
 * app's one page): a reload offline starts the app as a phone would, with
 * only the back-end out of reach.
 */
async function jadiLuring(context: BrowserContext) {
  const { folderWeb } = alamatPekerja(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
  await context.setOffline(true);
  await context.route(`${ASAL_WEB}/**`, async (route) => {
    const jalur = decodeURIComponent(new URL(route.request().url()).pathname);
    const berkas = path.join(folderWeb, jalur);
    const ada = jalur !== '/' && fs.existsSync(berkas) && fs.statSync(berkas).isFile();
    const dipakai = ada ? berkas : path.join(folderWeb, 'index.html');
    await route.fulfill({
      status: 200,
      contentType: JENIS_BERKAS[path.extname(dipakai)] ?? 'application/octet-stream',
      body: fs.readFileSync(dipakai),
    });
  });
}

/** The saved copies in the page's storage, read from it directly: key and text. */
async function salinan(page: Page): Promise<Record<string, string>> {
  return page.evaluate((awalan) => {
    const isi: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const kunci = localStorage.key(i);
      if (kunci?.startsWith(awalan)) isi[kunci] = localStorage.getItem(kunci) ?? '';
    }
    return isi;
  }, AWALAN_SALINAN);
}

/** Lines of the screen that stay between visits: those without digits (times and counts move). */
async function barisTetap(page: Page): Promise<string[]> {
  const teks = await page.evaluate(() => document.body.innerText);
  return [...new Set(teks.split('\n').map((b) => b.trim()).filter((b) => b.length >= 3 && !/\d/.test(b)))];
}

async function buka(page: Page, rute: string) {
  await page.goto(rute);
  await tungguSplashSelesai(page);
  await page.waitForLoadState('networkidle');
}

/** Opens the route online and waits until what it read is in the saved copy (written a second after a change). */
async function bukaDanSimpan(page: Page, rute: string): Promise<string[]> {
  await buka(page, rute);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  const baris = await barisTetap(page);
  // A save waits at most a second after the change before it; one more takes its own time.
  await page.waitForTimeout(1_500);
  return baris;
}

async function masukLewatFormulir(page: Page, akun: string) {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await page.getByLabel('NIM / NIP / Email').fill(akun);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(SANDI_DEMO[akun]);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('tab-bar-utama')).toBeVisible();
}

async function keluar(page: Page) {
  await buka(page, '/profil');
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await page.getByRole('dialog', { name: 'Keluar dari Aplikasi' }).getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/masuk$/);
}

const nomorTiket = async (page: Page) => [...new Set((await page.evaluate(() => document.body.innerText)).match(/VLT-\d{4}-\d{4}/g) ?? [])];

// Every module a student has, the shell's own screens, and staff's inbox.
// Home draws none of its reads through a screen state that can fail (the
// unread count, the user record and the card have no failure of their own
// there), so it shows its last data without the notice.
const TANPA_CATATAN = new Set(['/']);
const RUTE: [akun: string, rute: string][] = [
  ['mhs.ani', '/'],
  ['mhs.ani', '/aktivitas'],
  ['mhs.ani', '/notifikasi'],
  ['mhs.ani', '/modul/layanan-velta'],
  ['mhs.ani', '/modul/peminjaman'],
  ['mhs.ani', '/modul/lab-terpadu'],
  ['mhs.ani', '/modul/ika'],
  ['mhs.ani', '/modul/ujian-bahasa'],
  ['mhs.ani', '/modul/komprehensif'],
  ['mhs.ani', '/modul/ppl'],
  ['mhs.ani', '/panduan'],
  ['staf.gita', '/modul/itsm'],
];

for (const akun of [...new Set(RUTE.map(([a]) => a))]) {
  test(`${akun}: every screen opened online shows its last data offline after a reload, with its age`, async ({ page, context, request }) => {
    test.setTimeout(120_000);
    await simpanSesi(page, request, akun, SANDI_DEMO[akun]);
    const rute = RUTE.filter(([a]) => a === akun).map(([, r]) => r);
    const acuan = new Map<string, string[]>();
    for (const r of rute) acuan.set(r, await bukaDanSimpan(page, r));

    await jadiLuring(context);
    for (const r of rute) {
      await buka(page, r);
      if (!TANPA_CATATAN.has(r)) await expect(page.getByText(CATATAN).filter({ visible: true }).first(), r).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(TANPA_KONEKSI).filter({ visible: true }), r).toHaveCount(0);
      const kini = new Set(await barisTetap(page));
      expect(acuan.get(r)!.filter((b) => !kini.has(b)), `${r}: lines of its last data missing offline`).toEqual([]);
    }
  });
}

test('signing out removes the saved copy, and the next user sees none of it, online or offline', async ({ page, context }) => {
  test.setTimeout(120_000);
  await masukLewatFormulir(page, 'mhs.ani');
  await bukaDanSimpan(page, '/modul/layanan-velta');
  const tiketAni = await nomorTiket(page);
  expect(tiketAni.length).toBeGreaterThan(0);
  const sebelum = await salinan(page);
  expect(Object.keys(sebelum)).toHaveLength(1);
  expect(Object.values(sebelum)[0]).toContain(tiketAni[0]);

  await keluar(page);
  await expect.poll(() => salinan(page)).toEqual({});
  // Nothing of the session is left in the page's storage at all.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('nuvara')))).toEqual([]);

  await masukLewatFormulir(page, 'mhs.citra');
  const tiketCitraOnline = await nomorTiket(page);
  await bukaDanSimpan(page, '/modul/layanan-velta');
  const tiketCitra = await nomorTiket(page);
  const hanyaAni = tiketAni.filter((n) => !tiketCitra.includes(n));
  expect(hanyaAni.length).toBeGreaterThan(0);
  expect(tiketCitraOnline.filter((n) => hanyaAni.includes(n))).toEqual([]);
  const copyCitra = Object.values(await salinan(page)).join('\n');
  expect(hanyaAni.filter((n) => copyCitra.includes(n))).toEqual([]);

  await jadiLuring(context);
  for (const r of ['/', '/modul/layanan-velta', '/aktivitas']) {
    await buka(page, r);
    expect((await nomorTiket(page)).filter((n) => hanyaAni.includes(n)), r).toEqual([]);
  }
});

test('a copy saved by an older version of the app is never drawn, and is removed', async ({ page, context, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  await bukaDanSimpan(page, '/modul/layanan-velta');
  const [[kunci, teks]] = Object.entries(await salinan(page));
  const versi = kunci.slice(kunci.lastIndexOf(':') + 1);
  // The same reads as an older version would have left them, under its key and marked with it.
  const lama = teks.replaceAll('VLT-2026-', 'VLT-1999-').replace(`"buster":"${versi}"`, '"buster":"0.9.0"');
  expect(lama).toContain('"buster":"0.9.0"');
  await page.evaluate(
    ([k, kLama, isi]) => {
      localStorage.setItem(kLama, isi);
      localStorage.setItem(k, isi);
    },
    [kunci, kunci.replace(`:${versi}`, ':0.9.0'), lama] as const,
  );

  await jadiLuring(context);
  await buka(page, '/modul/layanan-velta');
  await expect(page.getByText(TANPA_KONEKSI).filter({ visible: true }).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/VLT-1999-/)).toHaveCount(0);
  await expect(page.getByText(CATATAN)).toHaveCount(0);
  const sisa = Object.values(await salinan(page)).join('\n');
  expect(sisa).not.toContain('VLT-1999-');
  expect(sisa).not.toContain('"buster":"0.9.0"');
});
