/*
 * Counts the signed-in account's unread notifications and keeps the list of devices registered for
 * them. Notifications are matched by user name, devices by account id.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulRute } from '../konteks';
import { galatIsian, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';

export const ruteNotifikasi: ModulRute = {
  awalan: '/api/v1/notifikasi',
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.use('*', wajibMasuk(ktx));

    app.get('/jumlah/', (c) => {
      const { username } = c.get('akun').pengguna;
      const belum_dibaca = ktx.keadaan.notifikasi.filter((n) => n.penerima === username && !n.dibaca).length;
      return sukses(c, { belum_dibaca });
    });

    app.post('/perangkat/', async (c) => {
      const badan = await bacaJson(c);
      const token = teks(badan, 'token').trim();
      if (token === '') return galatIsian(c, { token: [PESAN_WAJIB] });
      const platform = teks(badan, 'platform').trim() || 'android';
      const akunId = c.get('akun').pengguna.id;
      // A device belongs to whoever signed in on it last.
      const keadaan = ktx.keadaan;
      // Dropping the token for all accounts before adding it keeps one entry per token. If Ani and
      // then Budi register the same phone, only Budi's entry remains.
      keadaan.perangkat = keadaan.perangkat.filter((p) => p.token !== token);
      keadaan.perangkat.push({ akunId, token, platform });
      return sukses(c, { token, platform }, 201);
    });

    app.delete('/perangkat/', async (c) => {
      const token = teks(await bacaJson(c), 'token').trim();
      if (token === '') return galatIsian(c, { token: [PESAN_WAJIB] });
      const akunId = c.get('akun').pengguna.id;
      const keadaan = ktx.keadaan;
      // Token and account must both match, so an account cannot remove another's device. A token
      // that matches nothing still gets a success answer.
      keadaan.perangkat = keadaan.perangkat.filter((p) => !(p.token === token && p.akunId === akunId));
      return sukses(c, null);
    });

    return app;
  },
};
