// What a store release of the native projects must hold, read off the folders
// that `expo prebuild` writes. Each check gives the faults it finds, as lines.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PNG } from 'pngjs';

import { IZIN_ANDROID, VARIAN_RILIS } from '../app.config';

/** Android permissions the app may ask for: the scanner, notifications, the network. */
export const IZIN_BOLEH: ReadonlySet<string> = new Set(IZIN_ANDROID);

const RES = ['android', 'app', 'src', 'main', 'res'];
const MANIFES = ['android', 'app', 'src', 'main', 'AndroidManifest.xml'];

function baca(...bagian: string[]): string {
  return readFileSync(join(...bagian), 'utf8');
}

function isiFolder(folder: string): string[] {
  return existsSync(folder) ? readdirSync(folder) : [];
}

/** The packages installed at the top of node_modules. */
function paketTerpasang(akar: string): string[] {
  const modul = join(akar, 'node_modules');
  return isiFolder(modul).flatMap((n) =>
    n.startsWith('@') ? isiFolder(join(modul, n)).map((m) => join(modul, n, m)) : [join(modul, n)],
  );
}

/** The resource folders of the native libraries that the build merges into the app's. */
function resPustaka(akar: string): string[] {
  return paketTerpasang(akar).map((p) => join(p, 'android', 'src', 'main', 'res')).filter(existsSync);
}

/** Every `@type/name` a resource file names that neither the app nor a library defines. */
export function periksaSumberDaya(akar: string): string[] {
  const res = join(akar, ...RES);
  const semua = [res, ...resPustaka(akar)].flatMap((r) => isiFolder(r).map((f) => join(r, f)));
  const nilai = semua
    .filter((f) => /[\\/]values[^\\/]*$/.test(f))
    .flatMap((f) => isiFolder(f).filter((b) => b.endsWith('.xml')).map((b) => readFileSync(join(f, b), 'utf8')))
    .join('\n');
  const ada = (jenis: string, nama: string): boolean => {
    if (jenis === 'drawable' || jenis === 'mipmap' || jenis === 'xml') {
      return semua
        .filter((f) => new RegExp(`[\\\\/]${jenis}(-[^\\\\/]*)?$`).test(f))
        .some((f) => isiFolder(f).some((berkas) => berkas.replace(/\..*$/, '') === nama));
    }
    return new RegExp(`<${jenis}\\s+name="${nama.replace(/\./g, '\\.')}"`).test(nilai);
  };
  const folder = isiFolder(res);

  const sumber = [
    ...folder.filter((f) => f.startsWith('values')).map((f) => join(res, f, 'styles.xml')),
    join(akar, ...MANIFES),
  ].filter(existsSync);
  const galat: string[] = [];
  for (const berkas of sumber) {
    for (const [, jenis, nama] of readFileSync(berkas, 'utf8').matchAll(/@(drawable|mipmap|color|string|style|xml)\/([\w.]+)/g)) {
      if (!ada(jenis, nama)) galat.push(`${berkas}: @${jenis}/${nama} names a resource that does not exist`);
    }
  }
  return galat;
}

/** A store icon is 1024 × 1024 and has no alpha channel. */
export function periksaIkon(berkas: string): string[] {
  if (!existsSync(berkas)) return [`${berkas}: the icon is missing`];
  const { width, height, alpha } = PNG.sync.read(readFileSync(berkas));
  const galat: string[] = [];
  if (width !== 1024 || height !== 1024) galat.push(`${berkas}: the icon is ${width}×${height}, not 1024×1024`);
  if (alpha) galat.push(`${berkas}: the icon has an alpha channel, which the App Store refuses`);
  return galat;
}

/** The permissions a manifest asks for, and those it removes from what libraries merge in. */
function izinManifes(isi: string): { diminta: string[]; dihapus: string[] } {
  const tag = [...isi.matchAll(/<uses-permission\b[^>]*>/g)].map(([t]) => t);
  const nama = (t: string) => /android:name="([^"]+)"/.exec(t)?.[1] ?? t;
  return {
    diminta: tag.filter((t) => !/tools:node="remove"/.test(t)).map(nama),
    dihapus: tag.filter((t) => /tools:node="remove"/.test(t)).map(nama),
  };
}

/** Permissions the merged-in manifest asks for beyond the allowed set. */
export function periksaIzin(akar: string): string[] {
  return izinManifes(baca(akar, ...MANIFES))
    .diminta.filter((nama) => !IZIN_BOLEH.has(nama))
    .map((nama) => `AndroidManifest.xml asks for ${nama}, which the app does not use`);
}

/**
 * Permissions the native libraries' own manifests bring, which the build
 * merges into the app's, beyond the allowed set and not removed by the app.
 */
