/*
 * Serves the identity data held in the shared state through a single GET route, with no sign-in
 * step of its own.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import { sukses } from '../lib/amplop';
import { buatIdentitasAwal } from '../seed/identitas';

export const rutePengaturan = {
  awalan: '/api/v1/pengaturan',
  seed: () => ({ identitas: buatIdentitasAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.get('/identitas/publik/', (c) => sukses(c, ktx.keadaan.identitas));
    return app;
  },
} satisfies ModulDev<object>;
