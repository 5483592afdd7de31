/*
 * Runs the checks of a written native project against small hand-written files. Every test gets a
 * fresh temporary folder in akar, which the helpers write into and which is removed afterwards, so
 * no file carries over. The checks return a list of faults, empty on a pass, and most cases
 * compare the whole list, so an unexpected extra fault fails them too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

import { bacaInfoPlist, periksaIkon, periksaIzin, periksaSkemaGoogle, periksaSumberDaya, periksaTeksIzin } from './periksa-ponsel';

let akar: string;
beforeEach(() => {
  akar = mkdtempSync(join(tmpdir(), 'periksa-ponsel-uji-'));
});
afterEach(() => rmSync(akar, { recursive: true, force: true }));

/**
 * Paths are relative to akar. The parent folders come first because writeFileSync creates none,
 * and writing a path again replaces the file, which the missing-colour case relies on.
 */
function berkas(jalur: string, isi: string | Buffer) {
  mkdirSync(dirname(join(akar, jalur)), { recursive: true });
  writeFileSync(join(akar, jalur), isi);
}

const RES = 'android/app/src/main/res';
const MANIFES = 'android/app/src/main/AndroidManifest.xml';

function manifes(isi: string) {
  berkas(MANIFES, `<manifest xmlns:tools="http://schemas.android.com/tools">${isi}</manifest>`);
}

/**
 * Refers to a colour, a drawable and the style AppTheme. The style is defined in this same text;
 * the other two need files of their own.
 */
const GAYA_SPLASH = `<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
  <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
  <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  <item name="postSplashScreenTheme">@style/AppTheme</item>
</style><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/></resources>`;

describe('resources the styles and the manifest name', () => {
  beforeEach(() => {
    // Complete except for splashscreen_logo, so the first case expects exactly one fault. The
    // backup rules exist only under node_modules, so the check has to search the libraries'
    // resources as well.
    manifes('<application android:icon="@mipmap/ic_launcher" android:fullBackupContent="@xml/secure_store_backup_rules"/>');
    berkas(`${RES}/values/styles.xml`, GAYA_SPLASH);
    berkas(`${RES}/values/colors.xml`, '<resources><color name="splashscreen_background">#0f5132</color></resources>');
    berkas(`${RES}/mipmap-hdpi/ic_launcher.webp`, 'x');
    // A library's own resource, merged in by the build.
    berkas('node_modules/expo-secure-store/android/src/main/res/xml/secure_store_backup_rules.xml', '<x/>');
  });

  it('a splash colour without its image names a drawable nothing defines', () => {
    expect(periksaSumberDaya(akar)).toEqual([expect.stringContaining('@drawable/splashscreen_logo names a resource that does not exist')]);
  });

  it('passes once the drawable is there in any density', () => {
    // The content "x" is no image: this check asks only whether a file of that name exists, in
    // whichever drawable folder.
    berkas(`${RES}/drawable-xxhdpi/splashscreen_logo.png`, 'x');
    expect(periksaSumberDaya(akar)).toEqual([]);
  });

  it('a colour that no values file defines is a fault', () => {
    // The drawable is supplied here so that the colour is the only thing left undefined.
    berkas(`${RES}/drawable-xxhdpi/splashscreen_logo.png`, 'x');
    berkas(`${RES}/values/colors.xml`, '<resources></resources>');
    expect(periksaSumberDaya(akar)).toEqual([expect.stringContaining('@color/splashscreen_background')]);
  });
});

function png(sisi: number, alfa: boolean): Buffer {
  const gambar = new PNG({ width: sisi, height: sisi });
  gambar.data.fill(255);
  // PNG colour type 6 is RGB with an alpha channel, 2 is RGB without. All pixels are opaque white,
  // so the 1024 icon with alpha is refused for having the channel, not for any transparent pixel.
  return PNG.sync.write(gambar, { colorType: alfa ? 6 : 2 });
}

describe('the store icon', () => {
  it.each([
    ['1024 without alpha', 1024, false, []],
    ['1024 with alpha', 1024, true, ['alpha channel']],
    ['512 without alpha', 512, false, ['512×512, not 1024×1024']],
  ] as const)('%s', (_nama, sisi, alfa, temuan) => {
    berkas('ikon.png', png(sisi, alfa));
    const galat = periksaIkon(join(akar, 'ikon.png'));
    // The counts are compared first because the loop below looks only at the expected texts and
    // would miss an extra fault.
    expect(galat.length).toBe(temuan.length);
    temuan.forEach((t, i) => expect(galat[i]).toContain(t));
  });

  it('a missing icon is a fault', () => {
    expect(periksaIkon(join(akar, 'tidak-ada.png'))).toEqual([expect.stringContaining('missing')]);
  });
});

describe('Android permissions', () => {
  it('only the camera, notifications and the network pass; removed ones do not count', () => {
    // Of six requests three are allowed, and RECORD_AUDIO is marked for removal, which the
    // manifest merger carries out at build time. The other two come back as faults in the order
    // they are written.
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
 * Goes through the real parser, so the checks get the same structure as from a written Info.plist.
 */
const plist = (isi: string) => bacaInfoPlist(`<plist><dict>${isi}</dict></plist>`);

describe('usage texts', () => {
  it.each([
    ['Izinkan Nuvara Kambari memakai kamera untuk memindai kode QR kampus.', true],
    ['Allow $(PRODUCT_NAME) to access your camera', false],
    ['Allow Nuvara Kambari to use the microphone', false],
    ['', false],
  ])('"%s" passes: %s', (teks, lolos) => {
    // Each refused text counts as one fault, even the one that is both English and holds an
    // unfilled $(PRODUCT_NAME).
    expect(periksaTeksIzin(plist(`<key>NSCameraUsageDescription</key><string>${teks}</string>`))).toHaveLength(lolos ? 0 : 1);
  });

  it('the development launcher’s own text, which release builds drop, is not held against the app', () => {
    const teks = 'Expo Dev Launcher uses the local network to discover and connect to development servers.';
    expect(periksaTeksIzin(plist(`<key>NSLocalNetworkUsageDescription</key><string>${teks}</string>`))).toEqual([]);
  });
});

describe('the scheme Google sign-in returns to', () => {
  // Info.plist nests schemes two levels deep: a list of URL types, each with its own list of
  // schemes. All schemes given here go into a single type.
  const jenisUrl = (skema: string[]) =>
    plist(`<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array>${skema
      .map((s) => `<string>${s}</string>`)
      .join('')}</array></dict></array>`);

  it('passes when both platforms open the application id’s scheme', () => {
    manifes('<data android:scheme="nuvarakambari"/><data android:scheme="id.nuvara.kambari"/>');
    expect(periksaSkemaGoogle(akar, 'id.nuvara.kambari', jenisUrl(['nuvarakambari', 'id.nuvara.kambari']))).toEqual([]);
  });

  it('names each platform that registers only the app’s own scheme', () => {
    // Both files do register a scheme, just not the application id's, so finding some scheme is
    // not enough to pass. The Android fault comes before the iOS one.
    manifes('<data android:scheme="nuvarakambari"/>');
    expect(periksaSkemaGoogle(akar, 'id.nuvara.kambari', jenisUrl(['nuvarakambari']))).toEqual([
      expect.stringContaining('AndroidManifest.xml opens no link with the scheme id.nuvara.kambari'),
      expect.stringContaining('Info.plist opens no link with the scheme id.nuvara.kambari'),
    ]);
  });
});
