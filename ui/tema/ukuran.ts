/** Spacing steps of every layout, in points. */
export const JARAK = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Corner radii: small controls, cards, large sheets, and the pill. */
export const RADIUS = {
  s: 8,
  m: 12,
  l: 16,
  pil: 999,
} as const;

/** Type sizes, from the fine print of a badge to a screen's title. */
export const UKURAN_TEKS = {
  mini: 11,
  kecil: 12,
  keterangan: 13,
  isi: 14,
  sedang: 15,
  judulKartu: 16,
  judul: 18,
  judulBesar: 20,
} as const;
