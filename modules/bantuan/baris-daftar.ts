import { kelompokkanArtikel } from './kelompok';
import { type ArtikelBantuan, type KategoriBantuan } from './tipe';

/** One row of the guide list as it scrolls: a section heading or a guide inside its card. */
export type BarisPanduan =
  | { jenis: 'judul'; kunci: string; judul: string }
  | {
      jenis: 'artikel';
      kunci: string;
      artikel: ArtikelBantuan;
      /** The card's first and last rows draw its edges. */
      atas: boolean;
      bawah: boolean;
      tampilModul: boolean;
    };

function kartu(artikel: readonly ArtikelBantuan[], awalan: string, tampilModul: boolean): BarisPanduan[] {
  return artikel.map((a, i) => ({
    jenis: 'artikel',
    kunci: `${awalan}${a.id}:${i}`,
    artikel: a,
    atas: i === 0,
    bawah: i === artikel.length - 1,
    tampilModul,
  }));
}

/**
 * The rows of the list screen. With the help home given (no category chosen,
 * no search) and at least one group, one heading and one card per group; else
 * one card of every guide with its category badge.
 */
export function barisDaftarPanduan(
  artikel: readonly ArtikelBantuan[],
  beranda: { kategori?: readonly KategoriBantuan[] | null } | null | undefined,
): BarisPanduan[] {
  const grup = beranda ? kelompokkanArtikel(beranda, artikel) : [];
  if (grup.length === 0) return kartu(artikel, 'a:', true);
  return grup.flatMap((g) => [
    { jenis: 'judul' as const, kunci: `k:${g.kategori.kode}`, judul: g.kategori.nama },
    ...kartu(g.artikel, `${g.kategori.kode}:`, false),
  ]);
}
