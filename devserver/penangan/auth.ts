/*
 * Handles password and Google sign-in, token refresh, sign-out and the public sign-in settings.
 * Both sign-in routes look up an account in the state and let jawabanToken build the answer, while
 * refresh and sign-out work through the token store in ktx. No sign-in middleware is applied,
 * because these routes are called by clients that have no valid access token. Faulty fields are
 * answered before any lookup or token change.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import { cariAkun, jawabanToken } from '../lib/akun';
import { galatDetail, galatIsian, type GalatIsian, galatPesan, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { buatAkunAwal } from '../seed/akun';

/**
 * One text for an unknown account and a wrong password, so the two cases look alike to the client.
 */
export const PESAN_MASUK_SALAH = 'NIM/NIP, email, username, atau kata sandi salah.';
export const PESAN_GOOGLE_DITOLAK = 'Akun Google tidak terdaftar.';
export const PESAN_REFRESH_TIDAK_SAH = 'Token refresh tidak valid atau sudah dicabut.';

export const ruteAuth = {
  awalan: '/api/v1/auth',
  seed: () => ({ akun: buatAkunAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();

    // Token answers of sign-in and refresh carry their fields at the top level.
    app.post('/login/', async (c) => {
      const badan = await bacaJson(c);
      const username = teks(badan, 'username');
      const password = teks(badan, 'password');
      const galat: GalatIsian = {};
      // The name is trimmed for this check but the password is not, so a password of blanks goes
      // on to the comparison below and is judged there.
      if (username.trim() === '') galat.username = [PESAN_WAJIB];
      if (password === '') galat.password = [PESAN_WAJIB];
      if (Object.keys(galat).length > 0) return galatIsian(c, galat);

      const akun = cariAkun(ktx.keadaan, username);
      if (!akun || akun.sandi !== password) return galatPesan(c, 401, PESAN_MASUK_SALAH);
      return c.json(jawabanToken(ktx, akun));
    });

    app.post('/google/', async (c) => {
      const credential = teks(await bacaJson(c), 'credential').trim();
      if (credential === '') return galatIsian(c, { credential: [PESAN_WAJIB] });
      const awalan = ktx.setelan.awalanKredensialGoogle;
      // With the prefix "dev-google:", "dev-google:mhs.citra" looks up "mhs.citra". The test for
      // an empty prefix is needed because startsWith('') is true for every string.
      const akun =
        awalan !== '' && credential.startsWith(awalan)
          ? cariAkun(ktx.keadaan, credential.slice(awalan.length))
          : undefined;
      if (!akun) return galatPesan(c, 401, PESAN_GOOGLE_DITOLAK);
      return c.json(jawabanToken(ktx, akun));
    });

    app.post('/refresh/', async (c) => {
      const refresh = teks(await bacaJson(c), 'refresh');
      if (refresh === '') return galatIsian(c, { refresh: [PESAN_WAJIB] });
      const baru = ktx.token.putar(refresh);
      // A valid token is not enough: its account must still be in the state, or the client would
      // get a pair for nobody.
      if (!baru || !ktx.keadaan.akun.some((a) => a.pengguna.id === baru.akunId)) {
        return galatDetail(c, 401, PESAN_REFRESH_TIDAK_SAH);
      }
      return c.json({ access: baru.access, refresh: baru.refresh });
    });

    // Sign-out always succeeds: the app does not wait for it and a stale
    // token has nothing left to end.
    app.post('/logout/', async (c) => {
      // A body that cannot be parsed becomes an empty object, so sign-out still answers 200.
      const badan = await bacaJson(c).catch(() => ({}));
      const refresh = teks(badan, 'refresh');
      if (refresh !== '') ktx.token.akhiriSesi(refresh);
      return sukses(c, null);
    });

    app.get('/konfigurasi/', (c) =>
      sukses(c, {
        google_client_id: ktx.setelan.googleClientId,
        google_ios_client_id: ktx.setelan.googleIosClientId,
      }),
    );

    return app;
  },
} satisfies ModulDev<object>;
