// Copies the QR reader's WebAssembly (used by the browser build's camera
// scanner when the browser has no BarcodeDetector of its own) into a web
// folder, so it is served from our own origin at /zxing_reader.wasm instead of
// a public CDN. Run after `expo export` on the output folder, or on `public/`
// before `expo start --web`.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

export function salinWasmZxing(folder) {
  const asal = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  mkdirSync(folder, { recursive: true });
  copyFileSync(asal, path.join(folder, 'zxing_reader.wasm'));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  salinWasmZxing(process.argv[2] ?? 'public');
}
