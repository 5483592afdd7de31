// `npm start`: the dev back-end and the web app together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

import { salinWasmZxing } from './salin-wasm-zxing.mjs';

// The dev server serves public/ at the site root, where the browser scanner looks for its reader.
salinWasmZxing('public');

const anak = [
  spawn('./node_modules/.bin/tsx', ['devserver/main.ts'], { stdio: 'inherit' }),
  spawn('./node_modules/.bin/expo', ['start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    // The web app talks to the dev back-end beside it, whose CORS accepts the Idempotency-Key.
    env: {
      ...process.env,
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      EXPO_PUBLIC_API_IDEMPOTENSI: process.env.EXPO_PUBLIC_API_IDEMPOTENSI ?? '1',
    },
  }),
];

let berhenti = false;
function hentikan(kode) {
  if (berhenti) return;
  berhenti = true;
  for (const p of anak) if (p.exitCode === null) p.kill('SIGTERM');
  process.exitCode = kode;
}
for (const p of anak) p.on('exit', (kode) => hentikan(kode ?? 0));
process.on('SIGINT', () => hentikan(0));
process.on('SIGTERM', () => hentikan(0));
