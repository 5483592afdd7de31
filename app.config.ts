import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

/**
 * The app's native configuration, read from the build's settings (the
 * environment of `expo start`, `expo export`, `expo prebuild` or an EAS
 * profile). Everything stays in this one file: the config loader reads it
 * alone, without resolving TypeScript imports.
 */

export type Varian = 'development' | 'preview' | 'production';

export const VARIAN: readonly Varian[] = ['development', 'preview', 'production'];

export type Setelan = Partial<Record<string, string | undefined>>;

const ID_APLIKASI = 'id.nuvara.kambari';
const SKEMA_APLIKASI = 'nuvarakambari';
const HIJAU_LOGO = '#208a4c';
const HIJAU_SPLASH = '#0f5132';

export const TEKS_KAMERA = 'Izinkan Nuvara Kambari memakai kamera untuk memindai kode QR kampus.';

/**
 * What the app asks of Android: the scanner's camera and notifications over
 * the internet. What a library or the template adds beyond it is blocked.
 */
export const IZIN_ANDROID = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
  // Updates over the air look at the connection before they fetch.
  'android.permission.ACCESS_NETWORK_STATE',
  // Notifications vibrate with their channel's pattern.
  'android.permission.VIBRATE',
] as const;

export const IZIN_ANDROID_DIBLOKIR = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  // Brought by the notifications library to set scheduled notifications again after a restart;
  // the app schedules none, and push arrives without it.
  'android.permission.RECEIVE_BOOT_COMPLETED',
] as const;

function isi(nilai: string | undefined): string | undefined {
  return nilai && nilai.trim() !== '' ? nilai.trim() : undefined;
}

export function bacaVarian(setelan: Setelan): Varian {
  const nilai = isi(setelan.APP_VARIANT) ?? 'development';
  if (!(VARIAN as readonly string[]).includes(nilai)) {
    throw new Error(`APP_VARIANT must be one of ${VARIAN.join(', ')}; got "${nilai}".`);
  }
  return nilai as Varian;
}

