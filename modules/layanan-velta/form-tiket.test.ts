/*
 * Checks which categories a requester is offered and how the chosen one shapes the form's
 * numbering, labels and placeholder. Expectations run against the real category table, so changing
 * its order, codes or example texts can break them. Some helpers take the raw code and others the
 * category in effect, and the last case shows where the two part ways.
 */
import {
  kategoriBerlaku,
  kategoriTampil,
  labelLokasi,
  labelUraian,
  nomorRincian,
  placeholderUraian,
} from './form-tiket';
import { KATEGORI_LAYANAN } from './konstanta';

/**
 * The `!` only quiets the type checker: a mistyped code yields undefined and fails later, where a
 * helper reads a property.
 */
const kategori = (kode: string) => KATEGORI_LAYANAN.find((k) => k.value === kode)!;
const SEMUA = KATEGORI_LAYANAN;
/**
 * Built by the function under test, so the fallback cases also depend on its filtering. It holds
 * four categories, with `akun_aplikasi` first.
 */
const MAHASISWA = kategoriTampil({ nomor_hp: '', status_pemohon: 'mahasiswa' });

describe('what the form shows', () => {
  it.each<[string, Parameters<typeof kategoriTampil>[0], string[]]>([
    ['a student loses the Zoom category', { nomor_hp: '', status_pemohon: 'mahasiswa' }, ['akun_aplikasi', 'masalah_ti', 'gangguan_lan', 'pemasangan_jaringan']],
    ['a lecturer sees all five', { nomor_hp: '', status_pemohon: 'dosen' }, SEMUA.map((k) => k.value)],
    ['all five while the data is missing', undefined, SEMUA.map((k) => k.value)],
    ['all five when the data failed', null, SEMUA.map((k) => k.value)],
  ])('%s', (_, dataSaya, kode) => {
    // Only a status of `mahasiswa` narrows the list; missing or failed data keeps all five, as for
    // a lecturer.
    expect(kategoriTampil(dataSaya).map((k) => k.value)).toEqual(kode);
  });

  it('falls back to the first shown category for a code not shown', () => {
    // `permintaan_zoom` is not in the student's list, so the search finds nothing and the first
    // entry steps in; `gangguan_lan` is there and is returned itself.
    expect(kategoriBerlaku(MAHASISWA, 'permintaan_zoom').value).toBe('akun_aplikasi');
    expect(kategoriBerlaku(MAHASISWA, 'gangguan_lan').value).toBe('gangguan_lan');
  });

  it.each<[string, string, string | null, string, string]>([
    ['akun_aplikasi', '3.', null, 'Keterangan Tambahan (opsional)', 'Jelaskan detail kendala Anda'],
    ['permintaan_zoom', '3.', null, 'Keterangan Tambahan (opsional)', 'Contoh: Butuh breakout room 3 ruang atau co-host'],
    ['masalah_ti', '2.', 'Lokasi Gedung / Ruangan *', 'Uraian Masalah / Kebutuhan *', 'Contoh: Proyektor di ruang kuliah tidak menyala sejak pagi.'],
    ['gangguan_lan', '2.', 'Lokasi Gedung / Ruangan *', 'Uraian Masalah / Kebutuhan *', 'Contoh: Wi-Fi di ruang dosen lantai 2 putus-putus.'],
    ['pemasangan_jaringan', '2.', 'Lokasi Gedung / Ruangan *', 'Uraian Masalah / Kebutuhan *', 'Contoh: Ruang lab baru membutuhkan titik LAN dan access point.'],
  ])('%s: card %s, location %p, description %p / %p', (kode, nomor, lokasi, label, placeholder) => {
    const berlaku = kategori(kode);
    expect(nomorRincian(kode)).toBe(nomor);
    expect(labelLokasi(berlaku)).toBe(lokasi);
    expect(labelUraian(kode)).toBe(label);
    expect(placeholderUraian(berlaku)).toBe(placeholder);
  });

  it('labels an optional location as optional', () => {
    // No category in the table has an optional location, so a copy is made with the spread,
    // leaving the shared table untouched. Any non-empty text other than `wajib` would give this
    // label.
    expect(labelLokasi({ ...kategori('masalah_ti'), lokasi: 'opsional' })).toBe('Lokasi (opsional)');
  });

  it("a student's hidden Zoom choice: location and placeholder follow the first shown category, the label the choice", () => {
    // The category in effect is now `akun_aplikasi` although the choice is Zoom. The placeholder
    // shows it: Zoom would give the breakout room example, while accounts have no example and get
    // the general text.
    const berlaku = kategoriBerlaku(MAHASISWA, 'permintaan_zoom');
    expect(labelLokasi(berlaku)).toBeNull();
    expect(placeholderUraian(berlaku)).toBe('Jelaskan detail kendala Anda');
    expect(labelUraian('permintaan_zoom')).toBe('Keterangan Tambahan (opsional)');
  });
});
