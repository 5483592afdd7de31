/*
 * Pins the exact texts and colour names that the display helpers hand to the ITSM screens. The
 * helpers are called directly with just the fields they pick, so no rendering, server or set-up is
 * involved and the tests can run in any order. Most are tables of a case name, the input and the
 * expected result, with blank text standing beside empty text where a helper trims before it
 * decides.
 */
import {
  barisLangkahTugas,
  barisPelaksana,
  barisSopKasus,
  barisWaktuLangkah,
  judulLayarKasus,
  lencanaTugas,
  pesanAksiBerhasil,
  pesanKonfirmasiAksi,
  teksCatatan,
  teksNilaiRincian,
  teksWajibBukti,
  warnaLangkah,
} from './tampilan';

describe('lencanaTugas', () => {
  // The first row has both the late flag and a deadline, which fixes their order: the flag is
  // tested first, so the time is not shown. Lateness comes from the flag and not from a clock, so
  // the fixed dates do not go stale.
  it.each([
    ['late with a deadline is still "Lewat SLA"', { terlambat: true, tenggat: '2026-03-01T15:00:00' }, 'Lewat SLA', 'bahaya'],
    ['late without a deadline', { terlambat: true, tenggat: '' }, 'Lewat SLA', 'bahaya'],
    ['a deadline shows its time', { terlambat: false, tenggat: '2026-03-03T16:00:00' }, 'Tenggat 3 Mar 2026, 16.00', 'info'],
    ['no deadline is running', { terlambat: false, tenggat: '' }, 'Berjalan', 'info'],
    ['a blank deadline is none', { terlambat: false, tenggat: '  ' }, 'Berjalan', 'info'],
    ['an unreadable deadline shows as sent', { terlambat: false, tenggat: 'besok' }, 'Tenggat besok', 'info'],
  ])('%s', (_, tugas, teks, nada) => {
    expect(lencanaTugas(tugas)).toEqual({ teks, nada });
  });

  it('joins the SOP, the step number and its activity', () => {
    expect(barisLangkahTugas({ sop_nama: 'SOP Reset', nomor_langkah: '2', kegiatan: 'Reset sandi' })).toBe(
      'SOP Reset · Langkah 2: Reset sandi',
    );
  });
});

describe('teksNilaiRincian', () => {
  // The number 0 reads as '-', while the text "0" is kept because the comparison is strict about
  // type. In the list row each entry is converted first: 0 turns into '-', the dashes are filtered
  // out, and 'A, B' remains.
  it.each<[string, unknown, string]>([
    ['text', 'VPN Kampus', 'VPN Kampus'],
    ['zero', 0, '-'],
    ['false', false, '-'],
    ['null', null, '-'],
    ['missing', undefined, '-'],
    ['empty text', '', '-'],
    ['blank text', '   ', '-'],
    ['a number', 30, '30'],
    ['a negative number', -2, '-2'],
    ['a decimal', 1.5, '1.5'],
    ['true', true, 'true'],
    ['the text "0" is a value', '0', '0'],
    ['a list joins its values', ['A', 0, 'B'], 'A, B'],
    ['an empty list', [], '-'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['an empty record', {}, '-'],
  ])('%s', (_, nilai, teks) => {
    expect(teksNilaiRincian(nilai)).toBe(teks);
  });
});

describe('warnaLangkah', () => {
  // The end is trimmed before it is tested, so a single space leaves the step open, and without
  // the late flag it takes 'brand'.
  it.each([
    ['finished and late is finished', { selesai: '2026-03-01T10:00:00', terlambat: true }, 'sukses'],
    ['finished on time', { selesai: '2026-03-01T10:00:00', terlambat: false }, 'sukses'],
    ['open and late', { selesai: '', terlambat: true }, 'bahaya'],
    ['open on time', { selesai: '', terlambat: false }, 'brand'],
    ['a blank end is still open', { selesai: ' ', terlambat: false }, 'brand'],
  ] as const)('%s', (_, langkah, warna) => {
    expect(warnaLangkah(langkah)).toBe(warna);
  });
});

describe('timeline lines', () => {
  // Action and name are independent, hence four rows. Each brings its own separator or brackets,
  // so a missing one leaves no stray mark behind.
  it.each([
    ['only who is to act', { pelaksana_label: 'Petugas', aksi_label: '', dikerjakan_oleh_nama: '' }, 'Petugas'],
    ['with the action', { pelaksana_label: 'Petugas', aksi_label: 'ACC', dikerjakan_oleh_nama: '' }, 'Petugas · ACC'],
    ['with who did it', { pelaksana_label: 'Petugas', aksi_label: '', dikerjakan_oleh_nama: 'Gita' }, 'Petugas (Gita)'],
    ['with both', { pelaksana_label: 'Petugas', aksi_label: 'ACC', dikerjakan_oleh_nama: 'Gita P' }, 'Petugas · ACC (Gita P)'],
  ])('performer: %s', (_, langkah, teks) => {
    expect(barisPelaksana(langkah)).toBe(teks);
  });

  // An empty start still prints as '-', but an empty end drops its whole part, so an open step
  // shows no "Selesai".
  it.each([
    ['open', { mulai: '2026-03-01T09:05:00', selesai: '' }, 'Mulai: 1 Mar 2026, 09.05'],
    ['finished', { mulai: '2026-03-01T09:05:00', selesai: '2026-03-02T14:30:00' }, 'Mulai: 1 Mar 2026, 09.05 · Selesai: 2 Mar 2026, 14.30'],
    ['no start', { mulai: '', selesai: '' }, 'Mulai: -'],
  ])('times: %s', (_, langkah, teks) => {
    expect(barisWaktuLangkah(langkah)).toBe(teks);
  });

  it('puts the note between typographic quotes, and shows nothing without one', () => {
    expect(teksCatatan('Data lengkap')).toBe('\u201cData lengkap\u201d');
    // Null, not empty text, is what lets the timeline skip the note line.
    expect(teksCatatan('  ')).toBeNull();
  });
});

describe('case texts', () => {
  it.each([
    ['with a requester', 'SOP Hak Akses', 'Eka', 'SOP Hak Akses · Pemohon: Eka'],
    ['without one', 'SOP Hak Akses', '', 'SOP Hak Akses'],
  ])('SOP line %s', (_, sop, pemohon, teks) => {
    expect(barisSopKasus(sop, pemohon)).toBe(teks);
  });

  it('names the evidence joined by commas', () => {
    expect(teksWajibBukti(['Foto perangkat', 'Berita acara'])).toBe(
      'Langkah ini mewajibkan lampiran bukti (Foto perangkat, Berita acara). Lanjutkan di portal web untuk mengunggah berkas bukti.',
    );
  });

  it('puts the action label between straight quotes', () => {
    // The label goes in as it stands; the "&" is not escaped.
    expect(pesanKonfirmasiAksi('Setujui & Teruskan')).toBe('Jalankan aksi "Setujui & Teruskan" pada kasus ini?');
    expect(pesanAksiBerhasil('Setujui & Teruskan')).toBe('Aksi "Setujui & Teruskan" telah dicatat.');
  });

  // A blank number falls back to the plain title. Slashes stay as they are, since this text is
  // shown and not used as a path.
  it.each([
    ['ITSM/2026/0003', 'ITSM/2026/0003'],
    ['', 'Detail Kasus'],
    ['  ', 'Detail Kasus'],
  ])('header for %p', (nomor, judul) => {
    expect(judulLayarKasus(nomor)).toBe(judul);
  });
});
