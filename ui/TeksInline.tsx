import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pecahSpan } from '@/ui/markdown';
import { FONT, useWarna } from '@/ui/tema';

export type TeksInlineProps = {
  /** One block's text, with its bold and code markers still in place. */
  teks: string;
  /** Colour of the plain pieces. */
  warna: string;
};

/** One run of body text with its bold and code spans. */
export function TeksInline({ teks, warna }: TeksInlineProps) {
  const w = useWarna();
  const potongan = useMemo(() => pecahSpan(teks), [teks]);
  return (
    <Text style={[gaya.dasar, { color: warna }]}>
      {potongan.map((p, i) => {
        if (p.bentuk === 'tebal') {
          return (
            <Text key={i} style={gaya.tebal}>
              {p.teks}
            </Text>
          );
        }
        if (p.bentuk === 'kode') {
          // The padding spaces keep the shaded background off the neighbouring words.
          return (
            <Text key={i} style={[gaya.kode, { color: w.brand, backgroundColor: w.latar }]}>
              {` ${p.teks} `}
            </Text>
          );
        }
        return p.teks;
      })}
    </Text>
  );
}

const gaya = StyleSheet.create({
  dasar: { fontFamily: FONT.regular, fontSize: 14, lineHeight: 22 },
  tebal: { fontFamily: FONT.semibold },
  kode: { fontFamily: FONT.medium, fontSize: 13 },
});
