/*
 * Pins down how schemas check and shape values, mostly by running a small schema on one value and
 * comparing the output or the reported issues. The cases build up from single kinds and their
 * checks, through pipes, transforms, preprocessing and unions, to objects, lists and maps. Two
 * rules recur: a value of the wrong kind stops the steps after it, while a failed check on a value
 * of the right kind lets later checks add their own issues. Mock callbacks prove that a step was
 * skipped, which the issue list alone could not show.
 */
import { GalatSkema, type Skema, z } from '.';

/** The issues of a value that does not fit, as `[path, message]`. */
function isu(skema: Skema, nilai: unknown) {
  // The path is joined with dots, so an issue on the value itself has the path `''` and one on the
  // second list item reads like `skor.1`. A value that fits gives an empty list, which lets a test
  // assert success and failure through the same helper.
  const hasil = skema.safeParse(nilai);
  return hasil.success ? [] : hasil.error.issues.map((i) => [i.path.join('.'), i.message]);
}

describe('a kind and the checks after it', () => {
  it.each<[string, Skema, unknown, unknown]>([
    ['text', z.string(), 'a', 'a'],
    ['number', z.number(), 0, 0],
    ['whole number', z.number().int(), 7, 7],
    ['flag', z.boolean(), false, false],
    ['code', z.enum(['baik', 'rusak']), 'rusak', 'rusak'],
    ['literal', z.literal(true), true, true],
    ['nullable', z.string().nullable(), null, null],
    ['optional', z.string().optional(), undefined, undefined],
    ['anything', z.unknown(), { x: 1 }, { x: 1 }],
    ['custom', z.custom<Map<string, string>>((v) => v instanceof Map), new Map(), new Map()],
    ['trimmed text', z.string().trim(), '  a b  ', 'a b'],
  ])('a %s that fits comes out as checked', (_nama, skema, nilai, keluar) => {
    expect(skema.parse(nilai)).toEqual(keluar);
  });

  // Each row is a near miss, since nothing is coerced: `'1'` is no number and `'true'` is no flag.
  // 2 ** 53 is whole but one past the largest safe integer; 2 ** 53 + 1 rounds to the same double,
  // so such a number may not be the one that was sent.
  it.each<[string, Skema, unknown]>([
    ['text given a number', z.string(), 1],
    ['number given numeric text', z.number(), '1'],
    ['number given NaN', z.number(), Number.NaN],
    ['number given Infinity', z.number(), Number.POSITIVE_INFINITY],
    ['whole number given a fraction', z.number().int(), 1.5],
    ['whole number beyond exact doubles', z.number().int(), 2 ** 53],
    ['flag given "true"', z.boolean(), 'true'],
    ['code outside the set', z.enum(['baik', 'rusak']), 'hilang'],
    ['literal given another value', z.literal(true), false],
    ['text given null', z.string(), null],
    ['custom the check refuses', z.custom<Map<string, string>>((v) => v instanceof Map), {}],
    ['object given a list', z.object({}), []],
    ['list given an object', z.array(z.string()), {}],
    ['map given null', z.record(z.string(), z.number()), null],
  ])('a %s does not fit', (_nama, skema, nilai) => {
    expect(skema.safeParse(nilai).success).toBe(false);
  });

  it('stops at a wrong kind: no length check speaks for a value that is no text', () => {
    // 12 is no text, so only the kind's own message appears; the `min(3)` message would mislead
    // here.
    expect(isu(z.string({ error: 'Harus teks.' }).min(3, 'Terlalu pendek.'), 12)).toEqual([['', 'Harus teks.']]);
  });

  it('reports every failed check of a value of the right kind, in their order', () => {
    // 'ab' has two characters and starts with 'a', so it breaks both rules. The refinement still
    // runs after the failed length check because the value is a text.
    expect(isu(z.string().min(3, 'Terlalu pendek.').refine((t) => t.startsWith('x'), 'Awali dengan x.'), 'ab')).toEqual([
      ['', 'Terlalu pendek.'],
      ['', 'Awali dengan x.'],
    ]);
  });

  it('checks the length of the trimmed text when trimmed first, and of the text as typed otherwise', () => {
    // Order in the chain matters: three spaces are trimmed to an empty text before `min(1)`
    // counts, so it fails. Without `trim` the next line counts three characters and passes.
    expect(isu(z.string().trim().min(1, 'Wajib.'), '   ')).toEqual([['', 'Wajib.']]);
    expect(isu(z.string().min(1, 'Wajib.'), '   ')).toEqual([]);
    expect(isu(z.string().max(2, 'Terlalu panjang.'), 'abc')).toEqual([['', 'Terlalu panjang.']]);
  });

  it('never changes a schema once built: a check added later makes a new one', () => {
    const teks = z.string();
    const wajib = teks.min(1, 'Wajib.');
    // If `min` changed the schema it is called on, `teks` would refuse the empty text here too,
    // and a schema shared between forms would pick up the checks of each.
    expect(teks.safeParse('').success).toBe(true);
    expect(wajib.safeParse('').success).toBe(false);
  });

  it('throws the issues from parse, and gives them from safeParse', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => z.number().parse('x')).toThrow(GalatSkema);
    const hasil = z.number().safeParse('x');
    // An empty path means the issue concerns the value itself. The `null` branch makes the matcher
    // fail if the text were accepted.
    expect(hasil.success ? null : hasil.error.issues[0]).toMatchObject({ code: 'invalid_type', path: [] });
  });
});

