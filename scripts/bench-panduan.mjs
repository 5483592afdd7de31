// Benchmark (not a test): the help list in Chromium with a 100,000-character
// title and with 5,000 guides, as a bad back-end could send them. Reports the
// time from navigation to the first drawn guide and the time per keystroke in
// the search box (until the page has drawn two frames after the key).
//
//   node scripts/bench-panduan.mjs                 exports the web build, then measures
//   BENCH_FOLDER=dist-lama BENCH_LEWATI_EKSPOR=1 node scripts/bench-panduan.mjs
//                                                  measures an export made earlier (e.g. of an older
//                                                  commit, pointed at http://127.0.0.1:8795)

import { chromium } from 'playwright-core';

import { ARGUMEN_CHROMIUM, cariChromium } from './chromium.mjs';
import { mulaiDevserverBench } from './devserver-bench.mjs';
import { eksporWeb } from './ekspor-web.mjs';
import { sajikanWeb } from './sajikan-web.mjs';

const PORT_API = 8795;
const PORT_WEB = 8794;
const FOLDER = process.env.BENCH_FOLDER ?? 'dist-bench';
const ULANG = Number(process.env.BENCH_ULANG ?? 3);
const TOMBOL = 'sandi';
const asalApi = `http://127.0.0.1:${PORT_API}`;

if (!process.env.BENCH_LEWATI_EKSPOR) eksporWeb({ asalApi, folder: FOLDER });

const devserver = await mulaiDevserverBench(PORT_API);
const web = await sajikanWeb({ folder: FOLDER, port: PORT_WEB });

const kirim = (jalur, badan) =>
  fetch(`${asalApi}${jalur}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(badan ?? {}) });

const browser = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });

async function ukurSekali(jenis) {
  await kirim('/__dev/reset');
  const masuk = await (await kirim('/api/v1/auth/login/', { username: 'mhs.ani', password: 'ani-demo-2026' })).json();
  // Only the guide list is bent ("$": not the help home, not an article).
  await kirim('/__dev/distort', { jenis, count: 100_000, path: '/bantuan/artikel/$' });
  const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await konteks.addInitScript(([a, r, u]) => {
    localStorage.setItem('nuvara_access_token', a);
    localStorage.setItem('nuvara_refresh_token', r);
    localStorage.setItem('nuvara_user', u);
  }, [masuk.access, masuk.refresh, JSON.stringify(masuk.user)]);
  const page = await konteks.newPage();
  await page.goto(`http://127.0.0.1:${PORT_WEB}/panduan`, { waitUntil: 'commit' });
  const gambarPertama = await (
    await page.waitForFunction(
      () => document.body.innerText.includes('Cara mengajukan tiket VELTA') && performance.now(),
      undefined,
      { polling: 'raf', timeout: 120_000 },
    )
  ).jsonValue();
  const cari = page.getByPlaceholder('Cari panduan, mis. sertifikat, jadwal, sandi');
  await cari.click();
  const perTombol = [];
  for (const huruf of TOMBOL) {
    const awal = Date.now();
    await page.keyboard.press(huruf);
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined)))),
    );
    perTombol.push(Date.now() - awal);
  }
  await konteks.close();
  return { gambarPertama, perTombol: perTombol.reduce((a, b) => a + b, 0) / perTombol.length, terlama: Math.max(...perTombol) };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const hasil = [];
for (const [nama, jenis] of [
  ['judul 100.000 karakter', 'teks-panjang'],
  ['5.000 panduan', 'daftar-besar'],
]) {
  const ukuran = [];
  for (let i = 0; i < ULANG; i += 1) ukuran.push(await ukurSekali(jenis));
  hasil.push({
    nama,
    gambarPertama: median(ukuran.map((u) => u.gambarPertama)),
    perTombol: median(ukuran.map((u) => u.perTombol)),
    terlama: median(ukuran.map((u) => u.terlama)),
  });
}

await browser.close();
web.close();
devserver.berhenti();

console.log(`Daftar panduan, ${FOLDER}, median dari ${ULANG} pemuatan (ms):`);
console.log('| kasus | gambar pertama sejak navigasi | per tombol (rata-rata) | tombol terlama |');
console.log('|---|---:|---:|---:|');
for (const h of hasil) {
  console.log(`| ${h.nama} | ${h.gambarPertama.toFixed(0)} | ${h.perTombol.toFixed(0)} | ${h.terlama.toFixed(0)} |`);
}
