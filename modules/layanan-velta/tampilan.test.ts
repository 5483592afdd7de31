/*
 * Checks the texts a ticket is shown with: its time of day, its name, its schedule line, and the
 * line with filing time and place. The functions under test are pure, so each case overrides a few
 * fields of one complete base ticket and compares the exact text, separators included.
 */
import { formatJam, jadwalTiket, namaLayananTiket, waktuLokasiTiket } from './tampilan';
import { type TiketLayanan } from './tipe';

/**
 * An account ticket with nothing optional filled in, so a part that appears in a result comes from
 * the overrides, the category label or the filing time.
 */
const tiket = (ubah: Partial<TiketLayanan> = {}): TiketLayanan => ({
  id: 1,
  nomor: 'VLT-2026-0001',
  status: 'menunggu',
  status_label: 'Menunggu',
  kategori: 'akun_aplikasi',
  kategori_label: 'Akun & aplikasi',
  jenis_nama: [],
  layanan_lain: '',
  nama_kegiatan: '',
  tanggal_kegiatan: '',
  jam_mulai: '',
  jam_selesai: '',
  jumlah_peserta: null,
  waktu: '2026-02-26T10:12:00+07:00',
  lokasi: '',
  uraian: '',
  linimasa: [],
  ...ubah,
});

describe('formatJam', () => {
  // Only the first five characters are kept before the colon becomes a dot, so '13:05:00' loses
  // its seconds. '9:30' is shorter than that and keeps its single-digit hour.
  it.each<[string | null | undefined, string]>([
    ['09:00', '09.00'],
    ['13:05:00', '13.05'],
    ['9:30', '9.30'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (masuk, keluar) => {
    expect(formatJam(masuk)).toBe(keluar);
  });
});

describe('namaLayananTiket', () => {
  const zoom = { kategori: 'permintaan_zoom', kategori_label: 'Permintaan link Zoom' };
  // Type names and the free name count only for accounts, and the activity name only for Zoom.
  // Anything else, an unknown category included, falls back to the label sent with the ticket.
  it.each<[string, Partial<TiketLayanan>, string]>([
    ['account: type names, then the free name', { jenis_nama: ['SIAKAD', 'Email kampus'], layanan_lain: 'Presensi' }, 'SIAKAD, Email kampus, Presensi'],
    ['account: type names only', { jenis_nama: ['SIAKAD'] }, 'SIAKAD'],
    ['account: the free name only', { layanan_lain: 'Presensi' }, 'Presensi'],
    ['account: empty type names are skipped', { jenis_nama: ['', 'KRS', ''] }, 'KRS'],
    ['account: nothing named gives the category', {}, 'Akun & aplikasi'],
    ['Zoom with an activity', { ...zoom, nama_kegiatan: 'Rapat Prodi' }, 'Permintaan link Zoom · Rapat Prodi'],
    ['Zoom without an activity', zoom, 'Permintaan link Zoom'],
    ['a problem category ignores type and free names', { kategori: 'masalah_ti', kategori_label: 'Masalah perangkat/aplikasi', jenis_nama: ['SIAKAD'], layanan_lain: 'x' }, 'Masalah perangkat/aplikasi'],
    ['an unknown category is named by its label', { kategori: 'baru', kategori_label: 'Kategori Baru', nama_kegiatan: 'X' }, 'Kategori Baru'],
  ])('%s', (_, ubah, nama) => {
    expect(namaLayananTiket(tiket(ubah))).toBe(nama);
  });
});

describe('jadwalTiket', () => {
  const zoom = (ubah: Partial<TiketLayanan>) =>
    tiket({ kategori: 'permintaan_zoom', tanggal_kegiatan: '2026-03-10', ...ubah });
  // The date carries the line: without it the result is null even when times are present. Each
  // later part is added only when it has a value, and an end time also needs a start time. Zero
  // participants are treated like none.
  it.each<[string, TiketLayanan, string | null]>([
    ['the whole schedule', zoom({ jam_mulai: '09:00:00', jam_selesai: '11:30:00', jumlah_peserta: 25 }), 'Jadwal: 10 Mar 2026 · 09.00–11.30 · ±25 peserta'],
    ['a date alone', zoom({}), 'Jadwal: 10 Mar 2026'],
    ['an end time without a start is left out', zoom({ jam_selesai: '11:00' }), 'Jadwal: 10 Mar 2026'],
    ['a start time without an end', zoom({ jam_mulai: '09:00' }), 'Jadwal: 10 Mar 2026 · 09.00'],
    ['zero participants are not shown', zoom({ jam_mulai: '09:00', jam_selesai: '10:00', jumlah_peserta: 0 }), 'Jadwal: 10 Mar 2026 · 09.00–10.00'],
    ['no date: no line, even with times', zoom({ tanggal_kegiatan: '', jam_mulai: '09:00', jam_selesai: '10:00' }), null],
    ['another category: no line', tiket({ tanggal_kegiatan: '2026-03-10', jam_mulai: '09:00' }), null],
  ])('%s', (_, t, baris) => {
    expect(jadwalTiket(t)).toBe(baris);
  });
});

describe('waktuLokasiTiket', () => {
  // An empty location must also drop the separator, so that the line does not end in a dangling
  // dot.
  it.each<[string, string]>([
    ['', '26 Feb 2026, 10.12'],
    ['Ruang 305', '26 Feb 2026, 10.12 · Ruang 305'],
  ])('location %p', (lokasi, baris) => {
    // A local time, so the line reads the same in every time zone.
    expect(waktuLokasiTiket(tiket({ lokasi, waktu: '2026-02-26T10:12:00' }))).toBe(baris);
  });
});
