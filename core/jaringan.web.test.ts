/*
 * Checks when the browser build may send the `Idempotency-Key` header and when it counts as
 * offline. Each case plants a fake `window` or `navigator` on the global object before calling,
 * since the code reads both at call time. Both are put back after each test, so the "no page" case
 * really runs without a `window`.
 */
import { bolehKunciIdempoten, diketahuiLuring } from './jaringan.web';

describe('the network as the browser build sees it', () => {
  const jendela = globalThis as { window?: unknown };
  const navigatorAsli = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    delete jendela.window;
    if (navigatorAsli) Object.defineProperty(globalThis, 'navigator', navigatorAsli);
  });

  const halaman = (href: string) => {
    const { origin } = new URL(href);
    jendela.window = { location: { href, origin } };
  };

  // A relative '/api/v1' resolves against the page's address and so shares its origin; ports 8081
  // and 8000 on one host are two origins.
  it.each<[string, boolean, string, string, boolean]>([
    ['an API on the page’s own origin', true, 'http://127.0.0.1:8000/app/', 'http://127.0.0.1:8000/api/v1', false],
    ['an API under a relative base', true, 'https://portal.kampus.id/', '/api/v1', false],
    ['an API on another port', false, 'http://127.0.0.1:8081/', 'http://127.0.0.1:8000/api/v1', false],
    ['an API on another host', false, 'https://app.kampus.id/', 'https://portal.kampus.id/api/v1', false],
    ['an API on another origin that says it accepts the header', true, 'http://127.0.0.1:8081/', 'http://127.0.0.1:8000/api/v1', true],
  ])('%s: the header goes out: %s', (_n, harapan, href, api, diterima) => {
    halaman(href);
    expect(bolehKunciIdempoten(api, diterima)).toBe(harapan);
  });

  it('no page, no setting: no header', () => {
    expect(bolehKunciIdempoten('http://127.0.0.1:8000/api/v1', false)).toBe(false);
  });

  // Only an exact false means offline; an undefined `onLine` leaves the state unknown.
  it.each<[boolean | undefined, boolean]>([
    [false, true],
    [true, false],
    [undefined, false],
  ])('navigator.onLine %s: known offline %s', (onLine, harapan) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    expect(diketahuiLuring()).toBe(harapan);
  });
});
