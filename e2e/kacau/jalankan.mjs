// `npm run chaos`: the fault crawl in Chromium against the web build (exported
// once, as for the journeys; E2E_SKIP_BUILD=1 reuses it). Bounded by
// CHAOS_MAKS visits and CHAOS_WAKTU_MS; CHAOS_AKUN and CHAOS_JENIS choose
// the accounts and the kinds of fault (comma separated).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';

import { eksporWeb } from '../../scripts/ekspor-web.mjs';

const portApi = process.env.E2E_API_PORT ?? '8799';
const folder = process.env.E2E_WEB_FOLDER ?? 'dist-e2e';

if (!process.env.E2E_SKIP_BUILD || !existsSync(`${folder}/index.html`)) {
  eksporWeb({ asalApi: `http://127.0.0.1:${portApi}`, folder });
}
mkdirSync('e2e/artifacts', { recursive: true });

const hasil = spawnSync('./node_modules/.bin/playwright', ['test', '-c', 'e2e/kacau/kacau.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(hasil.status ?? 1);