function https(nilai: string): boolean {
  try {
    return new URL(nilai).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The variants that are installed by people other than the developers: they talk to the real campus. */
export const VARIAN_RILIS: readonly Varian[] = ['preview', 'production'];

/**
 * What a release build needs from its settings, each with what it is for.
 * A cloud builder sees only the settings of the build profile's EAS
 * environment, never a developer's shell.
 */
const SETELAN_RILIS = {
  EXPO_PUBLIC_WEB_BASE_URL: 'the https origin of the campus portal',
  EAS_PROJECT_ID: 'the EAS project (push tokens and updates belong to it)',
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: 'the Google OAuth client id for Android',
  GOOGLE_SERVICES_JSON: "the path of Firebase's google-services.json (an EAS file variable), without which Android push cannot register",
} as const;

/**
 * A release build must talk to the campus over https and carry what push,
 * updates and Google sign-in need: without the web origin it would carry the
 * local development address, which release Android builds cannot even reach
 * in clear text. Every missing or wrong setting is named at once.
 */
export function periksaSetelanRilis(setelan: Setelan, varian: Varian): void {
  const galat: string[] = [];
  for (const [nama, guna] of Object.entries(SETELAN_RILIS)) {
    if (!isi(setelan[nama])) galat.push(`${nama} is missing: ${guna}.`);
  }
  for (const nama of ['EXPO_PUBLIC_WEB_BASE_URL', 'EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_URL_FOTO_MAHASISWA'] as const) {
    const nilai = isi(setelan[nama]);
    if (nilai && !https(nilai)) galat.push(`${nama} must be an https address; got "${nilai}".`);
  }
  const layanan = isi(setelan.GOOGLE_SERVICES_JSON);
  if (layanan && !existsSync(path.resolve(layanan))) {
    galat.push(`GOOGLE_SERVICES_JSON names a file that does not exist: "${layanan}".`);
  }
  if (galat.length > 0) throw new Error(`A ${varian} build cannot be made:\n- ${galat.join('\n- ')}`);
}

// What the development launcher adds to every variant's Info.plist so that it can find a
// development server on the local network. Its own build phase strips it from release builds
// only when they are built; a release variant is written without it.
const BONJOUR_PELUNCUR = '_expo._tcp';
const TEKS_JARINGAN_PELUNCUR = 'Expo Dev Launcher';

/** An Info.plist's keys without the development launcher's local network entries. */
export function tanpaJaringanPeluncur(plist: Record<string, unknown>): Record<string, unknown> {
  const { NSBonjourServices: bonjour, NSLocalNetworkUsageDescription: teks, ...lain } = plist;
  const sisa = (Array.isArray(bonjour) ? (bonjour as string[]) : []).filter(
    (layanan) => layanan.toLowerCase().replace(/\.$/, '') !== BONJOUR_PELUNCUR,
  );
  return {
    ...lain,
    ...(sisa.length > 0 ? { NSBonjourServices: sisa } : {}),
    ...(teks !== undefined && !(typeof teks === 'string' && teks.includes(TEKS_JARINGAN_PELUNCUR))
      ? { NSLocalNetworkUsageDescription: teks }
      : {}),
  };
}

/** A release variant asks for no local network: it talks to the campus over the internet only. */
const tanpaJaringanLokal: ConfigPlugin = (konfig) =>
  withInfoPlist(konfig, (k) => {
    k.modResults = tanpaJaringanPeluncur(k.modResults) as typeof k.modResults;
    return k;
  });

/**
 * The camera serves the scanner only: a phone without one still installs the
 * app (the store would otherwise hide it there) and types the code by hand.
 */
const kameraTidakWajib: ConfigPlugin = (konfig) =>
  withAndroidManifest(konfig, (k) => {
    const manifes = k.modResults.manifest as typeof k.modResults.manifest & {
      'uses-feature'?: { $: Record<string, string> }[];
    };
    const fitur = (manifes['uses-feature'] ?? []).filter((f) => f.$['android:name'] !== 'android.hardware.camera');
    manifes['uses-feature'] = [...fitur, { $: { 'android:name': 'android.hardware.camera', 'android:required': 'false' } }];
    return k;
  });

/** Development and preview builds install beside the store app. */
export function idAplikasi(varian: Varian): string {
  return varian === 'production' ? ID_APLIKASI : `${ID_APLIKASI}.${varian === 'development' ? 'dev' : 'preview'}`;
}

export function konfigurasiAplikasi(setelan: Setelan): ExpoConfig {
  const konfig = kameraTidakWajib(konfigurasiDasar(setelan));
  // Put in place before the plugins of `plugins`, whose changes it then sees: the last to be put
  // in place changes the files first.
  return VARIAN_RILIS.includes(bacaVarian(setelan)) ? tanpaJaringanLokal(konfig) : konfig;
}

function konfigurasiDasar(setelan: Setelan): ExpoConfig {
  const varian = bacaVarian(setelan);
  const rilis = VARIAN_RILIS.includes(varian);
  if (rilis) periksaSetelanRilis(setelan, varian);
  const id = idAplikasi(varian);
  const idProyek = isi(setelan.EAS_PROJECT_ID);
  const layananGoogle = isi(setelan.GOOGLE_SERVICES_JSON);

  return {
    name: varian === 'production' ? 'Nuvara Kambari' : `Nuvara Kambari (${varian === 'development' ? 'Dev' : 'Pratinjau'})`,
    slug: 'nuvara-kambari',
    ...(isi(setelan.EAS_OWNER) ? { owner: isi(setelan.EAS_OWNER) } : {}),
    // The app's own links, and the address Google sign-in returns to on the
    // phone (`<application id>:/oauthredirect`).
    scheme: [SKEMA_APLIKASI, id],
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/ikon.png',
    ios: {
      bundleIdentifier: id,
      buildNumber: '1',
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        CFBundleDevelopmentRegion: 'id',
        CFBundleAllowMixedLocalizations: true,
        // Only the development client asks for the local network, in the app's language; the
        // other variants keep the launcher's own text, which their release builds drop.
        ...(varian === 'development'
          ? {
              NSLocalNetworkUsageDescription:
                'Nuvara Kambari versi pengembangan memakai jaringan lokal untuk terhubung ke server pengembangan di komputer Anda.',
            }
          : {}),
      },
    },
    android: {
      package: id,
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/ikon-adaptif-depan.png',
        monochromeImage: './assets/ikon-adaptif-mono.png',
        backgroundColor: HIJAU_LOGO,
      },
      permissions: [...IZIN_ANDROID],
      blockedPermissions: [...IZIN_ANDROID_DIBLOKIR],
      // Firebase's settings, without which Android cannot hand out a push token. A
      // development build may go without: it then registers no push.
      ...(layananGoogle ? { googleServicesFile: layananGoogle } : {}),
    },
    // Updates of the JavaScript over the air, per build profile's channel. A new bundle is
    // fetched behind the first screen at start and runs from the next start on; a build whose
    // native side differs (another fingerprint) never receives a bundle made for another.
    ...(idProyek
      ? {
          runtimeVersion: { policy: 'fingerprint' as const },
          updates: { url: `https://u.expo.dev/${idProyek}`, checkAutomatically: 'ON_LOAD' as const, fallbackToCacheTimeout: 0 },
        }
      : { updates: { enabled: false } }),
    web: { name: 'Nuvara Kambari', bundler: 'metro', output: 'single', lang: 'id' },
    plugins: [
      // The development client's own link scheme (exp+…) belongs to development builds only.
      ['expo-dev-client', { addGeneratedScheme: varian === 'development' }],
      // The browser build splits each screen into a file of its own, fetched
      // when needed; the phone builds keep the one bundle.
      ['expo-router', { root: './routes', asyncRoutes: { web: true, default: false } }],
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-web-browser',
      'expo-font',
      [
        'expo-splash-screen',
        { backgroundColor: HIJAU_SPLASH, image: './assets/splash.png', imageWidth: 120, resizeMode: 'contain' },
      ],
      'expo-status-bar',
      ['expo-notifications', { icon: './assets/ikon-notifikasi.png', color: HIJAU_LOGO }],
      ['expo-camera', { cameraPermission: TEKS_KAMERA, microphonePermission: false, recordAudioAndroid: false }],
    ],
    experiments: { typedRoutes: true },
    extra: {
      varian,
      ...(idProyek ? { eas: { projectId: idProyek } } : {}),
    },
  };
}

export default () => konfigurasiAplikasi(process.env);
