/*
 * Renders the gradient background and checks what reaches the gradient component and the screen:
 * the colours of each variant, the caller's style, and the two decorative discs with their switch.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { LatarGradasi } from '@/ui/merek';
import { PALET, WARNA_MEREK } from '@/ui/tema';
import { satuKomponen } from '@/uji';

const gradasi = () => satuKomponen(LinearGradient).props;

describe('LatarGradasi', () => {
  // The undefined row passes no variant and so pins the default. The colours are compared as
  // ordered lists, so swapping two gradient stops fails too.
  it.each([
    [undefined, [PALET.brand800, PALET.brand600, PALET.logoHijau]],
    ['navy', [PALET.logoNavyGelap, PALET.logoNavy, WARNA_MEREK.navyCerah]],
    ['splash', [PALET.brand900, PALET.brand700, PALET.logoHijau]],
  ] as const)('variant %s is drawn in the brand colours %p', async (varian, warna) => {
    await render(<LatarGradasi varian={varian} />);
    expect(gradasi().colors).toEqual(warna);
  });

  it("keeps the caller's style", async () => {
    await render(<LatarGradasi style={{ padding: 20 }} />);
    // Flattening merges nested style arrays into one object, and the partial match leaves room for
    // styles the component adds itself.
    expect(StyleSheet.flatten(gradasi().style)).toMatchObject({ padding: 20 });
  });

  it('by default draws two discs behind the content that take no touches', async () => {
    await render(
      <LatarGradasi>
        <Text>Isi</Text>
      </LatarGradasi>,
    );
    const cakram = screen.getAllByTestId('dekor-latar');
    expect(cakram).toHaveLength(2);
    // The negative offsets push each disc past its corner: of the first one's width of 184, 48
    // lies beyond the right edge and 136 inside.
    expect(cakram[0]).toHaveStyle({ width: 184, top: -64, right: -48, backgroundColor: WARNA_MEREK.dekorPutih });
    expect(cakram[1]).toHaveStyle({ width: 140, bottom: -44, left: -36, backgroundColor: WARNA_MEREK.dekorEmas });
    // Absolute position keeps the discs out of the content's layout, and without pointerEvents
    // 'none' they could take touches themselves.
    cakram.forEach((c) => expect(c).toHaveStyle({ pointerEvents: 'none', position: 'absolute' }));
    expect(screen.getByText('Isi')).toBeOnTheScreen();
  });

  it('with dekor false shows the bare gradient and the content', async () => {
    await render(
      <LatarGradasi dekor={false}>
        <Text>Isi</Text>
      </LatarGradasi>,
    );
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('dekor-latar')).toHaveLength(0);
    expect(screen.getByText('Isi')).toBeOnTheScreen();
  });
});
