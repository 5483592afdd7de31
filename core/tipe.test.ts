/*
 * Checks what becomes of a signed-in user's record when the server sends fields in unexpected
 * shapes. Each case lays one change over a sound fixture record, so the outcome can be put down to
 * that change alone. Texts that are only shown are repaired or cut, while a broken identity, list
 * or flag makes the whole result null.
 */
import { periksaPengguna } from './tipe';

import { penggunaUji } from '@/uji';

const dasar = penggunaUji();

describe('periksaPengguna', () => {
  // Null and an empty list must stay distinct for `modul`: null hands the question to the access
  // rules, an empty list answers it. The cut name keeps 199 letters plus the ellipsis, 200
  // characters in all, whereas a group name of exactly 200 passes unchanged.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name sent as a number is written out', { first_name: 42 }, { first_name: '42' }],
    ['a name sent as an object is empty text', { last_name: {} }, { last_name: '' }],
    ['a null NIM is empty text', { nip_nim: null }, { nip_nim: '' }],
    ['a work unit as an object is null', { unit_kerja_nama: {} }, { unit_kerja_nama: null }],
    ['a null module list stays null: the access rules decide', { modul: null }, { modul: null }],
    ['an empty module list stays empty', { modul: [] }, { modul: [] }],
    ['roles keep their label as text', { peran: [{ label: 7 }, null] }, { peran: [{ label: '7' }] }],
    ['fields nobody reads stay as they came', { kolom_lain: { x: [1] } }, { kolom_lain: { x: [1] } }],
    ['a text id stays', { id: 'u-1' }, { id: 'u-1' }],
    ['a flag left out is false', { is_admin: undefined }, { is_admin: false }],
    ['a null employee flag leaves it to the access rules', { is_pegawai: null }, { is_pegawai: null }],
    ['a long name is cut for display', { first_name: 'a'.repeat(5_000) }, { first_name: `${'a'.repeat(199)}…` }],
    ['group names up to the bound stay as sent', { grup: ['dpl-ppl', 'g'.repeat(200)] }, { grup: ['dpl-ppl', 'g'.repeat(200)] }],
  ])('%s', (_n, ganti, harapan) => {
    // `toMatchObject` compares just the fields named in `harapan`, so a row need not repeat the
    // rest of the record.
    expect(periksaPengguna({ ...dasar, ...ganti })).toMatchObject(harapan);
  });

  it('leaves out what the server left out, so the stored record is the one sent', () => {
    // Destructuring drops the two keys altogether; setting them to undefined would leave them
    // present. `peran` is not taken out here, so its check below relies on the fixture having
    // none.
    const { modul: _m, grup: _g, ...tanpa } = dasar;
    const hasil = periksaPengguna(tanpa)!;
    expect('modul' in hasil).toBe(false);
    expect('grup' in hasil).toBe(false);
    expect('peran' in hasil).toBe(false);
  });

  // The bounds are tested one step past the limit: 201 characters in a group name and 101 groups.
  // An `id` of spaces counts as empty. Compare the table above, where a null flag is accepted for
  // `is_pegawai`; text such as 'ya' is refused rather than read as true.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [dasar]],
    ['a text', 'mhs.ani'],
    ['a record without id', { ...dasar, id: undefined }],
    ['a record with an object id', { ...dasar, id: {} }],
    ['a record with an empty text id', { ...dasar, id: '  ' }],
    // The lists decide what the user may open: a broken one is no user record, never "no rights".
    ['a record whose module list is a text', { ...dasar, modul: 'ppl' }],
    ['a record whose groups are an object', { ...dasar, grup: { a: 1 } }],
    ['a record whose roles are a number', { ...dasar, peran: 3 }],
    ['a record without a user name', { ...dasar, username: undefined }],
    ['a record whose user name is an object', { ...dasar, username: {} }],
    // What the access rules judge is judged as sent: a changed list or flag would decide on data never sent.
    ['a record with a group name past the bound', { ...dasar, grup: ['dpl-ppl', 'x'.repeat(201)] }],
    ['a record with more groups than the bound', { ...dasar, grup: Array.from({ length: 101 }, (_, i) => `g${i}`) }],
    ['a record with a module code that is no text', { ...dasar, modul: ['ppl', 5] }],
    ['a record whose admin flag is text', { ...dasar, is_admin: 'true' }],
    ['a record whose must-change flag is text', { ...dasar, harus_ganti_sandi: 'true' }],
    ['a record whose employee flag is text', { ...dasar, is_pegawai: 'ya' }],
  ])('%s is no user', (_n, nilai) => {
    // Refusal is a null return, not an exception, so a caller has to test for null before using
    // the record.
    expect(periksaPengguna(nilai)).toBeNull();
  });
});
