import { readFileSync } from 'node:fs';
import path from 'node:path';

// Every place that names the Node.js release: the dev dependency that puts it
// in node_modules/.bin for npm's scripts, the files version managers read, and
// the image each cloud build profile asks for. A bump that misses one of them
// builds the phones on another Node.js than the one the tests ran on.
const akar = path.resolve(__dirname, '..');
const baca = (berkas: string) => readFileSync(path.join(akar, berkas), 'utf8');
const paket = JSON.parse(baca('package.json')) as {
  engines: { node: string };
  devDependencies: Record<string, string>;
};
const eas = JSON.parse(baca('eas.json')) as { build: Record<string, { node?: string }> };
const dipatok = paket.devDependencies.node;

describe('the pinned Node.js', () => {
  it('is one exact release of line 22, at or above the least the package asks for', () => {
    expect(dipatok).toMatch(/^22\.\d+\.\d+$/);
    // `engines` is a caret range on the same line: ^22.minor.patch.
    const [, minimum] = /^\^(22\.\d+\.\d+)$/.exec(paket.engines.node) ?? [];
    expect(minimum).toBeDefined();
    const angka = (v: string) => v.split('.').map(Number);
    const [, minorDipatok, patchDipatok] = angka(dipatok);
    const [, minorMinimum, patchMinimum] = angka(minimum);
    expect(minorDipatok * 1000 + patchDipatok).toBeGreaterThanOrEqual(minorMinimum * 1000 + patchMinimum);
  });

  it.each(['.nvmrc', '.node-version'])('%s names the same release', (berkas) => {
    expect(baca(berkas).trim()).toBe(dipatok);
  });

  it.each(Object.keys(eas.build))('the cloud build profile "%s" runs on it', (profil) => {
    expect(eas.build[profil].node).toBe(dipatok);
  });

  it('is the Node.js these tests run on', () => {
    expect(process.versions.node).toBe(dipatok);
  });
});
