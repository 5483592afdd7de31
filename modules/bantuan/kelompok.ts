import { type ArtikelBantuan, type GrupArtikel, type KategoriBantuan } from './tipe';

/**
 * Sections of the unfiltered list: one per category of the help home, in the
 * home's order, holding its guides in the list's order. Categories without
 * guides make no section, and guides of a category the home does not know
 * belong to none. The guides are bucketed once, so the work grows with
 * categories plus guides, not their product.
 */
export function kelompokkanArtikel(
  beranda: { kategori?: readonly KategoriBantuan[] | null } | null | undefined,
  daftar: readonly ArtikelBantuan[] | null | undefined,
): GrupArtikel[] {
  const kategori = beranda?.kategori ?? [];
  if (kategori.length === 0 || !daftar || daftar.length === 0) return [];
  const perModul = new Map<string, ArtikelBantuan[]>();
  for (const a of daftar) {
    const isi = perModul.get(a.modul);
    if (isi) isi.push(a);
    else perModul.set(a.modul, [a]);
  }
  const hasil: GrupArtikel[] = [];
  for (const k of kategori) {
    const isi = perModul.get(k.kode);
    if (isi) hasil.push({ kategori: k, artikel: isi });
  }
  return hasil;
}
