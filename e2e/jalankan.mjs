// `npm run test:e2e`: exports the web build against the tests' own back-end,
// then runs the browser journeys in Chromium. E2E_SKIP_BUILD=1 reuses the last export.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { eksporWeb } from '../scripts/ekspor-web.mjs';

const portApi = process.env.E2E_API_PORT ?? '8799';
const folder = process.env.E2E_WEB_FOLDER ?? 'dist-e2e';

if (!process.env.E2E_SKIP_BUILD || !existsSync(`${folder}/index.html`)) {
  eksporWeb({ asalApi: `http://127.0.0.1:${portApi}`, folder });
}

const hasil = spawnSync(
  './node_modules/.bin/playwright',
  ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(hasil.status ?? 1);
