/*
 * Renders the module pictures and inspects the SVG tree for size, canvas and colours. A helper
 * gathers the colours found in a drawing, and these are held against the full palette. The last
 * two tests tie the picture table to the module registry and pin down what an unknown key does.
 */
import { render, screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { DAFTAR_MODUL_MOBILE } from '@/kerangka/registri';
import { IkonModul } from '@/ui/IkonModul';
import { PALET } from '@/ui/tema';

// Every colour a drawing uses, from fills and strokes anywhere in it.
function warnaTerpakai(): Set<string> {
  const warna = new Set<string>();
  // The match-all test visits every node below the Svg, so colours on nested shapes are found too.
  // Values that are not strings are passed over.
  for (const el of screen.UNSAFE_getByType(Svg).findAll(() => true)) {
    for (const kunci of ['fill', 'stroke'] as const) {
      const nilai = el.props[kunci];
      // "none" marks a line drawing without a fill and is no colour, so it would wrongly fail the
      // palette check.
      if (typeof nilai === 'string' && nilai !== 'none') warna.add(nilai);
    }
  }
  return warna;
}

const WARNA_PALET = new Set<string>(Object.values(PALET));

describe('IkonModul', () => {
  it.each([
    ['headset', PALET.themePurple500, PALET.emas500],
    ['package', PALET.warning300, PALET.brand700],
    ['flask', PALET.blueLight600, PALET.success500],
    ['calendar-check', PALET.themePink500, PALET.logoNavy],
    ['languages', PALET.blueLight500, PALET.warning400],
    ['graduation-cap', PALET.brand600, PALET.emas500],
    ['briefcase', PALET.success500, PALET.emas400],
    ['wrench', PALET.logoNavy, PALET.brand500],
  ])('"%s" draws its picture on a 64 × 64 canvas, in palette colours only', (kode, utama, aksen) => {
    // A size other than 64 shows that only the outer size changes while the canvas stays put.
    render(<IkonModul kode={kode} ukuran={38} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 38, height: 38, viewBox: '0 0 64 64' });
    const warna = warnaTerpakai();
    expect(warna).toContain(utama);
    expect(warna).toContain(aksen);
    // The two named colours must be there, and any further colour must also come from the palette.
    warna.forEach((w) => expect(WARNA_PALET).toContain(w));
  });

  it('is 56 wide by default', () => {
    render(<IkonModul kode="flask" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 56, height: 56 });
  });

  it('has a picture for the icon of every module in the registry', () => {
    // A module added to the registry with an icon key that has no drawing fails here.
    for (const modul of DAFTAR_MODUL_MOBILE) {
      const { unmount } = render(<IkonModul kode={modul.ikon} />);
      expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
      unmount();
    }
  });

  // "toString" and "__proto__" are found on ordinary objects by inheritance, so a plain lookup
  // would not come back empty for them. "Flask" shows that upper and lower case matter.
  it.each(['rocket', '', 'toString', '__proto__', 'Flask'])(
    'key %p draws nothing but keeps an empty tile of the same size',
    (kode) => {
      expect(() => render(<IkonModul kode={kode} ukuran={40} />)).not.toThrow();
      expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
      expect(screen.getByTestId('ikon-modul-kosong')).toHaveStyle({ width: 40, height: 40 });
    },
  );
});
