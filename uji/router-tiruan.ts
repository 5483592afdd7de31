/**
 * The router as a screen tested without the real one sees it: navigation
 * calls are recorded, route parameters and focus are set by the test. A test
 * file puts it in place with
 * `jest.mock('expo-router', () => jest.requireActual('@/uji/router-tiruan').expoRouterTiruan);`
 * and the Jest set-up resets it after every test. It imports nothing, so the
 * set-up can load it before a test file's mocks.
 */
export const routerTiruan = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(),
  setParams: jest.fn(),
};

routerTiruan.canGoBack.mockReturnValue(true);

const keadaan: { param: Record<string, string | undefined>; fokus: boolean } = { param: {}, fokus: true };

/** The route parameters the screen reads, until the test ends. */
export const aturParamUji = (param: Record<string, string | undefined>) => {
  keadaan.param = param;
};

/** Whether the screen counts as focused, until the test ends. */
export const aturFokusUji = (fokus: boolean) => {
  keadaan.fokus = fokus;
};

export const expoRouterTiruan = {
  useRouter: () => routerTiruan,
  useLocalSearchParams: () => keadaan.param,
  useIsFocused: () => keadaan.fokus,
};

export function aturUlangRouterTiruan() {
  Object.values(routerTiruan).forEach((fungsi) => fungsi.mockReset());
  routerTiruan.canGoBack.mockReturnValue(true);
  keadaan.param = {};
  keadaan.fokus = true;
}
