import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import type { EnvDev, Konteks } from '../konteks';

import type { EntriLog } from './gangguan';
import { PutusSambungan } from './putus';
import { ringkasBadan } from './ringkasan';

export const AWALAN_DEV = '/__dev';

// Statuses that may not carry a body.
const TANPA_ISI = [204, 205, 304];

const tunggu = (ms: number) => new Promise<void>((selesai) => setTimeout(selesai, ms));

/**
 * Logs each request, then applies the delay and the failures set through
 * /__dev. Control requests and CORS preflights pass untouched, so a test can
 * always reach the controls and a browser always learns the real status.
 */
export function pengawas(ktx: Konteks): MiddlewareHandler<EnvDev> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith(AWALAN_DEV) || c.req.method === 'OPTIONS') return next();

    const { gangguan } = ktx;
    const entri: EntriLog = {
      waktu: new Date(ktx.sekarang()).toISOString(),
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      body: await ringkasBadan(c.req.raw),
      status: null,
    };
    gangguan.catat(entri);

    if (gangguan.tundaMs > 0) await tunggu(gangguan.tundaMs);

    const status = gangguan.ambilGagal(url.pathname);
    if (status === 0) {
      entri.status = 0;
      throw new PutusSambungan();
    }
    if (status !== null) {
      entri.status = status;
      if (TANPA_ISI.includes(status)) return c.body(null, status as StatusCode);
      return c.json({ detail: `Gangguan buatan: status ${status}.` }, status as ContentfulStatusCode);
    }

    // A held request is answered by the server at once, but the answer waits:
    // what the server did (a rotation, a read) has happened when it arrives.
    const tahanan = gangguan.ambilTahanan(url.pathname);
    await next();
    if (tahanan) await tahanan;
    entri.status = c.res.status;
  };
}
