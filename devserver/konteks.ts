import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

import type { Keadaan } from './keadaan';
import type { Gangguan } from './lib/gangguan';
import type { Setelan } from './lib/setelan';
import type { GudangToken } from './lib/token';
import type { Akun } from './seed/akun';

/**
 * Hono environment of every route. Bindings are present when a real Node
 * server carries the request and absent for in-process `app.request` calls.
 */
export type EnvDev = {
  Bindings: Partial<HttpBindings>;
  Variables: { akun: Akun };
};

/** What the routes share. `keadaan` is replaced on reset: read it per request. */
export type Konteks = {
  setelan: Setelan;
  sekarang: () => number;
  token: GudangToken;
  gangguan: Gangguan;
  keadaan: Keadaan;
};

/** One area of the server: its mount path and the sub-app serving it. */
export type ModulRute = {
  awalan: string;
  buat: (ktx: Konteks) => Hono<EnvDev>;
};
