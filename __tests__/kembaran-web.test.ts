/** @jest-environment node */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// Metro tries every ".ts" name, platform-specific first, before any ".tsx":
// a "x.web.tsx" beside a "x.ts" is never picked for the browser build.
const akar = path.resolve(__dirname, '..');

function berkasWeb(folder: string): string[] {
  return readdirSync(folder).flatMap((nama) => {
    const penuh = path.join(folder, nama);
    if (statSync(penuh).isDirectory()) return berkasWeb(penuh);
    return /\.web\.tsx?$/.test(nama) ? [penuh] : [];
  });
}

const kembaran = ['core', 'ui', 'modules', 'kerangka'].flatMap((f) => berkasWeb(path.join(akar, f)));

it.each(kembaran.map((f) => [path.relative(akar, f)]))('%s has a twin with the same extension', (relatif) => {
  const penuh = path.join(akar, relatif);
  const akhiran = path.extname(penuh);
  const dasar = penuh.replace(/\.web\.tsx?$/, '');
  const lain = akhiran === '.ts' ? '.tsx' : '.ts';
  expect(statSync(dasar + akhiran).isFile()).toBe(true);
  expect(() => statSync(dasar + lain)).toThrow();
});
