/*
 * Checks how form input becomes the request body, looking at the values and at which keys exist.
 * Cases start from one filled-in input and override what they need. The activity keys get the
 * closest look: they must be missing for the ordinary categories and complete for a Zoom request,
 * with empty or absent values replaced rather than dropped.
 */
import { badanTiket } from './badan-tiket';
import { type IsianTiket } from './tipe';

/**
 * The texts carry stray spaces on purpose, so trimming is visible; `lokasi` is a single space and
 * must end up as "".
 */
const isian = (ubah: Partial<IsianTiket> = {}): IsianTiket => ({
  nomor_hp: ' 081234 ',
  kategori: 'akun_aplikasi',
  jenis: ['siakad', 'email'],
  layanan_lain: '  Presensi ',
  uraian: ' Tolong dibantu ',
  lokasi: ' ',
  saran: '',
  ...ubah,
});

/**
 * The order counts: the Zoom cases append this list to the seven common keys and compare the whole
 * sequence.
 */
const ZOOM = ['nama_kegiatan', 'tanggal_kegiatan', 'jam_mulai', 'jam_selesai', 'jumlah_peserta'];

describe('badanTiket', () => {
  it('trims the texts and keeps the keys in the documented order', () => {
    const badan = badanTiket(isian());
    // Compared separately because `toEqual` on the object ignores key order.
    expect(Object.keys(badan)).toEqual(['nomor_hp', 'kategori', 'jenis', 'layanan_lain', 'uraian', 'lokasi', 'saran']);
    expect(badan).toEqual({
      nomor_hp: '081234',
      kategori: 'akun_aplikasi',
      jenis: ['siakad', 'email'],
      layanan_lain: 'Presensi',
      uraian: 'Tolong dibantu',
      lokasi: '',
      saran: '',
    });
  });

  it.each(['akun_aplikasi', 'masalah_ti', 'gangguan_lan', 'pemasangan_jaringan'])(
    'leaves every activity key out for %s, even when the input has them',
    (kategori) => {
      // The activity fields are filled in, so their absence from the body can only come from the
      // category check.
      const badan = badanTiket(isian({ kategori, nama_kegiatan: 'Rapat', tanggal_kegiatan: '2026-03-10', jam_mulai: '09:00', jam_selesai: '10:00', jumlah_peserta: 5 }));
      // Tests for the key itself; a body sending it as null would fail.
      for (const kunci of ZOOM) expect(badan).not.toHaveProperty(kunci);
    },
  );

  it.each<[string, Partial<IsianTiket>, Record<string, unknown>]>([
    [
      'the activity as given, name trimmed',
      { nama_kegiatan: ' Rapat Prodi ', tanggal_kegiatan: '2026-03-10', jam_mulai: '09:00', jam_selesai: '11:00', jumlah_peserta: 50 },
      { nama_kegiatan: 'Rapat Prodi', tanggal_kegiatan: '2026-03-10', jam_mulai: '09:00', jam_selesai: '11:00', jumlah_peserta: 50 },
    ],
    [
      'empty times and date become null, absent participants null',
      { nama_kegiatan: 'Rapat', tanggal_kegiatan: '', jam_mulai: '', jam_selesai: '' },
      { nama_kegiatan: 'Rapat', tanggal_kegiatan: null, jam_mulai: null, jam_selesai: null, jumlah_peserta: null },
    ],
    [
      'an absent activity name becomes the empty text',
      { jumlah_peserta: null },
      { nama_kegiatan: '', tanggal_kegiatan: null, jam_mulai: null, jam_selesai: null, jumlah_peserta: null },
    ],
  ])('a Zoom request sends %s', (_, ubah, zoom) => {
    const badan = badanTiket(isian({ kategori: 'permintaan_zoom', ...ubah }));
    expect(Object.keys(badan)).toEqual(['nomor_hp', 'kategori', 'jenis', 'layanan_lain', 'uraian', 'lokasi', 'saran', ...ZOOM]);
    // Covers only the five activity values. Absent and null `jumlah_peserta` both have to arrive
    // as null, while an absent name becomes "".
    expect(badan).toEqual(expect.objectContaining(zoom));
  });
});
