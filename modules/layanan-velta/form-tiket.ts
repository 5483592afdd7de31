import {
  KATEGORI_AKUN,
  KATEGORI_LAYANAN,
  KATEGORI_ZOOM,
  type KategoriLayanan,
  LOKASI_WAJIB,
  STATUS_MAHASISWA,
} from './konstanta';
import { type DataSayaVelta } from './tipe';

/** The categories offered: a student loses the staff-only ones once the server says so. */
export function kategoriTampil(dataSaya: DataSayaVelta | null | undefined): readonly KategoriLayanan[] {
  if (dataSaya?.status_pemohon !== STATUS_MAHASISWA) return KATEGORI_LAYANAN;
  return KATEGORI_LAYANAN.filter((k) => !k.khususPegawai);
}

/** The shown category of the chosen code, or the first shown one when it is not offered. */
export function kategoriBerlaku(tampil: readonly KategoriLayanan[], kode: string): KategoriLayanan {
  return tampil.find((k) => k.value === kode) ?? tampil[0];
}

const punyaJadwalAtauJenis = (kategori: string) => kategori === KATEGORI_AKUN || kategori === KATEGORI_ZOOM;

/** The number of the details card: a second card comes before it for accounts and Zoom. */
export const nomorRincian = (kategori: string) => (punyaJadwalAtauJenis(kategori) ? '3.' : '2.');

/** The label of the location field, or null when the category in effect has none. */
export function labelLokasi(berlaku: KategoriLayanan): string | null {
  if (!berlaku.lokasi) return null;
  return berlaku.lokasi === LOKASI_WAJIB ? 'Lokasi Gedung / Ruangan *' : 'Lokasi (opsional)';
}

export const labelUraian = (kategori: string) =>
  punyaJadwalAtauJenis(kategori) ? 'Keterangan Tambahan (opsional)' : 'Uraian Masalah / Kebutuhan *';

/** The description's placeholder follows the category in effect, as the location field does. */
export function placeholderUraian(berlaku: KategoriLayanan): string {
  if (berlaku.value === KATEGORI_ZOOM) return 'Contoh: Butuh breakout room 3 ruang atau co-host';
  return berlaku.contohUraian !== '' ? berlaku.contohUraian : 'Jelaskan detail kendala Anda';
}
