import Svg, { Path } from 'react-native-svg';

import { GAMBAR_DALAM_TOMBOL } from '@/ui/keadaan-aksesibel';

// The torch's two glyphs, on a 24 × 24 grid: Material Design Icons'
// `flashlight` and `flashlight-off` (Apache License 2.0), the same shapes the
// button drew from that icon font. Drawn as paths, the phone builds no longer
// carry the font (1.3 MB) for two glyphs.
const GLIF = {
  nyala: 'M9 10 6 5h12l-3 5H9m9-6H6V2h12v2M9 22V11h6v11H9m3-9a1 1 0 0 0-1 1 1 1 0 0 0 1 1 1 1 0 0 0 1-1 1 1 0 0 0-1-1z',
  mati: 'M2 5.27 3.28 4 20 20.72 18.73 22 15 18.27V22H9v-9.73L2 5.27M18 5l-3 5h-3.18l-5-5H18m0-1H6V2h12v2m-3 7v2.18L12.82 11H15z',
} as const;

export type IkonSenterProps = {
  nyala: boolean;
  ukuran: number;
  warna: string;
};

/** The lit torch, or the torch struck through; the button around it carries the name. */
export function IkonSenter({ nyala, ukuran, warna }: IkonSenterProps) {
  return (
    <Svg width={ukuran} height={ukuran} viewBox="0 0 24 24" {...GAMBAR_DALAM_TOMBOL}>
      <Path d={nyala ? GLIF.nyala : GLIF.mati} fill={warna} />
    </Svg>
  );
}
