import type { MiddlewareHandler } from 'hono';

import type { EnvDev } from '../konteks';

import { AWALAN_DEV } from './pengawas';

/**
 * Idempotency keys, as the back-end honours them: a change sent again with
 * the key of one already done is answered with that first answer, and not
 * done twice. An app whose answer was lost on the way sends the change again
 * with the same key, and so the record it made stands once.
 */

export const KEPALA_IDEMPOTEN = 'Idempotency-Key';
/** Marks an answer given again from the store, not by a handler. */
export const KEPALA_DIULANG = 'Idempotent-Replayed';
/** How long a key is remembered. */
export const UMUR_KUNCI_MS = 24 * 60 * 60 * 1000;
/** A long demo session must not grow the store without bound: the oldest keys go first. */
export const KUNCI_MAKS = 10_000;

const METODE_BACA = new Set(['GET', 'HEAD', 'OPTIONS']);

// Headers of the request they answered, set afresh on each answer (CORS), or
// recomputed for the body given again.
const KEPALA_TIDAK_DISIMPAN = /^(access-control-|vary$|content-length$|date$)/i;

type JawabanTersimpan = { status: number; headers: [string, string][]; badan: ArrayBuffer };

type Catatan = {
  pada: number;
  /** The first 2xx answer; absent while the first request still runs. */
  jawaban?: JawabanTersimpan;
  /** Settles once the first request has its answer. */
  selesai?: Promise<void>;
};

/** The keys seen and their first answers, by caller, method, path and key. */
export class GudangIdempoten {
  private catatan = new Map<string, Catatan>();
  /** Moves on at each clearing, so that a request still running then stores nothing. */
  private generasi = 0;

  constructor(private readonly sekarang: () => number) {}

  /** The live entry of `lingkup`; entries older than a day are let go. */
  ambil(lingkup: string): Catatan | undefined {
    this.buangUsang();
    return this.catatan.get(lingkup);
  }

  /**
   * Marks `lingkup` as running, so that a second request with its key waits.
   * The returned function stores the answer (when given, a 2xx) and lets the
   * waiting ones go on.
   */
  mulai(lingkup: string): (jawaban?: JawabanTersimpan) => void {
    let lepas!: () => void;
    const catatan: Catatan = { pada: this.sekarang(), selesai: new Promise<void>((r) => (lepas = r)) };
    const generasi = this.generasi;
    this.catatan.set(lingkup, catatan);
    while (this.catatan.size > KUNCI_MAKS) this.catatan.delete(this.catatan.keys().next().value as string);
    return (jawaban) => {
      if (generasi === this.generasi && this.catatan.get(lingkup) === catatan) {
        // Not done, so not remembered: the next try with this key does the work afresh.
        if (jawaban) catatan.jawaban = jawaban;
        else this.catatan.delete(lingkup);
      }
      catatan.selesai = undefined;
      lepas();
    };
  }

  kosongkan(): void {
    this.catatan.clear();
    this.generasi += 1;
  }

  get ukuran(): number {
    return this.catatan.size;
  }

  private buangUsang(): void {
    const batas = this.sekarang() - UMUR_KUNCI_MS;
    for (const [lingkup, c] of this.catatan) {
      if (c.pada > batas) break;
      if (!c.selesai) this.catatan.delete(lingkup);
    }
  }
}

function tokenBearer(header: string | undefined): string | null {
  return /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1] ?? null;
}

async function simpanan(res: Response): Promise<JawabanTersimpan> {
  const headers = [...res.headers.entries()].filter(([nama]) => !KEPALA_TIDAK_DISIMPAN.test(nama));
  return { status: res.status, headers, badan: await res.clone().arrayBuffer() };
}

function ulangi(jawaban: JawabanTersimpan): Response {
  const headers = new Headers(jawaban.headers);
  headers.set(KEPALA_DIULANG, 'true');
  return new Response(jawaban.badan.slice(0), { status: jawaban.status, headers });
}

/**
 * Honours `Idempotency-Key` on every change. A key is the caller's own: the
 * account of the bearer token (the same after a token refresh), or no one's
 * for a request without one. A repeat within a day gets the first 2xx answer
 * again (status, body, headers) without its handler running; a repeat while
 * the first still runs waits for it. A failure is not remembered.
 */
export function idempoten(
  gudang: GudangIdempoten,
  pemilikAkses: (token: string) => number | string | null,
): MiddlewareHandler<EnvDev> {
  return async (c, next) => {
    const kunci = c.req.header(KEPALA_IDEMPOTEN)?.trim();
    const { pathname } = new URL(c.req.url);
    if (!kunci || METODE_BACA.has(c.req.method) || pathname.startsWith(AWALAN_DEV)) return next();

    const token = tokenBearer(c.req.header('Authorization'));
    const pemilik = token === null ? null : pemilikAkses(token);
    const lingkup = JSON.stringify([pemilik === null ? null : String(pemilik), c.req.method, pathname, kunci]);

    for (;;) {
      const ada = gudang.ambil(lingkup);
      if (ada?.jawaban) return ulangi(ada.jawaban);
      if (!ada?.selesai) break;
      await ada.selesai;
    }

    const selesai = gudang.mulai(lingkup);
    let jawaban: JawabanTersimpan | undefined;
    try {
      await next();
      if (c.res.status >= 200 && c.res.status <= 299) jawaban = await simpanan(c.res);
    } finally {
      selesai(jawaban);
    }
  };
}
