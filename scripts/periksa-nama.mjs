// Part of `npm run lint`: every name in scripts/nama-antarmuka.json (the names
// the app's shared interfaces, records, screens and settings are known by, to
// the back-end's team and in the project's documents) must be a name in the
// code. A rename that drops one fails here, naming it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const AKAR = path.resolve(import.meta.dirname, '..');
const FOLDER = ['core', 'modules', 'kerangka', 'ui', 'routes', 'devserver'];
const BERKAS = ['app.config.ts', 'index.ts', 'eas.json', 'package.json'];
const AKHIRAN = /\.(ts|tsx|js|mjs|json)$/;

function* berkasKode(jalur) {
  if (statSync(jalur).isDirectory()) {
    for (const nama of readdirSync(jalur)) yield* berkasKode(path.join(jalur, nama));
  } else if (AKHIRAN.test(jalur)) {
    yield jalur;
  }
}

const nama = new Set();
for (const awal of [...FOLDER, ...BERKAS]) {
  for (const berkas of berkasKode(path.join(AKAR, awal))) {
    for (const [kata] of readFileSync(berkas, 'utf8').matchAll(/[A-Za-z_$][A-Za-z0-9_$]*/g)) nama.add(kata);
  }
}

const dicari = JSON.parse(readFileSync(path.join(AKAR, 'scripts/nama-antarmuka.json'), 'utf8'));
const hilang = dicari.filter((n) => !nama.has(n));
if (hilang.length > 0) {
  process.stderr.write(`Nama antarmuka yang tidak ada di kode (${hilang.length}): ${hilang.join(', ')}\n`);
  process.exit(1);
}
process.stdout.write(`Nama antarmuka: ${dicari.length} nama, semuanya ada di kode.\n`);
