// Profiling aid (not a test, not a budget): what the web build runs before the
// sign-in form is ready for input (signed out), or before home is drawn
// (PROFIL_SESI=1). Records a CPU profile and precise coverage through the
// browser's DevTools protocol, maps both through the export's source maps and
// prints the CPU time and the unused bytes per source (a package or a file of
// the app), largest first.
//
//   npx expo export --platform web --source-maps --output-dir <folder>   (pointed at the API port)
//   PROFIL_FOLDER=<folder> PROFIL_PORT_API=8793 PROFIL_PORT_WEB=8792 node scripts/profil-mulai.mjs
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AnyMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { ARGUMEN_CHROMIUM, cariChromium } from './chromium.mjs';
import { mulaiDevserverBench } from './devserver-bench.mjs';
import { sajikanWeb } from './sajikan-web.mjs';

const FOLDER = process.env.PROFIL_FOLDER ?? 'dist-profil';
const PORT_API = Number(process.env.PROFIL_PORT_API ?? 8793);
const PORT_WEB = Number(process.env.PROFIL_PORT_WEB ?? 8792);
const BARIS = Number(process.env.PROFIL_BARIS ?? 25);
const asalApi = `http://127.0.0.1:${PORT_API}`;

const devserver = await mulaiDevserverBench(PORT_API);
const web = await sajikanWeb({ folder: FOLDER, port: PORT_WEB });

const browser = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });
const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
if (process.env.PROFIL_SESI) {
  const masuk = await (
    await fetch(`${asalApi}/api/v1/auth/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'mhs.ani', password: 'ani-demo-2026' }),
    })
  ).json();
  await konteks.addInitScript(([a, r, u]) => {
    localStorage.setItem('nuvara_access_token', a);
    localStorage.setItem('nuvara_refresh_token', r);
    localStorage.setItem('nuvara_user', u);
  }, [masuk.access, masuk.refresh, JSON.stringify(masuk.user)]);
}
const page = await konteks.newPage();
const cdp = await konteks.newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
await page.goto(`http://127.0.0.1:${PORT_WEB}/`, { waitUntil: 'commit' });
const selesai = await (
  await page.waitForFunction(
    process.env.PROFIL_SESI
      ? `document.body.innerText.includes('Beranda') && performance.now()`
      : `(() => { const i = document.querySelector('input[aria-label="NIM / NIP / Email"]'); return !!i && !i.disabled && performance.now(); })()`,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  )
).jsonValue();
const { profile } = await cdp.send('Profiler.stop');
const { result: cakupan } = await cdp.send('Profiler.takePreciseCoverage');
await browser.close();
web.close();
devserver.berhenti();

// Source maps of the exported scripts, by URL.
const peta = new Map();
function petaUntuk(url) {
  if (!peta.has(url)) {
    let isi = null;
    try {
      const jalur = path.join(FOLDER, new URL(url).pathname);
      if (existsSync(`${jalur}.map`)) isi = new AnyMap(readFileSync(`${jalur}.map`, 'utf8'));
    } catch {
      // not one of ours
    }
    peta.set(url, isi);
  }
  return peta.get(url);
}

/** A package name, or the app's own file (PROFIL_RINCI=1: every file, of packages too). */
function asal(sumber) {
  if (!sumber) return '(tanpa peta)';
  if (process.env.PROFIL_RINCI) return sumber.replace(/^.*node_modules\//, '');
  const nm = sumber.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const bagian = sumber.slice(nm + 'node_modules/'.length).split('/');
    return bagian[0].startsWith('@') ? `${bagian[0]}/${bagian[1]}` : bagian[0];
  }
  return sumber.replace(/^.*?\/(routes|core|ui|modules|kerangka)\//, '$1/');
}

function sumberDi(url, baris, kolom) {
  const p = petaUntuk(url);
  if (!p) return url ? '(skrip lain)' : '(peramban)';
  return asal(originalPositionFor(p, { line: baris + 1, column: kolom }).source);
}

// CPU: self time of each sample, by the source of its top frame.
const simpul = new Map(profile.nodes.map((n) => [n.id, n]));
const cpu = new Map();
const jeda = profile.timeDeltas;
for (let i = 0; i < profile.samples.length; i += 1) {
  const n = simpul.get(profile.samples[i]);
  const { url, lineNumber, columnNumber, functionName } = n.callFrame;
  const kunci = url ? sumberDi(url, lineNumber, columnNumber) : `(${functionName || 'peramban'})`;
  cpu.set(kunci, (cpu.get(kunci) ?? 0) + (jeda[i + 1] ?? 0) / 1000);
}

// Coverage: bytes of our scripts never run before the mark, by source.
const takTerpakai = new Map();
for (const skrip of cakupan) {
  const p = petaUntuk(skrip.url);
  if (!p) continue;
  const teks = readFileSync(path.join(FOLDER, new URL(skrip.url).pathname), 'utf8');
  const awalBaris = [0];
  for (let i = 0; i < teks.length; i += 1) if (teks.charCodeAt(i) === 10) awalBaris.push(i + 1);
  const posisi = (ofset) => {
    let lo = 0;
    let hi = awalBaris.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (awalBaris[mid] <= ofset) lo = mid;
      else hi = mid - 1;
    }
    return [lo, ofset - awalBaris[lo]];
  };
  for (const fungsi of skrip.functions) {
    for (const r of fungsi.ranges) {
      if (r.count !== 0) continue;
      // Attributed to the source where the unused range starts.
      const [b, k] = posisi(r.startOffset);
      const kunci = asal(originalPositionFor(p, { line: b + 1, column: k }).source);
      takTerpakai.set(kunci, (takTerpakai.get(kunci) ?? 0) + (r.endOffset - r.startOffset));
    }
  }
}

const urut = (m) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, BARIS);
console.log(`Sampai ${process.env.PROFIL_SESI ? 'beranda tampil' : 'form masuk siap'}: ${selesai.toFixed(0)} ms sejak navigasi`);
console.log('\nWaktu CPU (ms) menurut sumber:');
for (const [k, v] of urut(cpu)) console.log(`${v.toFixed(1).padStart(8)}  ${k}`);
console.log('\nKode yang dimuat tetapi belum dijalankan (KiB, mentah, perkiraan):');
for (const [k, v] of urut(takTerpakai)) console.log(`${(v / 1024).toFixed(1).padStart(8)}  ${k}`);
