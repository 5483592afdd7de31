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
  /** The count on a tab's badge and the small tags of home's highlights. */
  lencanaTab: 10,
  mini: 11,
  kecil: 12,
  /** A highlight's line under its title on home. */
  sorotan: 12.5,
  keterangan: 13,
  isi: 14,
  sedang: 15,
  judulKartu: 16,
  /** The stack header's title, a dialog's title and the name on the campus card. */
  judulKepala: 17,
  judul: 18,
  judulBesar: 20,
  /** The title on a brand gradient: sign-in, the help centre, a greeting. */
  judulHero: 22,
  /** Home's greeting. */
  sapaan: 24,
  /** A figure of the activity tab. */
  angka: 32,
} as const;
