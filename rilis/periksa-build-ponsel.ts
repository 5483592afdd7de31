// `npm run periksa:ponsel`: proves the phone builds without an Android SDK, a
// Mac or a network. It exports both phone bundles, writes the native projects
// with `expo prebuild` into a temporary copy (for the development and the
// production variant) and checks them, then asks Expo whether every package
// fits the SDK. Exits with 1 on any fault.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { konfigurasiAplikasi, type Setelan, VARIAN_RILIS, type Varian } from '../app.config';

import {
  berkasInfoPlist,
  bacaInfoPlist,
  ikonIos,
  periksaIkon,
  periksaIzin,
  periksaIzinPustaka,
  periksaKameraOpsional,
  periksaPenyimpananAman,
  periksaProfilEas,
  periksaSkemaGoogle,
  periksaSumberDaya,
  periksaTeksIzin,
  periksaVarianRilis,
} from './periksa-ponsel';

const AKAR = join(__dirname, '..');
const EXPO = join(AKAR, 'node_modules', '.bin', 'expo');
// Stand-ins for a release build's settings, so that the production variant can be written.
const ASAL_CONTOH = 'https://portal.kampus.example';
/**
 * The package_name is the application id of the production variant, the one this file is handed
 * to.
 */
const LAYANAN_GOOGLE_CONTOH = {
  project_info: { project_number: '1', project_id: 'kampus-contoh', storage_bucket: 'kampus-contoh.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'id.nuvara.kambari' } },
      api_key: [{ current_key: 'contoh' }],
    },
  ],
  configuration_version: '1',
};

function tulis(baris: string) {
  process.stdout.write(`${baris}\n`);
}

/**
 * Runs a command to its end and throws with both of its outputs unless it exits with 0. A command
 * that cannot start or is killed has the status null, so it fails here too. The values in env come
 * last and win over the inherited environment.
 */
function jalankan(perintah: string, argumen: string[], cwd: string, env: Setelan = {}): void {
  const hasil = spawnSync(perintah, argumen, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  if (hasil.status !== 0) {
    throw new Error(`${perintah} ${argumen.join(' ')} failed:\n${hasil.stdout}\n${hasil.stderr}`);
  }
}

/**
 * Lists each exported JavaScript bundle with its size; 1048576 is 1024 × 1024, so a file of
 * 3145728 bytes prints as 3.00 MB.
 */
function ukuranBundel(folder: string): string[] {
  return ['android', 'ios'].flatMap((platform) => {
    const js = join(folder, '_expo', 'static', 'js', platform);
    return readdirSync(js).map((b) => `${platform}: ${b} ${(statSync(join(js, b)).size / 1048576).toFixed(2)} MB`);
  });
}

/** The tracked and new files of the project, less those ignored. */
function berkasProyek(): string[] {
  // With -z the names end in a NUL and come unquoted, so spaces and accents survive. The last NUL
  // leaves an empty string after the split, which the filter drops.
  return spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: AKAR, encoding: 'utf8' })
    .stdout.split('\0')
    .filter(Boolean);
}

/** The app's own source files, as they ship: no tests, test harness, back-end stand-in or scripts. */
function berkasAplikasi(): { jalur: string; isi: string }[] {
  return berkasProyek()
    .filter((b) => /\.tsx?$/.test(b) && !/(^|\/)(__tests__|uji|e2e|devserver|scripts|rilis)\/|\.test\.tsx?$|^jest\./.test(b))
    .filter((b) => existsSync(join(AKAR, b)))
    .map((b) => ({ jalur: b, isi: readFileSync(join(AKAR, b), 'utf8') }));
}

/** The tracked files of the project in a fresh folder, sharing node_modules. */
function salinProyek(ke: string): void {
  for (const b of berkasProyek()) {
    mkdirSync(dirname(join(ke, b)), { recursive: true });
    try {
      cpSync(join(AKAR, b), join(ke, b));
    } catch {
      // A file deleted but not yet committed.
    }
  }
  // A link saves copying the packages, and removing the temporary folder later deletes the link,
  // not the packages behind it.
  symlinkSync(join(AKAR, 'node_modules'), join(ke, 'node_modules'));
}

