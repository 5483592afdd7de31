import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { IDENTITAS_BAWAAN } from '../../core/identitas-bawaan';
import { SANDI_DEMO } from '../../devserver/seed/akun';
import { API, aturUlangServer, kendali, simpanSesi } from '../bantu';

import {
  BAGIAN,
  type HasilBagian,
  type Jenis,
  KLAIM_KOSONG,
  type Kunjungan,
  NAMA_LAMPIRAN,
  type PulihDiTempat,
  TAMU,
  WAKTU_MS,
  waktuMulaiJelajah,
} from './rencana';

/**
 * The fault crawl: every route of the app, signed in as each account (and the
 * sign-in screen signed out), against each kind of bad answer from the
 * back-end. Bounded by CHAOS_MAKS visits and CHAOS_WAKTU_MS; it reports routes
 * × faults tried, page errors, blank screens, faults caught by a screen's
 * error boundary, whether each screen recovers in place once the back-end is
 * sound again (by itself, or through its "Muat Ulang" or refresh control,
 * within 10 s), and whether each route recovers after a reload.
 *
 * It runs as one test per account and route (rencana.ts), spread over the
 * workers, each against the worker's own back-end; each part fails on what it
 * found, and the report (laporan-kacau.ts) adds the parts up.
 */

const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'staf.fajar': SANDI_DEMO['staf.fajar'],
  'admin.hadi': SANDI_DEMO['admin.hadi'],
  'dosen.eka': SANDI_DEMO['dosen.eka'],
  'staf.gita': SANDI_DEMO['staf.gita'],
};

const TUNDA_MS = 10_000;
const TEKS_BATAS = 'Layar ini tidak dapat ditampilkan.';
const PULIH_DI_TEMPAT_MS = 10_000;
// The controls that fetch a failed screen again in place: the failure's own and a refresh control.
const KONTROL_MUAT_ULANG = /^(Muat Ulang|Segarkan|Muat ulang halaman)$/;
const MULAI = waktuMulaiJelajah();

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
  const baris = new Set(teks.split('\n').map((b) => b.trim()));
  return { kosong: teks === '', tertangkap: teks.includes(TEKS_BATAS), klaim: KLAIM_KOSONG.filter((k) => baris.has(k)) };
}

/**
 * The lines a sound screen shows, those without digits (clocks, counts and
 * dates move between visits), to tell a recovered screen from one that still
 * shows an empty state or a failure in place of its content.
 */
async function barisTetap(page: Page, identitas: string[]): Promise<string[]> {
  const teks = await page.evaluate(() => document.body.innerText);
  return [
    ...new Set(
      teks
        .split('\n')
        .map((b) => b.trim())
        // The identity falls back to the built-in one for its whole stale time when
        // its fetch fails, by design: its texts don't tell whether a screen is back.
        .filter((b) => b.length >= 3 && !/\d/.test(b) && !identitas.some((i) => b.includes(i))),
    ),
  ];
}

/** The texts of the built-in and the served identity (app name, institution…). */
async function teksIdentitas(request: APIRequestContext): Promise<string[]> {
  const jawaban = await request.get(`${API}/pengaturan/identitas/publik/`);
  const data = ((await jawaban.json()) as { data?: Record<string, unknown> }).data ?? {};
  return [...Object.values(IDENTITAS_BAWAAN), ...Object.values(data)].filter(
    (v): v is string => typeof v === 'string' && v.trim().length >= 3,
  );
}

/**
 * After a faulted visit and the fault lifted: waits up to 10 s, without a
 * reload, for the screen to show every line of its sound state again, pressing
 * its "Muat Ulang" or refresh control whenever one is on screen. A screen with
 * no control, no request on its way and no change for two looks in a row has
 * nothing left that could bring it back, and is given up early.
 */
async function pulihkanDiTempat(page: Page, acuan: string[], galat: string[], identitas: string[]) {
  const batas = Date.now() + PULIH_DI_TEMPAT_MS;
  // A screen whose sound state is itself a refusal (a case the user may not
  // see) keeps its control; then the lines alone tell whether it is back.
  const kontrolSah = acuan.some((b) => KONTROL_MUAT_ULANG.test(b));
  let adaKontrol = false;
  let hilang = acuan;
  let sebelumnya = '';
  let diam = 0;
  for (;;) {
    const kontrol = page.getByRole('button', { name: KONTROL_MUAT_ULANG });
    const jumlahKontrol = await kontrol.count().catch(() => 0);
    const kini = new Set(await barisTetap(page, identitas).catch(() => [] as string[]));
    hilang = acuan.filter((b) => !kini.has(b));
    if (hilang.length === 0 && (jumlahKontrol === 0 || kontrolSah) && galat.length === 0) {
      return { pulih: true, cara: adaKontrol ? ('kontrol' as const) : ('sendiri' as const), adaKontrol, hilang };
    }
    const tanda = [...kini].join('\n');
    diam = jumlahKontrol === 0 && tanda === sebelumnya ? diam + 1 : 0;
    sebelumnya = tanda;
    if (Date.now() > batas || diam >= 2) return { pulih: false, cara: null, adaKontrol, hilang: hilang.slice(0, 5) };
    if (jumlahKontrol > 0) {
      adaKontrol = true;
      await kontrol.first().click({ timeout: 2_000 }).catch(() => undefined);
    }
    await page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);
    await page.waitForTimeout(500);
  }
}

