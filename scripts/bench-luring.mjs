// Benchmark (not a test): a screen opened again with the last data the user
// saw. Each round signs in afresh, opens the screen once online, lets the
// cache's saved copy be written, then reloads it with the browser offline
// (the app's own files served from its export on disk, as an installed app
// has them on the phone) and times the screen's data on screen. Beside it:
// the same screen online with and without a saved copy, and home drawn from
// a restored session with its saved copy, each against the blank app's first text
// (bench/kosong) opened the same way in the same run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ARGUMEN_CHROMIUM, cariChromium } from './chromium.mjs';
import { mulaiDevserverBench } from './devserver-bench.mjs';
import { eksporWeb } from './ekspor-web.mjs';
import { sajikanWeb } from './sajikan-web.mjs';
import { asalApi, FOLDER, FOLDER_KOSONG, PORT_API, PORT_KOSONG, PORT_WEB, ULANG } from './setelan-bench.mjs';

const RUTE = '/modul/layanan-velta';
// A ticket number: the list's own data, not its frame.
const DATA_LAYAR = 'VLT-2026-';

// BENCH_LEWATI_EKSPOR=1 measures exports made earlier (`npm run bench` makes them just before).
if (!process.env.BENCH_LEWATI_EKSPOR) {
  eksporWeb({ asalApi, folder: FOLDER });
  const kosong = spawnSync(
    '../../node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', path.resolve(FOLDER_KOSONG), '--clear'],
    { cwd: 'bench/kosong', stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (kosong.status !== 0) throw new Error('Ekspor aplikasi kosong gagal.');
}

const JENIS = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.wasm': 'application/wasm', '.ttf': 'font/ttf', '.png': 'image/png' };

/** Offline: the page's own files from the export on disk; everything else (the API) unreachable. */
async function luring(konteks, port, folder) {
  const akar = path.resolve(folder);
  await konteks.setOffline(true);
  await konteks.route(`http://127.0.0.1:${port}/**`, (route) => {
    const jalur = decodeURIComponent(new URL(route.request().url()).pathname);
    let berkas = path.join(akar, jalur);
    if (!berkas.startsWith(akar) || !existsSync(berkas) || statSync(berkas).isDirectory()) berkas = path.join(akar, 'index.html');
    return route.fulfill({ status: 200, contentType: JENIS[path.extname(berkas)] ?? 'application/octet-stream', body: readFileSync(berkas) });
  });
}

const devserver = await mulaiDevserverBench(PORT_API);
const web = await sajikanWeb({ folder: FOLDER, port: PORT_WEB });
const webKosong = await sajikanWeb({ folder: FOLDER_KOSONG, port: PORT_KOSONG });
const browser = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });

async function masukBaru() {
  const jawaban = await fetch(`${asalApi}/api/v1/auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'mhs.ani', password: 'ani-demo-2026' }),
  });
  return jawaban.json();
}

const diLayar = (teks) => `document.body.innerText.includes(${JSON.stringify(teks)}) && performance.now()`;
const adaTeks = () => (document.body.innerText.trim() !== '' ? performance.now() : 0);

/** Milliseconds from navigation start until `cocok` holds: in a fresh context, signed in or not, after one visit online if asked, offline if asked. */
async function ukur({ port, folder, rute = '/', sesi = false, kunjungiDulu = null, offline = false, cocok }) {
  const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (sesi) {
    const m = await masukBaru();
    await konteks.addInitScript(
      ([a, r, u]) => {
        if (sessionStorage.getItem('__sesi')) return;
        sessionStorage.setItem('__sesi', '1');
        localStorage.setItem('nuvara_access_token', a);
        localStorage.setItem('nuvara_refresh_token', r);
        localStorage.setItem('nuvara_user', u);
      },
      [m.access, m.refresh, JSON.stringify(m.user)],
    );
  }
  if (kunjungiDulu) {
    // In a page of its own, closed before the measured one opens: a second
    // navigation in the same page sometimes starts a few hundred ms late.
    const kunjungan = await konteks.newPage();
    await kunjungan.goto(`http://127.0.0.1:${port}${kunjungiDulu.rute}`);
    await kunjungan.waitForFunction(kunjungiDulu.cocok, undefined, { polling: 'raf', timeout: 30_000 });
    // The saved copy is written within a second of the last change.
    await kunjungan.waitForTimeout(1_500);
    await kunjungan.close();
  }
  if (offline) await luring(konteks, port, folder);
  const page = await konteks.newPage();
  await page.goto(`http://127.0.0.1:${port}${rute}`, { waitUntil: 'commit' });
  const waktu = await (await page.waitForFunction(cocok, undefined, { polling: 'raf', timeout: 30_000 })).jsonValue();
  await konteks.close();
  return waktu;
}

const aplikasi = { port: PORT_WEB, folder: FOLDER };
const kosong = { port: PORT_KOSONG, folder: FOLDER_KOSONG, cocok: adaTeks };
const kunjunganVelta = { rute: RUTE, cocok: diLayar(DATA_LAYAR) };

const ukuran = [
  ['Layanan VELTA dibuka luring dengan data terakhir', { ...aplikasi, rute: RUTE, sesi: true, kunjungiDulu: kunjunganVelta, offline: true, cocok: diLayar(DATA_LAYAR) }, { ...kosong, offline: true }],
  // Online with the saved copy: what the restore costs, without the offline serving's own cost.
  ['Layanan VELTA dibuka daring dengan salinan', { ...aplikasi, rute: RUTE, sesi: true, kunjungiDulu: kunjunganVelta, cocok: diLayar(DATA_LAYAR) }, kosong],
  ['Layanan VELTA dibuka daring tanpa salinan', { ...aplikasi, rute: RUTE, sesi: true, cocok: diLayar(DATA_LAYAR) }, kosong],
  ['beranda tampil (sesi dipulihkan, dengan salinan)', { ...aplikasi, sesi: true, kunjungiDulu: { rute: '/', cocok: diLayar('Beranda') }, cocok: diLayar('Beranda') }, kosong],
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const baris = [];
for (const [nama, opsiAplikasi, opsiKosong] of ukuran) {
  const a = [];
  const k = [];
  const k2 = [];
  for (let i = 0; i < ULANG; i += 1) {
    a.push(await ukur(opsiAplikasi));
    k.push(await ukur(opsiKosong));
    k2.push(await ukur(opsiKosong));
  }
  baris.push({ nama, aplikasi: median(a), kosong: median(k), kosong2: median(k2) });
}

await browser.close();
web.close();
webKosong.close();
devserver.berhenti();

const kali = (a, b) => `${(a / b).toFixed(2)}×`;
const muatan = loadavg().map((x) => x.toFixed(1)).join(' / ');
console.log(`Median dari ${ULANG} putaran (ms sejak navigasi dimulai; kosong: teks pertama aplikasi kosong, dibuka dengan cara yang sama); muatan mesin ${muatan} pada ${cpus().length} inti:`);
console.log('| ukuran | aplikasi | kosong | rasio | kosong : kosong (derau) |');
console.log('|---|---:|---:|---:|---:|');
for (const b of baris) {
  console.log(`| ${b.nama} | ${b.aplikasi.toFixed(0)} | ${b.kosong.toFixed(0)} | ${kali(b.aplikasi, b.kosong)} | ${kali(b.kosong, b.kosong2)} |`);
}
