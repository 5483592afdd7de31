/*
 * Exercises the phone checks on small made-up projects. Each test gets an empty temporary folder,
 * writes into it just the manifest, resources, icon or library files its case needs, and hands the
 * folder to a check; Info.plist content is parsed from a string instead, and build profiles and
 * source texts are passed as plain values. The checks return lists of faults, so an empty list
 * means a pass, and most expectations compare the whole list to catch surplus faults as well as
 * absent ones. Two tests read the repository's real files.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

import {
  bacaInfoPlist,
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

let akar: string;
// Runs before the beforeEach hooks of the inner groups, which already write into this folder.
beforeEach(() => {
  akar = mkdtempSync(join(tmpdir(), 'periksa-ponsel-uji-'));
});
afterEach(() => rmSync(akar, { recursive: true, force: true }));

/**
 * Writes one file below akar and creates the folders on the way. An existing file is replaced,
 * which lets a test override what its group's beforeEach wrote.
 */
function berkas(jalur: string, isi: string | Buffer) {
  mkdirSync(dirname(join(akar, jalur)), { recursive: true });
  writeFileSync(join(akar, jalur), isi);
}

const RES = 'android/app/src/main/res';
const MANIFES = 'android/app/src/main/AndroidManifest.xml';

/**
 * Replaces the whole manifest on each call, so everything a case needs must be in one call.
 */
function manifes(isi: string) {
  berkas(MANIFES, `<manifest xmlns:tools="http://schemas.android.com/tools">${isi}</manifest>`);
}

/**
 * Names a colour, a drawable and a style. The style AppTheme is defined in the same text, so only
 * the colour and the drawable depend on other files.
 */
const GAYA_SPLASH = `<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
  <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
  <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  <item name="postSplashScreenTheme">@style/AppTheme</item>
</style><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/></resources>`;

describe('resources the styles and the manifest name', () => {
  beforeEach(() => {
    // The icon and the backup rules are both references that must resolve: the first to the app's
    // own mipmap folder, the second to a file inside a library.
    manifes('<application android:icon="@mipmap/ic_launcher" android:fullBackupContent="@xml/secure_store_backup_rules"/>');
    berkas(`${RES}/values/styles.xml`, GAYA_SPLASH);
    berkas(`${RES}/values/colors.xml`, '<resources><color name="splashscreen_background">#0f5132</color></resources>');
    berkas(`${RES}/mipmap-hdpi/ic_launcher.webp`, 'x');
    // A library's own resource, merged in by the build.
    berkas('node_modules/expo-secure-store/android/src/main/res/xml/secure_store_backup_rules.xml', '<x/>');
  });

  it('a splash colour without its image names a drawable nothing defines', () => {
    // One fault in the whole list also proves that the colour, the icon and the library's XML file
    // were found.
    expect(periksaSumberDaya(akar)).toEqual([expect.stringContaining('@drawable/splashscreen_logo names a resource that does not exist')]);
  });

  it('passes once the drawable is there in any density', () => {
    // The reference says drawable, without density or file type, so a PNG in the xxhdpi folder is
    // enough to satisfy it.
    berkas(`${RES}/drawable-xxhdpi/splashscreen_logo.png`, 'x');
    expect(periksaSumberDaya(akar)).toEqual([]);
  });

  it('a colour that no values file defines is a fault', () => {
    // The image is supplied so that the colour is the one reference left unresolved.
    berkas(`${RES}/drawable-xxhdpi/splashscreen_logo.png`, 'x');
    berkas(`${RES}/values/colors.xml`, '<resources></resources>');
    expect(periksaSumberDaya(akar)).toEqual([expect.stringContaining('@color/splashscreen_background')]);
  });
});

/**
 * A white square icon. Its pixels are handed over in the file's own layout
 * (RGB or RGBA) and its rows go out unfiltered, so pngjs only deflates them:
 * converting each pixel and trying every row filter on a million pixels
 * takes pngjs seconds inside Jest, where the buffers come from another realm.
 */
function png(sisi: number, alfa: boolean): Buffer {
  // PNG colour types: 6 is RGB with alpha, 2 is plain RGB.
  const jenis = alfa ? 6 : 2;
  const gambar = new PNG({ width: sisi, height: sisi });
  // One byte per channel, so 1024 × 1024 with alpha takes 4194304 bytes. Filling with 255 makes
  // every pixel white and, where there is an alpha channel, fully opaque: the icon is refused for
  // having the channel, not for being transparent.
  gambar.data = Buffer.alloc(sisi * sisi * (alfa ? 4 : 3), 255);
  return PNG.sync.write(gambar, { colorType: jenis, inputColorType: jenis, inputHasAlpha: alfa, filterType: 0 });
}

