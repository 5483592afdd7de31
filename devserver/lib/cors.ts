import { cors } from 'hono/cors';

import type { Setelan } from './setelan';

const ASAL_TETAP = ['http://127.0.0.1:8081', 'http://localhost:8081'];

// Browser tests serve the web export on whatever loopback port is free.
const ASAL_LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** An origin on this machine (any port). */
export const asalLoopback = (asal: string) => ASAL_LOOPBACK.test(asal);

export function asalDiizinkan(asal: string, setelan: Pick<Setelan, 'asalCors'>): boolean {
  return ASAL_TETAP.includes(asal) || setelan.asalCors.includes(asal) || ASAL_LOOPBACK.test(asal);
}

export function corsDev(setelan: Pick<Setelan, 'asalCors'>) {
  return cors({
    origin: (asal) => (asal && asalDiizinkan(asal, setelan) ? asal : null),
    allowHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key'],
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
}