/**
 * Signs out through the profile screen, as a user would, and returns what of
 * the app the browser's storage still holds: the session and the saved copy
 * of the cache must both be gone.
 */
async function sisaSetelahKeluar(page: Page): Promise<string[]> {
  await kunjungi(page, '/profil');
  await page.getByRole('button', { name: 'Keluar', exact: true }).click({ timeout: 10_000 });
  await page.getByRole('dialog', { name: 'Keluar dari Aplikasi' }).getByRole('button', { name: 'Keluar' }).click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/masuk$/, { timeout: 15_000 });
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('nuvara')));
}

// The parts are independent (each resets its back-end and opens a context of
// its own), so they spread over the workers; the report adds them up
// (laporan-kacau.ts).
test.describe.configure({ mode: 'parallel' });

for (const { nomor, akun, rute, jenis: daftarJenis } of BAGIAN) {
  test(`fault crawl: ${akun} ${rute}`, async ({ browser, request }, testInfo) => {
    test.setTimeout(WAKTU_MS + 120_000);
    const kunjungan: Kunjungan[] = [];
    const diTempat: PulihDiTempat[] = [];
    const hasil: HasilBagian = { nomor, kunjungan, diTempat, pulih: null, berhenti: '' };
    const lewatWaktu = () => Date.now() - MULAI > WAKTU_MS;
    let sisa: string[] = [];

    if (lewatWaktu()) {
      hasil.berhenti = `batas waktu ${WAKTU_MS} ms`;
    } else {
      await aturUlangServer(request);
      const identitas = await teksIdentitas(request);
      const konteks = await browser.newContext();
      const page = await konteks.newPage();
      const galat: string[] = [];
      page.on('pageerror', (e) => galat.push(e.message.slice(0, 200)));
      if (akun !== TAMU) await simpanSesi(page, request, akun, SANDI[akun]);

      // The screen as it is with a sound back-end, for the recovery in place.
      const sehat = await kunjungi(page, rute).catch(() => undefined);
      const klaimSehat = sehat?.klaim ?? [];
      const acuan = await barisTetap(page, identitas).catch(() => [] as string[]);
      for (const jenis of daftarJenis) {
        if (lewatWaktu()) {
          hasil.berhenti = `batas waktu ${WAKTU_MS} ms`;
          break;
        }
        await pasangGangguan(request, jenis);
        galat.length = 0;
        const awal = Date.now();
        const { klaim = [], ...kini } = await kunjungi(page, rute).catch((e: Error) => ({
          kosong: true,
          tertangkap: false,
          klaim: [] as string[],
          sebab: e.message,
        }));
        const klaimKosong = klaim.filter((k) => !klaimSehat.includes(k));
        kunjungan.push({ akun, rute, jenis, galat: [...galat], ...kini, ms: Date.now() - awal, klaimKosong });
        await bersihkanGangguan(request);
        galat.length = 0;
        diTempat.push({ akun, rute, jenis, ...(await pulihkanDiTempat(page, acuan, galat, identitas)) });
      }
      if (!hasil.berhenti) {
        // Once the back-end is sound again the route shows as it should.
        galat.length = 0;
        const akhir = await kunjungi(page, rute).catch(() => ({ kosong: true, tertangkap: true }));
        hasil.pulih = { akun, rute, pulih: !akhir.kosong && !akhir.tertangkap && galat.length === 0, galat: [...galat] };
        if (akun !== TAMU) sisa = await sisaSetelahKeluar(page).catch((e: Error) => [`keluar gagal: ${e.message.slice(0, 200)}`]);
      }
      await konteks.close();
    }
    await testInfo.attach(NAMA_LAMPIRAN, { body: JSON.stringify(hasil), contentType: 'application/json' });

    expect(kunjungan.filter((k) => k.galat.length > 0), 'page errors').toEqual([]);
    expect(kunjungan.filter((k) => k.kosong), 'blank screens').toEqual([]);
    expect(hasil.pulih && !hasil.pulih.pulih ? [hasil.pulih] : [], 'routes that did not recover').toEqual([]);
    // A control that is there but does not bring the screen back is a fault of the screen.
    expect(
      diTempat.filter((p) => !p.pulih && p.adaKontrol),
      'retry controls that did not recover their screen',
    ).toEqual([]);
    expect(
      diTempat.filter((p) => !p.pulih && !p.adaKontrol),
      'faulted screens with no way back in place',
    ).toEqual([]);
    expect(sisa, "the app's data left in the browser's storage after sign-out").toEqual([]);
  });
}
