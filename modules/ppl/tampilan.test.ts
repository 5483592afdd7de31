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
