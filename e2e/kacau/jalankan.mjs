// `npm run chaos`: the fault crawl in Chromium against the web build (exported
// once, as for the journeys; E2E_SKIP_BUILD=1 reuses it), in parts spread over
// the workers as the journeys are. Bounded by CHAOS_MAKS visits and
// CHAOS_WAKTU_MS; CHAOS_AKUN and CHAOS_JENIS choose the accounts and the kinds
// of fault (comma separated).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { siapkanEksporUji } from '../ekspor-uji.mjs';

siapkanEksporUji();
mkdirSync('e2e/artifacts', { recursive: true });

const hasil = spawnSync('./node_modules/.bin/playwright', ['test', '-c', 'e2e/kacau/kacau.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(hasil.status ?? 1);
