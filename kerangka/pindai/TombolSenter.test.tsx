import { Resvg } from '@resvg/resvg-js';
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { TombolSenter } from './TombolSenter';

import { PALET } from '@/ui/tema';
import { satuKomponen } from '@/uji';

const SKALA = 10;

/** The drawn glyph as pixels, to ask whether a point of its 24 × 24 grid is inked. */
function gambarGlif(): (x: number, y: number) => boolean {
  const { d, fill } = satuKomponen(Path).props as { d: string; fill: string };
  const lebar = 24 * SKALA;
  const piksel = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${lebar}" height="${lebar}" viewBox="0 0 24 24"><path d="${d}" fill="${fill}"/></svg>`,
  )
    .render()
    .pixels;
  return (x, y) => piksel[(Math.round(y * SKALA) * lebar + Math.round(x * SKALA)) * 4 + 3] > 127;
}

describe('TombolSenter', () => {
  it.each([
    [false, 'Nyalakan senter'],
    [true, 'Matikan senter'],
  ])('with the torch on = %s it is the switch "%s", drawing one white 22 px glyph', async (nyala, nama) => {
    await render(<TombolSenter nyala={nyala} onPress={() => {}} />);
    const tombol = screen.getByRole('switch', { name: nama });
    if (nyala) expect(tombol).toBeChecked();
    else expect(tombol).not.toBeChecked();
    expect(satuKomponen(Svg).props).toMatchObject({ width: 22, height: 22, viewBox: '0 0 24 24' });
    expect(satuKomponen(Path).props.fill).toBe(PALET.putih);
  });

  it('draws the torch struck through while it is off, and lit with its lens while it is on', async () => {
    await render(<TombolSenter nyala={false} onPress={() => {}} />);
    const mati = gambarGlif();
    await render(<TombolSenter nyala onPress={() => {}} />);
    const nyala = gambarGlif();

    // Both: the cap and the head below it.
    for (const tinta of [mati, nyala]) {
      expect(tinta(12, 3)).toBe(true);
      expect(tinta(16, 6)).toBe(true);
    }
    // The stroke through it, left of the head and right of the handle, only when off.
    expect(mati(3.5, 5.5)).toBe(true);
    expect(mati(18.5, 20.5)).toBe(true);
    expect(nyala(3.5, 5.5)).toBe(false);
    expect(nyala(18.5, 20.5)).toBe(false);
    // The lit torch's handle is whole but for its round lens.
    expect(nyala(12, 14)).toBe(false);
    expect(nyala(12, 19)).toBe(true);
    expect(nyala(10, 14)).toBe(true);
  });
});
