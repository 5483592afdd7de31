import { type Ref } from 'react';
import { Text, type TextInstance, type TextProps } from 'react-native';

import { FONT, type NamaFont, type PeranWarna, VARIAN_TEKS, type VarianTeks, useWarna } from '@/ui/tema';

export type TeksProps = TextProps & {
  varian: VarianTeks;
  /** Another face than the variant's own, at the variant's size. */
  berat?: NamaFont;
  /** A colour role of the scheme. */
  warna?: PeranWarna;
  /** A size measured from something else drawn (a mark, a photo's initials) in place of the variant's. */
  ukuran?: number;
  /** Lets a screen move the focus here (a heading an inline form opens on). */
  ref?: Ref<TextInstance>;
};

/** Text in one of the type scale's variants; `style` adds what the variant does not decide. */
export function Teks({ varian, berat, warna, ukuran, style, ...sisa }: TeksProps) {
  const w = useWarna();
  return (
    <Text
      {...sisa}
      style={[
        VARIAN_TEKS[varian],
        berat ? { fontFamily: FONT[berat] } : null,
        ukuran !== undefined ? { fontSize: ukuran } : null,
        warna ? { color: w[warna] } : null,
        style,
      ]}
    />
  );
}
