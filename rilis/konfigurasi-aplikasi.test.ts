/*
 * Pins what the app configuration yields for each build variant by calling it with plain settings
 * objects. The release cases run once for preview and once for production: they start from one
 * complete set of settings and spoil a single value, or take the set as it is and look at the
 * result. Development is tested from an empty object. The remaining tests cover the Info.plist
 * filter for release builds and the project's env files, which are read from disk.
 */
import path from 'node:path';

import { getEnvFiles, parseEnvFiles } from '@expo/env';

import { konfigurasiAplikasi, tanpaJaringanPeluncur } from '../app.config';

// A release build's settings as a cloud builder gets them from the profile's EAS environment.
const LAYANAN_GOOGLE = path.join(__dirname, '..', 'package.json'); // any file that exists
/**
 * The complete set with which a release build succeeds. Failing cases spread it first and their
 * own value after it, so the later key wins and one setting is wrong at a time. APP_VARIANT is
 * absent because each test chooses it.
 */
const RILIS = {
  EXPO_PUBLIC_WEB_BASE_URL: 'https://portal.kampus.example',
  EAS_PROJECT_ID: 'proyek-1',
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: 'android.apps.googleusercontent.com',
  GOOGLE_SERVICES_JSON: LAYANAN_GOOGLE,
};

