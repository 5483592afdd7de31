/*
 * Pins down two pure helpers that turn a user record, and for the first an optional biodata
 * record, into what the profile displays. nilaiProfil picks a value per field, taking the biodata
 * first and the user record when that is blank, while daftarPeran builds the list of role names.
 * The cases spread small overrides over one shared user, so what a row leaves out keeps the
 * fixture's value.
 */
import { daftarPeran, nilaiProfil } from './tampilan-profil';

import { type BiodataAkun, type Pengguna } from '@/core/tipe';
import { penggunaUji } from '@/core/uji/tiruan';

/**
 * The first name, e-mail, NIM and username expected below are not set here: they come from the
 * defaults of penggunaUji, so changing those defaults breaks these expectations.
 */
const dasar = penggunaUji({
  id: 1,
  last_name: 'Rahmawati',
  unit_kerja_nama: 'Pendidikan Matematika',
});
/**
 * Each value differs from the user's own, down to the hyphen in the NIM, so an assertion shows
 * which source a field came from.
 */
const biodataLengkap: BiodataAkun = {
  nama: 'Ani R. (SIAKAD)',
  email: 'ani.r@siakad.example',
  nip_nim: '2023-100001',
  username: 'ani.siakad',
  unit_kerja: 'Prodi PMat',
};

describe('nilai yang ditampilkan profil', () => {
  it('memakai biodata bila ada', () => {
    expect(nilaiProfil(dasar, biodataLengkap)).toEqual({
      nama: 'Ani R. (SIAKAD)',
      email: 'ani.r@siakad.example',
      nipNim: '2023-100001',
      username: 'ani.siakad',
      unitKerja: 'Prodi PMat',
    });
  });

  // Null, empty strings and bare whitespace, a tab included, must all count as no biodata.
  it.each([
    ['biodata belum ada', null],
    ['biodata kosong semua', { nama: '', email: '', nip_nim: '', username: '', unit_kerja: '' }],
    ['biodata hanya spasi', { nama: '  ', email: ' ', nip_nim: '\t', username: ' ', unit_kerja: ' ' }],
  ])('kembali ke catatan pengguna saat %s', (_, biodata) => {
    expect(nilaiProfil(dasar, biodata)).toEqual({
      nama: 'Ani Rahmawati',
      email: 'ani@kambaria.ac.id',
      nipNim: '2023100001',
      username: 'mhs.ani',
      unitKerja: 'Pendidikan Matematika',
    });
  });

  it('mengisi per kolom: yang kosong di biodata diambil dari pengguna', () => {
    const nilai = nilaiProfil(dasar, { ...biodataLengkap, email: '', unit_kerja: '' });
    expect(nilai.email).toBe('ani@kambaria.ac.id');
    expect(nilai.unitKerja).toBe('Pendidikan Matematika');
    expect(nilai.nama).toBe('Ani R. (SIAKAD)');
  });

  // Both sources are blank for the column under test. Null and undefined on the user must come out
  // as an empty string, not as null or undefined.
  it.each([
    ['unit kerja null', { unit_kerja_nama: null }, 'unitKerja'],
    ['unit kerja tidak ada', { unit_kerja_nama: undefined }, 'unitKerja'],
    ['NIM kosong', { nip_nim: '' }, 'nipNim'],
  ] as const)('kosong di keduanya (%s) tetap kosong, agar baris menulis "-"', (_, ubah, kolom) => {
    const nilai = nilaiProfil({ ...dasar, ...ubah }, { ...biodataLengkap, unit_kerja: '', nip_nim: '' });
    expect(nilai[kolom]).toBe('');
  });

  it('tanpa nama depan dan belakang memakai username sebagai nama', () => {
    expect(nilaiProfil({ ...dasar, first_name: '', last_name: '' }, null).nama).toBe('mhs.ani');
  });

  it('tanpa pengguna semua kosong', () => {
    expect(nilaiProfil(null, null)).toEqual({ nama: '', email: '', nipNim: '', username: '', unitKerja: '' });
  });
});

describe('daftar peran', () => {
  const dua = [{ label: 'Super Administrator' }, { label: 'Pengelola Aplikasi' }];
  // A missing or null `peran` falls back to the group names, but an empty array is an answer in
  // itself and yields no groups. A superuser gets 'Superadmin' in front of whatever else is
  // listed, while is_admin adds nothing. Labels are trimmed, so ' Dosen ' gives 'Dosen' and '' is
  // skipped.
  it.each<[string, Partial<Pengguna>, string[]]>([
    ['superuser dengan dua peran', { is_superuser: true, peran: dua, grup: [] }, ['Superadmin', 'Super Administrator', 'Pengelola Aplikasi']],
    ['peran tidak ada: nama grup', { peran: undefined, grup: ['dosen', 'dpl-ppl'] }, ['dosen', 'dpl-ppl']],
    ['peran null: nama grup', { peran: null, grup: ['tendik'] }, ['tendik']],
    ['peran kosong: tanpa grup', { peran: [], grup: ['tendik'] }, []],
    ['peran kosong, superuser', { peran: [], grup: ['tendik'], is_superuser: true }, ['Superadmin']],
    ['tanpa peran dan grup', { peran: undefined, grup: undefined }, []],
    ['superuser tanpa peran dan grup', { peran: undefined, grup: null, is_superuser: true }, ['Superadmin']],
    ['admin bukan superuser', { is_admin: true, peran: [{ label: 'Admin Unit' }] }, ['Admin Unit']],
    ['label kosong dilewati', { peran: [{ label: '' }, { label: ' Dosen ' }] }, ['Dosen']],
  ])('%s', (_, ubah, harapan) => {
    expect(daftarPeran({ ...dasar, ...ubah })).toEqual(harapan);
  });

  it('tanpa pengguna tidak ada peran', () => {
    expect(daftarPeran(null)).toEqual([]);
  });
});
