import { writeFileSync } from 'node:fs';

import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { IDENTITAS_BAWAAN } from '../../core/identitas-bawaan';
import { LAYAR_MODUL } from '../../core/navigasi/rute-modul';
import { SANDI_DEMO } from '../../devserver/seed/akun';
import { API, aturUlangServer, kendali, simpanSesi } from '../bantu';

/**
 * The fault crawl: every route of the app, signed in as each account (and the
 * sign-in screen signed out), against each kind of bad answer from the
 * back-end. Bounded by CHAOS_MAKS visits and CHAOS_WAKTU_MS; it reports routes
 * × faults tried, page errors, blank screens, faults caught by a screen's
 * error boundary, whether each screen recovers in place once the back-end is
 * sound again (by itself, or through its "Muat Ulang" or refresh control,
 * within 10 s), and whether each route recovers after a reload.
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

/** The crawl's name for the visitor without a session, who sees only the sign-in screen. */
const TAMU = 'tamu';
const RUTE_TAMU = ['/masuk'];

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

const daftarEnv = (nama: string, cadangan: readonly string[]): string[] => {
  const dipilih = (process.env[nama] ?? '')
    .split(',')
    .map((s: string) => s.trim())
    .filter(Boolean);
  return dipilih.length > 0 ? dipilih : [...cadangan];
};

const AKUN = daftarEnv('CHAOS_AKUN', ['mhs.ani', 'staf.fajar', 'admin.hadi', 'dosen.eka', TAMU]);
const JENIS = daftarEnv('CHAOS_JENIS', SEMUA_JENIS) as Jenis[];
const MAKS = Number(process.env.CHAOS_MAKS ?? 600);
const WAKTU_MS = Number(process.env.CHAOS_WAKTU_MS ?? 20 * 60_000);
const TUNDA_MS = 10_000;
const TEKS_BATAS = 'Layar ini tidak dapat ditampilkan.';
const PULIH_DI_TEMPAT_MS = 10_000;
// The controls that fetch a failed screen again in place: the failure's own and a refresh control.
const KONTROL_MUAT_ULANG = /^(Muat Ulang|Segarkan|Muat ulang halaman)$/;

type Kunjungan = { akun: string; rute: string; jenis: Jenis; galat: string[]; kosong: boolean; tertangkap: boolean; ms: number };
type Pulih = { akun: string; rute: string; pulih: boolean; galat: string[] };
type PulihDiTempat = { akun: string; rute: string; jenis: Jenis; pulih: boolean; cara: 'sendiri' | 'kontrol' | null; adaKontrol: boolean; hilang: string[] };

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

test('fault crawl', async ({ browser, request }) => {
  test.setTimeout(WAKTU_MS + 120_000);
  const mulai = Date.now();
  const kunjungan: Kunjungan[] = [];
  const pulih: Pulih[] = [];
  const diTempat: PulihDiTempat[] = [];
  let berhenti = '';
  await aturUlangServer(request);
  const identitas = await teksIdentitas(request);

  luar: for (const akun of AKUN) {
    await aturUlangServer(request);
    const konteks = await browser.newContext();
    const page = await konteks.newPage();
    const galat: string[] = [];
    page.on('pageerror', (e) => galat.push(e.message.slice(0, 200)));
    if (akun !== TAMU) await simpanSesi(page, request, akun, SANDI[akun]);

    for (const rute of akun === TAMU ? RUTE_TAMU : RUTE) {
      // The screen as it is with a sound back-end, for the recovery in place.
      await kunjungi(page, rute).catch(() => undefined);
      const acuan = await barisTetap(page, identitas).catch(() => [] as string[]);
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
        galat.length = 0;
        diTempat.push({ akun, rute, jenis, ...(await pulihkanDiTempat(page, acuan, galat, identitas)) });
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
  const pulihDiTempat = diTempat.filter((p) => p.pulih);
  // A control that is there but does not bring the screen back is a fault of the screen.
  const kontrolGagal = diTempat.filter((p) => !p.pulih && p.adaKontrol);
  const tanpaJalanKembali = diTempat.filter((p) => !p.pulih && !p.adaKontrol);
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
    pulihDiTempat: pulihDiTempat.length,
    pulihDiTempatLewatKontrol: pulihDiTempat.filter((p) => p.cara === 'kontrol').length,
    kontrolGagal: kontrolGagal.length,
    tanpaJalanKembali: tanpaJalanKembali.length,
    tanpaJalanKembaliPerRute: hitungPerRute(tanpaJalanKembali),
    terlama: terlama.map((k) => `${k.ms} ms ${k.akun} ${k.rute} [${k.jenis}]`),
    rincian: { galatHalaman, layarKosong, tertangkap, tidakPulih, kontrolGagal, tanpaJalanKembali },
  };
  writeFileSync('e2e/artifacts/kacau.json', JSON.stringify(laporan, null, 2));
  const ringkas = [
    `Jelajah gangguan: ${kunjungan.length} kunjungan (${RUTE.length} rute × ${JENIS.length} jenis × ${AKUN.length} akun), ${laporan.detik} s, ${laporan.berhenti}`,
    `  galat halaman: ${galatHalaman.length}`,
    `  layar kosong: ${layarKosong.length}`,
    `  ditangkap batas galat layar: ${tertangkap.length}`,
    `  rute yang tidak pulih setelah dimuat ulang: ${tidakPulih.length} dari ${pulih.length}`,
    `  pulih di tempat dalam 10 s: ${pulihDiTempat.length} dari ${diTempat.length} (lewat kontrol: ${laporan.pulihDiTempatLewatKontrol})`,
    `  kontrol muat ulang yang tidak memulihkan: ${kontrolGagal.length}`,
    `  tanpa jalan kembali di tempat: ${tanpaJalanKembali.length}`,
    ...Object.entries(laporan.tanpaJalanKembaliPerRute).map(([r, n]) => `    ${r}: ${n}`),
    ...kontrolGagal.slice(0, 20).map((p) => `  - kontrol gagal: ${p.akun} ${p.rute} [${p.jenis}] ${p.hilang[0] ?? ''}`),
    ...[...galatHalaman, ...layarKosong].slice(0, 20).map((k) => `  - ${k.akun} ${k.rute} [${k.jenis}] ${k.galat[0] ?? 'kosong'}`),
    ...tidakPulih.slice(0, 20).map((p) => `  - tidak pulih: ${p.akun} ${p.rute} ${p.galat[0] ?? ''}`),
    '  kunjungan terlama:',
    ...laporan.terlama.map((t) => `    ${t}`),
  ].join('\n');
  process.stdout.write(`${ringkas}\n`);

  expect(galatHalaman, 'page errors').toEqual([]);
  expect(layarKosong, 'blank screens').toEqual([]);
  expect(tidakPulih, 'routes that did not recover').toEqual([]);
  expect(kontrolGagal, 'retry controls that did not recover their screen').toEqual([]);
  expect(tanpaJalanKembali, 'faulted screens with no way back in place').toEqual([]);
});

function hitungPerRute(daftar: { rute: string }[]): Record<string, number> {
  const hitung: Record<string, number> = {};
  for (const { rute } of daftar) hitung[rute] = (hitung[rute] ?? 0) + 1;
  return hitung;
}
