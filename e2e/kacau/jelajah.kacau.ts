import { writeFileSync } from 'node:fs';

import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { LAYAR_MODUL } from '../../core/navigasi/rute-modul';
import { SANDI_DEMO } from '../../devserver/seed/akun';
import { aturUlangServer, kendali, simpanSesi } from '../bantu';

/**
 * The fault crawl: every route of the app, signed in as each account, against
 * each kind of bad answer from the back-end. Bounded by CHAOS_MAKS visits and
 * CHAOS_WAKTU_MS; it reports routes × faults tried, page errors, blank
 * screens, faults caught by a screen's error boundary, and whether each route
 * recovers once the back-end is sound again.
 */

const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'staf.fajar': SANDI_DEMO['staf.fajar'],
  'admin.hadi': SANDI_DEMO['admin.hadi'],
  'dosen.eka': SANDI_DEMO['dosen.eka'],
  'staf.gita': SANDI_DEMO['staf.gita'],
};

const SEMUA_JENIS = [
  'rekaman-null',
  'tipe-salah',
  'bukan-daftar',
  'teks-panjang',
  'daftar-besar',
  'html-500',
  'json-rusak',
  'putus',
  'tunda',
] as const;
type Jenis = (typeof SEMUA_JENIS)[number];

const RUTE = [
  '/',
  '/aktivitas',
  '/pindai',
  '/notifikasi',
  '/profil',
  '/kartu',
  '/panduan',
  '/panduan-detail?slug=mengganti-kata-sandi-akun',
  '/segera/itsm',
  ...LAYAR_MODUL.map((l) => l.rute as string),
  // The module screens that read their parameters, with real ones.
  '/modul/itsm-kasus?nomor=ITSM-2026-0001',
  '/modul/peminjaman-pindai?unit=1&kode=BRG-0001',
  '/modul/lab-terpadu?tab=jadwal',
  '/tidak-ada',
];

const daftarEnv = (nama: string, cadangan: readonly string[]) =>
  (process.env[nama] ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean).length > 0
    ? (process.env[nama] as string).split(',').map((s) => s.trim()).filter(Boolean)
    : [...cadangan];

const AKUN = daftarEnv('CHAOS_AKUN', ['mhs.ani', 'staf.fajar', 'admin.hadi']);
const JENIS = daftarEnv('CHAOS_JENIS', SEMUA_JENIS) as Jenis[];
const MAKS = Number(process.env.CHAOS_MAKS ?? 600);
const WAKTU_MS = Number(process.env.CHAOS_WAKTU_MS ?? 20 * 60_000);
const TUNDA_MS = 10_000;
const TEKS_BATAS = 'Layar ini tidak dapat ditampilkan.';

type Kunjungan = { akun: string; rute: string; jenis: Jenis; galat: string[]; kosong: boolean; tertangkap: boolean; ms: number };
type Pulih = { akun: string; rute: string; pulih: boolean; galat: string[] };

async function pasangGangguan(request: APIRequestContext, jenis: Jenis) {
  if (jenis === 'putus') await kendali(request, 'fail', { count: 100_000, status: 0, path: '/api/v1/' });
  else if (jenis === 'tunda') await kendali(request, 'delay', { ms: TUNDA_MS });
  else await kendali(request, 'distort', { jenis, count: 100_000, path: '/api/v1/' });
}

async function bersihkanGangguan(request: APIRequestContext) {
  await kendali(request, 'fail', { count: 0, status: 0 });
  await kendali(request, 'delay', { ms: 0 });
  await kendali(request, 'distort', { jenis: 'tipe-salah', count: 0 });
}

/** Opens a route afresh (a new cache), waits for the splash and the requests to settle. */
async function kunjungi(page: Page, rute: string) {
  await page.goto(rute, { waitUntil: 'load', timeout: 45_000 });
  // With slow answers the splash may come and go before anyone looks; only its end counts.
  await expect(page.getByTestId('splash-animasi')).toHaveCount(0, { timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 45_000 });
  await page.waitForTimeout(300);
  const teks = await page.evaluate(() => document.body.innerText.trim());
  return { kosong: teks === '', tertangkap: teks.includes(TEKS_BATAS) };
}

