// Screenshots of the main screens in both colour schemes, from a web build
// exported against the dev back-end, for comparing the look before and after a
// change (scripts/banding-layar.mjs counts the differing pixels).
//
//   LAYAR_FOLDER_WEB=dist-layar LAYAR_KELUARAN=/tmp/layar/sesudah node scripts/tangkap-layar.mjs
//
// LAYAR_PORT_API / LAYAR_PORT_WEB choose the ports; LAYAR_LEWATI_EKSPOR=1 uses a
// build exported earlier against the same API port (of an older commit, say).
// LAYAR_ZOOM=2 takes the screens as a browser zoomed to 200% draws them (half
// the CSS width at the same device pixels); LAYAR_SARING=beranda,kartu narrows
// them to the names holding one of its parts.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ARGUMEN_CHROMIUM, cariChromium } from './chromium.mjs';
import { mulaiDevserverBench } from './devserver-bench.mjs';
import { eksporWeb } from './ekspor-web.mjs';
import { sajikanWeb } from './sajikan-web.mjs';

const PORT_API = Number(process.env.LAYAR_PORT_API ?? 8794);
const PORT_WEB = Number(process.env.LAYAR_PORT_WEB ?? 8793);
const FOLDER = process.env.LAYAR_FOLDER_WEB ?? 'dist-layar';
const KELUARAN = process.env.LAYAR_KELUARAN ?? 'dist-layar-gambar';
const asalApi = `http://127.0.0.1:${PORT_API}`;
const asalWeb = `http://127.0.0.1:${PORT_WEB}`;
const ZOOM = Number(process.env.LAYAR_ZOOM ?? 1);

const SANDI = {
  'mhs.ani': 'ani-demo-2026',
  'mhs.citra': 'citra-demo-2026',
  'mhs.dimas': 'dimas-demo-2026',
  'dosen.eka': 'eka-demo-2026',
  'staf.fajar': 'fajar-demo-2026',
  'staf.gita': 'gita-demo-2026',
  'admin.hadi': 'hadi-demo-2026',
};

const tab = (nama) => (p) => p.getByRole('tab', { name: nama, exact: true }).click();

/** Each screen: its file name, the account, the address, and what to press once it shows. */
const LAYAR = [
  ['beranda', 'mhs.ani', '/'],
  ['aktivitas', 'mhs.ani', '/aktivitas'],
  ['notifikasi', 'mhs.ani', '/notifikasi'],
  ['profil', 'mhs.ani', '/profil'],
  ['kartu', 'mhs.ani', '/kartu'],
  ['ika', 'mhs.ani', '/modul/ika'],
  ['lab-presensi', 'mhs.ani', '/modul/lab-terpadu?tab=presensi'],
  ['lab-permohonan', 'mhs.ani', '/modul/lab-terpadu?tab=permohonan'],
  ['lab-jadwal', 'mhs.ani', '/modul/lab-terpadu?tab=jadwal'],
  ['lab-permohonan-staf', 'staf.fajar', '/modul/lab-terpadu?tab=permohonan'],
  ['komprehensif-mahasiswa', 'mhs.ani', '/modul/komprehensif'],
  ['komprehensif-mahasiswa-baru', 'mhs.citra', '/modul/komprehensif'],
  ['komprehensif-mahasiswa-selesai', 'mhs.dimas', '/modul/komprehensif'],
  ['komprehensif-pengelola', 'admin.hadi', '/modul/komprehensif'],
  ['komprehensif-pengelola-lisan', 'admin.hadi', '/modul/komprehensif', tab('Ujian Lisan Saya')],
  ['komprehensif-penguji', 'dosen.eka', '/modul/komprehensif'],
  ['ppl-mahasiswa', 'mhs.ani', '/modul/ppl'],
  ['ppl-dpl', 'dosen.eka', '/modul/ppl'],
  ['ppl-pantau', 'admin.hadi', '/modul/ppl', tab('Pantau Pengelola')],
  ['ujian-bahasa', 'mhs.ani', '/modul/ujian-bahasa'],
  ['ujian-bahasa-daftar', 'mhs.citra', '/modul/ujian-bahasa', (p) => p.getByRole('button', { name: 'Daftar TOEFL' }).click()],
  ['layanan-velta', 'mhs.ani', '/modul/layanan-velta'],
  ['layanan-velta-ajukan', 'mhs.ani', '/modul/layanan-velta-ajukan'],
  ['itsm', 'staf.gita', '/modul/itsm'],
  ['itsm-kasus', 'staf.gita', '/modul/itsm-kasus?nomor=ITSM-2026-0001'],
  ['peminjaman', 'mhs.ani', '/modul/peminjaman'],
  ['peminjaman-petugas', 'staf.fajar', '/modul/peminjaman'],
  ['peminjaman-harian', 'mhs.citra', '/modul/peminjaman-pindai?unit=1&kode=BRG-0001'],
  ['peminjaman-pindai', 'mhs.ani', '/modul/peminjaman-pindai?unit=1&kode=BRG-0001'],
  ['panduan', 'mhs.ani', '/panduan'],
];

async function masuk(username) {
  const jawaban = await fetch(`${asalApi}/api/v1/auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: SANDI[username] }),
  });
  if (!jawaban.ok) throw new Error(`Masuk sebagai ${username} gagal: ${jawaban.status}`);
  return jawaban.json();
}

/** Waits until the splash has gone, nothing is loading and the screen has stopped moving. */
async function tungguTenang(page) {
  // The splash comes up once the fonts are in, then stays for a moment.
  const splash = page.getByTestId('splash-animasi');
  await splash.waitFor({ state: 'attached', timeout: 30_000 }).catch(() => {});
  await splash.waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 15_000 }).catch(() => {});
  await page.waitForTimeout(1200);
}

async function tangkap(browser, skema, [nama, akun, alamat, siapkan]) {
  await fetch(`${asalApi}/__dev/reset`, { method: 'POST' });
  const sesi = await masuk(akun);
  const konteks = await browser.newContext({
    // Taller than a phone, so that one picture holds most of a screen.
    viewport: { width: Math.round(390 / ZOOM), height: 1300 },
    deviceScaleFactor: 2,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    colorScheme: skema,
  });
  await konteks.addInitScript(({ access, refresh, user }) => {
    localStorage.setItem('nuvara_access_token', access);
    localStorage.setItem('nuvara_refresh_token', refresh);
    localStorage.setItem('nuvara_user', JSON.stringify(user));
  }, sesi);
  const page = await konteks.newPage();
  await page.goto(`${asalWeb}${alamat}`);
  await tungguTenang(page);
  if (siapkan) {
    await siapkan(page);
    await tungguTenang(page);
  }
  await page.mouse.move(0, 0);
  await page.screenshot({ path: path.join(KELUARAN, `${nama}-${skema}.png`), animations: 'disabled', caret: 'hide' });
  await konteks.close();
}

if (!process.env.LAYAR_LEWATI_EKSPOR) eksporWeb({ asalApi, folder: FOLDER });
mkdirSync(KELUARAN, { recursive: true });
const api = await mulaiDevserverBench(PORT_API);
const web = await sajikanWeb({ folder: FOLDER, port: PORT_WEB });
const browser = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });
try {
  const saring = process.env.LAYAR_SARING?.split(',');
  for (const layar of LAYAR.filter(([nama]) => !saring || saring.some((s) => nama.includes(s)))) {
    for (const skema of ['light', 'dark']) {
      await tangkap(browser, skema, layar);
      process.stdout.write(`${layar[0]}-${skema}\n`);
    }
  }
} finally {
  await browser.close();
  web.close();
  api.berhenti();
}
