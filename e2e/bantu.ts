import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { ASAL_API } from './setelan';

export const API = `${ASAL_API}/api/v1`;

export type CatatanDev = { method: string; path: string; status?: number }[];

export async function aturUlangServer(request: APIRequestContext) {
  await request.post(`${ASAL_API}/__dev/reset`);
}

export async function kendali(request: APIRequestContext, aksi: string, data?: unknown) {
  const jawaban = await request.post(`${ASAL_API}/__dev/${aksi}`, { data });
  expect(jawaban.ok()).toBeTruthy();
}

export async function catatanServer(request: APIRequestContext): Promise<CatatanDev> {
  const jawaban = await request.get(`${ASAL_API}/__dev/log`);
  const isi = await jawaban.json();
  return (isi.data ?? isi) as CatatanDev;
}

/** Signs in at the server and leaves the session in the page's storage, as the app would. */
export async function simpanSesi(page: Page, request: APIRequestContext, username: string, password: string) {
  const jawaban = await request.post(`${API}/auth/login/`, { data: { username, password } });
  expect(jawaban.ok()).toBeTruthy();
  const { access, refresh, user } = await jawaban.json();
  await page.addInitScript(
    ([a, r, u]) => {
      if (sessionStorage.getItem('__sesi_ditanam')) return;
      sessionStorage.setItem('__sesi_ditanam', '1');
      localStorage.setItem('nuvara_access_token', a);
      localStorage.setItem('nuvara_refresh_token', r);
      localStorage.setItem('nuvara_user', JSON.stringify(u));
    },
    [access, refresh, user] as const,
  );
  return { access, refresh, user };
}

/** Waits for the splash overlay to finish, so the screen below can be used. */
export async function tungguSplashSelesai(page: Page) {
  // The overlay shows for at least two seconds once the fonts are in, so it can be seen coming and going.
  const splash = page.getByTestId('splash-animasi');
  await expect(splash).toHaveCount(1);
  await expect(splash).toHaveCount(0);
}
