// Benchmark (not a test): the web build against a blank expo-router app of the
// same SDK (bench/kosong), measured in the same run, so that the figures are
// ratios that mean the same on a fast or a slow machine. Each round opens the
// app, the blank app, and the blank app again in fresh browser contexts; the
// blank app against itself is the noise band.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ukurSaklarPeran } from './bench-peran.mjs';
import { ARGUMEN_CHROMIUM, cariChromium } from './chromium.mjs';
import { mulaiDevserverBench } from './devserver-bench.mjs';
import { eksporWeb } from './ekspor-web.mjs';
import { sajikanWeb } from './sajikan-web.mjs';
import { asalApi, FOLDER, FOLDER_KOSONG, PORT_API, PORT_KOSONG, PORT_WEB, ULANG } from './setelan-bench.mjs';


// BENCH_LEWATI_EKSPOR=1 measures an export made earlier (of an older commit, say, pointed at the same API port).
if (!process.env.BENCH_LEWATI_EKSPOR) eksporWeb({ asalApi, folder: FOLDER });
const kosong = spawnSync(
  '../../node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', path.resolve(FOLDER_KOSONG), '--clear'],
  { cwd: 'bench/kosong', stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
);
if (kosong.status !== 0) throw new Error('Ekspor aplikasi kosong gagal.');

/** Raw and gzip bytes of these JS files of an export. */
function ukuranBerkas(jalur) {
  let mentah = 0;
  let gzip = 0;
  for (const berkas of jalur) {
    const isi = readFileSync(berkas);
    mentah += isi.length;
    gzip += gzipSync(isi, { level: 9 }).length;
  }
  return { mentah, gzip };
}

/** Every JS file the page may load. */
function ukuranJs(folder) {
  const folderJs = path.join(folder, '_expo/static/js/web');
  return ukuranBerkas(readdirSync(folderJs).filter((n) => n.endsWith('.js')).map((n) => path.join(folderJs, n)));
}

const devserver = await mulaiDevserverBench(PORT_API);
const web = await sajikanWeb({ folder: FOLDER, port: PORT_WEB });
const webKosong = await sajikanWeb({ folder: FOLDER_KOSONG, port: PORT_KOSONG });

const masuk = await (
  await fetch(`${asalApi}/api/v1/auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'mhs.ani', password: 'ani-demo-2026' }),
  })
).json();

const browser = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });

/** Milliseconds from navigation start until `cocok` holds in the page. */
async function ukur(port, sesi, cocok) {
  const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (sesi) {
    await konteks.addInitScript(([a, r, u]) => {
      localStorage.setItem('nuvara_access_token', a);
      localStorage.setItem('nuvara_refresh_token', r);
      localStorage.setItem('nuvara_user', u);
    }, [masuk.access, masuk.refresh, JSON.stringify(masuk.user)]);
  }
  const page = await konteks.newPage();
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const waktu = await (await page.waitForFunction(cocok, undefined, { polling: 'raf', timeout: 30_000 })).jsonValue();
  await konteks.close();
  return waktu;
}

/** The JS files the page fetched until `cocok` held (the app's screens come as files of their own). */
async function jsSampai(port, folder, cocok) {
  const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await konteks.newPage();
  const diminta = new Set();
  page.on('request', (r) => {
    const jalur = new URL(r.url()).pathname;
    if (jalur.endsWith('.js')) diminta.add(path.join(folder, jalur));
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(cocok, undefined, { polling: 'raf', timeout: 30_000 });
  await konteks.close();
  return ukuranBerkas(diminta);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const adaTeks = () => (document.body.innerText.trim() !== '' ? performance.now() : 0);
const diLayar = (teks) => `document.body.innerText.includes(${JSON.stringify(teks)}) && performance.now()`;
// The sign-in form takes input once its user-name field is drawn and enabled.
const formSiap = `(() => { const i = document.querySelector('input[aria-label="NIM / NIP / Email"]'); return !!i && !i.disabled && performance.now(); })()`;

// What the app must reach, each against the blank app drawing its word, and
// the ratio it is kept within (null: measured, without a budget).
const ukuran = [
  ['teks pertama', false, adaTeks, 1.3],
  ['form masuk siap diisi (keluar)', false, formSiap, 1.5],
  ['beranda tampil (sesi dipulihkan)', true, diLayar('Beranda'), 1.5],
];
const ANGGARAN_GZIP = 1.8;

const baris = [];
for (const [nama, sesi, cocok, anggaran] of ukuran) {
  const aplikasi = [];
  const pembanding = [];
  const pembanding2 = [];
  for (let i = 0; i < ULANG; i += 1) {
    aplikasi.push(await ukur(PORT_WEB, sesi, cocok));
    pembanding.push(await ukur(PORT_KOSONG, sesi, adaTeks));
    pembanding2.push(await ukur(PORT_KOSONG, sesi, adaTeks));
  }
  baris.push({ nama, anggaran, aplikasi: median(aplikasi), kosong: median(pembanding), kosong2: median(pembanding2) });
}

const jsAwal = await jsSampai(PORT_WEB, FOLDER, formSiap);
const jsAwalKosong = await jsSampai(PORT_KOSONG, FOLDER_KOSONG, adaTeks);
const saklar = await ukurSaklarPeran({
  browser,
  asalApi,
  asalWeb: `http://127.0.0.1:${PORT_WEB}`,
  ulang: Number(process.env.BENCH_ULANG_SAKLAR ?? 5),
});

