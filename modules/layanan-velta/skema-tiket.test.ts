/*
 * Runs form values through the schema `skemaTiket` builds and checks both outcomes: the refusal a
 * failing form gets, and the input a passing form is turned into. The builders `akun`, `zoom` and
 * `masalah` start from a form that passes, and each case overrides the fields it is about. `urai`
 * finds the category in effect for the form's code and parses; `tolakan`, `pesan` and `isian` read
 * its result. The categories shown default to the full list, and a student's shorter view is
 * passed where the chosen code and the category in effect must differ.
 */
import { kategoriBerlaku, kategoriTampil } from './form-tiket';
import { KATEGORI_LAYANAN } from './konstanta';
import { FORM_TIKET_AWAL, type IsianAjukanTiket, PESAN_FORM_TIKET as P, skemaTiket } from './skema-tiket';

const SEMUA = KATEGORI_LAYANAN;
/**
 * A student's list, used below to pair a chosen Zoom code with another category in effect.
 */
const MAHASISWA = kategoriTampil({ nomor_hp: '', status_pemohon: 'mahasiswa' });

/**
 * The phone is filled because its check runs first and would hide the later ones. `ubah` is spread
 * last, so a case can still empty it. Unchanged, this form is refused: it picks accounts but names
 * no service.
 */
const form = (ubah: Partial<IsianAjukanTiket> = {}): IsianAjukanTiket => ({ ...FORM_TIKET_AWAL, nomorHp: '0812', ...ubah });
const akun = (ubah: Partial<IsianAjukanTiket> = {}) => form({ jenis: ['siakad'], ...ubah });
/**
 * Participants, description and location stay empty here, which the Zoom checks accept, so a
 * refusal comes from the override alone.
 */
const zoom = (ubah: Partial<IsianAjukanTiket> = {}) =>
  form({ kategori: 'permintaan_zoom', namaKegiatan: 'Rapat Prodi', tanggalKegiatan: '2026-11-30', jamMulai: '09:00', jamSelesai: '11:00', ...ubah });
/**
 * The description is well past ten characters and the location is filled, so either check can be
 * broken separately.
 */
const masalah = (kode: string, ubah: Partial<IsianAjukanTiket> = {}) =>
  form({ kategori: kode, uraian: 'Proyektor mati sejak pagi', lokasi: 'Ruang 305', ...ubah });

/**
 * The schema is rebuilt for each form because its location rule depends on the category in effect.
 * `safeParse` returns a refusal instead of throwing, so it can be inspected.
 */
const urai = (f: IsianAjukanTiket, tampil = SEMUA) => skemaTiket(kategoriBerlaku(tampil, f.kategori)).safeParse(f);

/** The refusals under the category in effect among `tampil`, as field and text; none when the form passes. */
const tolakan = (f: IsianAjukanTiket, tampil = SEMUA) =>
  (urai(f, tampil).error?.issues ?? []).map((i) => [String(i.path[0]), i.message]);
/** The one message shown, or null. */
const pesan = (f: IsianAjukanTiket, tampil = SEMUA) => tolakan(f, tampil)[0]?.[1] ?? null;
/**
 * Throws the refusal's text, so a form expected to pass fails its test with the reason.
 */
const isian = (f: IsianAjukanTiket, tampil = SEMUA) => {
  const h = urai(f, tampil);
  if (!h.success) throw new Error(h.error.issues[0].message);
  return h.data;
};

