/*
 * Fixes which modules a user record opens and how its groups, flags and names are read. Records
 * come from pengguna, or from rekamanGanjil when a field has the wrong type, and go straight into
 * the registry's functions; module results are compared by code and order through kodeDari. A
 * module list sent by the server decides alone, and without one each module's fallback access
 * value is weighed against the user, which is why bolehAkses gets the largest table.
 */
import type { Pengguna } from '@/core/tipe';
import {
  adalahMahasiswa,
  type AksesModul,
  bolehAkses,
  cariModul,
  DAFTAR_MODUL_MOBILE,
  modulUntukPengguna,
  namaLengkap,
} from '@/kerangka/registri';

/**
 * The defaults leave out grup, modul and is_pegawai and keep both flags false, so a row states
 * only what it is about. Because the spread comes last, an explicit undefined replaces a default:
 * first_name: undefined really removes the name.
 */
function pengguna(lain: Partial<Pengguna> = {}): Pengguna {
  return {
    id: 1,
    username: 'budi',
    first_name: 'Budi',
    last_name: 'Santoso',
    email: 'budi@kampus.ac.id',
    nip_nim: '2101',
    is_admin: false,
    is_superuser: false,
    harus_ganti_sandi: false,
    ...lain,
  };
}

/** Server records that do not match the declared type. */
function rekamanGanjil(lain: Record<string, unknown>): Pengguna {
  return { ...pengguna(), ...lain } as Pengguna;
}

const kodeDari = (user: Pengguna | null | undefined) => modulUntukPengguna(user).map((m) => m.kode);

/**
 * Kept in registry order, since rows that expect all modules compare this list with toEqual;
 * moving a module in the registry means moving it here.
 */
const SEMUA_KODE = [
  'layanan-velta',
  'peminjaman',
  'lab-terpadu',
  'ika',
  'ujian-bahasa',
  'komprehensif',
  'ppl',
  'itsm',
];
/**
 * Cuts off itsm by position, which works only while it is the eighth and last code. The cut must
 * move when a module is added before it.
 */
const TANPA_ITSM = SEMUA_KODE.slice(0, 7);

describe('modulUntukPengguna', () => {
  // An empty server list is still a list: modul: [] gives nothing even to an admin, while null
  // falls back to the rules. The server's codes only select from the registry, so "tidak-ada"
  // vanishes and ['ppl', 'layanan-velta'] comes back in registry order. Under the rules itsm is
  // the one module that varies: a student gains it through a second group, but is_superuser alone
  // does not bring it.
  it.each<[string, Pengguna | null | undefined, string[]]>([
    ['no user (null)', null, []],
    ['no user (undefined)', undefined, []],
    ['student only, no module list', pengguna({ grup: ['mahasiswa'] }), TANPA_ITSM],
    ['student with a second group', pengguna({ grup: ['mahasiswa', 'asisten-lab'] }), SEMUA_KODE],
    ['staff group', pengguna({ grup: ['tendik'] }), SEMUA_KODE],
    ['admin with empty groups', pengguna({ grup: [], is_admin: true }), SEMUA_KODE],
    ['superuser alone is not staff', pengguna({ grup: [], is_superuser: true }), TANPA_ITSM],
    ['no groups at all', pengguna({ grup: undefined }), TANPA_ITSM],
    ['modul null falls back to the rules', pengguna({ grup: ['tendik'], modul: null }), SEMUA_KODE],
    ['server list with an unknown code', pengguna({ modul: ['itsm', 'tidak-ada'] }), ['itsm']],
    ['empty server list gives nothing', pengguna({ modul: [], is_admin: true }), []],
    [
      'server order is ignored',
      pengguna({ modul: ['ppl', 'layanan-velta'] }),
      ['layanan-velta', 'ppl'],
    ],
    [
      'server list beats the fallback for a student',
      pengguna({ grup: ['mahasiswa'], modul: ['itsm'] }),
      ['itsm'],
    ],
    ['codes compare case-sensitively', pengguna({ modul: ['PPL', 'ppl '] }), []],
  ])('%s', (_, user, kode) => {
    expect(kodeDari(user)).toEqual(kode);
  });

  // Only a real array counts as a list, so neither the text 'tendik' nor an object with key 0
  // makes a user staff. Inside an array, odd entries do not spoil the rest: [null, 7, 'tendik']
  // still reaches itsm. The text 'true' does not set a flag.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['grup null', { grup: null }, TANPA_ITSM],
    ['grup a bare text is no list', { grup: 'tendik' }, TANPA_ITSM],
    ['grup an object', { grup: { 0: 'tendik' } }, TANPA_ITSM],
    ['grup with non-text entries', { grup: [null, 7, 'tendik'] }, SEMUA_KODE],
    ['modul a bare text counts as no list', { modul: 'itsm', grup: ['mahasiswa'] }, TANPA_ITSM],
    ['modul with non-text entries', { modul: [null, 3, 'ika'] }, ['ika']],
    ['is_admin as text is not a flag', { is_admin: 'true', grup: [] }, TANPA_ITSM],
  ])('odd server data: %s', (_, lain, kode) => {
    expect(() => modulUntukPengguna(rekamanGanjil(lain))).not.toThrow();
    expect(kodeDari(rekamanGanjil(lain))).toEqual(kode);
  });
});

