/**
 * Runs the component's animations from JS on Jest's fake clock. Jest's stand-in
 * for the native animation module ends every animation at once; driven from JS
 * (as on the web) the values follow the fake clock instead.
 */
export function pakaiAnimasiJamPalsu(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default, 'shouldUseNativeDriver')
      .mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
