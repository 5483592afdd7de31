import { type DataSayaPinjam, type HasilCekBarang, type PilihanDosen } from './tipe';

/** The unit the manual lookup asks in: the first on duty, else the first open one; "" without either. */
export function unitCariManual(data: DataSayaPinjam | null | undefined): string {
  const unit = data?.unit_bertugas[0] ?? data?.unit[0];
  return unit ? String(unit.id) : '';
}

/**
 * The unit an item is looked up in: the parameter read as a number, unless
 * that gives zero or no number; then the user's first unit on duty, then the
 * first open unit; null for none.
 */
export function unitBerlaku(param: string, data: DataSayaPinjam | null | undefined): number | null {
  const bersih = param.trim();
  const angka = bersih === '' ? NaN : Number(bersih);
  if (Number.isFinite(angka) && angka !== 0) return angka;
  return data?.unit_bertugas[0]?.id ?? data?.unit[0]?.id ?? null;
}

/** Whether the user is an officer of this unit. */
export function adalahPetugas(data: DataSayaPinjam | null | undefined, unit: number | null): boolean {
  return unit !== null && (data?.unit_bertugas ?? []).some((u) => u.id === unit);
}

export const MAKS_DOSEN_TAMPIL = 15;

/** The rooms the daily loan's chooser draws at a time (the chosen one always among them). */
export const LANGKAH_RUANGAN_PINJAM = 50;

/** The lecturers offered: those whose name holds the search, any case, at most fifteen. */
export function dosenTampil(dosen: readonly PilihanDosen[], cari: string): PilihanDosen[] {
  const kunci = cari.trim().toLowerCase();
  const cocok = kunci === '' ? dosen : dosen.filter((d) => d.nama.toLowerCase().includes(kunci));
  return cocok.slice(0, MAKS_DOSEN_TAMPIL);
}

export type PanelKonfirmasi = 'kembali' | 'harian' | 'tolak';

/** The one panel the item screen offers. */
export function panelKonfirmasi(hasil: HasilCekBarang, petugas: boolean): PanelKonfirmasi {
  if (petugas && hasil.berjalan?.id != null) return 'kembali';
  return hasil.bisa_harian ? 'harian' : 'tolak';
}

/** The item's details under its name: category, brand and how it goes out, those that are there. */
export function rincianBarang(barang: HasilCekBarang['barang']): string {
  return [barang.kategori_nama, barang.merek, barang.cara_pinjam_label].filter((t) => t.trim() !== '').join(' · ');
}