describe('the store icon', () => {
  it.each([
    ['1024 without alpha', 1024, false, []],
    ['1024 with alpha', 1024, true, ['alpha channel']],
    ['512 without alpha', 512, false, ['512×512, not 1024×1024']],
  ] as const)('%s', (_nama, sisi, alfa, temuan) => {
    berkas('ikon.png', png(sisi, alfa));
    const galat = periksaIkon(join(akar, 'ikon.png'));
    // The count is compared first, because the loop below walks the expected texts and would not
    // notice an extra fault.
    expect(galat.length).toBe(temuan.length);
    temuan.forEach((t, i) => expect(galat[i]).toContain(t));
  });

  it('a missing icon is a fault', () => {
    expect(periksaIkon(join(akar, 'tidak-ada.png'))).toEqual([expect.stringContaining('missing')]);
  });
});

describe('Android permissions', () => {
  it('only the camera, notifications and the network pass; removed ones do not count', () => {
    // RECORD_AUDIO is outside the allowed set but marked for removal, so the manifest merger takes
    // it out and it must not be reported. The two expected faults follow the order of the
    // manifest.
    manifes(`
      <uses-permission android:name="android.permission.CAMERA"/>
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
      <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>`);
    expect(periksaIzin(akar)).toEqual([
      'AndroidManifest.xml asks for android.permission.SYSTEM_ALERT_WINDOW, which the app does not use',
      'AndroidManifest.xml asks for android.permission.READ_EXTERNAL_STORAGE, which the app does not use',
    ]);
  });
});

/**
 * Goes through the real parser, so the checks receive the same structure as they do from a written
 * project.
 */
const plist = (isi: string) => bacaInfoPlist(`<plist><dict>${isi}</dict></plist>`);

describe('usage texts', () => {
  // The failing rows are an unreplaced build placeholder, an English text that does name the app,
  // and an empty text. Each must give exactly one fault.
  it.each([
    ['Izinkan Nuvara Kambari memakai kamera untuk memindai kode QR kampus.', true],
    ['Allow $(PRODUCT_NAME) to access your camera', false],
    ['Allow Nuvara Kambari to use the microphone', false],
    ['', false],
  ])('"%s" passes: %s', (teks, lolos) => {
    expect(periksaTeksIzin(plist(`<key>NSCameraUsageDescription</key><string>${teks}</string>`))).toHaveLength(lolos ? 0 : 1);
  });

  it('the development launcher’s own text, which release builds drop, is not held against the app', () => {
    // An English text like this would fail under the app's own usage keys, as the table above
    // shows, so the launcher's wording has to be recognised.
    const teks = 'Expo Dev Launcher uses the local network to discover and connect to development servers.';
    expect(periksaTeksIzin(plist(`<key>NSLocalNetworkUsageDescription</key><string>${teks}</string>`))).toEqual([]);
  });
});

describe('the scheme Google sign-in returns to', () => {
  // Builds one URL type that holds all the given schemes, nested as in a real Info.plist.
  const jenisUrl = (skema: string[]) =>
    plist(`<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array>${skema
      .map((s) => `<string>${s}</string>`)
      .join('')}</array></dict></array>`);

  it('passes when both platforms open the application id’s scheme', () => {
    manifes('<data android:scheme="nuvarakambari"/><data android:scheme="id.nuvara.kambari"/>');
    expect(periksaSkemaGoogle(akar, 'id.nuvara.kambari', jenisUrl(['nuvarakambari', 'id.nuvara.kambari']))).toEqual([]);
  });

  it('names each platform that registers only the app’s own scheme', () => {
    manifes('<data android:scheme="nuvarakambari"/>');
    // The same gap on both platforms gives two separate faults, Android first, so fixing one does
    // not hide the other.
    expect(periksaSkemaGoogle(akar, 'id.nuvara.kambari', jenisUrl(['nuvarakambari']))).toEqual([
      expect.stringContaining('AndroidManifest.xml opens no link with the scheme id.nuvara.kambari'),
      expect.stringContaining('Info.plist opens no link with the scheme id.nuvara.kambari'),
    ]);
  });
});

