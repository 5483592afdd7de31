/*
 * Draws module icons and reads the SVG elements back to check their size, their canvas and the
 * colours in them. One table pins the colours of known pictures, the registry is walked so that no
 * module goes without a picture, and odd keys must end in an empty tile.
 */
import { render, screen } from '@testing-library/react-native';
import {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  Text as TeksSvg,
  TSpan,
  Use,
} from 'react-native-svg';

import { DAFTAR_MODUL_MOBILE } from '@/kerangka/registri';
import { IkonModul } from '@/ui/IkonModul';
import { PALET } from '@/ui/tema';
import { cariKomponen, satuKomponen, semuaKomponen } from '@/uji';

// Everything in a drawing that can be filled or stroked, the canvas included.
const UNSUR_SVG = [Svg, G, Path, Rect, Circle, Ellipse, Line, Polygon, Polyline, TeksSvg, TSpan, Use];

// Every colour a drawing uses, from fills and strokes anywhere in it, as the
// drawing gives them (the native side holds them as numbers).
function warnaTerpakai(): Set<string> {
  const warna = new Set<string>();
  for (const el of UNSUR_SVG.flatMap((unsur) => semuaKomponen(unsur))) {
    for (const kunci of ['fill', 'stroke'] as const) {
      const nilai = el.props[kunci];
      // An element without a fill or stroke of its own has no string here and is skipped; a colour
      // it inherits is counted at the parent that sets it.
      if (typeof nilai === 'string' && nilai !== 'none') warna.add(nilai);
    }
  }
  return warna;
}

const WARNA_PALET = new Set<string>(Object.values(PALET));

describe('IkonModul', () => {
  // Each row is a key and two colours that must both appear in its picture; further colours are
  // allowed as long as the palette has them.
  it.each([
    ['headset', PALET.themePurple500, PALET.emas500],
    ['package', PALET.warning300, PALET.brand700],
    ['flask', PALET.blueLight600, PALET.success500],
    ['calendar-check', PALET.themePink500, PALET.logoNavy],
    ['languages', PALET.blueLight500, PALET.warning400],
    ['graduation-cap', PALET.brand600, PALET.emas500],
    ['briefcase', PALET.success500, PALET.emas400],
    ['wrench', PALET.logoNavy, PALET.brand500],
  ])('"%s" draws its picture on a 64 × 64 canvas, in palette colours only', async (kode, utama, aksen) => {
    await render(<IkonModul kode={kode} ukuran={38} />);
    expect(satuKomponen(Svg).props).toMatchObject({ width: 38, height: 38, viewBox: '0 0 64 64' });
    const warna = warnaTerpakai();
    expect(warna).toContain(utama);
    expect(warna).toContain(aksen);
    warna.forEach((w) => expect(WARNA_PALET).toContain(w));
  });

  it('is 56 wide by default', async () => {
    await render(<IkonModul kode="flask" />);
    expect(satuKomponen(Svg).props).toMatchObject({ width: 56, height: 56 });
  });

  it('has a picture for the icon of every module in the registry', async () => {
    for (const modul of DAFTAR_MODUL_MOBILE) {
      const { unmount } = await render(<IkonModul kode={modul.ikon} />);
      expect(cariKomponen(Svg)).not.toBeNull();
      // Taken down before the next round, so two drawings are never up together.
      await unmount();
    }
  });

  // `toString` and `__proto__` are names that plain objects inherit, so a bare lookup would find
  // something for them; `Flask` shows that case counts.
  it.each(['rocket', '', 'toString', '__proto__', 'Flask'])(
    'key %p draws nothing but keeps an empty tile of the same size',
    async (kode) => {
      // Rendering is asynchronous, so an error while drawing would arrive as a rejected promise
      // and fail at `resolves`.
      await expect(render(<IkonModul kode={kode} ukuran={40} />)).resolves.not.toThrow();
      expect(cariKomponen(Svg)).toBeNull();
      expect(screen.getByTestId('ikon-modul-kosong')).toHaveStyle({ width: 40, height: 40 });
    },
  );
});
