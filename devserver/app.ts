/*
 * Assembles the development server: settings and shared stores go into one context, which the
 * middleware and every module in `DAFTAR_MODUL` work on. A request passes the middleware in the
 * order of registration before it reaches a module's route. Errors end in one handler that either
 * cuts the connection or answers with a status. Each call builds its own context, so tests do not
 * share state through it.
 */
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { DAFTAR_MODUL } from './daftar-penangan';
import { buatKeadaanAwal, type Keadaan } from './keadaan';
import type { EnvDev, Konteks } from './konteks';
import { buatKontrol, type Kontrol } from './kontrol';
import { putuskanSoket } from './lib/alamat';
import { batasBadan } from './lib/batas-badan';
import { corsDev } from './lib/cors';
import { Gangguan } from './lib/gangguan';
import { GudangIdempoten, idempoten } from './lib/idempoten';
import { pengawas } from './lib/pengawas';
import { PutusSambungan } from './lib/putus';
import { bacaSetelan, type Setelan } from './lib/setelan';
import { GudangToken } from './lib/token';

export type OpsiDevserver = Partial<Setelan> & {
  /** Clock in milliseconds, for tests of token lifetimes. */
  sekarang?: () => number;
  /** Environment to read settings from; `process.env` when not given. */
  env?: Record<string, string | undefined>;
};

export type Devserver = {
  app: Hono<EnvDev>;
  kontrol: Kontrol;
  /** The live state, for tests that check what the server stored. */
  keadaan: () => Keadaan;
};

export function buatAplikasi(opsi: OpsiDevserver = {}): Devserver {
  const { sekarang = Date.now, env, ...timpa } = opsi;
  // An option passed as undefined must not count as given: spread as it is, `{ aksesTtlDetik:
  // undefined }` would overwrite the value read from the environment.
  const diberikan = Object.fromEntries(Object.entries(timpa).filter(([, nilai]) => nilai !== undefined));
  // Later spreads win, so an explicit option overrides the environment.
  const setelan: Setelan = { ...bacaSetelan(env), ...diberikan };
  const ktx: Konteks = {
    setelan,
    sekarang,
    token: new GudangToken(setelan.aksesTtlDetik, sekarang),
    gangguan: new Gangguan(),
    keadaan: buatKeadaanAwal(sekarang()),
    idempoten: new GudangIdempoten(sekarang),
  };

  const app = new Hono<EnvDev>();
  // CORS first, so that injected failures still reach the browser as statuses.
  app.use('*', corsDev(setelan));
  app.use('*', batasBadan());
  app.use('*', pengawas(ktx));
  app.use('*', idempoten(ktx.idempoten, (token) => ktx.token.pemilikAkses(token)));
  // The modules come after the middleware because Hono runs handlers in registration order; a
  // route mounted earlier could answer before those steps ran.
  for (const modul of DAFTAR_MODUL) app.route(modul.awalan, modul.buat(ktx));

  app.notFound((c) => c.json({ detail: 'Tidak ditemukan.' }, 404));
  app.onError((galat, c) => {
    // A cut connection must look like a network failure to the client, so the socket is dropped
    // first and the error is thrown on instead of being turned into a 500 answer.
    if (galat instanceof PutusSambungan) {
      putuskanSoket(c);
      throw galat;
    }
    // An `HTTPException` carries its own response, so its status is kept and it is not logged as
    // an unexpected error.
    if (galat instanceof HTTPException) return galat.getResponse();
    console.error(galat);
    return c.json({ detail: 'Terjadi kesalahan pada server.' }, 500);
  });

  // `keadaan` is a function so that each call reads the context's current state, even after the
  // state object has been replaced.
  return { app, kontrol: buatKontrol(ktx), keadaan: () => ktx.keadaan };
}
