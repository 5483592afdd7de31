/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { JUDUL_LAYAR } from './judul-layar';
import { LAYAR_MODUL, layarUntukKode } from './rute-modul';

import { DAFTAR_MODUL_MOBILE } from '@/kerangka/registri/daftar-modul';

describe('module route table', () => {
  // Dropping the leading slash gives both the file name and the stack's screen name: `/modul/ppl`
  // needs `routes/modul/ppl.tsx` and a `modul/ppl` row.
  it.each(LAYAR_MODUL.map((l) => [l.rute]))('%s has its route file and its header title', (rute) => {
    expect(existsSync(path.resolve(__dirname, '../../routes', `${rute.slice(1)}.tsx`))).toBe(true);
    const judul = LAYAR_MODUL.find((l) => l.rute === rute)?.judul;
    expect(JUDUL_LAYAR).toContainEqual([rute.slice(1), judul]);
  });

  it('gives every module of the registry its screen', () => {
    for (const modul of DAFTAR_MODUL_MOBILE) expect(layarUntukKode(modul.kode)?.rute).toBe(`/modul/${modul.kode}`);
  });

  // Codes are compared with the rows' own values, so names that exist on every object's prototype
  // find nothing, and the empty code doesn't match sub-screens, which have none.
  it.each(['constructor', '__proto__', '', 'tidak-dikenal'])('finds no screen for %p', (kode) => {
    expect(layarUntukKode(kode)).toBeUndefined();
  });
});
