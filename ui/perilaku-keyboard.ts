import { Platform } from 'react-native';

/**
 * How every page with fields makes room for the on-screen keyboard. Android
 * draws edge to edge, so its window no longer shrinks for the keyboard: the
 * page has to give way itself there as well as on iOS.
 */
export const PERILAKU_KEYBOARD = Platform.select({
  ios: 'padding',
  android: 'height',
  default: undefined,
} as const);

/**
 * A drag of a page with fields puts the phone's keyboard away. The browser
 * build reads every scroll as that drag, the one that brings a field taking
 * the focus into sight included, and would take the focus from the field
 * straight away: there the page leaves the keyboard to the browser.
 */
export const TUTUP_KEYBOARD_SAAT_GULIR = Platform.select({ web: undefined, default: 'on-drag' } as const);

// The stack header's height above a page, by platform.
const TINGGI_KEPALA = Platform.select({ ios: 44, android: 56, default: 0 });

/** The keyboard offset of a page under the stack header and the status bar. */
export function jarakKeyboardDiBawahKepala(atasAman: number): number {
  return Platform.OS === 'web' ? 0 : atasAman + TINGGI_KEPALA;
}
