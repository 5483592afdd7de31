// Serves the exported web build on loopback, falling back to index.html so
// that every route of the single-page app opens directly.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower-case and matched exactly, so an extension not listed here is sent as
 * application/octet-stream.
 */
const JENIS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export function sajikanWeb({ folder, port, host = '127.0.0.1' }) {
  const akar = path.resolve(folder);
  const server = createServer((req, res) => {
    // The base only lets a bare path parse; taking pathname drops the query, so /a.js?v=1 looks up
    // a.js.
    const jalur = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let berkas = path.join(akar, jalur);
    // The existence check comes first because statSync throws on a missing path; "/" resolves to
    // the folder itself and so gets index.html.
    if (!berkas.startsWith(akar) || !existsSync(berkas) || statSync(berkas).isDirectory()) {
      berkas = path.join(akar, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': JENIS[path.extname(berkas)] ?? 'application/octet-stream' });
    createReadStream(berkas).pipe(res);
  });
  // Resolves once the port is listening, so callers can navigate at once; they own the server and
  // close it.
  return new Promise((selesai) => server.listen(port, host, () => selesai(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8798);
  await sajikanWeb({ folder: process.env.WEB_FOLDER ?? 'dist-web', port });
  console.log(`Build web disajikan di http://127.0.0.1:${port}`);
}
