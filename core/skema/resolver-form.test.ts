/*
 * Checks how resolverSkema turns a schema's result into the values and errors react-hook-form
 * expects. One schema with field checks and a transform serves the first three tests, and a second
 * one covers an issue that belongs to no field.
 */
import { type ResolverOptions } from 'react-hook-form';

import { resolverSkema, z } from '.';

const elemen = (name: string) => ({ name, focus: jest.fn() });

/** The options react-hook-form passes: the registered fields, each with its element. */
// The options are typed per form; these serve every form here.
const opsi = (...nama: string[]): ResolverOptions<any> => ({
  fields: Object.fromEntries(nama.map((n) => [n, { name: n, ref: elemen(n) }])),
  shouldUseNativeValidation: false,
});

describe('the form resolver', () => {
  const skema = z
    .object({ nama: z.string().trim().min(1, 'Isi nama.').min(3, 'Minimal 3.'), skor: z.array(z.string()) })
    .transform(({ nama, skor }, ctx) => {
      // An empty entry is reported at its own index: for ['1', ''] the path is ['skor', 1].
      const kosong = skor.indexOf('');
      if (kosong === -1) return { nama, jumlah: skor.length };
      ctx.addIssue({ code: 'custom', path: ['skor', kosong], message: 'Isi skor.' });
      return z.NEVER;
    });

  it('hands the form the checked values, as the schema made them', async () => {
    const hasil = await resolverSkema(skema)({ nama: '  Ani ', skor: ['9'] }, undefined, opsi('nama'));
    expect(hasil).toEqual({ values: { nama: 'Ani', jumlah: 1 }, errors: {} });
  });

  it("gives each field only its first message, with the field's element to focus", async () => {
    // A single space trims to length 0 and so breaks both minimums, giving two issues for nama;
    // only the first reaches the form. The transform does not run, because the object already
    // failed.
    const hasil = await resolverSkema(skema)({ nama: ' ', skor: [] }, undefined, opsi('nama'));
    expect(hasil.values).toEqual({});
    expect(hasil.errors).toEqual({ nama: { type: 'too_small', message: 'Isi nama.', ref: expect.objectContaining({ name: 'nama' }) } });
  });

  it('sets an issue of an entry at its nested place', async () => {
    const hasil = await resolverSkema(skema)({ nama: 'Ani', skor: ['1', ''] }, undefined, opsi('nama'));
    // Index 0 is undefined because only entry 1 failed; ref is undefined because skor was not
    // among the registered fields.
    expect(hasil.errors).toEqual({ skor: [undefined, { type: 'custom', message: 'Isi skor.', ref: undefined }] });
  });

  it('keeps an issue of the whole form at root', async () => {
    // An issue added without a path gets an empty one, and without a code becomes 'custom'.
    const semua = z.object({ a: z.string() }).superRefine((_f, ctx) => ctx.addIssue({ message: 'Formulir ditolak.' }));
    const hasil = await resolverSkema(semua)({ a: '' }, undefined, opsi('a'));
    expect(hasil.errors).toEqual({ root: { type: 'custom', message: 'Formulir ditolak.', ref: undefined } });
  });
});
