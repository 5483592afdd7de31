/*
 * Serves the signed-in account's own record and biodata, and changes its password. A change is
 * validated in full, then updates the stored account, revokes its tokens and answers with new
 * ones, in that order.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import { TANPA_KEADAAN } from '../konteks';
import { jawabanToken } from '../lib/akun';
import { galatDetail, galatIsian, type GalatIsian, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';

export const SANDI_MINIMAL = 8;

export const ruteUsers = {
  awalan: '/api/v1/users',
  seed: TANPA_KEADAAN,
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.use('*', wajibMasuk(ktx));

    // Sends only pengguna; the password is kept beside it on the account and stays out.
    app.get('/me/', (c) => sukses(c, c.get('akun').pengguna));

    app.get('/me/biodata/', (c) => {
      const { biodata } = c.get('akun');
      return biodata ? sukses(c, biodata) : galatDetail(c, 404, 'Biodata akun tidak ditemukan.');
    });

    app.post('/me/ganti-sandi/', async (c) => {
      const akun = c.get('akun');
      const badan = await bacaJson(c);
      const lama = teks(badan, 'sandi_lama');
      const baru = teks(badan, 'sandi_baru');

      // The current password is checked first, so its error is the one the app shows.
      const galat: GalatIsian = {};
      if (lama === '') galat.sandi_lama = [PESAN_WAJIB];
      else if (lama !== akun.sandi) galat.sandi_lama = ['Kata sandi saat ini salah.'];
      if (baru === '') galat.sandi_baru = [PESAN_WAJIB];
      else if ([...baru].length < SANDI_MINIMAL) {
        // Spreading the text counts code points, so an emoji outside the basic plane counts as 1
        // where length would give 2.
        galat.sandi_baru = [`Kata sandi baru minimal ${SANDI_MINIMAL} karakter.`];
      } else if (baru === lama && !galat.sandi_lama) {
        // Compared only when the current password was right.
        galat.sandi_baru = ['Kata sandi baru harus berbeda dari kata sandi saat ini.'];
      }
      if (Object.keys(galat).length > 0) return galatIsian(c, galat);

      akun.sandi = baru;
      akun.pengguna.harus_ganti_sandi = false;
      // Every other session of the account ends with the old password.
      ktx.token.cabutAkun(akun.pengguna.id);
      // Made after the revocation, so the new pair is not ended along with the old ones.
      return sukses(c, jawabanToken(ktx, akun));
    });

    return app;
  },
} satisfies ModulDev<object>;
