import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

import type { Keadaan } from './keadaan';
import type { Gangguan } from './lib/gangguan';
import type { GudangIdempoten } from './lib/idempoten';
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
  /** The idempotency keys seen and their first answers; cleared with the state on reset. */
  idempoten: GudangIdempoten;
};

/**
 * One area of the server: its mount path, the sub-app serving it and the
 * slices of state it owns. The server's state is the union of every area's
 * slices (keadaan.ts), so a new area adds its slice here and nowhere else.
 */
export type ModulDev<Irisan extends object = Record<never, never>> = {
  awalan: string;
  buat: (ktx: Konteks) => Hono<EnvDev>;
  /** Fresh slices on every call, so that a reset never sees earlier changes; `sekarang` is the server's clock. */
  seed: (sekarang: number) => Irisan;
};

/** The seed of an area that keeps no state of its own. */
export const TANPA_KEADAAN = () => ({});