describe('permissions the libraries merge in', () => {
  beforeEach(() => {
    // Of the three permissions the two libraries bring, POST_NOTIFICATIONS and CAMERA are allowed,
    // which leaves RECEIVE_BOOT_COMPLETED as the one fault.
    berkas(
      'node_modules/expo-notifications/android/src/main/AndroidManifest.xml',
      `<manifest><uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" />
        <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/></manifest>`,
    );
    berkas(
      'node_modules/@kampus/pindai/android/src/main/AndroidManifest.xml',
      '<manifest><uses-permission android:name="android.permission.CAMERA"/></manifest>',
    );
  });

  it('one outside the allowed set is named with the library that brings it', () => {
    // The app's own manifest does not mention the boot permission; it would arrive only when the
    // build merges the library's manifest.
    manifes('<uses-permission android:name="android.permission.CAMERA"/>');
    expect(periksaIzinPustaka(akar)).toEqual([
      'node_modules/expo-notifications merges android.permission.RECEIVE_BOOT_COMPLETED into the app, which the app does not use',
    ]);
  });

  it('passes once the app removes it', () => {
    // The library's manifest stays as it is: the removal mark in the app's manifest is what keeps
    // the permission out of the merged result.
    manifes('<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove"/>');
    expect(periksaIzinPustaka(akar)).toEqual([]);
  });
});

describe('the camera as a feature', () => {
  // Asking for the CAMERA permission makes Google Play assume that the camera is required and hide
  // the app from devices without one. Declaring the feature with required="false" lifts that, so
  // leaving the feature out is as much a fault as requiring it. Without the permission there is
  // nothing to lift.
  const KAMERA = '<uses-permission android:name="android.permission.CAMERA"/>';
  it.each([
    ['the camera without the feature', KAMERA, 1],
    ['the camera as a required feature', `${KAMERA}<uses-feature android:name="android.hardware.camera" android:required="true"/>`, 1],
    ['the camera as a feature not required', `${KAMERA}<uses-feature android:name="android.hardware.camera" android:required="false"/>`, 0],
    ['no camera at all', '<uses-permission android:name="android.permission.INTERNET"/>', 0],
  ])('%s: %i fault(s)', (_kasus, isi, jumlah) => {
    manifes(isi);
    expect(periksaKameraOpsional(akar)).toHaveLength(jumlah);
  });
});

describe('a release variant', () => {
  // Puts the schemes straight into the dict and appends lain, further raw Info.plist keys for the
  // cases about the local network.
  const jenis = (skema: string[], lain = '') =>
    plist(`<key>CFBundleURLSchemes</key><array>${skema.map((x) => `<string>${x}</string>`).join('')}</array>${lain}`);

  it('passes without the development client’s scheme and the local network', () => {
    manifes('<data android:scheme="nuvarakambari"/>');
    expect(periksaVarianRilis(akar, jenis(['nuvarakambari']))).toEqual([]);
  });

  it.each([
    [
      'the Android scheme',
      '<data android:scheme="exp+nuvara-kambari"/>',
      [],
      '',
      "AndroidManifest.xml of a release variant carries the development client's scheme exp+nuvara-kambari",
    ],
    ['the iOS scheme', '', ['exp+nuvara-kambari'], '', "Info.plist of a release variant carries the development client's scheme exp+nuvara-kambari"],
    ['Bonjour', '', [], '<key>NSBonjourServices</key><array><string>_expo._tcp</string></array>', 'asks for the local network'],
    [
      'the local network text',
      '',
      [],
      '<key>NSLocalNetworkUsageDescription</key><string>Expo Dev Launcher uses the local network</string>',
      'asks for the local network',
    ],
  ])('with %s is a fault', (_kasus, android, ios, lain, pesan) => {
    manifes(android);
    // Each row spoils one place and leaves the others empty, so a single fault shows that the
    // remaining checks stay quiet. Either of the two local network keys is enough on its own.
    expect(periksaVarianRilis(akar, jenis(ios, lain))).toEqual([expect.stringContaining(pesan)]);
  });
});