describe('skemaTiket: the first failing check', () => {
  // Times are compared as text once a dot has become a colon: '09.00' turns into '09:00', which is
  // not greater than '09:00', so equal times are refused. Two-digit hours make text order match
  // clock order. For participants, '50.0' reads as the whole number 50, while '2.5' has a decimal
  // shape but is not whole.
  it.each<[string, IsianAjukanTiket, string | null]>([
    ['an empty form asks for the phone first', form({ nomorHp: '' }), P.nomorHp],
    ['a phone of spaces is empty', akun({ nomorHp: '   ' }), P.nomorHp],
    ['the phone comes before a Zoom request without a name', zoom({ nomorHp: '', namaKegiatan: '' }), P.nomorHp],
    ['any phone text passes: its form is not checked', akun({ nomorHp: 'x' }), null],
    ['account: no type and no other service', form(), P.jenis],
    ['account: another service of spaces counts as none', form({ layananLain: '  ' }), P.jenis],
    ['account: another service alone passes', form({ layananLain: 'Presensi' }), null],
    ['account: an empty description passes', akun({ uraian: '' }), null],
    ['Zoom: a complete request passes, empty description included', zoom(), null],
    ['Zoom: a name of two characters', zoom({ namaKegiatan: ' Ra ' }), P.namaKegiatan],
    ['Zoom: a date in another shape', zoom({ tanggalKegiatan: '30-11-2026' }), P.tanggal],
    ['Zoom: no date', zoom({ tanggalKegiatan: '' }), P.tanggal],
    ['Zoom: a date that does not exist passes the shape check', zoom({ tanggalKegiatan: '2026-02-31' }), null],
    ['Zoom: dotted times are accepted', zoom({ jamMulai: '09.00', jamSelesai: ' 11.30 ' }), null],
    ['Zoom: a one-digit hour is refused', zoom({ jamMulai: '9:00' }), P.jam],
    ['Zoom: an empty end time is refused', zoom({ jamSelesai: '' }), P.jam],
    ['Zoom: hour 25 passes the shape check', zoom({ jamMulai: '24:00', jamSelesai: '25:00' }), null],
    ['Zoom: equal times', zoom({ jamMulai: '09:00', jamSelesai: '09.00' }), P.urutanJam],
    ['Zoom: an end before the start', zoom({ jamMulai: '10:00', jamSelesai: '09:59' }), P.urutanJam],
    ['Zoom: the date is checked before the times', zoom({ tanggalKegiatan: 'x', jamMulai: 'y' }), P.tanggal],
    ['Zoom: 0 participants', zoom({ jumlahPeserta: '0' }), P.peserta],
    ['Zoom: 10001 participants', zoom({ jumlahPeserta: '10001' }), P.peserta],
    ['Zoom: 2.5 participants', zoom({ jumlahPeserta: '2.5' }), P.peserta],
    ['Zoom: letters for participants', zoom({ jumlahPeserta: 'lima' }), P.peserta],
    ['Zoom: a negative number', zoom({ jumlahPeserta: '-5' }), P.peserta],
    ['Zoom: 10000 participants', zoom({ jumlahPeserta: '10000' }), null],
    ['Zoom: 50.0 participants', zoom({ jumlahPeserta: '50.0' }), null],
    ['Zoom: participants of spaces are none', zoom({ jumlahPeserta: '  ' }), null],
    ['Zoom: description and location are not checked', zoom({ uraian: 'x', lokasi: '' }), null],
    ...(['masalah_ti', 'gangguan_lan', 'pemasangan_jaringan'] as const).flatMap((kode): [string, IsianAjukanTiket, string | null][] => [
      [`${kode}: a description of nine characters`, masalah(kode, { uraian: '123456789' }), P.uraian],
      [`${kode}: ten characters after trimming`, masalah(kode, { uraian: '  1234567890  ' }), null],
      [`${kode}: a location of spaces`, masalah(kode, { lokasi: '   ' }), P.lokasi],
      [`${kode}: the description before the location`, masalah(kode, { uraian: '', lokasi: '' }), P.uraian],
    ]),
  ])('%s', (_, f, hasil) => {
    // Only the text is compared here; the field it is reported on is checked by the next table.
    expect(pesan(f)).toBe(hasil);
  });

  // One check covers the shape of both times, so the bad end time '1100' is reported on
  // `jamMulai`. `jamSelesai` is named only when both shapes are right but the order is wrong, as
  // with 09:00 to 08:00.
  it.each<[string, IsianAjukanTiket, [string, string]]>([
    ['everything wrong: the phone alone', form({ nomorHp: '', kategori: 'permintaan_zoom' }), ['nomorHp', P.nomorHp]],
    ['account types', form(), ['jenis', P.jenis]],
    ['a Zoom request with every field wrong: the name alone', zoom({ namaKegiatan: '', tanggalKegiatan: '', jamMulai: '', jumlahPeserta: '0' }), ['namaKegiatan', P.namaKegiatan]],
    ['a bad end time', zoom({ jamSelesai: '1100' }), ['jamMulai', P.jam]],
    ['times out of order', zoom({ jamSelesai: '08:00', jumlahPeserta: 'x' }), ['jamSelesai', P.urutanJam]],
    ['a problem without description or location: the description alone', masalah('gangguan_lan', { uraian: '', lokasi: '' }), ['uraian', P.uraian]],
  ])('reports one refusal, on the field it concerns: %s', (_, f, harapan) => {
    // Comparing the whole list makes a second refusal fail the case, which `pesan` would not
    // notice.
    expect(tolakan(f)).toEqual([harapan]);
  });

  it("checks a student's Zoom choice made before the requester data arrived as a Zoom request", () => {
    expect(pesan(zoom({ namaKegiatan: '' }), MAHASISWA)).toBe(P.namaKegiatan);
    // The location is filled on purpose: only then does the empty result show that it was dropped.
    const hasil = isian(zoom({ lokasi: 'Ruang 1' }), MAHASISWA);
    expect(hasil.kategori).toBe('permintaan_zoom');
    // The category in effect (accounts) has no location field: nothing is sent for it.
    expect(hasil.lokasi).toBe('');
  });
});

