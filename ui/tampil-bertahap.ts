export type PotonganBertahap<T> = {
  /** The entries drawn: the first `batas`, and the kept one after them when it lies further on. */
  tampil: T[];
  /** How many entries are not drawn. */
  sisa: number;
};

/**
 * The first `batas` entries of a list that may be long. A kept entry (the
 * chosen chip, say) that lies beyond them is drawn after them, so that what
 * is chosen always stays in sight.
 */
export function potongBertahap<T>(daftar: readonly T[], batas: number, tetap?: (entri: T) => boolean): PotonganBertahap<T> {
  if (daftar.length <= batas) return { tampil: [...daftar], sisa: 0 };
  const tampil = daftar.slice(0, batas);
  const lanjut = tetap ? daftar.slice(batas).find(tetap) : undefined;
  if (lanjut !== undefined) tampil.push(lanjut);
  return { tampil, sisa: daftar.length - tampil.length };
}