test('fault crawl', async ({ browser, request }) => {
  test.setTimeout(WAKTU_MS + 120_000);
  const mulai = Date.now();
  const kunjungan: Kunjungan[] = [];
  const pulih: Pulih[] = [];
  let berhenti = '';

  luar: for (const akun of AKUN) {
    await aturUlangServer(request);
    const konteks = await browser.newContext();
    const page = await konteks.newPage();
    const galat: string[] = [];
    page.on('pageerror', (e) => galat.push(e.message.slice(0, 200)));
    await simpanSesi(page, request, akun, SANDI[akun]);

    for (const rute of RUTE) {
      for (const jenis of JENIS) {
        if (kunjungan.length >= MAKS) {
          berhenti = `batas ${MAKS} kunjungan`;
          break luar;
        }
        if (Date.now() - mulai > WAKTU_MS) {
          berhenti = `batas waktu ${WAKTU_MS} ms`;
          break luar;
        }
        await pasangGangguan(request, jenis);
        galat.length = 0;
        const awal = Date.now();
        const hasil = await kunjungi(page, rute).catch((e: Error) => ({ kosong: true, tertangkap: false, sebab: e.message }));
        kunjungan.push({ akun, rute, jenis, galat: [...galat], ...hasil, ms: Date.now() - awal });
        await bersihkanGangguan(request);
      }
      // Once the back-end is sound again the route shows as it should.
      galat.length = 0;
      const akhir = await kunjungi(page, rute).catch(() => ({ kosong: true, tertangkap: true }));
      pulih.push({ akun, rute, pulih: !akhir.kosong && !akhir.tertangkap && galat.length === 0, galat: [...galat] });
    }
    await konteks.close();
  }

  const galatHalaman = kunjungan.filter((k) => k.galat.length > 0);
  const layarKosong = kunjungan.filter((k) => k.kosong);
  const tertangkap = kunjungan.filter((k) => k.tertangkap);
  const tidakPulih = pulih.filter((p) => !p.pulih);
  // Reported, not judged: the visits that took longest show where a fault
  // makes a screen slow (a page load, the splash and the screen's own waits).
  const terlama = [...kunjungan].sort((a, b) => b.ms - a.ms).slice(0, 10);
  const laporan = {
    akun: AKUN,
    jenis: JENIS,
    rute: RUTE.length,
    kunjungan: kunjungan.length,
    berhenti: berhenti || 'selesai',
    detik: Math.round((Date.now() - mulai) / 1000),
    galatHalaman: galatHalaman.length,
    layarKosong: layarKosong.length,
    tertangkapBatas: tertangkap.length,
    tidakPulih: tidakPulih.length,
    terlama: terlama.map((k) => `${k.ms} ms ${k.akun} ${k.rute} [${k.jenis}]`),
    rincian: { galatHalaman, layarKosong, tertangkap, tidakPulih },
  };
  writeFileSync('e2e/artifacts/kacau.json', JSON.stringify(laporan, null, 2));
  const ringkas = [
    `Jelajah gangguan: ${kunjungan.length} kunjungan (${RUTE.length} rute × ${JENIS.length} jenis × ${AKUN.length} akun), ${laporan.detik} s, ${laporan.berhenti}`,
    `  galat halaman: ${galatHalaman.length}`,
    `  layar kosong: ${layarKosong.length}`,
    `  ditangkap batas galat layar: ${tertangkap.length}`,
    `  rute yang tidak pulih: ${tidakPulih.length} dari ${pulih.length}`,
    ...[...galatHalaman, ...layarKosong].slice(0, 20).map((k) => `  - ${k.akun} ${k.rute} [${k.jenis}] ${k.galat[0] ?? 'kosong'}`),
    ...tidakPulih.slice(0, 20).map((p) => `  - tidak pulih: ${p.akun} ${p.rute} ${p.galat[0] ?? ''}`),
    '  kunjungan terlama:',
    ...laporan.terlama.map((t) => `    ${t}`),
  ].join('\n');
  process.stdout.write(`${ringkas}\n`);

  expect(galatHalaman, 'page errors').toEqual([]);
  expect(layarKosong, 'blank screens').toEqual([]);
  expect(tidakPulih, 'routes that did not recover').toEqual([]);
});
