/**
 * A window whose size and font scale a test sets. A test file routes
 * React Native's `useWindowDimensions` here with
 * `jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => jest.requireActual('@/uji/ukuran-layar').modulUkuranLayar)`
 * and calls `aturLayar` before it draws.
 */
const LAYAR_BIASA = { width: 390, height: 844, scale: 2, fontScale: 1 };
const layar = { ...LAYAR_BIASA };

export const modulUkuranLayar = { __esModule: true, default: () => layar };

/** The window's width in dp and the system's font scale (1 is the usual size). */
export function aturLayar(width: number, fontScale: number) {
  Object.assign(layar, { width, fontScale });
}

/** Back to a 390 dp phone at the usual font size. */
export function pulihkanLayar() {
  Object.assign(layar, LAYAR_BIASA);
}
