// Exports the web build pointed at a given back-end origin. The origin is
// written into the bundle, so each back-end needs its own export. Every export
// made here is for the dev back-end, whose CORS accepts the Idempotency-Key.
import { spawnSync } from 'node:child_process';

import { salinWasmZxing } from './salin-wasm-zxing.mjs';

/**
 * `dev` makes the development build (React's warnings on, names kept, as
 * `npm start` serves it) as one file. A development export names each split
 * file after its module alone, so the files of modules that share a name
 * (the three `_layout` screens, the `index.js` of the libraries loaded on
 * demand) would be written over each other.
 */
export function eksporWeb({ asalApi, folder, dev = false }) {
  const argumen = ['export', '--platform', 'web', '--output-dir', folder, '--clear'];
  if (dev) argumen.push('--dev', '--no-minify');
  const hasil = spawnSync('./node_modules/.bin/expo', argumen, {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_WEB_BASE_URL: asalApi,
      EXPO_PUBLIC_API_IDEMPOTENSI: process.env.EXPO_PUBLIC_API_IDEMPOTENSI ?? '1',
      ...(dev ? { EXPO_NO_BUNDLE_SPLITTING: '1' } : {}),
    },
  });
  if (hasil.status !== 0) throw new Error('Ekspor web gagal.');
  // The browser scanner's QR reader is served from our own origin.
  salinWasmZxing(folder);
}
