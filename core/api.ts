import { type AxiosError, create, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from './konfigurasi';
import {
  clearSession,
  getAccessToken,
  getRefreshToken,
  setAccessToken,
  setTokens,
} from './sesi-tersimpan';

type PermintaanUlang = InternalAxiosRequestConfig & { _retry?: boolean };

export const WAKTU_TUNGGU_PERMINTAAN = 15_000;
export const WAKTU_TUNGGU_REFRESH = 10_000;

/** The one HTTP client of the app: every request to the service goes through it. */
export const api = create({
  baseURL: API_BASE_URL,
  timeout: WAKTU_TUNGGU_PERMINTAAN,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

// The refresh call must not pass through `api`: it carries no bearer token
// and its own 401 must not start another refresh.
const klienRefresh = create({ timeout: WAKTU_TUNGGU_REFRESH });

let refreshBerjalan: Promise<string> | null = null;
let pendengarSesiBerakhir: (() => void) | null = null;

/** Sets the single listener called when a session can no longer be renewed; nothing removes it. */
export function aturPendengarSesiBerakhir(pendengar?: (() => void) | null): void {
  pendengarSesiBerakhir = pendengar ?? null;
}

async function jalankanRefresh(): Promise<string> {
  const refresh = await getRefreshToken();
  if (!refresh) throw new Error('Tidak ada refresh token');
  const { data } = await klienRefresh.post(`${api.defaults.baseURL}/auth/refresh/`, { refresh });
  const akses: unknown = data?.access;
  // An answer without an access token would leave the session unusable; treat it as a refusal.
  if (typeof akses !== 'string' || akses === '') throw new Error('Jawaban refresh tanpa token');
  const refreshBaru: unknown = data?.refresh;
  if (typeof refreshBaru === 'string' && refreshBaru !== '') {
    await setTokens(akses, refreshBaru);
  } else {
    await setAccessToken(akses);
  }
  return akses;
}

/** All requests that meet a 401 together share one refresh, so a rotating refresh token is spent once. */
function segarkanToken(): Promise<string> {
  if (!refreshBerjalan) {
    refreshBerjalan = jalankanRefresh().finally(() => {
      refreshBerjalan = null;
    });
  }
  return refreshBerjalan;
}

api.interceptors.request.use(async (permintaan) => {
  const token = await getAccessToken();
  if (token) permintaan.headers.set('Authorization', `Bearer ${token}`);
  return permintaan;
});

api.interceptors.response.use(undefined, async (galat: AxiosError) => {
  const permintaan = galat.config as PermintaanUlang | undefined;
  if (
    !permintaan ||
    !galat.response ||
    galat.response.status !== 401 ||
    permintaan._retry ||
    (permintaan.url ?? '').includes('/auth/')
  ) {
    throw galat;
  }
  permintaan._retry = true;

  let token: string;
  try {
    token = await segarkanToken();
  } catch {
    await clearSession().catch(() => undefined);
    pendengarSesiBerakhir?.();
    throw galat;
  }
  permintaan.headers.set('Authorization', `Bearer ${token}`);
  return api(permintaan);
});
