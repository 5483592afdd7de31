/*
 * Draws a module's picture as vector shapes chosen by a string key. Each entry of the table is a
 * function that returns its shapes, and it runs only when its key is asked for. The component puts
 * those shapes in an Svg that scales the 64 × 64 canvas to the wanted size. Later shapes paint
 * over earlier ones, so the order inside an entry is part of the picture. Colours come straight
 * from the palette and not from the active theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PALET } from '@/ui/tema';

export type IkonModulProps = {
  /** The `ikon` of a module; an unknown key leaves the tile empty. */
  kode: string;
  /**
   * Side of the square tile, 56 when left out. At 38 one canvas unit is 38 / 64, about 0.59, so
   * stroke widths shrink along with the shapes.
   */
  ukuran?: number;
};

const P = PALET;
/**
 * Shared by the open line drawings. Without `fill: 'none'` SVG would fill the area enclosed by the
 * line with black. `as const` keeps the literal types that the shape props expect.
 */
const garisBulat = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Every picture is drawn on a 64 × 64 canvas.
const GAMBAR: Record<string, () => ReactNode> = {
  // Each notch is an arc of radius 4 between y 22 and y 30, a gap of 8, which makes it exactly
  // half a circle. The bubble comes last, and its white stroke sets it off from the ticket below.
  headset: () => (
    <>
      {/* Ticket with a semicircular notch in each short side. */}
      <Path d="M4 12 H48 V22 A4 4 0 0 0 48 30 V40 H4 V30 A4 4 0 0 0 4 22 Z" fill={P.themePurple500} />
      <Path d="M15 15 V37" stroke={P.putih} strokeWidth={1.6} strokeDasharray="2.5 2.5" {...garisBulat} />
      <Rect x={20} y={19} width={20} height={4} rx={2} fill={P.putih} />
      <Rect x={20} y={27} width={13} height={4} rx={2} fill={P.putih} fillOpacity={0.6} />
      {/* Speech bubble over the lower right corner. */}
      <Path d="M41 30 H53 A7 7 0 0 1 60 37 V43 A7 7 0 0 1 53 50 H46 L39 56 V49.5 A7 7 0 0 1 34 43 V37 A7 7 0 0 1 41 30 Z" fill={P.emas500} stroke={P.putih} strokeWidth={2} />
      <Circle cx={41} cy={40} r={2.1} fill={P.putih} />
      <Circle cx={47} cy={40} r={2.1} fill={P.putih} />
      <Circle cx={53} cy={40} r={2.1} fill={P.putih} />
    </>
  ),
  // The three faces meet at (32, 30) and use three shades to look solid. The strap's corners lie
  // on the face edges: the top left edge falls half a unit per unit across, so x 18.6 gives 19 −
  // 8.6 / 2 = 14.7. Its two parts share the points (40.6, 25.7) and (45.4, 23.3); move them
  // together or the strap breaks at the fold. The label is drawn last and hides the strap's lower
  // end.
  package: () => (
    <>
      <Path d="M32 8 L54 19 L32 30 L10 19 Z" fill={P.warning300} />
      <Path d="M10 19 L32 30 V56 L10 45 Z" fill={P.warning500} />
      <Path d="M32 30 L54 19 V45 L32 56 Z" fill={P.warning400} />
      {/* Strap over the top and down the right face. */}
      <Path d="M18.6 14.7 L23.4 12.3 L45.4 23.3 L40.6 25.7 Z" fill={P.warning100} />
      <Path d="M40.6 25.7 L45.4 23.3 V49.3 L40.6 51.7 Z" fill={P.warning100} />
      {/* QR label. */}
      <Rect x={40} y={40} width={21} height={21} rx={3} fill={P.brand700} stroke={P.putih} strokeWidth={1.5} />
      <Rect x={43} y={43} width={6} height={6} rx={1} fill={P.putih} />
      <Rect x={52} y={43} width={6} height={6} rx={1} fill={P.putih} />
      <Rect x={43} y={52} width={6} height={6} rx={1} fill={P.putih} />
      <Rect x={53} y={53} width={4} height={4} fill={P.putih} />
    </>
  ),
  // The glass is drawn twice: first as a pale fill, then as an outline over the liquid, so that
  // the liquid's edge lies under the stroke. The liquid starts at x 17.4 because the left wall
  // runs from (26, 24) to (12, 50) and at y 40 has moved 14 × 16 / 26, about 8.6, to the left.
  // Changing the surface height means working out both ends again. The outline is not closed at
  // the top, where the stopper covers it.
  flask: () => (
    <>
      <Path d="M26 10 V24 L12 50 A6 6 0 0 0 17 58 H47 A6 6 0 0 0 52 50 L38 24 V10 Z" fill={P.blueLight100} />
      {/* Liquid follows the glass walls from the height of its surface down. */}
      <Path d="M17.4 40 Q32 36.5 46.6 40 L52 50 A6 6 0 0 1 47 58 H17 A6 6 0 0 1 12 50 Z" fill={P.success500} />
      <Circle cx={25} cy={50} r={2.6} fill={P.putih} />
      <Circle cx={35} cy={46.5} r={1.8} fill={P.putih} />
      <Circle cx={36} cy={31} r={2.6} fill={P.blueLight500} />
      <Path d="M26 10 V24 L12 50 A6 6 0 0 0 17 58 H47 A6 6 0 0 0 52 50 L38 24 V10" stroke={P.blueLight600} strokeWidth={3} {...garisBulat} />
      <Rect x={21} y={5} width={22} height={6} rx={3} fill={P.blueLight600} />
    </>
  ),
  'calendar-check': () => (
    <>
      {/* The ballot goes in behind the lid. */}
      <Rect x={21} y={5} width={22} height={28} rx={2.5} fill={P.putih} stroke={P.themePink500} strokeWidth={2.5} />
      <Path d="M26 18 L30.5 22.5 L38.5 13" stroke={P.themePink500} strokeWidth={3} {...garisBulat} />
      <Rect x={10} y={34} width={44} height={25} rx={4} fill={P.themePink500} />
      <Rect x={6} y={28} width={52} height={9} rx={3} fill={P.themePink500} stroke={P.putih} strokeWidth={1.5} />
      <Rect x={19} y={31} width={26} height={3} rx={1.5} fill={P.logoNavy} />
      <Rect x={22} y={45} width={20} height={5} rx={2.5} fill={P.putih} />
    </>
  ),
  // The disc is centred at (44, 44) with radius 17, so it covers the page's lower right corner at
  // (42, 50), and its white ring parts the two. The crossbar of the "A" runs from 41.2 to 46.8,
  // where the slanted legs are at y 37.8.
  languages: () => (
    <>
      <Rect x={6} y={6} width={36} height={44} rx={5} fill={P.blueLight500} />
      <Rect x={12} y={14} width={24} height={4} rx={2} fill={P.putih} />
      <Rect x={12} y={22} width={20} height={3.5} rx={1.75} fill={P.blueLight100} />
      <Rect x={12} y={29} width={15} height={3.5} rx={1.75} fill={P.blueLight100} />
      <Circle cx={44} cy={44} r={17} fill={P.warning400} stroke={P.putih} strokeWidth={2.5} />
      {/* Latin "A" over the Arabic letter ain. */}
      <Path d="M39.5 42 L44 30.5 L48.5 42 M41.2 37.8 H46.8" stroke={P.putih} strokeWidth={2.4} {...garisBulat} />
      <Path d="M47.5 46.8 C45 45.3 41.8 46.3 42 48.6 C42.2 50.4 44.2 51 46 50.6 C42.5 51.8 40.5 53.8 41.2 56 C42 58.2 45.5 58.3 48.5 57" stroke={P.putih} strokeWidth={2.2} {...garisBulat} />
    </>
  ),
  'graduation-cap': () => (
    <>
      <Rect x={10} y={30} width={44} height={28} rx={4} fill={P.brand100} />
      <Rect x={17} y={42} width={30} height={4} rx={2} fill={P.brand400} />
      <Rect x={17} y={50} width={20} height={3.5} rx={1.75} fill={P.brand300} />
      <Path d="M18 20 V29 C18 34 46 34 46 29 V20 L32 25.5 Z" fill={P.brand700} />
      <Path d="M32 6 L58 16 L32 26 L6 16 Z" fill={P.brand600} />
      <Path d="M32 16 L52 19.5 V30" stroke={P.emas500} strokeWidth={2} {...garisBulat} />
      <Path d="M50 29 H54 L55.5 36 H48.5 Z" fill={P.emas500} />
      <Circle cx={32} cy={16} r={2.2} fill={P.emas500} />
    </>
  ),
  // The picture under this key is a board on an easel. The pointer and its round tip come last so
  // that they lie over the board.
  briefcase: () => (
    <>
      {/* Easel legs first, so the board hides where they meet. */}
      <Path d="M32 36 L19 60 M32 36 L45 60 M32 36 V57" stroke={P.logoNavy} strokeWidth={3.5} {...garisBulat} />
      <Rect x={6} y={6} width={52} height={34} rx={4} fill={P.success500} />
      <Rect x={10} y={10} width={44} height={26} rx={2} fill={P.success600} />
      <Rect x={15} y={16} width={22} height={3.5} rx={1.75} fill={P.putih} />
      <Rect x={15} y={23} width={15} height={3.5} rx={1.75} fill={P.putih} />
      <Path d="M58 50 L44 29" stroke={P.emas400} strokeWidth={2.5} {...garisBulat} />
      <Circle cx={44} cy={29} r={2.8} fill={P.emas400} />
    </>
  ),
  // This key draws a monitor. Its stand starts at y 41 while the case reaches down to y 43, and
  // that overlap leaves no gap between them. The triangle's corners are the centres of the three
  // dots, which are drawn after it and cover the joints.
  wrench: () => (
    <>
      <Rect x={27} y={41} width={10} height={10} fill={P.logoNavy} />
      <Rect x={19} y={50} width={26} height={4.5} rx={2.25} fill={P.logoNavy} />
      <Rect x={4} y={8} width={50} height={35} rx={5} fill={P.logoNavy} />
      <Rect x={8} y={12} width={42} height={26} rx={2} fill={P.blueLight50} />
      <Path d="M11 26 H19 L22.5 19 L27.5 32 L31.5 21.5 L34.5 26 H46" stroke={P.brand500} strokeWidth={2.5} {...garisBulat} />
      {/* Network sign on a white disc so it reads over the monitor's corner. */}
      <Circle cx={51} cy={51} r={12} fill={P.putih} />
      <Path d="M51 43.5 L57 55 L45 56 Z" stroke={P.blueLight500} strokeWidth={2} {...garisBulat} />
      <Circle cx={51} cy={43.5} r={3.4} fill={P.blueLight500} />
      <Circle cx={57} cy={55} r={3.4} fill={P.blueLight500} />
      <Circle cx={45} cy={56} r={3.4} fill={P.blueLight500} />
    </>
  ),
};

/** The drawn picture of a campus module; decorative, as its name is always shown beside it. */
export function IkonModul({ kode, ukuran = 56 }: IkonModulProps) {
  // Only the table's own keys count. A plain lookup would return an inherited function for
  // "toString" and an object that cannot be called for "__proto__", which would throw below.
  const gambar = Object.hasOwn(GAMBAR, kode) ? GAMBAR[kode] : undefined;
  if (!gambar) {
    return <View testID="ikon-modul-kosong" style={{ width: ukuran, height: ukuran }} />;
  }
  // Hidden from screen readers on the wrapper: the SVG element itself passes such props to the DOM.
  return (
    <View aria-hidden style={{ width: ukuran, height: ukuran }}>
      <Svg width={ukuran} height={ukuran} viewBox="0 0 64 64">
        {gambar()}
      </Svg>
    </View>
  );
}
