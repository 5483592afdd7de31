/*
 * Renders the waiting screen once and checks its logo, indicator and background against the light
 * scheme.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Rect, Svg } from 'react-native-svg';

import { PALET, SKEMA_TERANG } from '@/ui/tema';
import { TungguAwal } from '@/ui/TungguAwal';
import { satuKomponen } from '@/uji';

it('shows the default logo at 72 and a brand indicator on the background', async () => {
  await render(<TungguAwal />);
  // The width comes from the size TungguAwal hands to the logo.
  expect(satuKomponen(Svg).props.width).toBe(72);
  expect(satuKomponen(Rect).props.fill).toBe(PALET.logoHijau);
  const indikator = satuKomponen(ActivityIndicator);
  expect(indikator.props).toMatchObject({ size: 'small', color: SKEMA_TERANG.brand });
  // The root is the outer view that fills the screen.
  expect(screen.root).toHaveStyle({ backgroundColor: SKEMA_TERANG.latar });
});
