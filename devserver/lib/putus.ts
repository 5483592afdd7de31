import { ServerResponse } from 'node:http';

import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context } from 'hono';

import type { EnvDev } from '../konteks';

/**
 * Thrown to drop a request's connection without an answer. The app's error
 * handler destroys the socket when there is one and lets the error escape, so
 * an in-process caller sees a rejected fetch, like a network failure.
 */
export class PutusSambungan extends Error {
  constructor() {
    super('Sambungan diputus oleh /__dev/fail.');
    this.name = 'PutusSambungan';
  }
}

/**
 * Sends the head of `jawaban` (its status, its headers) and half its body,
 * then cuts the connection: the caller knows an answer was coming and never
 * reads it. A cut before any answer would not do for work already done: a
 * browser sends a request again by itself when a reused connection closes
 * before the answer's head, and the work would be asked for twice. Null for a
 * request without a real socket (in-process), which the caller then rejects.
 */
export async function putuskanSetelahKepala(c: Context<EnvDev>, jawaban: Response): Promise<Response | null> {
  const keluar = c.env?.outgoing;
  const soket = c.env?.incoming?.socket;
  if (!(keluar instanceof ServerResponse) || !soket) return null;
  const badan = new Uint8Array(await jawaban.arrayBuffer());
  const kepala = Object.fromEntries(jawaban.headers);
  keluar.writeHead(jawaban.status, { ...kepala, 'content-length': String(badan.length) });
  keluar.write(badan.subarray(0, Math.floor(badan.length / 2)), () => soket.destroy());
  return RESPONSE_ALREADY_SENT;
}
