/*
 * Checks the browser form of the scrolling hook by placing a fake element in the ref it returns
 * and counting the calls to that element's scrollIntoView.
 */
import { renderHook } from '@testing-library/react-native';

import { useTampakkan } from './useTampakkan.web';

describe('bringing a view into sight in the browser', () => {
  it('scrolls the element each time the mark changes, and not for null', async () => {
    const scrollIntoView = jest.fn();
    const { result, rerender } = await renderHook(({ tanda }: { tanda: unknown }) => useTampakkan(tanda), {
      initialProps: { tanda: null as unknown },
    });
    // The hook is run without a view, so nothing fills its ref; it must be filled before the mark
    // first becomes non-null.
    (result.current as { current: unknown }).current = { scrollIntoView };
    await rerender({ tanda: { teks: 'Ditolak' } });
    // Same content but a new object: the effect compares by identity, so this counts as a second
    // change.
    await rerender({ tanda: { teks: 'Ditolak' } });
    expect(scrollIntoView).toHaveBeenCalledTimes(2);
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', behavior: 'smooth' });
    await rerender({ tanda: null });
    expect(scrollIntoView).toHaveBeenCalledTimes(2);
  });
});
