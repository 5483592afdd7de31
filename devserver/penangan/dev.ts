/*
 * Serves HTTP controls that steer the mock API while it runs: resetting state, ending sessions,
 * and planning failures, delays and distorted answers. Each request first passes one guard that
 * checks where it comes from, its origin and its body type, and only then reaches a route. The
 * routes check the JSON they are sent and hand the work to the object built by `buatKontrol`, so
 * they keep no state of their own. The failure and distortion routes answer with what
 * `ktx.gangguan` holds after the call.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import { TANPA_KEADAAN } from '../konteks';
import { buatKontrol } from '../kontrol';
import { dariMesinIni } from '../lib/alamat';
import { galatDetail, galatIsian, type GalatIsian, sukses } from '../lib/amplop';
import { bacaJson } from '../lib/badan';
import { asalLoopback } from '../lib/cors';
import { JENIS_DISTORSI, type JenisDistorsi } from '../lib/distorsi';
import { AWALAN_DEV } from '../lib/pengawas';

/**
 * Inclusive upper bound of `/delay`, also printed in its error message: 120000 is accepted, 120001
 * is not.
 */
const TUNDA_MAKS_MS = 120_000;

/**
 * Refuses numeric text such as "3" as well as 1.5, NaN and Infinity. As a type predicate it also
 * narrows `unknown` to `number` for the code after it.
 */
const bulat = (nilai: unknown): nilai is number => typeof nilai === 'number' && Number.isInteger(nilai);

/** Test and demo controls under `/__dev/`, refused unless the request comes from this machine. */
export const ruteDev = {
  awalan: AWALAN_DEV,
  seed: TANPA_KEADAAN,
  buat(ktx) {
    const app = new Hono<EnvDev>();
    const kontrol = buatKontrol(ktx);

    // Registered before the routes because Hono runs handlers in the order they were added; a
    // route placed above it would answer without these checks.
    app.use('*', async (c, next) => {
      if (!dariMesinIni(c)) return galatDetail(c, 403, 'Kendali pengembangan hanya dapat diakses dari mesin ini.');
      // A page on another site may make the browser send requests to loopback;
      // they carry its origin, and a form's body is never JSON.
      const asal = c.req.header('Origin');
      // A request without an Origin header passes, as tools outside a browser usually send none.
      if (asal !== undefined && !asalLoopback(asal)) {
        return galatDetail(c, 403, 'Kendali pengembangan hanya menerima permintaan dari asal loopback.');
      }
      if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
        // Drops parameters, so "application/json; charset=utf-8" compares as "application/json".
        const jenis = (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
        // A body can be read only once, so a clone is read here and the original is left for
        // `bacaJson` in the route.
        const adaIsi = (await c.req.raw.clone().text()) !== '';
        // A bare POST with neither type nor body passes, which lets `/reset` be called with
        // nothing. A body without a type is refused, and so is another declared type even when the
        // body is empty.
        if ((jenis !== '' || adaIsi) && jenis !== 'application/json') {
          return galatDetail(c, 415, 'Kendali pengembangan hanya menerima isi JSON.');
        }
      }
      await next();
    });

    app.post('/reset', (c) => {
      kontrol.reset();
      return sukses(c, null);
    });

    app.post('/expire-tokens', (c) => {
      kontrol.kedaluwarsakanToken();
      return sukses(c, null);
    });

    app.post('/revoke-refresh', (c) => {
      kontrol.cabutRefresh();
      return sukses(c, null);
    });

    app.post('/fail', async (c) => {
      const { count, status, path, body, after } = await bacaJson(c);
      // Errors are gathered per field and sent together, so one answer names each wrong field.
      const galat: GalatIsian = {};
      if (!bulat(count) || count < 0) galat.count = ['Harus bilangan bulat 0 atau lebih.'];
      // 0 is the one value allowed outside 200–599; 199 and 600 are refused.
      if (!bulat(status) || (status !== 0 && (status < 200 || status > 599))) {
        galat.status = ['Harus 0 (putus sambungan) atau kode HTTP 200–599.'];
      }
      if (path !== undefined && typeof path !== 'string') galat.path = ['Harus berupa teks.'];
      // `typeof` also gives "object" for null and for arrays, so both are excluded by hand.
      const badanObjek = typeof body === 'object' && body !== null && !Array.isArray(body);
      if (body !== undefined && !badanObjek) galat.body = ['Harus berupa objek JSON.'];
      if (after !== undefined && typeof after !== 'boolean') galat.after = ['Harus bernilai true atau false.'];
      if (Object.keys(galat).length > 0) return galatIsian(c, galat);
      // The casts are needed because the compiler can't link an empty `galat` to the checks above.
      // A new field needs its own check before it is cast here.
      kontrol.gagal({
        count: count as number,
        status: status as number,
        path: path as string | undefined,
        body: badanObjek ? (body as Record<string, unknown>) : undefined,
        after: after === true,
      });
      return sukses(c, ktx.gangguan.aturan);
    });

    app.post('/delay', async (c) => {
      const { ms } = await bacaJson(c);
      // Returning at once, instead of gathering errors, lets `ms` stay narrowed to a number below
      // without a cast.
      if (!bulat(ms) || ms < 0 || ms > TUNDA_MAKS_MS) {
        return galatIsian(c, { ms: [`Harus bilangan bulat 0–${TUNDA_MAKS_MS}.`] });
      }
      kontrol.tunda(ms);
      return sukses(c, { ms });
    });

    app.post('/distort', async (c) => {
      const { jenis, count, path } = await bacaJson(c);
      const galat: GalatIsian = {};
      if (typeof jenis !== 'string' || !(JENIS_DISTORSI as readonly string[]).includes(jenis)) {
        galat.jenis = [`Harus salah satu dari: ${JENIS_DISTORSI.join(', ')}.`];
      }
      if (!bulat(count) || count < 0) galat.count = ['Harus bilangan bulat 0 atau lebih.'];
      if (path !== undefined && typeof path !== 'string') galat.path = ['Harus berupa teks.'];
      if (Object.keys(galat).length > 0) return galatIsian(c, galat);
      kontrol.distorsi({ jenis: jenis as JenisDistorsi, count: count as number, path: path as string | undefined });
      return sukses(c, ktx.gangguan.distorsi);
    });

    app.get('/log', (c) => sukses(c, kontrol.log()));

    return app;
  },
} satisfies ModulDev<object>;