describe('pipes, transforms and preprocessing', () => {
  it('never feeds a failing value to the step after it', () => {
    const ubah = jest.fn((t: string) => t.length);
    const skema = z.string().min(2, 'Pendek.').transform(ubah);
    expect(isu(skema, 'a')).toEqual([['', 'Pendek.']]);
    // 'a' is a text but too short, so a failed check is enough to hold a transform back, unlike a
    // refinement, which still runs. The parse of 'abc' below shows that the same mock is reached
    // once the value passes.
    expect(ubah).not.toHaveBeenCalled();
    expect(skema.parse('abc')).toBe(3);
  });

  it('skips the checks of a pipe whose first step failed', () => {
    const lanjut = jest.fn(() => true);
    // The single issue is the first step's; neither the second `z.number()` nor the refinement
    // adds one.
    expect(isu(z.number().pipe(z.number()).refine(lanjut, 'x'), 'a')).toHaveLength(1);
    expect(lanjut).not.toHaveBeenCalled();
  });

  it('takes the second step\'s message for a value the first let through', () => {
    // The first step accepts null, as a form with nothing chosen would hold; the second refuses it
    // with a message fit for the user. The output type is then a plain number.
    const ruangan = z.number().nullable().pipe(z.number({ error: 'Pilih ruangan.' }));
    expect(isu(ruangan, null)).toEqual([['', 'Pilih ruangan.']]);
    expect(ruangan.parse(3)).toBe(3);
  });

  it('lets a transform report an issue at a path of its own, and fail the value', () => {
    // For `['1', '']` the search gives index 1, so the issue lands at `skor.1`, next to the empty
    // field. Adding the issue is what fails the value; `z.NEVER` is just undefined at run time and
    // satisfies the return type.
    const skema = z.object({ skor: z.array(z.string()) }).transform(({ skor }, ctx) => {
      const i = skor.findIndex((s) => s === '');
      if (i === -1) return skor.length;
      ctx.addIssue({ code: 'custom', path: ['skor', i], message: 'Isi skor.' });
      return z.NEVER;
    });
    expect(isu(skema, { skor: ['1', ''] })).toEqual([['skor.1', 'Isi skor.']]);
    expect(skema.parse({ skor: ['1', '2'] })).toBe(2);
  });

  it('runs a preprocess on any value, a missing field included, and checks what it returns', () => {
    const teks = z.preprocess((v) => (typeof v === 'string' ? v : ''), z.string());
    // The absent `nama` reaches the preprocess as undefined and becomes an empty text, so the
    // field is present in the result.
    expect(z.object({ nama: teks }).parse({})).toEqual({ nama: '' });
    // 'a' would fit `z.string()` by itself; it fails because the check sees the returned 5.
    expect(isu(z.preprocess(() => 5, z.string()), 'a')).toHaveLength(1);
  });

  it('takes the first option of a union that fits, with what that option made of the value', () => {
    const kunci = z.union([z.number(), z.string().trim().min(1)]);
    // The number option refuses ' a ', so the text option's trimmed 'a' is the result, not the
    // value as given.
    expect(kunci.parse(' a ')).toBe('a');
    expect(kunci.parse(4)).toBe(4);
    // Both options refuse a single space, yet the union reports one issue, not one for each
    // option.
    expect(isu(kunci, ' ')).toHaveLength(1);
    expect(z.enum(['dosen']).or(z.literal('')).parse('')).toBe('');
  });
});