await browser.close();
web.close();
webKosong.close();
devserver.berhenti();

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const kali = (a, b) => `${(a / b).toFixed(2)}×`;
const js = ukuranJs(FOLDER);
const jsKosong = ukuranJs(FOLDER_KOSONG);

const lewat = [];
/** The budget cell: the ratio allowed, and whether this run kept it. */
function selAnggaran(nama, rasio, anggaran) {
  if (anggaran === null) return '';
  if (rasio > anggaran) lewat.push(`${nama}: ${rasio.toFixed(2)}× > ${anggaran.toFixed(1)}×`);
  return `≤ ${anggaran.toFixed(1)}× ${rasio > anggaran ? 'LEWAT' : 'ok'}`;
}

const muatan = loadavg().map((x) => x.toFixed(1)).join(' / ');
console.log(`Median dari ${ULANG} putaran (aplikasi, kosong, kosong lagi; ms sejak navigasi dimulai); muatan mesin ${muatan} pada ${cpus().length} inti:`);
console.log('| ukuran | aplikasi | kosong | rasio | kosong : kosong (derau) | anggaran |');
console.log('|---|---:|---:|---:|---:|---|');
for (const b of baris) {
  const rasio = b.aplikasi / b.kosong;
  console.log(
    `| ${b.nama} | ${b.aplikasi.toFixed(0)} | ${b.kosong.toFixed(0)} | ${kali(b.aplikasi, b.kosong)} | ${kali(b.kosong, b.kosong2)} | ${selAnggaran(b.nama, rasio, b.anggaran)} |`,
  );
}
console.log(`| JS dikirim, mentah | ${kib(js.mentah)} | ${kib(jsKosong.mentah)} | ${kali(js.mentah, jsKosong.mentah)} | | |`);
console.log(
  `| JS dikirim, gzip | ${kib(js.gzip)} | ${kib(jsKosong.gzip)} | ${kali(js.gzip, jsKosong.gzip)} | | ${selAnggaran('JS dikirim, gzip', js.gzip / jsKosong.gzip, ANGGARAN_GZIP)} |`,
);
console.log(
  `| JS dimuat sampai form masuk siap (kosong: teks pertama), gzip | ${kib(jsAwal.gzip)} | ${kib(jsAwalKosong.gzip)} | ${kali(jsAwal.gzip, jsAwalKosong.gzip)} | | |`,
);
console.log('');
console.log(saklar.baris.join('\n'));
lewat.push(...saklar.lewat);
if (lewat.length > 0) {
  console.log(`Melewati anggaran: ${lewat.join('; ')}. Bandingkan dengan derau sebelum menyimpulkan.`);
  process.exitCode = 1;
}
