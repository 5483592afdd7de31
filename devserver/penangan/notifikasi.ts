/*
 * Serves the notifications of the signed-in account and keeps the list of push devices. Every
 * route sits behind wajibMasuk, and the notification routes start from milik, which narrows the
 * shared state to the caller's entries. Marking as read changes those entries in place, so the
 * list and the unread count follow without further bookkeeping. Devices are tied to an account by
 * id, while notifications are tied by username.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import { galatDetail, galatIsian, halamanDiminta, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';
import { buatNotifikasiAwal, type Notifikasi, type NotifikasiPublik, type PerangkatPush } from '../seed/notifikasi';

const UKURAN_HALAMAN = 30;

const PESAN_TIDAK_ADA = 'Notifikasi tidak ditemukan.';

/**
 * Drops the recipient, which serves only to filter by owner and is not part of the public shape.
 */
function publik({ penerima: _, ...n }: Notifikasi): NotifikasiPublik {
  return n;
}

/** Newest first; the id breaks ties so the order is stable. */
function urutTerbaru(a: Notifikasi, b: Notifikasi): number {
  return Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id;
}

export const ruteNotifikasi = {
  // The trailing slash lets the sub-app's '/' answer the list at "/notifikasi/".
  awalan: '/api/v1/notifikasi/',
  seed: () => ({ notifikasi: buatNotifikasiAwal(), perangkat: [] as PerangkatPush[] }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.use('*', wajibMasuk(ktx));

    // filter returns a new array holding the same objects. The list can therefore sort it without
    // reordering the state, while setting dibaca on an entry does change the state.
    const milik = (username: string) => ktx.keadaan.notifikasi.filter((n) => n.penerima === username);

    app.get('/', (c) => {
      const semua = milik(c.get('akun').pengguna.username).sort(urutTerbaru).map(publik);
      return sukses(c, halamanDiminta(c, semua, UKURAN_HALAMAN));
    });

    app.get('/jumlah/', (c) => {
      const belum_dibaca = milik(c.get('akun').pengguna.username).filter((n) => !n.dibaca).length;
      return sukses(c, { belum_dibaca });
    });

    app.post('/baca-semua/', (c) => {
      // Collected before marking, so that ditandai reports how many were really unread; a second
      // call answers 0.
      const belum = milik(c.get('akun').pengguna.username).filter((n) => !n.dibaca);
      for (const n of belum) n.dibaca = true;
      return sukses(c, { ditandai: belum.length });
    });

    // Someone else's notification answers like a missing one: ids reveal nothing.
    app.post('/:id/baca/', (c) => {
      const id = c.req.param('id');
      // Only plain digits count as an id. Number alone would also accept forms such as "1e1" and
      // find notification 10.
      const notifikasi = /^\d+$/.test(id)
        ? milik(c.get('akun').pengguna.username).find((n) => n.id === Number(id))
        : undefined;
      if (!notifikasi) return galatDetail(c, 404, PESAN_TIDAK_ADA);
      notifikasi.dibaca = true;
      return sukses(c, publik(notifikasi));
    });

    app.post('/perangkat/', async (c) => {
      const badan = await bacaJson(c);
      const token = teks(badan, 'token').trim();
      if (token === '') return galatIsian(c, { token: [PESAN_WAJIB] });
      const platform = teks(badan, 'platform').trim() || 'android';
      const akunId = c.get('akun').pengguna.id;
      // A device belongs to whoever signed in on it last.
      const keadaan = ktx.keadaan;
      // Removing the token first, whoever held it, keeps at most one entry per token when the same
      // device registers again.
      keadaan.perangkat = keadaan.perangkat.filter((p) => p.token !== token);
      keadaan.perangkat.push({ akunId, token, platform });
      return sukses(c, { token, platform }, 201);
    });

    app.delete('/perangkat/', async (c) => {
      const token = teks(await bacaJson(c), 'token').trim();
      if (token === '') return galatIsian(c, { token: [PESAN_WAJIB] });
      const akunId = c.get('akun').pengguna.id;
      const keadaan = ktx.keadaan;
      // Removes the device only if it belongs to the caller. An unknown token or another account's
      // token changes nothing and still answers with success.
      keadaan.perangkat = keadaan.perangkat.filter((p) => !(p.token === token && p.akunId === akunId));
      return sukses(c, null);
    });

    return app;
  },
} satisfies ModulDev<object>;