export function periksaIzinPustaka(akar: string): string[] {
  const { dihapus } = izinManifes(baca(akar, ...MANIFES));
  return paketTerpasang(akar).flatMap((paket) => {
    const berkas = join(paket, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(berkas)) return [];
    return izinManifes(readFileSync(berkas, 'utf8'))
      .diminta.filter((nama) => !IZIN_BOLEH.has(nama) && !dihapus.includes(nama))
      .map((nama) => `${relative(akar, paket)} merges ${nama} into the app, which the app does not use`);
  });
}

/** A phone without a camera must still be offered the app: the camera is not a required feature. */
export function periksaKameraOpsional(akar: string): string[] {
  const manifes = baca(akar, ...MANIFES);
  if (!izinManifes(manifes).diminta.includes('android.permission.CAMERA')) return [];
  const fitur = [...manifes.matchAll(/<uses-feature\b[^>]*>/g)].map(([t]) => t);
  const opsional = fitur.some((t) => /android:name="android\.hardware\.camera"/.test(t) && /android:required="false"/.test(t));
  return opsional
    ? []
    : ['AndroidManifest.xml asks for CAMERA without <uses-feature android:name="android.hardware.camera" android:required="false">: the store hides the app on phones without a camera'];
}

/** What belongs to the development client only and never to a release variant. */
export function periksaVarianRilis(akar: string, plist: Map<string, string[]>): string[] {
  const galat: string[] = [];
  const skemaAndroid = [...baca(akar, ...MANIFES).matchAll(/<data\s+android:scheme="([^"]+)"/g)].map(([, s]) => s);
  const skema = [
    ...skemaAndroid.map((s) => ['AndroidManifest.xml', s]),
    ...(plist.get('CFBundleURLSchemes') ?? []).map((s) => ['Info.plist', s]),
  ];
  for (const [berkas, nama] of skema.filter(([, s]) => s.startsWith('exp+'))) {
    galat.push(`${berkas} of a release variant carries the development client's scheme ${nama}`);
  }
  if ((plist.get('NSBonjourServices') ?? []).length > 0 || plist.has('NSLocalNetworkUsageDescription')) {
    galat.push('Info.plist of a release variant asks for the local network');
  }
  return galat;
}

type ProfilEas = { node?: string; environment?: string; channel?: string; env?: Record<string, string> };

/**
 * A release profile builds the variant of its name, with the settings of the
 * EAS environment of that name (where its settings live: a cloud builder sees
 * no developer's shell), on the pinned Node.js, and takes updates on a channel of its own.
 */
export function periksaProfilEas(eas: { build?: Record<string, ProfilEas> }, node: string): string[] {
  const profil = eas.build ?? {};
  const galat: string[] = [];
  for (const nama of VARIAN_RILIS) {
    const p = profil[nama];
    if (!p) {
      galat.push(`eas.json has no "${nama}" build profile`);
      continue;
    }
    if (p.env?.APP_VARIANT !== nama) galat.push(`eas.json "${nama}" does not build APP_VARIANT=${nama}`);
    if (p.environment !== nama) galat.push(`eas.json "${nama}" does not read the EAS environment "${nama}", where its settings are`);
    if (p.node !== node) galat.push(`eas.json "${nama}" does not build on Node.js ${node}`);
  }
  const saluran = Object.entries(profil).map(([nama, p]) => [nama, p.channel] as const);
  for (const [nama, kanal] of saluran) {
    if (!kanal) galat.push(`eas.json "${nama}" has no update channel`);
    else if (saluran.some(([lain, k]) => lain !== nama && k === kanal)) galat.push(`eas.json "${nama}" shares its update channel "${kanal}"`);
  }
  return galat;
}

// Words that give an English text away, and words any of the app's own texts carry.
const KATA_INGGRIS = /\b(allow|access|your|the|to use|this app|would like|\$\(PRODUCT_NAME\))\b/i;
const KATA_INDONESIA = /\b(izinkan|untuk|memakai|menggunakan|kamera|foto|akses|dipakai)\b/i;

/** The texts of an Info.plist by key; a key met more than once (URL schemes) gathers them all. */
export function bacaInfoPlist(isi: string): Map<string, string[]> {
  const hasil = new Map<string, string[]>();
  const pola = /<key>([^<]+)<\/key>\s*(<string>[^<]*<\/string>|<array>(?:\s*<string>[^<]*<\/string>)*\s*<\/array>)/g;
  for (const [, kunci, nilai] of isi.matchAll(pola)) {
    const teks = [...nilai.matchAll(/<string>([^<]*)<\/string>/g)].map(([, t]) => t);
    hasil.set(kunci, [...(hasil.get(kunci) ?? []), ...teks]);
  }
  return hasil;
}

