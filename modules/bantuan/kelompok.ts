import { type ArtikelBantuan, type BerandaBantuan, type GrupArtikel } from './tipe';

/**
 * Sections of the unfiltered list: one per category of the help home, in the
 * home's order, holding its guides in the list's order. Categories without
 * guides make no section, and guides of a category the home does not know
 * belong to none.
 */
export function kelompokkanArtikel(
  beranda: BerandaBantuan | null | undefined,
  daftar: readonly ArtikelBantuan[] | null | undefined,
): GrupArtikel[] {
  const kategori = beranda?.kategori ?? [];
  const artikel = daftar ?? [];
  const hasil: GrupArtikel[] = [];
  for (const k of kategori) {
    const isi = artikel.filter((a) => a.modul === k.kode);
    if (isi.length > 0) hasil.push({ kategori: k, artikel: isi });
  }
  return hasil;
}
