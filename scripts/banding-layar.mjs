// Counts the differing pixels between two folders of screenshots taken by
// scripts/tangkap-layar.mjs, one line a screen, and writes for each screen
// that differs an image with the differing pixels in red.
//
//   node scripts/banding-layar.mjs /tmp/layar/sebelum /tmp/layar/sesudah [/tmp/layar/beda]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const [sebelum, sesudah, folderBeda = `${sesudah}-beda`] = process.argv.slice(2);
if (!sebelum || !sesudah) throw new Error('Pakai: node scripts/banding-layar.mjs <sebelum> <sesudah> [beda]');

/** The number of differing pixels, and an image of them; a change of size differs everywhere. */
function banding(a, b) {
  if (a.width !== b.width || a.height !== b.height) {
    return { beda: Math.max(a.width * a.height, b.width * b.height), gambar: null };
  }
  const gambar = new PNG({ width: a.width, height: a.height });
  let beda = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const sama = a.data[i] === b.data[i] && a.data[i + 1] === b.data[i + 1] && a.data[i + 2] === b.data[i + 2] && a.data[i + 3] === b.data[i + 3];
    if (!sama) beda += 1;
    // Unchanged pixels faded, so the red stands out.
    gambar.data[i] = sama ? 128 + (a.data[i] >> 1) : 255;
    gambar.data[i + 1] = sama ? 128 + (a.data[i + 1] >> 1) : 0;
    gambar.data[i + 2] = sama ? 128 + (a.data[i + 2] >> 1) : 0;
    gambar.data[i + 3] = 255;
  }
  return { beda, gambar };
}

mkdirSync(folderBeda, { recursive: true });
let total = 0;
for (const nama of readdirSync(sebelum).filter((n) => n.endsWith('.png')).sort()) {
  const a = PNG.sync.read(readFileSync(path.join(sebelum, nama)));
  let b;
  try {
    b = PNG.sync.read(readFileSync(path.join(sesudah, nama)));
  } catch {
    process.stdout.write(`${nama}\ttidak ada sesudahnya\n`);
    total += 1;
    continue;
  }
  const { beda, gambar } = banding(a, b);
  const ukuran = a.width === b.width && a.height === b.height ? `${a.width}×${a.height}` : `${a.width}×${a.height} → ${b.width}×${b.height}`;
  process.stdout.write(`${nama}\t${ukuran}\t${beda} piksel berbeda\n`);
  if (beda > 0 && gambar) writeFileSync(path.join(folderBeda, nama), PNG.sync.write(gambar));
  if (beda > 0) total += 1;
}
process.stdout.write(`${total} layar berbeda\n`);
