import { Hono } from 'hono';

import type { EnvDev, ModulRute } from '../konteks';
import { sukses } from '../lib/amplop';

export const rutePengaturan: ModulRute = {
  awalan: '/api/v1/pengaturan',
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.get('/identitas/publik/', (c) => sukses(c, ktx.keadaan.identitas));
    return app;
  },
};