describe('objects, lists and maps', () => {
  const bentuk = { nama: z.string(), kelas: z.string().optional() };

  it('keeps the fields of its shape and drops any other; a loose object keeps the rest as sent', () => {
    expect(z.object(bentuk).parse({ nama: 'a', lain: 1 })).toEqual({ nama: 'a' });
    expect(z.looseObject(bentuk).parse({ nama: 'a', lain: 1 })).toEqual({ nama: 'a', lain: 1 });
  });

  it('leaves an absent optional field absent, and a required one absent is an issue at its key', () => {
    const hasil = z.object(bentuk).parse({ nama: 'a' });
    // `toEqual` treats a key holding undefined as equal to a missing key, so only `in` can tell
    // the two apart.
    expect('kelas' in hasil).toBe(false);
    expect(isu(z.object(bentuk), { kelas: 'x' })).toEqual([['nama', 'Nilai tidak valid.']]);
  });

  it('names where in a nested value each issue lies', () => {
    const skema = z.object({ daftar: z.array(z.object({ id: z.number() })), peta: z.record(z.string(), z.number()) });
    // Only the paths are compared, leaving the messages free to change. List items count from 0,
    // so the bad `id` of the second item is at `daftar.1.id`, and map entries are named by their
    // key.
    expect(isu(skema, { daftar: [{ id: 1 }, { id: 'x' }], peta: { a: 1, b: 'y' } }).map(([jalur]) => jalur)).toEqual([
      'daftar.1.id',
      'peta.b',
    ]);
  });

  it('runs the refinement of a form whose fields only failed their checks, one message per reason', () => {
    const sandi = z
      .object({ baru: z.string().min(8, 'Minimal 8.'), ulang: z.string() })
      .superRefine((f, ctx) => {
        if (f.ulang !== f.baru) ctx.addIssue({ code: 'custom', path: ['ulang'], message: 'Tidak cocok.' });
      });
    // 'pendek' has six characters, under the minimum of eight, but is still a text, so the
    // comparison with 'lain' can run. The user sees both faults at once instead of one per
    // attempt.
    expect(isu(sandi, { baru: 'pendek', ulang: 'lain' })).toEqual([
      ['baru', 'Minimal 8.'],
      ['ulang', 'Tidak cocok.'],
    ]);
  });

  it('skips that refinement when a field is of the wrong kind, so it never reads a value it cannot', () => {
    const baca = jest.fn();
    const skema = z.object({ berkas: z.custom<Map<string, string>>((v) => v instanceof Map) }).superRefine(baca);
    // The text is no `Map`, so a refinement calling `Map` methods on it would throw. The one issue
    // is the field's own.
    expect(isu(skema, { berkas: 'bukan peta' })).toHaveLength(1);
    expect(baca).not.toHaveBeenCalled();
  });
});
