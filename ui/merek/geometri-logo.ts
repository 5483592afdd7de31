/**
 * The brand mark's drawing on a 100 × 100 canvas. The in-app logo and the
 * store assets (rilis/aset-aplikasi.ts) both draw from these, so the icon on
 * the phone's home screen stays the mark the app shows.
 */
export const ATAP_KIRI = 'M20 44.9 L56.1 15.1';
export const ATAP_KANAN = 'M80 44.9 L43.9 15.1';
export const SENYUM = 'M28.9 49.8 L28.9 55.5 A21.1 21.1 0 0 0 71.1 55.5 L71.1 49.8';
export const TITIK = { cx: 50, cy: 51.1, r: 5.8 };
export const TEBAL_ATAP = 6.7;
export const TEBAL_SENYUM = 10.9;
/** The square mark's corner radius. */
export const SUDUT_DASAR = 21;
