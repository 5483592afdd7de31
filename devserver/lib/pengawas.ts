import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import type { EnvDev, Konteks } from '../konteks';

import { distorsikanData, HTML_500, type JenisDistorsi, JSON_RUSAK } from './distorsi';
import type { AturanGagal, EntriLog } from './gangguan';
import { PutusSambungan, putuskanSetelahKepala } from './putus';
import { ringkasBadan } from './ringkasan';

export const AWALAN_DEV = '/__dev';

const JALUR_SESI = /\/auth\/(login|google|refresh|logout)\/?$/;

// Statuses that may not carry a body.
const TANPA_ISI = [204, 205, 304];

const tunggu = (ms: number) => new Promise<void>((selesai) => setTimeout(selesai, ms));

/** The answer bent by a distortion; its headers (CORS included) stay. */
async function bengkokkan(asli: Response, jenis: JenisDistorsi): Promise<Response> {
  const headers = new Headers(asli.headers);
  headers.delete('Content-Length');
  if (jenis === 'html-500') {
    headers.set('Content-Type', 'text/html; charset=utf-8');
    return new Response(HTML_500, { status: 500, headers });
  }
  if (jenis === 'json-rusak') return new Response(JSON_RUSAK, { status: 200, headers });
  if (!(asli.headers.get('Content-Type') ?? '').includes('application/json')) return asli;
  const badan: unknown = await asli.json().catch(() => null);
  if (typeof badan !== 'object' || badan === null || !('data' in badan)) {
    return new Response(JSON.stringify(badan), { status: asli.status, headers });
  }
  const baru = { ...(badan as Record<string, unknown>), data: distorsikanData((badan as { data: unknown }).data, jenis) };
  return new Response(JSON.stringify(baru), { status: asli.status, headers });
}

/** The answer of an injected failure; status 0 cuts the connection instead. */
function jawabGagal(c: Context<EnvDev>, entri: EntriLog, aturan: AturanGagal): Response {
  const { status } = aturan;
  entri.status = status;
  if (status === 0) throw new PutusSambungan();
  if (TANPA_ISI.includes(status)) return c.body(null, status as StatusCode);
  return c.json(aturan.badan ?? { detail: `Gangguan buatan: status ${status}.` }, status as ContentfulStatusCode);
}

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

    const aturan = gangguan.ambilAturanGagal(url.pathname);
    if (aturan && !aturan.setelahPenangan) return jawabGagal(c, entri, aturan);

    // A held request is answered by the server at once, but the answer waits:
    // what the server did (a rotation, a read) has happened when it arrives.
    const tahanan = gangguan.ambilTahanan(url.pathname);
    // Sign-in, refresh and sign-out stay sound, so a crawl keeps its session;
    // the sign-in screen's settings (/auth/konfigurasi/) may be bent like any read.
    const distorsi = JALUR_SESI.test(url.pathname) ? null : gangguan.ambilDistorsi(url.pathname);
    await next();
    // The work is done; the answer that tells of it is lost or replaced.
    if (aturan?.setelahPenangan) {
      const terputus = aturan.status === 0 ? await putuskanSetelahKepala(c, c.res) : null;
      c.res = terputus ?? jawabGagal(c, entri, aturan);
      entri.status = aturan.status;
      return;
    }
    if (distorsi) c.res = await bengkokkan(c.res, distorsi.jenis);
    if (tahanan) await tahanan;
    entri.status = c.res.status;
  };
}
