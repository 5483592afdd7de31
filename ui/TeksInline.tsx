import { useMemo } from 'react';

import { pecahSpan } from '@/ui/markdown';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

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
    <Teks varian="markdown" style={{ color: warna }}>
      {potongan.map((p, i) => {
        if (p.bentuk === 'tebal') {
          return (
            <Teks key={i} varian="markdown" berat="semibold">
              {p.teks}
            </Teks>
          );
        }
        if (p.bentuk === 'kode') {
          // The padding spaces keep the shaded background off the neighbouring words.
          return (
            <Teks key={i} varian="markdownKode" warna="brand" style={{ backgroundColor: w.latar }}>
              {` ${p.teks} `}
            </Teks>
          );
        }
        return p.teks;
      })}
    </Teks>
  );
}
