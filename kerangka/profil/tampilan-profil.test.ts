/*
 * Checks how the profile's values and role badges are derived from a user record and an optional
 * biodata record. Both functions under test are pure, so each case spreads its changes over one
 * shared base user and compares the result. The value tests pin the precedence, biodata first and
 * then the user, field by field; the role tests pin when group names may stand in for roles.
 */
import { daftarPeran, nilaiProfil } from './tampilan-profil';

import { type BiodataAkun, type Pengguna } from '@/core/tipe';
import { penggunaUji } from '@/uji';

/**
 * Only these fields are set here; the first name, email, NIM and user name that the expectations
 * rely on come from the defaults of `penggunaUji`.
 */
const dasar = penggunaUji({
  id: 1,
  last_name: 'Rahmawati',
  unit_kerja_nama: 'Pendidikan Matematika',
});
/**
 * Every value differs from the user's, if only by a hyphen in the NIM, so an expectation shows
 * which record a field came from.
 */
const biodataLengkap: BiodataAkun = {
  nama: 'Ani R. (SIAKAD)',
  email: 'ani.r@siakad.example',
  nip_nim: '2023-100001',
  username: 'ani.siakad',
  unit_kerja: 'Prodi PMat',
};

describe('values the profile shows', () => {
  it('uses the biodata when there is one', () => {
    expect(nilaiProfil(dasar, biodataLengkap)).toEqual({
      nama: 'Ani R. (SIAKAD)',
      email: 'ani.r@siakad.example',
      nipNim: '2023-100001',
      username: 'ani.siakad',
      unitKerja: 'Prodi PMat',
    });
  });

  // Null biodata becomes an empty object, and blanks are trimmed to an empty string, so all three
  // rows reach the user's values by the same fallback.
  it.each([
    ['there is no biodata yet', null],
    ['every biodata field is empty', { nama: '', email: '', nip_nim: '', username: '', unit_kerja: '' }],
    ['the biodata is only blanks', { nama: '  ', email: ' ', nip_nim: '\t', username: ' ', unit_kerja: ' ' }],
  ])('falls back to the user record when %s', (_, biodata) => {
    expect(nilaiProfil(dasar, biodata)).toEqual({
      nama: 'Ani Rahmawati',
      email: 'ani@kambaria.ac.id',
      nipNim: '2023100001',
      username: 'mhs.ani',
      unitKerja: 'Pendidikan Matematika',
    });
  });

  it('fills field by field: what the biodata leaves empty comes from the user', () => {
    const nilai = nilaiProfil(dasar, { ...biodataLengkap, email: '', unit_kerja: '' });
    expect(nilai.email).toBe('ani@kambaria.ac.id');
    expect(nilai.unitKerja).toBe('Pendidikan Matematika');
    expect(nilai.nama).toBe('Ani R. (SIAKAD)');
  });

  // `as const` keeps the third column as literal field names, so `nilai[kolom]` type-checks.
  it.each([
    ['work unit null', { unit_kerja_nama: null }, 'unitKerja'],
    ['work unit missing', { unit_kerja_nama: undefined }, 'unitKerja'],
    ['an empty NIM', { nip_nim: '' }, 'nipNim'],
  ] as const)('empty in both (%s) stays empty, so the row shows "-"', (_, ubah, kolom) => {
    // Both sources must be emptied: the NIM row blanks the user's `nip_nim` here, while the base
    // user would otherwise supply it.
    const nilai = nilaiProfil({ ...dasar, ...ubah }, { ...biodataLengkap, unit_kerja: '', nip_nim: '' });
    expect(nilai[kolom]).toBe('');
  });

  it('without first and last name uses the user name as the name', () => {
    expect(nilaiProfil({ ...dasar, first_name: '', last_name: '' }, null).nama).toBe('mhs.ani');
  });

  it('without a user everything is empty', () => {
    expect(nilaiProfil(null, null)).toEqual({ nama: '', email: '', nipNim: '', username: '', unitKerja: '' });
  });
});

describe('role list', () => {
  const dua = [{ label: 'Super Administrator' }, { label: 'Pengelola Aplikasi' }];
  // What decides is whether `peran` is an array: an empty one still shuts out the groups, while
  // null or undefined lets them in. `is_superuser` adds its badge in front in either case, and
  // `is_admin` adds none.
  it.each<[string, Partial<Pengguna>, string[]]>([
    ['a superuser with two roles', { is_superuser: true, peran: dua, grup: [] }, ['Superadmin', 'Super Administrator', 'Pengelola Aplikasi']],
    ['no roles: the group names', { peran: undefined, grup: ['dosen', 'dpl-ppl'] }, ['dosen', 'dpl-ppl']],
    ['roles null: the group names', { peran: null, grup: ['tendik'] }, ['tendik']],
    ['empty roles: no groups', { peran: [], grup: ['tendik'] }, []],
    ['empty roles, superuser', { peran: [], grup: ['tendik'], is_superuser: true }, ['Superadmin']],
    ['no roles and no groups', { peran: undefined, grup: undefined }, []],
    ['a superuser without roles and groups', { peran: undefined, grup: null, is_superuser: true }, ['Superadmin']],
    ['an admin who is no superuser', { is_admin: true, peran: [{ label: 'Admin Unit' }] }, ['Admin Unit']],
    ['an empty label is skipped', { peran: [{ label: '' }, { label: ' Dosen ' }] }, ['Dosen']],
  ])('%s', (_, ubah, harapan) => {
    // An explicit undefined in `ubah` overwrites the base user's value in the spread, so those
    // rows do test a missing list.
    expect(daftarPeran({ ...dasar, ...ubah })).toEqual(harapan);
  });

  it('without a user there are no roles', () => {
    expect(daftarPeran(null)).toEqual([]);
  });
});
