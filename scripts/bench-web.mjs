// Benchmark (not a test): the web build's main bundle size and the time from
// navigation to the first screen in Chromium, signed out and with a restored session.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ARGUMEN_CHROMIUM, cariChromium } from './chromium.mjs';
import { eksporWeb } from './ekspor-web.mjs';
import { sajikanWeb } from './sajikan-web.mjs';

const PORT_API = 8797;
const PORT_WEB = 8796;
const FOLDER = 'dist-bench';
const ULANG = Number(process.env.BENCH_ULANG ?? 7);
const asalApi = `http://127.0.0.1:${PORT_API}`;

eksporWeb({ asalApi, folder: FOLDER });

const folderJs = path.join(FOLDER, '_expo/static/js/web');
const berkasUtama = readdirSync(folderJs).find((n) => n.startsWith('entry-') && n.endsWith('.js'));
const isi = readFileSync(path.join(folderJs, berkasUtama));
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const devserver = spawn('./node_modules/.bin/tsx', ['devserver/main.ts'], {
  env: { ...process.env, PORT: String(PORT_API) },
  stdio: 'ignore',
});
const web = await sajikanWeb({ folder: FOLDER, port: PORT_WEB });
for (let i = 0; i < 100; i += 1) {
  try {
    if ((await fetch(`${asalApi}/api/v1/pengaturan/identitas/publik/`)).ok) break;
  } catch {
    // not up yet
  }
  await new Promise((r) => setTimeout(r, 100));
}

const masuk = await (
  await fetch(`${asalApi}/api/v1/auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'mhs.ani', password: 'ani-demo-2026' }),
  })
).json();

const browser = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });

/** Milliseconds from navigation start until `cocok` holds in the page. */
async function ukur(sesi, cocok) {
  const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (sesi) {
    await konteks.addInitScript(([a, r, u]) => {
      localStorage.setItem('nuvara_access_token', a);
      localStorage.setItem('nuvara_refresh_token', r);
      localStorage.setItem('nuvara_user', u);
    }, [masuk.access, masuk.refresh, JSON.stringify(masuk.user)]);
  }
  const page = await konteks.newPage();
  await page.goto(`http://127.0.0.1:${PORT_WEB}/`, { waitUntil: 'commit' });
  const waktu = await (await page.waitForFunction(cocok, undefined, { polling: 'raf', timeout: 30_000 })).jsonValue();
  await konteks.close();
  return waktu;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const adaSplash = () => (document.querySelector('[data-testid="splash-animasi"]') ? performance.now() : 0);
const diLayar = (teks) => `document.body.innerText.includes(${JSON.stringify(teks)}) && performance.now()`;

const hasil = [];
for (const [nama, sesi, teks] of [
  ['keluar → layar masuk', false, 'Masuk ke Akun Anda'],
  ['sesi dipulihkan → beranda', true, 'Beranda'],
]) {
  const splash = [];
  const layar = [];
  for (let i = 0; i < ULANG; i += 1) {
    splash.push(await ukur(sesi, adaSplash));
    layar.push(await ukur(sesi, diLayar(teks)));
  }
  hasil.push({ nama, splash: median(splash), layar: median(layar) });
}

await browser.close();
web.close();
devserver.kill('SIGTERM');

console.log(`Bundel utama ${berkasUtama}: ${kib(isi.length)} mentah, ${kib(gzipSync(isi, { level: 9 }).length)} gzip`);
console.log(`Median dari ${ULANG} pemuatan (ms sejak navigasi dimulai):`);
console.log('| jalur | tampilan pertama (splash) | layar rute di DOM |');
console.log('|---|---:|---:|');
for (const h of hasil) console.log(`| ${h.nama} | ${h.splash.toFixed(0)} | ${h.layar.toFixed(0)} |`);
