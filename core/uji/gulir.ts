import { act, fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

const LAYAR = { width: 390, height: 800 };
// Tall enough for every list a test seeds; the list then asks for rows screen by screen.
const TINGGI_ISI = 100_000;

/**
 * Scrolls a list drawn as it scrolls (a FlatList) down screen by screen, as
 * a phone would, so that a test reads every row and not only the first
 * screenful. `daftar` is the list's host (found by its testID).
 */
export async function gulirSampaiAkhir(daftar: ReactTestInstance, layar = 50) {
  fireEvent(daftar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...LAYAR } } });
  for (let ke = 0; ke < layar; ke += 1) {
    // Each batch drawn changes the content's size; the list re-reads it before it scrolls on.
    fireEvent(daftar, 'contentSizeChange', LAYAR.width, TINGGI_ISI);
    fireEvent.scroll(daftar, {
      nativeEvent: {
        contentOffset: { x: 0, y: ke * LAYAR.height },
        contentSize: { width: LAYAR.width, height: TINGGI_ISI },
        layoutMeasurement: LAYAR,
      },
    });
    // The list draws its next batch after the scroll event.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}