describe('the build configuration', () => {
  describe.each(['preview', 'production'])('a %s build', (varian) => {
    it.each([
      ['EXPO_PUBLIC_WEB_BASE_URL', 'EXPO_PUBLIC_WEB_BASE_URL is missing: the https origin of the campus portal'],
      ['EAS_PROJECT_ID', 'EAS_PROJECT_ID is missing'],
      ['EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID', 'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID is missing'],
      ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_JSON is missing'],
    ])('without %s stops and names it', (nama, pesan) => {
      // The value is two blanks, not an absent key: a setting filled with spaces must count as
      // missing too.
      expect(() => konfigurasiAplikasi({ ...RILIS, APP_VARIANT: varian, [nama]: '  ' })).toThrow(pesan);
    });

    // The second address fails for having no scheme at all. EXPO_PUBLIC_API_BASE_URL is not part
    // of RILIS, so it may be left out, but once given it must be https like the portal's address.
    it.each([
      [{ EXPO_PUBLIC_WEB_BASE_URL: 'http://portal.kampus.example' }, 'EXPO_PUBLIC_WEB_BASE_URL must be an https address'],
      [{ EXPO_PUBLIC_WEB_BASE_URL: 'portal.kampus.example' }, 'EXPO_PUBLIC_WEB_BASE_URL must be an https address'],
      [{ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8000/api/v1' }, 'EXPO_PUBLIC_API_BASE_URL must be an https address'],
      [{ GOOGLE_SERVICES_JSON: '/tidak/ada/google-services.json' }, 'GOOGLE_SERVICES_JSON names a file that does not exist'],
    ])('with %j stops: %s', (salah, pesan) => {
      expect(() => konfigurasiAplikasi({ ...RILIS, APP_VARIANT: varian, ...salah })).toThrow(pesan);
    });

    it('names every missing setting at once', () => {
      // The error is caught and turned into text so that its messages can be counted. If nothing
      // is thrown, there is no match to count and the expectation fails.
      const galat = (() => {
        try {
          konfigurasiAplikasi({ APP_VARIANT: varian });
        } catch (e) {
          return String(e);
        }
        return '';
      })();
      // Four is the number of settings in the table of missing ones above; stopping at the first
      // would give one match.
      expect(galat.match(/ is missing: /g)).toHaveLength(4);
    });

    it('carries push, updates on its own channel and no development scheme', () => {
      const konfig = konfigurasiAplikasi({ ...RILIS, APP_VARIANT: varian });
      expect(konfig.android?.googleServicesFile).toBe(LAYANAN_GOOGLE);
      // The last part of the address is the EAS_PROJECT_ID from RILIS.
      expect(konfig.updates).toMatchObject({ url: 'https://u.expo.dev/proyek-1', checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 });
      expect(konfig.runtimeVersion).toEqual({ policy: 'fingerprint' });
      expect(konfig.plugins).toContainEqual(['expo-dev-client', { addGeneratedScheme: false }]);
    });
  });

  it('a production build gets the store identity and the project of its settings', () => {
    const konfig = konfigurasiAplikasi({ ...RILIS, APP_VARIANT: 'production', EAS_OWNER: 'kampus' });
    expect(konfig).toMatchObject({
      name: 'Nuvara Kambari',
      owner: 'kampus',
      scheme: ['nuvarakambari', 'id.nuvara.kambari'],
      ios: { bundleIdentifier: 'id.nuvara.kambari' },
      android: { package: 'id.nuvara.kambari' },
      extra: { eas: { projectId: 'proyek-1' } },
    });
  });

  it('a development build needs no setting: no push file, no updates, and the development client keeps its scheme', () => {
    // Without APP_VARIANT the variant is development. The exact match on extra below also proves
    // that no EAS project id slips in.
    const konfig = konfigurasiAplikasi({});
    expect(konfig.android?.package).toBe('id.nuvara.kambari.dev');
    expect(konfig.android?.googleServicesFile).toBeUndefined();
    expect(konfig.updates).toEqual({ enabled: false });
    expect(konfig.extra).toEqual({ varian: 'development' });
    expect(konfig.plugins).toContainEqual(['expo-dev-client', { addGeneratedScheme: true }]);
  });

  it('a preview build installs beside the store app', () => {
    expect(konfigurasiAplikasi({ ...RILIS, APP_VARIANT: 'preview' }).scheme).toEqual([
      'nuvarakambari',
      'id.nuvara.kambari.preview',
    ]);
  });

  // The launcher's entries go, the app's own stay. In the second row "_expo._tcp." is dropped even
  // with its trailing dot, while "_printer._tcp" and the app's own text survive; in the first row
  // nothing is left, so both keys disappear.
  it.each([
    [{ NSBonjourServices: ['_expo._tcp'], NSLocalNetworkUsageDescription: 'Expo Dev Launcher uses the local network…' }, {}],
    [
      { NSBonjourServices: ['_expo._tcp.', '_printer._tcp'], NSLocalNetworkUsageDescription: 'Mencetak kartu.' },
      { NSBonjourServices: ['_printer._tcp'], NSLocalNetworkUsageDescription: 'Mencetak kartu.' },
    ],
    [{ CFBundleDevelopmentRegion: 'id' }, { CFBundleDevelopmentRegion: 'id' }],
  ])('a release Info.plist %j keeps only what is not the launcher’s: %j', (plist, sisa) => {
    expect(tanpaJaringanPeluncur({ CFBundleName: 'x', ...plist })).toEqual({ CFBundleName: 'x', ...sisa });
  });

  it('an unknown variant is refused rather than built as development', () => {
    expect(() => konfigurasiAplikasi({ APP_VARIANT: 'staging' })).toThrow('APP_VARIANT must be one of');
  });

  // Expo's own fetch, which would otherwise replace React Native's on the
  // phones, refuses a form's `{ uri, name, type }` file part: every upload
  // would fail as if offline. The setting comes from the project's env files,
  // read here as the bundler reads them.
  it.each(['development', 'production'])('a %s phone bundle keeps React Native\'s fetch', (mode) => {
    // The file names are resolved against the project root, so the test does not depend on the
    // working directory. The empty systemEnv keeps the shell's variables out: the files themselves
    // must carry the setting.
    const berkas = getEnvFiles({ mode, silent: true }).map((b) => path.join(__dirname, '..', b));
    expect(parseEnvFiles(berkas, { systemEnv: {} }).env.EXPO_PUBLIC_USE_RN_FETCH).toBe('1');
  });
});
