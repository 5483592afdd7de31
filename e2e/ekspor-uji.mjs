// The web export the journeys and the fault crawl share: made once per run,
// pointed at worker 0's back-end, and reused with E2E_SKIP_BUILD=1. The origin
// it was made with is kept in the folder, for the global setup to put each
// worker's own origin in its place in the worker's copy (e2e/peladen-pekerja.ts).
// The development console check makes a development export the same way
// (`dev`), in a folder of its own.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { eksporWeb } from '../scripts/ekspor-web.mjs';

import { bacaAsalEkspor, tulisAsalEkspor } from './asal-ekspor.mjs';

export function siapkanEksporUji({ dev = false } = {}) {
  const portApi = process.env.E2E_API_PORT || '8799';
  const folder = process.env.E2E_WEB_FOLDER ?? 'dist-e2e';
  const siap = existsSync(path.join(folder, 'index.html')) && bacaAsalEkspor(folder) !== null;
  if (process.env.E2E_SKIP_BUILD && siap) return;
  const asalApi = `http://127.0.0.1:${portApi}`;
  eksporWeb({ asalApi, folder, dev });
  tulisAsalEkspor(folder, asalApi);
}