describe('skemaTiket: the input of the filing', () => {
  it('sends the account fields only for accounts', () => {
    expect(isian(akun({ layananLain: 'Presensi', uraian: 'Tolong' }))).toEqual({
      nomor_hp: '0812',
      kategori: 'akun_aplikasi',
      jenis: ['siakad'],
      layanan_lain: 'Presensi',
      uraian: 'Tolong',
      lokasi: '',
      saran: '',
    });
    // The form still holds account values under a problem category; the transform must replace
    // them with an empty list and an empty text.
    const lain = isian(masalah('masalah_ti', { jenis: ['siakad'], layananLain: 'Presensi' }));
    expect(lain).toEqual(expect.objectContaining({ jenis: [], layanan_lain: '', lokasi: 'Ruang 305' }));
  });

  it('does not send a location typed under a problem category after switching to accounts', () => {
    expect(isian(akun({ lokasi: 'Ruang 305' })).lokasi).toBe('');
  });

  // The first case leaves participants empty, which must arrive as null rather than 0.
  it.each<[string, Partial<IsianAjukanTiket>, Record<string, unknown>]>([
    ['dotted times normalised, the date trimmed', { jamMulai: ' 09.00', jamSelesai: '11.30 ', tanggalKegiatan: ' 2026-11-30 ' }, { tanggal_kegiatan: '2026-11-30', jam_mulai: '09:00', jam_selesai: '11:30', jumlah_peserta: null }],
    ['50.0 participants as 50', { jumlahPeserta: '50.0' }, { jumlah_peserta: 50 }],
    ['10000 participants', { jumlahPeserta: ' 10000 ' }, { jumlah_peserta: 10000 }],
  ])('a Zoom request: %s', (_, ubah, bagian) => {
    const hasil = isian(zoom(ubah));
    // Only the listed keys are compared, so description and location are not covered here.
    expect(hasil).toEqual(expect.objectContaining({ kategori: 'permintaan_zoom', jenis: [], layanan_lain: '', nama_kegiatan: 'Rapat Prodi', ...bagian }));
  });

  it('other categories carry no activity fields', () => {
    // Both forms carry leftover activity values, as after a switch away from Zoom.
    for (const f of [akun({ namaKegiatan: 'Rapat', jamMulai: '09:00' }), masalah('gangguan_lan', { tanggalKegiatan: '2026-01-01' })]) {
      const hasil = isian(f);
      for (const kunci of ['nama_kegiatan', 'tanggal_kegiatan', 'jam_mulai', 'jam_selesai', 'jumlah_peserta']) {
        // The key itself must be absent: `toEqual` would also accept one set to undefined.
        expect(hasil).not.toHaveProperty(kunci);
      }
    }
  });
});
