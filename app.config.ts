import type { ExpoConfig } from 'expo/config';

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

/**
 * A store build must talk to the campus over https: without the web origin
 * it would carry the local development address, which release Android
 * builds cannot even reach in clear text.
 */
export function periksaSetelanProduksi(setelan: Setelan): void {
  const web = isi(setelan.EXPO_PUBLIC_WEB_BASE_URL);
  if (!web) {
    throw new Error(
      'A production build needs EXPO_PUBLIC_WEB_BASE_URL: the https origin of the campus portal.',
    );
  }
  if (!https(web)) {
    throw new Error(`EXPO_PUBLIC_WEB_BASE_URL must be an https address in a production build; got "${web}".`);
  }
  for (const nama of ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_URL_FOTO_MAHASISWA'] as const) {
    const nilai = isi(setelan[nama]);
    if (nilai && !https(nilai)) {
      throw new Error(`${nama} must be an https address in a production build; got "${nilai}".`);
    }
  }
}

/** Development and preview builds install beside the store app. */
export function idAplikasi(varian: Varian): string {
  return varian === 'production' ? ID_APLIKASI : `${ID_APLIKASI}.${varian === 'development' ? 'dev' : 'preview'}`;
}

export function konfigurasiAplikasi(setelan: Setelan): ExpoConfig {
  const varian = bacaVarian(setelan);
  if (varian === 'production') periksaSetelanProduksi(setelan);
  const id = idAplikasi(varian);
  const idProyek = isi(setelan.EAS_PROJECT_ID);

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
    },
    web: { name: 'Nuvara Kambari', bundler: 'metro', output: 'single', lang: 'id' },
    plugins: [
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
