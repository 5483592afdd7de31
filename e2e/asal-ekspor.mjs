// The back-end origin a web export for the tests was made with, kept in a file
// of the export's folder: the global setup replaces it in each worker's copy.
// Free of imports beyond Node's, so both the runner scripts and the
// TypeScript global setup can load it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const BERKAS = '.asal-api';

/** The origin the export in `folder` was made with, or null for a folder without one. */
export function bacaAsalEkspor(folder) {
  const berkas = path.join(folder, BERKAS);
  return existsSync(berkas) ? readFileSync(berkas, 'utf8').trim() : null;
}

export function tulisAsalEkspor(folder, asal) {
  writeFileSync(path.join(folder, BERKAS), `${asal}\n`);
}
