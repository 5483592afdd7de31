/*
 * Checks the browser build's `bukaPeramban` against a fake `window` whose `open` is a mock: the
 * arguments it gets, the addresses it never sees, and a failure that stays inside.
 */
import { bukaPeramban } from './peramban.web';

describe('bukaPeramban in the browser build', () => {
  const buka = jest.fn();
  beforeEach(() => {
    // A reset, not just a clear, also drops the return value or the throwing implementation a
    // previous test set.
    buka.mockReset();
    // Without a `window` the function returns early, and the opening tests would have nothing to
    // observe.
    (globalThis as { window?: unknown }).window = { open: buka };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens the page in a new tab without opener or referrer', async () => {
    const tab = { opener: 'aplikasi' as unknown };
    buka.mockReturnValue(tab);
    await bukaPeramban(' https://portal.kambaria.ac.id/privasi ');
    expect(buka).toHaveBeenCalledWith('https://portal.kambaria.ac.id/privasi', '_blank', 'noopener,noreferrer');
    // A browser that ignored the feature still has the link cut.
    expect(tab.opener).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '//portal.kambaria.ac.id'])('ignores %j', async (alamat) => {
    await bukaPeramban(alamat);
    expect(buka).not.toHaveBeenCalled();
  });

  it('a blocked window leads nowhere', async () => {
    buka.mockImplementation(() => {
      throw new Error('diblokir');
    });
    await expect(bukaPeramban('https://portal.kambaria.ac.id')).resolves.toBeUndefined();
  });
});
