// `npm run periksa:konsol`: the development build's console on every route,
// as every account, in both colour schemes; any error or warning fails it.
// It makes a development export of its own (dist-konsol/, E2E_SKIP_BUILD=1
// reuses it) and runs on ports of its own (back-ends on 8921, 8923…, web
// builds on 8920, 8922…; KONSOL_API_PORT and KONSOL_WEB_PORT move them) with a
// Metro cache of its own, so that it never meets the journeys' or the fault
// crawl's export, ports or bundler files when they run beside it.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { siapkanEksporUji } from '../ekspor-uji.mjs';

process.env.E2E_WEB_FOLDER = 'dist-konsol';
// The journeys' own settings of these, if any, are not this run's.
process.env.E2E_API_PORT = process.env.KONSOL_API_PORT || '8921';
process.env.E2E_WEB_PORT = process.env.KONSOL_WEB_PORT || '8920';
process.env.TMPDIR = '/tmp/nuvara-konsol';
mkdirSync(process.env.TMPDIR, { recursive: true });

// With a client id, the sign-in screen draws its Google button as a set-up build does.
process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ||= 'konsol-dev.apps.googleusercontent.com';

const mulai = Date.now();
siapkanEksporUji({ dev: true });
console.log(`Ekspor pengembangan siap dalam ${((Date.now() - mulai) / 1000).toFixed(1)} s.`);

const hasil = spawnSync('./node_modules/.bin/playwright', ['test', '-c', 'e2e/konsol/konsol.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(hasil.status ?? 1);
