// `npm run test:e2e`: exports the web build once, then runs the browser
// journeys in Chromium, each worker against a back-end and a copy of the
// export of its own (e2e/peladen-pekerja.ts). E2E_SKIP_BUILD=1 reuses the last
// export; E2E_WORKERS sets the number of workers.
import { spawnSync } from 'node:child_process';

import { siapkanEksporUji } from './ekspor-uji.mjs';

siapkanEksporUji();

const hasil = spawnSync(
  './node_modules/.bin/playwright',
  ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(hasil.status ?? 1);
