/*
 * Checks the waiting screen's logo, indicator and background against the light scheme.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Rect, Svg } from 'react-native-svg';

import { PALET, SKEMA_TERANG } from '@/ui/tema';
import { TungguAwal } from '@/ui/TungguAwal';


it('shows the default logo at 72 and a brand indicator on the background', () => {
  render(<TungguAwal />);
  // UNSAFE_getByType throws unless exactly one element matches, so these lookups also require a
  // single Svg, Rect and indicator on the screen.
  expect(screen.UNSAFE_getByType(Svg).props.width).toBe(72);
  expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(PALET.logoHijau);
  const indikator = screen.UNSAFE_getByType(ActivityIndicator);
  expect(indikator.props).toMatchObject({ size: 'small', color: SKEMA_TERANG.brand });
  expect(screen.root).toHaveStyle({ backgroundColor: SKEMA_TERANG.latar });
});
