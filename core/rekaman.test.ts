/*
 * Feeds the record builders and checkers the odd shapes a server may send and fixes what each
 * makes of them. Display fields are repaired to an empty or fallback value, while a missing id
 * drops its entry or fails its record. Fields that decide rights are refused instead of repaired.
 * At the top, pemeriksa answers null for a broken record, whereas the list and page checkers throw
 * GalatRekaman.
 */
import {
  angka,
  angkaAtauNull,
  daftarAtauNull,
  benar,
  daftar,
  daftarAtauTiada,
  daftarNamaAtauNull,
  daftarWajib,
  flagAtauNull,
  flagWajib,
  GalatRekaman,
  idWajib,
  pemeriksa,
  pemeriksaDaftar,
  pemeriksaHalaman,
  pilihan,
  rekaman,
  rekamanAtauNull,
  teks,
  teksAtauNull,
  teksPendek,
  teksPendekAtauNull,
  yangDiminta,
} from './rekaman';
import { z } from './skema';

describe('field checks', () => {
  // Number('7x') is NaN, so the row gives its fallback 3. Blank text needs its own check, because
  // Number('  ') would be 0 and pass as a real number. The code 'constructor' shows that codes are
  // looked up in the list itself, not as keys of an object.
  it.each([
    ['text stays', teks(), 'a', 'a'],
    ['a number is written out', teks(), 12345, '12345'],
    ['an object is empty text', teks(), {}, ''],
    ['null is empty text', teks(), null, ''],
    ['NaN is empty text', teks(), Number.NaN, ''],
    ['missing text stays null', teksAtauNull(), undefined, null],
    ['a list is no text', teksAtauNull(), ['a'], null],
    ['numeric text is a number', angka(), '7', 7],
    ['blank text is the fallback', angka(), '  ', 0],
    ['odd text is the fallback', angka(3), '7x', 3],
    ['Infinity is no number', angkaAtauNull(), Number.POSITIVE_INFINITY, null],
    ['true is true', benar(), true, true],
    ['"false" is false', benar(), 'false', false],
    ['"true" is false too', benar(), 'true', false],
    ['1 is false', benar(), 1, false],
    ['a known code stays', pilihan(['a', 'b'], 'a'), 'b', 'b'],
    ['an unknown code is the fallback', pilihan(['a', 'b'], 'a'), 'constructor', 'a'],
  ])('%s', (_, skema, masuk, keluar) => {
    expect(skema.parse(masuk)).toEqual(keluar);
  });
});

/**
 * Only the id can make an entry fail; judul and dibaca repair whatever they get.
 */
const Entri = rekaman({ id: idWajib(), judul: teks(), dibaca: benar() });

describe('lists and records', () => {
  it.each([
    ['a text', 'x', []],
    ['an object', {}, []],
    ['null', null, []],
  ])('%s in place of a list is an empty list', (_, masuk, keluar) => {
    expect(daftar(Entri).parse(masuk)).toEqual(keluar);
  });

  // The last row is a list, yet no entry in it passes, so it counts as broken too.
  it.each([
    ['a text', 'x'],
    ['an object', {}],
    ['null', null],
    ['missing', undefined],
    ['a list of broken entries only', [null, 'x', { judul: 'tanpa id' }]],
  ])('%s in place of a list the record cannot do without fails the whole record', (_, masuk) => {
    const periksa = pemeriksa(rekaman({ entri: daftarWajib(Entri) }));
    expect(periksa({ entri: masuk })).toBeNull();
  });

  // The empty list passes by its own length check, since no entry is there to pass. The id '3'
  // comes out as the number 3.
  it('a list the record cannot do without keeps its sound entries, and may be empty', () => {
    const periksa = pemeriksa(rekaman({ entri: daftarWajib(Entri) }));
    expect(periksa({ entri: [] })).toEqual({ entri: [] });
    expect(periksa({ entri: [null, { id: '3', judul: 'ok' }] })).toEqual({ entri: [{ id: 3, judul: 'ok', dibaca: false }] });
  });

  // The third entry survives with every field repaired: its id becomes 3, the object in judul
  // becomes empty text and the text 'false' becomes false.
  it('drops null entries and entries without their id, and repairs the rest', () => {
    const masuk = [null, 'x', { judul: 'tanpa id' }, { id: '3', judul: {}, dibaca: 'false' }, { id: 4, judul: 'ok', dibaca: true }];
    expect(daftar(Entri).parse(masuk)).toEqual([
      { id: 3, judul: '', dibaca: false },
      { id: 4, judul: 'ok', dibaca: true },
    ]);
  });

  // The text 'x' is read as an object without fields, whose nama then repairs itself to empty
  // text. With a required key inside, the same replacement would fail.
  it('reads a nested record that is missing as one with empty fields, or as null where it may be missing', () => {
    const Induk = rekaman({ anak: rekaman({ nama: teks() }), opsional: rekamanAtauNull({ nama: teks() }) });
    expect(Induk.parse({ anak: 'x', opsional: 5 })).toEqual({ anak: { nama: '' }, opsional: null });
  });

  // An array is no record here, even with a good entry inside. Keys the shape doesn't name, such
  // as extra, are stripped.
  it('gives null for an answer that is no record, or lacks a required key', () => {
    const periksa = pemeriksa(Entri);
    expect(periksa(null)).toBeNull();
    expect(periksa([{ id: 1 }])).toBeNull();
    expect(periksa({ judul: 'tanpa id' })).toBeNull();
    expect(periksa({ id: 1, extra: true })).toEqual({ id: 1, judul: '', dibaca: false });
  });

  // Without a usable count the number of kept entries stands in: two were sent, one is null, so
  // the count is 1. A negative count is treated the same way, giving 0 for an empty list.
  it.each([
    ['a good page', { count: 40, results: [{ id: 1 }] }, { count: 40, results: [{ id: 1, judul: '', dibaca: false }] }],
    ['count as text', { count: '7', results: [] }, { count: 7, results: [] }],
    ['no count: the entries kept', { results: [{ id: 1 }, null] }, { count: 1, results: [{ id: 1, judul: '', dibaca: false }] }],
    ['a negative count', { count: -2, results: [] }, { count: 0, results: [] }],
  ])('page: %s', (_, masuk, keluar) => {
    expect(pemeriksaHalaman(Entri)(masuk)).toEqual(keluar);
  });

  // In the last row the count of 2 doesn't help: entries were sent and none survived, which must
  // not look like an empty page.
  it.each([
    ['results as text', { count: 3, results: 'x' }],
    ['results as a record', { count: 3, results: { id: 1 } }],
    ['no results', { count: 3 }],
    ['no page at all', 'x'],
    ['null for the page', null],
    ['every entry broken', { count: 2, results: [null, { judul: 'tanpa id' }] }],
  ])('page: %s is a broken answer, not an empty page', (_, masuk) => {
    expect(() => pemeriksaHalaman(Entri)(masuk)).toThrow(GalatRekaman);
  });

  it.each([
    ['a list', [{ id: 1 }, null], [{ id: 1, judul: '', dibaca: false }]],
    ['an empty list', [], []],
  ])('list answer: %s', (_, masuk, keluar) => {
    expect(pemeriksaDaftar(Entri)(masuk)).toEqual(keluar);
  });

  // pemeriksaDaftar throws where daftar alone would quietly give an empty list.
  it.each([
    ['a record', { id: 1 }],
    ['null', null],
    ['text', 'x'],
    ['only broken entries', [null, 'x']],
  ])('list answer: %s is a broken answer', (_, masuk) => {
    expect(() => pemeriksaDaftar(Entri)(masuk)).toThrow(GalatRekaman);
  });
});

