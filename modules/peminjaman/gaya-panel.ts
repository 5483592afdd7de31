import { StyleSheet } from 'react-native';

import { FONT, JARAK, UKURAN_TEKS } from '@/ui/tema';

/** The layout the three panels of the item screen share, so they read as one family. */
export const gayaPanel = StyleSheet.create({
  panel: {
    gap: JARAK.m,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  teks: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
  },
  label: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.keterangan,
  },
});