describe('the build profiles', () => {
  const NODE = '22.24.0';
  // A valid profile uses its own name as environment, channel and variant. The values in lain come
  // last and win; setting one to undefined stands for leaving it out.
  const profil = (nama: string, lain: object = {}) => ({ node: NODE, environment: nama, channel: nama, env: { APP_VARIANT: nama }, ...lain });
  // Changes apply per profile: an entry in ubah replaces the whole profile of that name, which is
  // why the cases build theirs with profil again.
  const eas = (ubah: Record<string, object> = {}) => ({
    build: { development: profil('development'), preview: profil('preview'), production: profil('production'), ...ubah },
  });

  it('the repository’s own eas.json passes', () => {
    const nyata = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8'));
    // The expected Node.js version comes from package.json, so raising it there without raising it
    // in eas.json fails this test.
    const paket = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8'));
    expect(periksaProfilEas(nyata, paket.devDependencies.node)).toEqual([]);
  });

  it.each([
    ['a release profile without its EAS environment', { production: profil('production', { environment: undefined }) }, 'does not read the EAS environment "production"'],
    ['a release profile building another variant', { preview: profil('preview', { env: { APP_VARIANT: 'development' } }) }, 'does not build APP_VARIANT=preview'],
    ['a release profile on another Node.js', { preview: profil('preview', { node: '20.19.0' }) }, 'does not build on Node.js 22.24.0'],
    ['a profile without an update channel', { development: profil('development', { channel: undefined }) }, '"development" has no update channel'],
    ['two profiles on one channel', { preview: profil('preview', { channel: 'production' }) }, 'shares its update channel "production"'],
  ])('%s is a fault', (_kasus, ubah, pesan) => {
    // Looks for the expected fault among possibly several, since one change may break more than
    // one rule: preview on the channel "production", for instance, also leaves its own channel.
    expect(periksaProfilEas(eas(ubah), NODE)).toEqual(expect.arrayContaining([expect.stringContaining(pesan)]));
  });

  it('a missing release profile is a fault', () => {
    // Takes production out and keeps development and preview. The absent profile must give this
    // one fault, with no follow-up faults about its channel or Node.js version.
    const { production: _tanpa, ...lain } = eas().build;
    expect(periksaProfilEas({ build: lain }, NODE)).toEqual(['eas.json has no "production" build profile']);
  });
});

describe('the secure store’s keychain class', () => {
  const IMPOR = "import * as SecureStore from 'expo-secure-store';\n";
  // Keychain items of a THIS_DEVICE_ONLY class do not move to another device with a backup,
  // whereas those of plain WHEN_UNLOCKED can. That is the difference the cases below turn on.
  const OPSI = 'const OPSI: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };\n';

  it('the app’s own store passes', () => {
    const jalur = 'core/penyimpanan-aman.ts';
    expect(periksaPenyimpananAman([{ jalur, isi: readFileSync(join(__dirname, '..', jalur), 'utf8') }])).toEqual([]);
  });

  // The import is line 1, the options line 2.
  it.each([
    ['through the shared options', `${OPSI}SecureStore.setItemAsync(k, v, OPSI);\nSecureStore.getItemAsync(k, OPSI);`, []],
    ['inline', 'SecureStore.deleteItemAsync(k, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });', []],
    ['a write with no options', `${OPSI}SecureStore.setItemAsync(kunci, JSON.stringify({ a: 1 }));`, ['a.ts:3: SecureStore.setItemAsync']],
    ['a read with no options', 'SecureStore.getItemAsync(kunci);', ['a.ts:2: SecureStore.getItemAsync']],
    [
      'a class that a backup carries',
      'const OPSI = { keychainAccessible: SecureStore.WHEN_UNLOCKED };\nSecureStore.setItemAsync(k, v, OPSI);',
      ['a.ts:3: SecureStore.setItemAsync'],
    ],
  ])('%s', (_kasus, kode, temuan) => {
    // Merely defining OPSI in a file is not enough: the call itself must pass it. In the write
    // without options the braces inside JSON.stringify belong to the stored value and must not be
    // taken for options.
    expect(periksaPenyimpananAman([{ jalur: 'a.ts', isi: IMPOR + kode }])).toEqual(temuan.map((t) => expect.stringContaining(t)));
  });

  it('a file that does not use the store is not read', () => {
    // The call has the name of a store method, but the file has no import of expo-secure-store, so
    // it yields no fault.
    expect(periksaPenyimpananAman([{ jalur: 'b.ts', isi: 'setItemAsync(k, v);' }])).toEqual([]);
  });
});