describe('bounded texts and name lists', () => {
  // With the default bound of 200, a cut keeps 199 characters and the ellipsis. In the emoji row
  // the text is 201 units long and unit 199 would be the first half of the emoji, so the cut moves
  // back to 198.
  it.each([
    ['a short text stays', 'Ani', 'Ani'],
    ['a long text is cut at the bound, its cut marked', 'x'.repeat(100_000), `${'x'.repeat(199)}…`],
    ['a character of two code units is never split', `${'x'.repeat(198)}😀y`, `${'x'.repeat(198)}…`],
    ['a number is written out', 12345, '12345'],
  ])('%s', (_, masuk, keluar) => {
    expect(teksPendek().parse(masuk)).toBe(keluar);
  });

  it('keeps null apart, and cuts the rest', () => {
    expect(teksPendekAtauNull().parse(undefined)).toBeNull();
    expect(teksPendekAtauNull(3).parse('abcdef')).toBe('ab…');
  });

  // The bound cuts the list after its entries are checked, so dropped entries don't use up places.
  // A text fails instead of turning into an empty list.
  it('keeps at most the given number of entries', () => {
    expect(daftarAtauNull(teks(), 2).parse(['a', 'b', 'c'])).toEqual(['a', 'b']);
    expect(daftarAtauNull(teks(), 2).parse(null)).toBeNull();
    expect(daftarAtauNull(teks(), 2).safeParse('x').success).toBe(false);
  });
});

describe('what decides is judged as sent', () => {
  // Small bounds, names of at most 5 characters and at most 2 of them, keep the failing rows
  // short.
  const Rekaman = z.object({
    grup: daftarNamaAtauNull(5, 2),
    admin: flagWajib(),
    pegawai: flagAtauNull(),
    syarat: daftarAtauTiada(teks()),
  });
  // The base that each row below overrides in one or two fields, so a failure can only come from
  // those. Its two names already fill the count bound.
  const sehat = { grup: ['a', 'b'], admin: true, pegawai: null, syarat: ['x'] };

  // toMatchObject compares only the keys given, so a row names just what it changes. An explicit
  // undefined overrides the base value and stands for a field left out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['names up to the bounds stay as sent', {}, sehat],
    ['no name list stays null', { grup: null }, { grup: null }],
    ['a flag left out is false, a flag told apart stays', { admin: undefined, pegawai: undefined }, { admin: false, pegawai: null }],
    ['a list left out is none', { syarat: undefined }, { syarat: [] }],
  ])('%s', (_n, ganti, harapan) => {
    expect(Rekaman.parse({ ...sehat, ...ganti })).toMatchObject(harapan);
  });

  // 'abcdef' is one character over the bound and three names are one too many. Cutting either
  // would leave a group list the server never sent.
  it.each<[string, Record<string, unknown>]>([
    ['a name past its length', { grup: ['a', 'abcdef'] }],
    ['more names than the bound', { grup: ['a', 'b', 'c'] }],
    ['a name that is no text', { grup: ['a', 1] }],
    ['names as a text', { grup: 'a' }],
    ['a flag as text', { admin: 'true' }],
    ['a told-apart flag as a number', { pegawai: 1 }],
    ['a list sent as a text', { syarat: 'x' }],
  ])('%s fails the record rather than being cut, dropped or read as false', (_n, ganti) => {
    expect(Rekaman.safeParse({ ...sehat, ...ganti }).success).toBe(false);
  });

  // The second slug starts with the one asked for but isn't equal to it, so the record is refused.
  it('a record is the one asked for, or the answer is broken', () => {
    expect(yangDiminta({ slug: 'a' }, (r) => r.slug === 'a')).toEqual({ slug: 'a' });
    expect(() => yangDiminta({ slug: 'a'.padEnd(100, 'x') }, (r) => r.slug === 'a')).toThrow(GalatRekaman);
  });
});
