import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { bacaAsalEkspor, tulisAsalEkspor } from './asal-ekspor.mjs';
import { type AlamatPekerja, alamatPekerja, FOLDER_EKSPOR } from './setelan';

/**
 * Global setup of the browser tests: for each Playwright worker, a copy of the
 * web export pointed at the worker's own back-end, that back-end (the dev
 * server, fresh from its seed) and a web server for the copy, on the worker's
 * ports (e2e/setelan.ts). They live for the whole run, across the worker
 * restarts that follow a failed test, and stop with the function it returns.
 */

const AKAR = path.resolve(__dirname, '..');
const BATAS_SIAP_MS = 60_000;

export default async function siapkanPekerja(config: FullConfig) {
  const semua = Array.from({ length: config.workers }, (_, i) => alamatPekerja(i));
  // First, so that a second run on the same ports stops before it touches the
  // copies the first one serves.
  await periksaPort(semua);

  const ekspor = path.resolve(AKAR, FOLDER_EKSPOR);
  const asalEkspor = bacaAsalEkspor(ekspor);
  if (asalEkspor === null) {
    throw new Error(`Ekspor web untuk uji belum ada di ${ekspor}: jalankan lewat "npm run test:e2e".`);
  }
  for (const alamat of semua) salinEkspor(ekspor, asalEkspor, alamat);

  const proses: ChildProcess[] = [];
  const hentikanSemua = () => Promise.all(proses.map(hentikan));
  try {
    await Promise.all(
      semua.map(async (alamat) => {
        const api = jalankan(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { PORT: String(alamat.portApi) });
        const web = jalankan(process.execPath, ['scripts/sajikan-web.mjs'], {
          WEB_PORT: String(alamat.portWeb),
          WEB_FOLDER: path.resolve(AKAR, alamat.folderWeb),
        });
        proses.push(api, web);
        await Promise.all([
          tungguSiap(api, `${alamat.asalApi}/api/v1/pengaturan/identitas/publik/`),
          tungguSiap(web, alamat.asalWeb),
        ]);
      }),
    );
  } catch (galat) {
    await hentikanSemua();
    throw galat;
  }
  return async () => {
    await hentikanSemua();
  };
}

/** Every worker's two ports are distinct, in range and free: a server left over from another run is not reused. */
async function periksaPort(semua: AlamatPekerja[]) {
  const port = semua.flatMap((a) => [a.portApi, a.portWeb]);
  const ganda = port.filter((p, i) => port.indexOf(p) !== i);
  if (ganda.length > 0) {
    throw new Error(`Port pekerja bertabrakan (${ganda.join(', ')}): E2E_API_PORT dan E2E_WEB_PORT perlu berselisih ganjil.`);
  }
  if (port.some((p) => p > 65535)) throw new Error(`Port pekerja melewati 65535: ${Math.max(...port)}`);
  const terpakai = (await Promise.all(port.map(async (p) => ((await portBebas(p)) ? null : p)))).filter((p) => p !== null);
  if (terpakai.length > 0) throw new Error(`Port sudah dipakai proses lain: ${terpakai.join(', ')}`);
}

function portBebas(port: number): Promise<boolean> {
  return new Promise((selesai) => {
    const server = net.createServer();
    server.once('error', () => selesai(false));
    server.listen(port, '127.0.0.1', () => server.close(() => selesai(true)));
  });
}

/**
 * The worker's copy of the export: the same files, with the back-end origin
 * written into the JS at build time replaced by the worker's. The two origins
 * must have the same length, so that the code keeps every offset it had; the
 * origin must be found (the export was made against it).
 */
function salinEkspor(ekspor: string, asalEkspor: string, alamat: AlamatPekerja) {
  if (alamat.asalApi.length !== asalEkspor.length) {
    throw new Error(
      `Asal API pekerja ${alamat.indeks} (${alamat.asalApi}) tidak sepanjang asal ekspor (${asalEkspor}): ` +
        'pilih port dengan jumlah digit yang sama.',
    );
  }
  const salinan = path.resolve(AKAR, alamat.folderWeb);
  rmSync(salinan, { recursive: true, force: true });
  cpSync(ekspor, salinan, { recursive: true });
  // The origin as a whole, not the start of a longer port.
  const pola = new RegExp(`${asalEkspor.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g');
  let diganti = 0;
  for (const nama of readdirSync(salinan, { recursive: true, encoding: 'utf8' })) {
    if (!nama.endsWith('.js')) continue;
    const berkas = path.join(salinan, nama);
    const isi = readFileSync(berkas, 'utf8');
    const baru = isi.replace(pola, () => {
      diganti += 1;
      return alamat.asalApi;
    });
    if (baru !== isi) writeFileSync(berkas, baru);
  }
  if (diganti === 0) throw new Error(`Asal ${asalEkspor} tidak ditemukan di JS ekspor ${ekspor}: ekspor ulang.`);
  tulisAsalEkspor(salinan, alamat.asalApi);
}

function jalankan(perintah: string, argumen: string[], env: Record<string, string>): ChildProcess {
  return spawn(perintah, argumen, {
    cwd: AKAR,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Waits until the address answers 2xx; a server that exits first fails the setup at once. */
async function tungguSiap(anak: ChildProcess, url: string) {
  const batas = Date.now() + BATAS_SIAP_MS;
  while (Date.now() < batas) {
    if (anak.exitCode !== null || anak.signalCode !== null) {
      throw new Error(`Peladen untuk ${url} berhenti sebelum siap (kode ${anak.exitCode ?? anak.signalCode}).`);
    }
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Peladen untuk ${url} tidak siap dalam ${BATAS_SIAP_MS / 1000} s.`);
}

function hentikan(anak: ChildProcess): Promise<void> {
  if (anak.exitCode !== null || anak.signalCode !== null) return Promise.resolve();
  return new Promise((selesai) => {
    const paksa = setTimeout(() => anak.kill('SIGKILL'), 5_000);
    anak.once('exit', () => {
      clearTimeout(paksa);
      selesai();
    });
    anak.kill('SIGTERM');
  });
}