describe('bolehAkses', () => {
  // "semua" is the telling value here: it admits whoever is signed in, so a missing user has to be
  // refused before the value is looked at.
  const NILAI: AksesModul[] = ['semua', 'mahasiswa', 'pegawai', 'staf', 'admin', 'superadmin', ['dpl-ppl'], []];

  it.each(NILAI.map((nilai) => [JSON.stringify(nilai), nilai] as const))(
    'no user is refused %s',
    (_, nilai) => {
      expect(bolehAkses(null, nilai)).toBe(false);
      expect(bolehAkses(undefined, nilai)).toBe(false);
    },
  );

  const mhs = pengguna({ grup: ['mahasiswa'] });
  const mhsDua = pengguna({ grup: ['mahasiswa', 'dpl-ppl'] });
  const admin = pengguna({ grup: ['tendik'], is_admin: true });
  const adminKosong = pengguna({ grup: [], is_admin: true });
  const superuser = pengguna({ grup: [], is_superuser: true });
  const staf = pengguna({ grup: ['tendik'] });
  // The same empty group list gets opposite answers: "pegawai" refuses someone whose only group is
  // mahasiswa and so admits this user, while "staf" demands a group other than mahasiswa and
  // refuses.
  const tanpaGrup = pengguna({ grup: [] });

  // is_admin opens "pegawai" even when is_pegawai is false, "staf" without a group, and even an
  // empty group list. It does not open "mahasiswa" or "superadmin", so a blanket admin rule placed
  // ahead of those two would break their rows. A boolean is_pegawai outranks the groups; null or a
  // missing flag leaves the decision to them.
  it.each<[string, Pengguna, AksesModul | undefined, boolean]>([
    // The access value defaults to "semua".
    ['default value for a user', tanpaGrup, undefined, true],
    ['semua for anyone signed in', tanpaGrup, 'semua', true],
    // "mahasiswa" looks at the group alone.
    ['mahasiswa for a student', mhs, 'mahasiswa', true],
    ['mahasiswa for an admin outside the group', admin, 'mahasiswa', false],
    ['mahasiswa for a superuser outside the group', superuser, 'mahasiswa', false],
    ['mahasiswa for a student admin', pengguna({ grup: ['mahasiswa'], is_admin: true }), 'mahasiswa', true],
    // "superadmin" needs is_superuser.
    ['superadmin for an admin without is_superuser', admin, 'superadmin', false],
    ['superadmin for a superuser', superuser, 'superadmin', true],
    // "admin" needs is_admin.
    ['admin for a superuser without is_admin', superuser, 'admin', false],
    ['admin for an admin', admin, 'admin', true],
    ['admin for staff', staf, 'admin', false],
    // "pegawai": the flag when sent, else a rule on the groups.
    ['pegawai with is_pegawai false', pengguna({ grup: ['tendik'], is_pegawai: false }), 'pegawai', false],
    [
      'pegawai with is_pegawai false for an admin',
      pengguna({ grup: [], is_pegawai: false, is_admin: true }),
      'pegawai',
      true,
    ],
    ['pegawai with is_pegawai true for a student', pengguna({ grup: ['mahasiswa'], is_pegawai: true }), 'pegawai', true],
    ['pegawai absent, empty groups', tanpaGrup, 'pegawai', true],
    ['pegawai absent, student with a second group', mhsDua, 'pegawai', true],
    ['pegawai absent, student alone', mhs, 'pegawai', false],
    ['pegawai null, student alone', pengguna({ grup: ['mahasiswa'], is_pegawai: null }), 'pegawai', false],
    ['pegawai null, staff', pengguna({ grup: ['tendik'], is_pegawai: null }), 'pegawai', true],
    // "staf": any group other than the student group.
    ['staf with empty groups', tanpaGrup, 'staf', false],
    ['staf for a student alone', mhs, 'staf', false],
    ['staf for a student with a second group', mhsDua, 'staf', true],
    ['staf for an admin with no groups', adminKosong, 'staf', true],
    // Group lists.
    ['group list for an admin without the group', adminKosong, ['dpl-ppl'], true],
    ['group list for a member', mhsDua, ['dpl-ppl'], true],
    ['group list for a non-member', staf, ['dpl-ppl'], false],
    ['group list, any one suffices', staf, ['penguji-komprehensif', 'tendik'], true],
    ['empty group list for a non-admin', staf, [], false],
    ['empty group list for an admin', admin, [], true],
    ['group list names compare exactly', pengguna({ grup: ['DPL-PPL'] }), ['dpl-ppl'], false],
  ])('%s', (_, user, nilai, hasil) => {
    // The undefined in the first row still exercises the default, because a default parameter
    // applies to an explicit undefined as well as to a missing argument.
    expect(bolehAkses(user, nilai)).toBe(hasil);
  });

  // Strings have an includes method too, so a bare 'mahasiswa' would pass a careless membership
  // test; these rows demand an array. The number 1 is truthy yet sets no flag, and 'ya' is no
  // boolean, so the groups decide and a student alone is refused.
  it.each<[string, Record<string, unknown>, AksesModul, boolean]>([
    ['grup null with staf', { grup: null }, 'staf', false],
    ['grup as text "mahasiswa" is not a student', { grup: 'mahasiswa' }, 'mahasiswa', false],
    ['grup as text with a group list', { grup: 'dpl-ppl' }, ['dpl-ppl'], false],
    ['is_pegawai as text falls back to groups', { grup: ['mahasiswa'], is_pegawai: 'ya' }, 'pegawai', false],
    ['is_superuser as number is not a flag', { is_superuser: 1 }, 'superadmin', false],
  ])('odd server data: %s', (_, lain, nilai, hasil) => {
    expect(bolehAkses(rekamanGanjil(lain), nilai)).toBe(hasil);
  });

  // An unknown word must end in refusal rather than fall through to an open result. The cast is
  // needed because AksesModul does not contain it.
  it('refuses an access word it does not know, except to an admin', () => {
    const tidakDikenal = 'dosen' as unknown as AksesModul;
    expect(bolehAkses(staf, tidakDikenal)).toBe(false);
    expect(bolehAkses(admin, tidakDikenal)).toBe(true);
  });
});