/** All faults of one written native project. */
export function periksaProyekPonsel(akar: string, idAplikasi: string, varian: Varian): string[] {
  // Without an Info.plist the checks that take its content have nothing to read, so this one fault
  // is returned alone.
  const plistBerkas = berkasInfoPlist(akar);
  if (!plistBerkas) return ['ios: no Info.plist was written'];
  const plist = bacaInfoPlist(readFileSync(plistBerkas, 'utf8'));
  // The store icon is read from the real project under AKAR; the other checks look at the written
  // copy under akar.
  const galat = [
    ...periksaSumberDaya(akar),
    ...periksaIkon(join(AKAR, 'assets', 'ikon.png')),
    ...ikonIos(akar).flatMap(periksaIkon),
    ...periksaIzin(akar),
    ...periksaIzinPustaka(akar),
    ...periksaKameraOpsional(akar),
    ...periksaTeksIzin(plist),
    ...periksaSkemaGoogle(akar, idAplikasi, plist),
    ...(VARIAN_RILIS.includes(varian) ? periksaVarianRilis(akar, plist) : []),
  ];
  // A key holds a list of values, of which the first counts; an absent key is a fault as well.
  if (plist.get('CFBundleDevelopmentRegion')?.[0] !== 'id') galat.push('Info.plist: the development region is not "id"');
  return galat;
}

/**
 * Collects faults instead of stopping at the first, so one run reports them all. A failing export
 * or prebuild is different: jalankan throws, the finally block still clears the temporary folder,
 * and the checks after it do not run.
 */
function utama(): number {
  const sementara = mkdtempSync(join(tmpdir(), 'periksa-ponsel-'));
  const galat: string[] = [];
  try {
    // Any non-empty value skips the bundle export.
    if (!process.env.PERIKSA_TANPA_EKSPOR) {
      const ekspor = join(sementara, 'ekspor');
      jalankan(EXPO, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', ekspor], AKAR);
      for (const baris of ukuranBundel(ekspor)) tulis(`bundle ${baris}`);
    }

    const paket = JSON.parse(readFileSync(join(AKAR, 'package.json'), 'utf8')) as { devDependencies: Record<string, string> };
    const profil = periksaProfilEas(JSON.parse(readFileSync(join(AKAR, 'eas.json'), 'utf8')), paket.devDependencies.node);
    tulis(`eas.json: ${profil.length === 0 ? 'ok' : `${profil.length} fault(s)`}`);
    galat.push(...profil);

    const aman = periksaPenyimpananAman(berkasAplikasi());
    tulis(`secure store: ${aman.length === 0 ? 'ok' : `${aman.length} fault(s)`}`);
    galat.push(...aman);

    // Must be written before the production settings are used: the configuration refuses a path to
    // a file that does not exist.
    const layananGoogle = join(sementara, 'google-services.json');
    writeFileSync(layananGoogle, JSON.stringify(LAYANAN_GOOGLE_CONTOH));
    const varian: [Varian, Setelan][] = [
      ['development', { APP_VARIANT: 'development' }],
      [
        'production',
        {
          APP_VARIANT: 'production',
          EXPO_PUBLIC_WEB_BASE_URL: ASAL_CONTOH,
          EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
          EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: 'contoh.apps.googleusercontent.com',
          GOOGLE_SERVICES_JSON: layananGoogle,
        },
      ],
    ];
    for (const [nama, setelan] of varian) {
      const proyek = join(sementara, nama);
      salinProyek(proyek);
      // The --clean option rewrites the native folders from scratch, which is why this runs in the
      // copy and not in the working tree.
      jalankan(EXPO, ['prebuild', '--no-install', '--clean'], proyek, setelan);
      // The id comes from the same settings as the prebuild, so the scheme check compares like
      // with like; development gives id.nuvara.kambari.dev.
      const id = konfigurasiAplikasi(setelan).android?.package ?? '';
      const temuan = periksaProyekPonsel(proyek, id, nama);
      tulis(`prebuild ${nama} (${id}): ${temuan.length === 0 ? 'ok' : `${temuan.length} fault(s)`}`);
      galat.push(...temuan.map((t) => `${nama}: ${t}`));
    }

    // Called directly rather than through jalankan, because a non-zero exit is a finding to report
    // here, not a reason to stop.
    const cek = spawnSync(EXPO, ['install', '--check'], {
      cwd: AKAR,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    tulis(`expo install --check: ${cek.status === 0 ? 'ok' : 'packages out of step with the SDK'}`);
    if (cek.status !== 0) galat.push(`${cek.stdout}${cek.stderr}`);
  } finally {
    rmSync(sementara, { recursive: true, force: true });
  }
  for (const g of galat) tulis(`FAULT ${g}`);
  return galat.length === 0 ? 0 : 1;
}

// The guard lets another module import periksaProyekPonsel without starting the builds and ending
// its process.
if (require.main === module) process.exit(utama());
