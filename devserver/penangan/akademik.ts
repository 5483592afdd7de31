/*
 * Serves the signed-in student's own card under /api/v1/akademik. Each request passes wajibMasuk
 * first; the route then takes the account from the context, looks its card up in the state seeded
 * below, and answers with the card or a 404.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import type { KartuMahasiswa } from '../kontrak/akademik';
import { galatDetail, sukses } from '../lib/amplop';
import { wajibMasuk } from '../lib/sesi';
import { buatKartuAwal, urlVerifikasi } from '../seed/akademik';

const GRUP_MAHASISWA = 'mahasiswa';

export const ruteAkademik = {
  awalan: '/api/v1/akademik',
  seed: () => ({ kartu: buatKartuAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.use('*', wajibMasuk(ktx));

    app.get('/saya/kartu/', (c) => {
      const { pengguna } = c.get('akun');
      const mahasiswa = (pengguna.grup ?? []).includes(GRUP_MAHASISWA);
      // An account outside the group ends in the same 404 as a student without a card.
      const kartu = mahasiswa ? ktx.keadaan.kartu.find((k) => k.pemilik === pengguna.username) : undefined;
      if (!kartu) return galatDetail(c, 404, 'Kartu tidak ditemukan.');
      // The QR leads back to this server, at the address the phone used to reach it.
      const asal = new URL(c.req.url).origin;
      // Fields are named one by one, so pemilik stays out of the answer.
      const jawaban: KartuMahasiswa = {
        nim: kartu.nim,
        nama: kartu.nama,
        url_verifikasi: urlVerifikasi(asal, kartu.kode_verifikasi),
        kode_verifikasi: kartu.kode_verifikasi,
        jenjang: kartu.jenjang,
        prodi: kartu.prodi,
        fakultas: kartu.fakultas,
        angkatan: kartu.angkatan,
      };
      return sukses(c, jawaban);
    });

    return app;
  },
} satisfies ModulDev<object>;
