import {
  bacaNilai,
  barisJadwal,
  bolehBukaTautanGrup,
  labelChipPendaftar,
  pilihTampilan,
  teksNilai,
  ukuranMaksMb,
} from './aturan';
import { type KodeTabPendaftar } from './konstanta';
import { type RingkasanKompre } from './tipe';

import { penggunaUji } from '@/uji';

describe('ukuranMaksMb', () => {
  // Absent and null are separate rows because they take different paths: a default parameter
  // covers undefined only, and null needs the fallback inside the function. For 1500 the sum is
  // 1.46 + 0.5 = 1.96, which is cut to 1.
  it.each([
    ['absent', undefined, 2],
    ['null', null, 2],
    ['2048', 2048, 2],
    ['512 (0.5 rounds up)', 512, 1],
    ['1536 (1.5 rounds up)', 1536, 2],
    ['1500 (1.46 rounds down)', 1500, 1],
    ['5120', 5120, 5],
  ])('%s → %s MB', (_, kb, mb) => {
    expect(ukuranMaksMb(kb)).toBe(mb);
  });
});

describe('status card lines', () => {
  // The 0 row guards the difference between a score of zero and no score, which a plain truthiness
  // test would lose.
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    [85.5, '85.5'],
  ])('score %s shows %s', (nilai, teks) => {
    expect(teksNilai(nilai)).toBe(teks);
  });

  // Each part is added independently, so a time still shows when the stage and the date are blank.
  it.each([
    ['nothing known', ['', '', ''], 'Belum dijadwalkan'],
    ['stage only', ['CBT Gelombang 1', '', ''], 'CBT Gelombang 1'],
    ['stage and date', ['CBT Gelombang 1', '2026-03-10', ''], 'CBT Gelombang 1 · 10 Mar 2026'],
    ['stage, date and time', ['Lisan', '2026-03-10', '09.00–10.00'], 'Lisan · 10 Mar 2026 (09.00–10.00)'],
    ['time without a stage', ['', '', '09.00'], 'Belum dijadwalkan (09.00)'],
  ])('%s', (_, [nama, tanggal, waktu], baris) => {
    expect(barisJadwal(nama, tanggal, waktu)).toBe(baris);
  });
});

describe('bacaNilai', () => {
  // The comma becomes a point before the pattern is tested, so ',5' is read as '.5' and gives 0.5.
  // Both limits, 0 and 100, are accepted.
  it.each([
    ['85,5', 85.5],
    ['85.5', 85.5],
    [' 70 ', 70],
    ['0', 0],
    ['100', 100],
    ['100,0', 100],
    [',5', 0.5],
  ])('%s is saved as %s', (teks, nilai) => {
    expect(bacaNilai(teks)).toBe(nilai);
  });

  // The refusals have different causes. '100,1' and '-1' fit the pattern but fall outside the
  // range; '1e2' and '0x10' would pass Number() as 100 and 16, so only the pattern stops them. In
  // '85,5,1' just the first comma is replaced, and the second one fails.
  it.each(['100,1', '-1', 'abc', '8a', '', '   ', '1e2', '0x10', '85,5,1', 'Infinity'])('%j is refused', (teks) => {
    expect(bacaNilai(teks)).toBeNull();
  });
});

/**
 * The base summary grants no role and has no counts, so each row states just the field that
 * matters to it.
 */
const ringkasan = (ubah: Partial<RingkasanKompre> = {}): RingkasanKompre => ({
  admin: false,
  penguji_saya: false,
  periode_aktif: '',
  jumlah: {},
  ...ubah,
});
const dimuat = (data: RingkasanKompre) => ({ data, isPending: false, isError: false });
/**
 * Loading and failed both lack data and differ only in their flags, which is what separates
 * 'memuat' from a decision made without a summary.
 */
const MEMUAT = { data: undefined, isPending: true, isError: false };
const GAGAL = { data: undefined, isPending: false, isError: true };

describe('pilihTampilan', () => {
  const mahasiswa = penggunaUji();
  const mahasiswaPenguji = penggunaUji({ grup: ['mahasiswa', 'penguji-komprehensif'] });
  const dosen = penggunaUji({ grup: ['dosen'] });
  const penguji = penggunaUji({ grup: ['dosen', 'penguji-komprehensif'] });
  // Has no examiner group, and its row's summary doesn't name an examiner either. The expected
  // 'keduanya' therefore depends on is_admin passing the group check.
  const admin = penggunaUji({ grup: ['tendik'], is_admin: true });

  // The failed rows show what survives without a summary: the examiner role by group does, while
  // the manager role, known only from the summary, doesn't.
  it.each([
    ['a student, whatever the summary says', mahasiswa, dimuat(ringkasan({ admin: true })), 'mahasiswa'],
    ['a student in an examiner group', mahasiswaPenguji, GAGAL, 'mahasiswa'],
    ['staff while the summary loads', penguji, MEMUAT, 'memuat'],
    ['an examiner by group', penguji, dimuat(ringkasan()), 'penguji'],
    ['an examiner by the summary alone', dosen, dimuat(ringkasan({ penguji_saya: true })), 'penguji'],
    ['a manager who is no examiner', dosen, dimuat(ringkasan({ admin: true })), 'pengelola'],
    ['a manager and examiner', penguji, dimuat(ringkasan({ admin: true })), 'keduanya'],
    ['an admin passes the group rule', admin, dimuat(ringkasan({ admin: true })), 'keduanya'],
    ['neither role', dosen, dimuat(ringkasan()), 'tanpa-akses'],
    ['a failed summary: no manager, examiner by group', penguji, GAGAL, 'penguji'],
    ['a failed summary without the group', dosen, GAGAL, 'tanpa-akses'],
    ['nobody signed in', null, GAGAL, 'tanpa-akses'],
  ])('%s', (_, user, keadaan, tampilan) => {
    expect(pilihTampilan(user, keadaan)).toBe(tampilan);
  });
});

describe('manager filter', () => {
  // The first row offers counts under both '' and 'semua' to prove that neither is shown. A count
  // of 0 is still printed, while a missing count or a missing summary leaves the bare label.
  it.each<[KodeTabPendaftar, Record<string, number> | undefined, string]>([
    ['', { '': 9, semua: 9 }, 'Semua'],
    ['menunggu', { menunggu: 2 }, 'Menunggu (2)'],
    ['hasil', { hasil: 0 }, 'Lulus (0)'],
    ['ditolak', {}, 'Ditolak'],
    ['mengulang', undefined, 'Mengulang'],
  ])('chip %j reads %s', (kode, jumlah, label) => {
    expect(labelChipPendaftar(kode, jumlah)).toBe(label);
  });
});

describe('bolehBukaTautanGrup', () => {
  // The third row covers leading space and capitals together. An address without a scheme is
  // refused, even on the right host, because the pattern must match from the start.
  it.each([
    ['https://chat.whatsapp.com/AbC', true],
    ['http://chat.whatsapp.com/AbC', true],
    [' HTTPS://chat.whatsapp.com/AbC', true],
    ['whatsapp://send?text=halo', true],
    ['javascript:alert(1)', false],
    ['intent://chat#Intent;end', false],
    ['file:///etc/passwd', false],
    ['chat.whatsapp.com/AbC', false],
    ['', false],
  ])('%s → %s', (tautan, boleh) => {
    expect(bolehBukaTautanGrup(tautan)).toBe(boleh);
  });
});
