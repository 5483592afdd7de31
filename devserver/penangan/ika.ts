/*
 * Answers a signed-in user's summary of events from the server's state. The session check runs
 * first and supplies the account that the handler filters by.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import { sukses } from '../lib/amplop';
import { wajibMasuk } from '../lib/sesi';
import { buatAcaraAwal, LABEL_STATUS_ACARA } from '../seed/ika';

export const ruteIka = {
  awalan: '/api/v1/ika/',
  // A function, so that each call builds new events instead of sharing one list.
  seed: () => ({ acara: buatAcaraAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.use('*', wajibMasuk(ktx));

    // The events the user takes part in or manages, newest first; archived ones are over for everyone.
    app.get('/ringkasan/', (c) => {
      const { pengguna } = c.get('akun');
      // The filter returns a new array, so sorting it leaves the state in its order. Participants
      // are left out of the result, sessions are copied, and someone who both manages and takes
      // part counts as "pengelola".
      const acara = ktx.keadaan.acara
        .filter((a) => a.status !== 'arsip' && (a.peserta.includes(pengguna.id) || a.pengelola.includes(pengguna.id)))
        .sort((a, b) => b.tanggal.localeCompare(a.tanggal))
        .map(({ peserta: _peserta, pengelola, sesi, ...a }) => ({
          ...a,
          status_label: LABEL_STATUS_ACARA[a.status],
          peran: pengelola.includes(pengguna.id) ? 'pengelola' : 'peserta',
          sesi: sesi.map((s) => ({ ...s })),
        }));
      return sukses(c, { acara });
    });

    return app;
  },
} satisfies ModulDev<object>;
