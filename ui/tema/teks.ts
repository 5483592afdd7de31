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
  kecilBaris: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.kecil, lineHeight: 17 },
  keterangan: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan },
  /** A record's meta line under its title. */
  meta: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan, lineHeight: 18 },
  paragrafKecil: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan, lineHeight: 19 },
  /** A record's code or number at the head of its card. */
  kode: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.keterangan },
  kodeKecil: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.kecil },
  kodeBesar: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.isi },
  isi: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.isi },
  paragraf: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.isi, lineHeight: 20 },
  /** One step above body text: what is typed into a field, button labels, a detail row's value. */
  sedang: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.sedang },
  /** The title of a row of a list. */
  judulBaris: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.sedang },
  judulBarisLapang: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.sedang, lineHeight: 21 },
  judulKartu: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu },
  judulKartuTebal: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulKartu },
  judul: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judul },
  judulBesar: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.judulBesar },
} as const satisfies Record<string, GayaVarian>;

export type VarianTeks = keyof typeof VARIAN_TEKS;