// The development launcher's own text, which its build phase removes from every
// release build: a store build never shows it.
const KUNCI_JARINGAN_LOKAL = 'NSLocalNetworkUsageDescription';
const TEKS_PELUNCUR = 'Expo Dev Launcher';

/** Every usage text the system shows the user must be Indonesian. */
export function periksaTeksIzin(plist: Map<string, string[]>): string[] {
  return [...plist.entries()]
    .filter(([kunci]) => kunci.endsWith('UsageDescription'))
    .filter(([kunci, [teks = '']]) => !(kunci === KUNCI_JARINGAN_LOKAL && teks.includes(TEKS_PELUNCUR)))
    .filter(([, [teks = '']]) => KATA_INGGRIS.test(teks) || !KATA_INDONESIA.test(teks))
    .map(([kunci, [teks = '']]) => `Info.plist ${kunci} is not an Indonesian text: "${teks}"`);
}

/**
 * Google sign-in returns to `<application id>:/oauthredirect`: each platform
 * must open the app for that scheme.
 */
export function periksaSkemaGoogle(akar: string, idAplikasi: string, plist: Map<string, string[]>): string[] {
  const galat: string[] = [];
  const skemaAndroid = [...baca(akar, ...MANIFES).matchAll(/<data\s+android:scheme="([^"]+)"/g)].map(([, s]) => s);
  if (!skemaAndroid.includes(idAplikasi)) {
    galat.push(`AndroidManifest.xml opens no link with the scheme ${idAplikasi}, where Google sign-in returns`);
  }
  if (!(plist.get('CFBundleURLSchemes') ?? []).includes(idAplikasi)) {
    galat.push(`Info.plist opens no link with the scheme ${idAplikasi}, where Google sign-in returns`);
  }
  return galat;
}

/** The iOS app folder's Info.plist, whatever the project is named. */
export function berkasInfoPlist(akar: string): string | null {
  const ios = join(akar, 'ios');
  for (const f of isiFolder(ios)) {
    const calon = join(ios, f, 'Info.plist');
    if (existsSync(calon)) return calon;
  }
  return null;
}

/** The icons the iOS project carries (the asset catalogue's app icon). */
export function ikonIos(akar: string): string[] {
  const ios = join(akar, 'ios');
  return isiFolder(ios).flatMap((f) => {
    const set = join(ios, f, 'Images.xcassets', 'AppIcon.appiconset');
    return isiFolder(set)
      .filter((b) => b.endsWith('.png'))
      .map((b) => join(set, b));
  });
}

const PANGGILAN_AMAN = /SecureStore\.(setItemAsync|getItemAsync|deleteItemAsync)\s*\(/g;
const KELAS_PERANGKAT = /keychainAccessible:\s*SecureStore\.\w+_THIS_DEVICE_ONLY\b/;

/** The arguments of the call whose opening parenthesis is at `buka`, as texts. */
function argumen(isi: string, buka: number): string[] {
  const hasil: string[] = [];
  let dalam = 0;
  let awal = buka + 1;
  for (let i = buka; i < isi.length; i += 1) {
    const c = isi[i];
    if (c === '(' || c === '{' || c === '[') dalam += 1;
    else if (c === ')' || c === '}' || c === ']') {
      dalam -= 1;
      if (dalam === 0) {
        hasil.push(isi.slice(awal, i));
        break;
      }
    } else if (c === ',' && dalam === 1) {
      hasil.push(isi.slice(awal, i));
      awal = i + 1;
    }
  }
  return hasil.map((a) => a.trim()).filter((a) => a !== '');
}

/**
 * Every call of the secure store in the app's code names a keychain class of
 * this device only, so that no backup carries the session onto another phone:
 * either inline or through one options object that does.
 */
export function periksaPenyimpananAman(berkas: { jalur: string; isi: string }[]): string[] {
  return berkas.flatMap(({ jalur, isi }) => {
    if (!/from 'expo-secure-store'/.test(isi)) return [];
    const opsiAman = [...isi.matchAll(/const (\w+)(?::[^=]+)?=\s*\{([^}]*)\}/g)]
      .filter(([, , badan]) => KELAS_PERANGKAT.test(badan))
      .map(([, nama]) => nama);
    return [...isi.matchAll(PANGGILAN_AMAN)].flatMap((m) => {
      const arg = argumen(isi, (m.index ?? 0) + m[0].length - 1);
      const perlu = m[1] === 'setItemAsync' ? 3 : 2;
      const opsi = arg.length === perlu ? arg[perlu - 1] : '';
      if (opsiAman.includes(opsi) || KELAS_PERANGKAT.test(opsi)) return [];
      const baris = isi.slice(0, m.index).split('\n').length;
      return [`${jalur}:${baris}: SecureStore.${m[1]} without a keychain class of this device only`];
    });
  });
}
