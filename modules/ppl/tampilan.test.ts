/*
 * Checks the pure functions that decide what the screens show: the view for a user's roles and
 * statistics request, the filter for a chip and a search text, and the badges of a participant.
 * None of them needs rendering or a server, so plain objects serve as input.
 */
import { filterPantau } from './filter';
import { FILTER_PESERTA_PPL } from './konstanta';
import { lencanaBimbingan, lencanaPantau } from './lencana';
import { type MasukanTampilan, pilihTampilanPpl, type TampilanPpl } from './tampilan';

const memuat = { data: undefined, isPending: true, isError: false };
const berhasil = { data: { jumlah_peserta: 7 }, isPending: false, isError: false };
const gagal = { data: undefined, isPending: false, isError: true };
/**
 * Succeeded, yet without data: neither pending nor failed, so it must count as not managing and
 * must not leave the user waiting.
 */
const kosong = { data: null, isPending: false, isError: false };

describe('pilihTampilanPpl', () => {
  // The order of the checks shows in the cases: the student role wins over everything, even loaded
  // statistics. A supervisor never waits, and only a user with neither role sees the loading
  // state.
  it.each<[string, MasukanTampilan, TampilanPpl]>([
    ['a student gets the student view', { mahasiswa: true, dpl: false, statistik: memuat }, 'mahasiswa'],
    ['a student in the supervisor group still gets the student view alone', { mahasiswa: true, dpl: true, statistik: berhasil }, 'mahasiswa'],
    ['a supervisor sees the supervisor view while the statistics load', { mahasiswa: false, dpl: true, statistik: memuat }, 'dpl'],
    ['a supervisor whose statistics fail: no switch', { mahasiswa: false, dpl: true, statistik: gagal }, 'dpl'],
    ['a supervisor whose statistics hold no data: no switch', { mahasiswa: false, dpl: true, statistik: kosong }, 'dpl'],
    ['a supervisor who manages gets the switch', { mahasiswa: false, dpl: true, statistik: berhasil }, 'keduanya'],
    ['a manager alone gets the monitoring view', { mahasiswa: false, dpl: false, statistik: berhasil }, 'pengelola'],
    ['anyone else waits for the statistics', { mahasiswa: false, dpl: false, statistik: memuat }, 'memuat'],
    ['neither role once the statistics fail', { mahasiswa: false, dpl: false, statistik: gagal }, 'tanpa-akses'],
    ['neither role when the statistics hold no data', { mahasiswa: false, dpl: false, statistik: kosong }, 'tanpa-akses'],
  ])('%s', (_, masukan, hasil) => {
    expect(pilihTampilanPpl(masukan)).toBe(hasil);
  });
});

describe('filterPantau', () => {
  it('keeps the chips in order', () => {
    expect(FILTER_PESERTA_PPL.map((f) => f.label)).toEqual(['Semua', 'Berkas Lengkap', 'Belum Lengkap', 'Sudah Dinilai']);
  });

  // The chip's own fields are merged with the trimmed search, and a blank search adds no field.
  // `as const` keeps the chip codes as literal types.
  it.each([
    ['semua', '', {}],
    ['lengkap', '', { berkas: 'lengkap' }],
    ['belum', '', { berkas: 'belum' }],
    ['dinilai', '', { nilai: 'sudah' }],
    ['semua', '  SMA 2 ', { search: 'SMA 2' }],
    ['dinilai', 'ani', { nilai: 'sudah', search: 'ani' }],
    ['semua', '   ', {}],
  ] as const)('chip %s with search "%s"', (kode, cari, hasil) => {
    expect(filterPantau(kode, cari)).toEqual(hasil);
  });
});

describe('participant badges', () => {
  // Graded although the files are incomplete, to show that the grade comes first in both badges.
  const dinilai = { penilaian: { total: '86', huruf: 'A' }, lengkap: false };
  // Without a grade the two badges share their tones and differ only in wording, so each row
  // carries the supervisor's text first and the monitoring text second.
  it.each([
    ['assessed', dinilai, { teks: '86 (A)', nada: 'sukses' }, { teks: '86 (A)', nada: 'sukses' }],
    ['complete', { penilaian: null, lengkap: true }, { teks: 'Siap dinilai', nada: 'info' }, { teks: 'Berkas lengkap', nada: 'info' }],
    ['incomplete', { penilaian: null, lengkap: false }, { teks: 'Berkas belum lengkap', nada: 'peringatan' }, { teks: 'Belum lengkap', nada: 'peringatan' }],
  ])('%s', (_, p, dpl, pantau) => {
    expect(lencanaBimbingan(p)).toEqual(dpl);
    expect(lencanaPantau(p)).toEqual(pantau);
  });
});