describe('adalahMahasiswa', () => {
  // Membership alone decides, whatever the position in the list and whatever the flags. A student
  // with a second group is therefore a student here and also passes "staf" in bolehAkses; the two
  // do not exclude each other.
  it.each<[string, Pengguna | null | undefined, boolean]>([
    ['no user', null, false],
    ['student', pengguna({ grup: ['mahasiswa'] }), true],
    ['student with more groups', pengguna({ grup: ['dpl-ppl', 'mahasiswa'] }), true],
    ['superuser admin outside the group', pengguna({ grup: [], is_admin: true, is_superuser: true }), false],
    ['groups absent', pengguna({ grup: undefined }), false],
    ['grup null', pengguna({ grup: null }), false],
  ])('%s', (_, user, hasil) => {
    expect(adalahMahasiswa(user)).toBe(hasil);
  });
});

describe('namaLengkap', () => {
  // Blanks are removed at the outer ends only. "  Siti " and " Aminah  " joined by a space keep
  // three blanks in the middle: one from each name and the joining one.
  it.each<[string, Pengguna | null | undefined, string]>([
    ['no user', null, ''],
    ['first and last name', pengguna(), 'Budi Santoso'],
    ['only a last name', pengguna({ first_name: '', last_name: 'Santoso' }), 'Santoso'],
    ['only a first name', pengguna({ first_name: 'Budi', last_name: '' }), 'Budi'],
    ['both blank gives the user name', pengguna({ first_name: ' ', last_name: '\t' }), 'budi'],
    ['outer blanks are removed', pengguna({ first_name: '  Siti ', last_name: ' Aminah  ' }), 'Siti   Aminah'],
  ])('%s', (_, user, hasil) => {
    expect(namaLengkap(user)).toBe(hasil);
  });

  // Missing names must not surface as the text "undefined" or "null". The user name steps in, and
  // when that is missing too the result is an empty string.
  it.each<[string, Record<string, unknown>, string]>([
    ['names missing', { first_name: undefined, last_name: undefined }, 'budi'],
    ['names null', { first_name: null, last_name: null }, 'budi'],
    ['everything missing', { first_name: undefined, last_name: null, username: undefined }, ''],
  ])('odd server data: %s', (_, lain, hasil) => {
    expect(namaLengkap(rekamanGanjil(lain))).toBe(hasil);
  });
});

