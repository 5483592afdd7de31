/** Shared helpers of the devserver tests: in-process calls with JSON bodies. */
import type { Hono } from 'hono';

import { buatAplikasi, type OpsiDevserver } from './app';
import type { EnvDev } from './konteks';

// `any` on purpose: each test reads the answer shape it expects.
export type Jawaban = { status: number; body: any; headers: Headers };

type Panggil = (
  method: string,
  path: string,
  opsi?: { body?: unknown; token?: string; headers?: Record<string, string>; env?: EnvDev['Bindings'] },
) => Promise<Jawaban>;

export function pemanggil(app: Hono<EnvDev>): Panggil {
  return async (method, path, { body, token, headers = {}, env } = {}) => {
    const res = await app.request(
      path,
      {
        method,
        headers: {
          ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      },
      env,
    );
    const teks = await res.text();
    let isi: unknown = teks;
    try {
      isi = teks === '' ? null : JSON.parse(teks);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body: isi, headers: res.headers };
  };
}

/** A fresh server with a settable clock, and a signed-in helper. */
export function siapkan(opsi: OpsiDevserver = {}) {
  let jam = Date.parse('2026-03-02T08:00:00+07:00');
  const devserver = buatAplikasi({ env: {}, sekarang: () => jam, ...opsi });
  const panggil = pemanggil(devserver.app);
  const masuk = async (username: string, password: string) => {
    const { status, body } = await panggil('POST', '/api/v1/auth/login/', { body: { username, password } });
    if (status !== 200) throw new Error(`masuk ${username} gagal: ${status}`);
    return body as { access: string; refresh: string; user: Record<string, unknown> };
  };
  return { ...devserver, panggil, masuk, majukanJam: (ms: number) => (jam += ms) };
}
