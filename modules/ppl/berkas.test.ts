/*
 * Pins down how a slot's status and the submission flags become badge, buttons and closing line.
 * The cases are tables, each row giving the input and the full expected result, so a new status or
 * flag combination is covered by adding a row.
 */
import { barisPenutup, kirimanTerbuka, tampilanBerkas } from './berkas';
import { type BerkasPpl } from './tipe';

/**
 * Builds a slot where only the status and its label vary; the other fields play no part in the
 * results tested. The label defaults to empty, as for a slot without a file.
 */
const slot = (status: string, status_label = ''): BerkasPpl => ({
  jenis: 'laporan',
  jenis_label: 'Laporan Akhir PPL',
  nama_asli: '',
  status,
  status_label,
});

describe('tampilanBerkas', () => {
  // The last three rows guard the fallbacks. A status without a label keeps its own tone and
  // 'Ganti', and only the badge text falls back. An unknown status gets the neutral tone.
  // 'toString' exists on every plain object, so a careless lookup in the tone table would return
  // an inherited function instead of 'netral'.
  it.each<[string, BerkasPpl, boolean, ReturnType<typeof tampilanBerkas>]>([
    ['empty, open', slot(''), true, { lencana: 'Belum diunggah', nada: 'netral', kirimUlang: false, unggah: 'Unggah' }],
    ['sent, open', slot('terkirim', 'Terkirim'), true, { lencana: 'Terkirim', nada: 'sukses', kirimUlang: false, unggah: 'Ganti' }],
    ['failed, open', slot('gagal', 'Gagal'), true, { lencana: 'Gagal', nada: 'bahaya', kirimUlang: true, unggah: 'Ganti' }],
    ['in progress, open', slot('mengunggah', 'Sedang diproses'), true, { lencana: 'Sedang diproses', nada: 'info', kirimUlang: false, unggah: 'Ganti' }],
    ['failed, not open', slot('gagal', 'Gagal'), false, { lencana: 'Gagal', nada: 'bahaya', kirimUlang: false, unggah: null }],
    ['empty, not open', slot(''), false, { lencana: 'Belum diunggah', nada: 'netral', kirimUlang: false, unggah: null }],
    ['a status without its label', slot('terkirim'), true, { lencana: 'Belum diunggah', nada: 'sukses', kirimUlang: false, unggah: 'Ganti' }],
    ['an unknown status', slot('ditinjau', 'Ditinjau'), true, { lencana: 'Ditinjau', nada: 'netral', kirimUlang: false, unggah: 'Ganti' }],
    ['a status named like an object key', slot('toString', 'Aneh'), true, { lencana: 'Aneh', nada: 'netral', kirimUlang: false, unggah: 'Ganti' }],
  ])('%s', (_, berkas, terbuka, hasil) => {
    expect(tampilanBerkas(berkas, terbuka)).toEqual(hasil);
  });
});

describe('the submission states', () => {
  // All four combinations of the two flags. The locked rows differ only in `dibuka` and expect the
  // same result, which proves that the lock is looked at first.
  it.each([
    ['open', { dibuka: true, terkunci: false }, true, 'format', 'Format berkas: PDF (maks. 10 MB per berkas).'],
    ['closed', { dibuka: false, terkunci: false }, false, 'ditutup', 'Pengumpulan berkas PPL sedang ditutup.'],
    ['locked while open', { dibuka: true, terkunci: true }, false, 'terkunci', 'Berkas terkunci karena penilaian DPL sudah masuk.'],
    ['locked and closed', { dibuka: false, terkunci: true }, false, 'terkunci', 'Berkas terkunci karena penilaian DPL sudah masuk.'],
  ])('%s', (_, keadaan, terbuka, jenis, teks) => {
    // Both functions are checked against the same flags, so the buttons and the line below them
    // cannot drift apart: true goes with 'format' and with nothing else.
    expect(kirimanTerbuka(keadaan)).toBe(terbuka);
    expect(barisPenutup({ ...keadaan, ukuran_maks_mb: 10 })).toEqual({ jenis, teks });
  });

  // A fractional limit shows that the number is printed as it comes, neither rounded nor fixed at
  // 10.
  it('names the server limit in the format line', () => {
    expect(barisPenutup({ dibuka: true, terkunci: false, ukuran_maks_mb: 2.5 }).teks).toBe(
      'Format berkas: PDF (maks. 2.5 MB per berkas).',
    );
  });
});