describe('cariModul', () => {
  it.each(SEMUA_KODE)('finds %s', (kode) => {
    expect(cariModul(kode)?.kode).toBe(kode);
  });

  // Codes match exactly, without trimming or case folding, and null or undefined gives undefined
  // instead of an error.
  it.each(['', 'PPL', ' ppl', 'tidak-ada', null, undefined])('finds nothing for %p', (kode) => {
    expect(cariModul(kode)).toBeUndefined();
  });
});

describe('DAFTAR_MODUL_MOBILE', () => {
  it('holds the eight modules in home-screen order with their settings', () => {
    // Array order is asserted along with the values. The "staf" in the itsm row is what separates
    // SEMUA_KODE from TANPA_ITSM when the server sends no list.
    expect(
      DAFTAR_MODUL_MOBILE.map(({ kode, nama, namaSingkat, ikon, prefixWeb, aksesCadangan, tahap }) => [
        kode,
        nama,
        namaSingkat,
        ikon,
        prefixWeb,
        aksesCadangan,
        tahap,
      ]),
    ).toEqual([
      ['layanan-velta', 'Layanan VELTA', 'Layanan VELTA', 'headset', '/layanan-velta', 'semua', 'fase-1'],
      ['peminjaman', 'Peminjaman Barang', 'Peminjaman', 'package', '/peminjaman', 'semua', 'fase-1'],
      ['lab-terpadu', 'Lab Terpadu', 'Lab Terpadu', 'flask', '/lab-terpadu', 'semua', 'fase-1'],
      ['ika', 'Presensi & Acara', 'Acara', 'calendar-check', '/ika', 'semua', 'fase-1'],
      ['ujian-bahasa', 'Ujian TOEFL & TOAFL', 'TOEFL/TOAFL', 'languages', '/ujian-bahasa', 'semua', 'fase-2'],
      ['komprehensif', 'Ujian Komprehensif', 'Komprehensif', 'graduation-cap', '/komprehensif', 'semua', 'fase-2'],
      ['ppl', 'PPL', 'PPL', 'briefcase', '/ppl', 'semua', 'fase-2'],
      ['itsm', 'ITSM VELTA', 'ITSM VELTA', 'wrench', '/itsm', 'staf', 'fase-2'],
    ]);
  });

  it('describes each module in one sentence', () => {
    // Keying by code drops the order, and a repeated code would collapse into one entry here; the
    // list comparison above is what catches both.
    expect(Object.fromEntries(DAFTAR_MODUL_MOBILE.map((m) => [m.kode, m.deskripsi]))).toEqual({
      'layanan-velta': 'Ajukan tiket layanan TI, pantau proses, dan baca tanggapan petugas.',
      peminjaman: 'Pindai QR label untuk pinjam harian atau ajukan peminjaman terjadwal.',
      'lab-terpadu': 'Presensi pengunjung QR, jadwal praktikum, permohonan alat & ruang lab.',
      ika: 'Presensi QR, pemilihan acara, dan riwayat keikutsertaan kegiatan.',
      'ujian-bahasa': 'Pendaftaran, jadwal ujian, hasil nilai, dan sertifikat ujian bahasa.',
      komprehensif: 'Status berkas, jadwal CBT/lisan, penilaian penguji, dan nilai akhir.',
      ppl: 'Pengumpulan berkas mahasiswa dan penilaian akhir dosen pembimbing.',
      itsm: 'Kotak tugas SOP, tiket layanan petugas, dan penanganan insiden TI.',
    });
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(DAFTAR_MODUL_MOBILE)).toBe(true);
    // Object.freeze is shallow, so a frozen array still lets its entries be changed; each module
    // has to be frozen on its own, or one caller could alter a shared access value for all others.
    expect(DAFTAR_MODUL_MOBILE.every((m) => Object.isFrozen(m))).toBe(true);
  });
});
