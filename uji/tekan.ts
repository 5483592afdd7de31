import { act } from '@testing-library/react-native';
import { type TestInstance } from 'test-renderer';

import { jalurSerat } from './serat';

const PERISTIWA_TEKAN = { nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 }, persist() {} };

/** The press handler a tap on this element reaches, or null where a control on the way is disabled. */
function penanganTekan(el: TestInstance): ((peristiwa: unknown) => unknown) | null {
  // From the element up, with the props of the render now on screen.
  for (const f of jalurSerat(el).reverse()) {
    const props = f.memoizedProps ?? {};
    if (props.disabled === true || props.accessibilityState?.disabled === true || props['aria-disabled'] === true) {
      return null;
    }
    if (typeof props.onPress === 'function') return props.onPress;
  }
  return null;
}

/**
 * Two taps on one control in the same frame, as an impatient thumb gives
 * them: both land before the first one's work has settled or the screen has
 * drawn again, which awaiting two presses one after the other never shows.
 */
export async function tekanGanda(el: TestInstance) {
  const tekan = penanganTekan(el);
  if (!tekan) throw new Error('kontrol ini tidak dapat ditekan');
  await act(async () => {
    tekan(PERISTIWA_TEKAN);
    tekan(PERISTIWA_TEKAN);
  });
}
