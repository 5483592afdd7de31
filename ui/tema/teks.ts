import { type TextStyle } from 'react-native';

import { FONT } from './font';
import { UKURAN_TEKS } from './ukuran';

type GayaVarian = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>;

/**
 * The type scale: face, size and, for text that may wrap, line height of each
 * kind of text the screens draw. A one-line text keeps the face's own line height.
 */
export const VARIAN_TEKS = {
  /** Badges and small capitals. */
  mini: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.mini },
  kecil: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.kecil },
  /** A module's name under its tile, two short lines at most. */
  kecilRapat: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.kecil, lineHeight: 15 },
  kecilBaris: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.kecil, lineHeight: 17 },
  kecilLapang: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.kecil, lineHeight: 18 },
  keterangan: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan },
  /** A record's meta line under its title. */
  meta: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan, lineHeight: 18 },
  paragrafKecil: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan, lineHeight: 19 },
  /** A record's code or number at the head of its card. */
  kode: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.keterangan },
  kodeKecil: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.kecil },
  /** A class or group name in a record's head, quieter than its code. */
  kodeKecilSedang: { fontFamily: FONT.medium, fontSize: UKURAN_TEKS.kecil },
  kodeBesar: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.isi },
  isi: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.isi },
  paragraf: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.isi, lineHeight: 20 },
  paragrafLapang: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.isi, lineHeight: 21 },
  /** One step above body text: what is typed into a field, button labels, a detail row's value. */
  sedang: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.sedang },
  /** The title of a row of a list. */
  judulBaris: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.sedang },
  judulBarisLapang: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.sedang, lineHeight: 21 },
  judulKartu: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu },
  judulKartuLapang: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu, lineHeight: 22 },
  judulKartuTebal: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulKartu },
  judulKartuTebalLapang: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulKartu, lineHeight: 22 },
  judulKepala: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKepala },
  judulKepalaTebal: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulKepala },
  judul: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judul },
  judulBesar: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulBesar },
  judulBesarLapang: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulBesar, lineHeight: 27 },
  judulHero: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulHero },
  sapaan: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.sapaan },
  /** A figure standing alone, as the activity tab's counts. */
  angka: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.angka, lineHeight: 38 },
  /** The count on a tab's badge. */
  angkaLencana: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.lencanaTab, lineHeight: 12 },
  /** The small tag of a highlight on home. */
  labelSorotan: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.lencanaTab },
  sorotan: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.sorotan, lineHeight: 17 },
  /** A guide's body text in the help centre, its code spans and its three heading levels. */
  markdown: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.isi, lineHeight: 22 },
  markdownKode: { fontFamily: FONT.medium, fontSize: UKURAN_TEKS.keterangan },
  markdownJudul1: { fontFamily: FONT.bold, fontSize: 19, lineHeight: 26 },
  markdownJudul2: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulKartu, lineHeight: 23 },
  markdownJudul3: { fontFamily: FONT.semibold, fontSize: 14.5, lineHeight: 21 },
  /** A tab's label under its icon; the chosen tab's is set in semibold. */
  labelTab: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.mini },
} as const satisfies Record<string, GayaVarian>;

export type VarianTeks = keyof typeof VARIAN_TEKS;
