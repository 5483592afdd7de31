/*
 * Checks what the three form schemas refuse and what they hand on. The daily loan cases start from
 * the empty form and change only the fields named in their row; the return and lookup cases look
 * at the trimmed output.
 */
import { skemaCariKode } from './skema-cari-kode';
import { skemaKembali } from './skema-kembali';
import { ISIAN_PINJAM_HARIAN_AWAL, type IsianPinjamHarian, skemaPinjamHarian } from './skema-pinjam-harian';

/**
 * Undefined after a successful parse, which equals none of the expected lists, so a form accepted
 * by mistake fails its case.
 */
const pesan = (hasil: { error?: { issues: { message: string }[] } }) => hasil.error?.issues.map((i) => i.message);

const RUANGAN = 'Pilih ruangan tempat penggunaan barang.';
const SETUJU = 'Centang pernyataan tanggung jawab peminjam terlebih dahulu.';

describe('daily loan schema', () => {
  const isian = (ubah: Partial<IsianPinjamHarian>): IsianPinjamHarian => ({ ...ISIAN_PINJAM_HARIAN_AWAL, ...ubah });

  it.each<[string, Partial<IsianPinjamHarian>, string[]]>([
    ['nothing chosen: the room comes first', {}, [RUANGAN, SETUJU]],
    ['agreed without a room', { setuju: true }, [RUANGAN]],
    ['a room without the agreement', { ruangan: 3 }, [SETUJU]],
    ['a lecturer does not stand in for the room', { dosen: 7, setuju: true }, [RUANGAN]],
  ])('refuses %s', (_, ubah, harapan) => {
    // The order of the messages counts too: the room's must come before the agreement's.
    expect(pesan(skemaPinjamHarian.safeParse(isian(ubah)))).toEqual(harapan);
  });

  it.each<[string, Partial<IsianPinjamHarian>, unknown]>([
    ['without a lecturer', { ruangan: 3, setuju: true }, { ruangan: 3, dosen: null, setuju: true }],
    ['with a lecturer; the search is not sent', { ruangan: 3, dosen: 7, cari_dosen: 'eka', setuju: true }, { ruangan: 3, dosen: 7, setuju: true }],
  ])('sends a loan %s', (_, ubah, harapan) => {
    // A `cari_dosen` left in the output would fail here, since `toEqual` overlooks only fields
    // that are undefined.
    expect(skemaPinjamHarian.parse(isian(ubah))).toEqual(harapan);
  });
});

describe('return schema', () => {
  it.each<[string, string, string]>([
    ['a note is trimmed', '  kabel lengkap ', 'kabel lengkap'],
    ['a blank note is the empty text', '   ', ''],
  ])('%s', (_, catatan, harapan) => {
    expect(skemaKembali.parse({ kondisi: 'rusak_ringan', catatan })).toEqual({ kondisi: 'rusak_ringan', catatan: harapan });
  });
});

describe('manual lookup schema', () => {
  it.each<[string, string, string | null]>([
    ['a code is trimmed, its case kept', '  brg-0001 ', 'brg-0001'],
    ['an empty code is none', '', null],
    ['a code of spaces only is none', '   ', null],
  ])('%s', (_, kode, harapan) => {
    const hasil = skemaCariKode.safeParse({ kode });
    // Null stands for a refusal, so refused and accepted codes fit in one table.
    expect(hasil.success ? hasil.data.kode : null).toBe(harapan);
  });
});
