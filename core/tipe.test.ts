import { periksaPengguna } from './tipe';

import { penggunaUji } from '@/uji';

const dasar = penggunaUji();

describe('periksaPengguna', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name sent as a number is written out', { first_name: 42 }, { first_name: '42' }],
    ['a name sent as an object is empty text', { last_name: {} }, { last_name: '' }],
    ['a null NIM is empty text', { nip_nim: null }, { nip_nim: '' }],
    ['a work unit as an object is null', { unit_kerja_nama: {} }, { unit_kerja_nama: null }],
    ['"true" as the admin flag is false', { is_admin: 'true' }, { is_admin: false }],
    ['"true" as the must-change flag is false', { harus_ganti_sandi: 'true' }, { harus_ganti_sandi: false }],
    ['a null module list stays null: the access rules decide', { modul: null }, { modul: null }],
    ['an empty module list stays empty', { modul: [] }, { modul: [] }],
    ['non-text module codes are dropped', { modul: ['ppl', 5, null] }, { modul: ['ppl'] }],
    ['roles keep their label as text', { peran: [{ label: 7 }, null] }, { peran: [{ label: '7' }] }],
    ['an employee flag as text is null', { is_pegawai: 'ya' }, { is_pegawai: null }],
    ['fields nobody reads stay as they came', { kolom_lain: { x: [1] } }, { kolom_lain: { x: [1] } }],
    ['a text id stays', { id: 'u-1' }, { id: 'u-1' }],
  ])('%s', (_n, ganti, harapan) => {
    expect(periksaPengguna({ ...dasar, ...ganti })).toMatchObject(harapan);
  });

  it('leaves out what the server left out, so the stored record is the one sent', () => {
    const { modul: _m, grup: _g, ...tanpa } = dasar;
    const hasil = periksaPengguna(tanpa)!;
    expect('modul' in hasil).toBe(false);
    expect('grup' in hasil).toBe(false);
    expect('peran' in hasil).toBe(false);
  });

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
  ])('%s is no user', (_n, nilai) => {
    expect(periksaPengguna(nilai)).toBeNull();
  });
});
