/**
 * Build settings. Each comes from an `EXPO_PUBLIC_…` variable, which the
 * bundler writes into the app when it is built; the defaults point at the
 * local development back-end.
 */

export const ASAL_BAWAAN = 'http://127.0.0.1:8000';

/** Removes the run of "/" at the very end, so a base with or without one joins paths the same way. */
export function tanpaGarisAkhir(teks: string): string {
  let akhir = teks.length;
  while (akhir > 0 && teks[akhir - 1] === '/') akhir -= 1;
  return teks.slice(0, akhir);
}

export type Konfigurasi = {
  API_BASE_URL: string;
  WEB_BASE_URL: string;
  URL_FOTO_MAHASISWA: string;
  GOOGLE_ANDROID_CLIENT_ID: string;
  /**
   * Whether the API's CORS allows the `Idempotency-Key` header, so that the
   * browser build sends it to an API on another origin too ("1").
   */
  API_IDEMPOTENSI: boolean;
};

export type SumberKonfigurasi = {
  webBaseUrl?: string;
  apiBaseUrl?: string;
  urlFotoMahasiswa?: string;
  googleAndroidClientId?: string;
  apiIdempotensi?: string;
};

function isi(nilai: string | undefined): string | undefined {
  return nilai && nilai.trim() !== '' ? nilai.trim() : undefined;
}

export function bacaKonfigurasi(sumber: SumberKonfigurasi): Konfigurasi {
  const web = tanpaGarisAkhir(isi(sumber.webBaseUrl) ?? ASAL_BAWAAN);
  return {
    WEB_BASE_URL: web,
    API_BASE_URL: tanpaGarisAkhir(isi(sumber.apiBaseUrl) ?? `${web}/api/v1`),
    // The photo folder keeps its trailing slash; the photo tile trims it itself.
    URL_FOTO_MAHASISWA: isi(sumber.urlFotoMahasiswa) ?? `${web}/uploads/kambari/fotomhs/`,
    GOOGLE_ANDROID_CLIENT_ID: isi(sumber.googleAndroidClientId) ?? '',
    API_IDEMPOTENSI: isi(sumber.apiIdempotensi) === '1',
  };
}

// The variables are named one by one: the bundler only inlines literal
// `process.env.EXPO_PUBLIC_…` reads.
const konfigurasi = bacaKonfigurasi({
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  urlFotoMahasiswa: process.env.EXPO_PUBLIC_URL_FOTO_MAHASISWA,
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  apiIdempotensi: process.env.EXPO_PUBLIC_API_IDEMPOTENSI,
});

export const { API_BASE_URL, WEB_BASE_URL, URL_FOTO_MAHASISWA, GOOGLE_ANDROID_CLIENT_ID, API_IDEMPOTENSI } =
  konfigurasi;
