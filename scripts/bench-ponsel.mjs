// Benchmark (not a test): the weight of the phone bundles. Exports the app and
// the blank expo-router app of the same SDK (bench/kosong) for Android and iOS
// as Hermes bytecode, the way a release build carries them, and sets the
// bytes of the app's `.hbc` files against the blank app's: a ratio, so that an
// SDK update which grows every app alike does not read as our own growth.
// The budgets are kept here, not by a test: Android within 1.7× of the blank
// app, iOS within 1.8×. A run over a budget names it and exits with 1. The
// assets each platform ships beside its bundle (fonts, images) are shown too:
// a store download carries them as well.
//
//   npm run bench:ponsel                exports both apps, then measures
//   BENCH_FOLDER=<export> BENCH_FOLDER_KOSONG=<export> BENCH_LEWATI_EKSPOR=1 npm run bench:ponsel
//                                       measures exports made earlier (e.g. of an older commit)
//   BENCH_FOLDER / BENCH_FOLDER_KOSONG  the output folders (dist-bench-ponsel / dist-bench-ponsel-kosong)
//   BENCH_CACHE                         Metro's caches, one folder per app under it (<TMPDIR>/bench-ponsel)
//
// An export opens no port (Metro bundles in the process), so two copies in two
// work trees only need their own folders and caches.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const NAMA_FOLDER = process.env.BENCH_FOLDER ?? 'dist-bench-ponsel';
const NAMA_FOLDER_KOSONG = process.env.BENCH_FOLDER_KOSONG ?? 'dist-bench-ponsel-kosong';
// The blank app is exported from its own folder: both are made absolute here.
const FOLDER = path.resolve(NAMA_FOLDER);
const FOLDER_KOSONG = path.resolve(NAMA_FOLDER_KOSONG);
const CACHE = path.resolve(process.env.BENCH_CACHE ?? path.join(tmpdir(), 'bench-ponsel'));
const PLATFORM = ['android', 'ios'];
const ANGGARAN = { android: 1.7, ios: 1.8 };

/**
 * Exports one app for both phones into `folder`; bytecode is Expo's default for
 * Hermes. Each app keeps Metro's cache (under the temporary folder) to itself:
 * the two share node_modules, and a library file transformed for one project
 * must never be served to the other from a shared cache.
 */
function eksporPonsel(expo, cwd, folder, nama) {
  const argumen = ['export', ...PLATFORM.flatMap((p) => ['--platform', p]), '--output-dir', folder];
  const sementara = path.join(CACHE, nama);
  mkdirSync(sementara, { recursive: true });
  const hasil = spawnSync(expo, argumen, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: sementara },
  });
  if (hasil.status !== 0) throw new Error(`Ekspor ponsel ${nama} gagal.`);
}

if (!process.env.BENCH_LEWATI_EKSPOR) {
  // With node_modules as a link to another tree's, Metro transforms the blank
  // app's libraries otherwise (its bytecode came out nearly a third larger),
  // and the yardstick is gone.
  if (lstatSync('node_modules').isSymbolicLink()) {
    throw new Error('node_modules adalah tautan simbolik: ukuran aplikasi kosong tidak dapat dipercaya.');
  }
  eksporPonsel('./node_modules/.bin/expo', '.', FOLDER, 'aplikasi');
  eksporPonsel('../../node_modules/.bin/expo', 'bench/kosong', FOLDER_KOSONG, 'kosong');
}

/** Bytes of the Hermes bytecode of one platform of an export. */
function ukuranHbc(folder, platform) {
  const folderJs = path.join(folder, '_expo/static/js', platform);
  const berkas = existsSync(folderJs) ? readdirSync(folderJs).filter((n) => n.endsWith('.hbc')) : [];
  // Plain JS instead of bytecode would make the ratio meaningless: refuse it.
  if (berkas.length === 0) throw new Error(`Tidak ada bytecode Hermes (.hbc) di ${folderJs}.`);
  return berkas.reduce((jumlah, n) => jumlah + statSync(path.join(folderJs, n)).size, 0);
}

/** Bytes of the assets one platform of an export ships beside its bundle (fonts, images). */
function ukuranAset(folder, platform) {
  const metadata = JSON.parse(readFileSync(path.join(folder, 'metadata.json'), 'utf8'));
  const aset = metadata.fileMetadata?.[platform]?.assets ?? [];
  return aset.reduce((jumlah, a) => jumlah + statSync(path.join(folder, a.path)).size, 0);
}

const angka = (n) => n.toLocaleString('en-US');
const lewat = [];
const baris = PLATFORM.map((platform) => {
  const aplikasi = ukuranHbc(FOLDER, platform);
  const kosong = ukuranHbc(FOLDER_KOSONG, platform);
  const rasio = aplikasi / kosong;
  const anggaran = ANGGARAN[platform];
  if (rasio > anggaran) lewat.push(`${platform}: ${rasio.toFixed(2)}× > ${anggaran.toFixed(1)}×`);
  return {
    platform,
    aplikasi,
    kosong,
    rasio,
    anggaran: `≤ ${anggaran.toFixed(1)}× ${rasio > anggaran ? 'LEWAT' : 'ok'}`,
    aset: ukuranAset(FOLDER, platform),
    asetKosong: ukuranAset(FOLDER_KOSONG, platform),
  };
});

console.log(`Bytecode Hermes (.hbc, byte) dari ${NAMA_FOLDER} terhadap aplikasi kosong ${NAMA_FOLDER_KOSONG}:`);
console.log('| platform | aplikasi | kosong | rasio | anggaran | aset aplikasi | aset kosong |');
console.log('|---|---:|---:|---:|---|---:|---:|');
for (const b of baris) {
  console.log(
    `| ${b.platform} | ${angka(b.aplikasi)} | ${angka(b.kosong)} | ${b.rasio.toFixed(2)}× | ${b.anggaran} | ${angka(b.aset)} | ${angka(b.asetKosong)} |`,
  );
}
if (lewat.length > 0) {
  console.log(`Melewati anggaran: ${lewat.join('; ')}.`);
  process.exitCode = 1;
}
