// Exports the web build pointed at a given back-end origin. The origin is
// written into the bundle, so each back-end needs its own export. Every export
// made here is for the dev back-end, whose CORS accepts the Idempotency-Key.
import { spawnSync } from 'node:child_process';

import { salinWasmZxing } from './salin-wasm-zxing.mjs';

export function eksporWeb({ asalApi, folder }) {
  const hasil = spawnSync(
    './node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', folder, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_WEB_BASE_URL: asalApi,
        EXPO_PUBLIC_API_IDEMPOTENSI: process.env.EXPO_PUBLIC_API_IDEMPOTENSI ?? '1',
      },
    },
  );
  if (hasil.status !== 0) throw new Error('Ekspor web gagal.');
  // The browser scanner's QR reader is served from our own origin.
  salinWasmZxing(folder);
}
