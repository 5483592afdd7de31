import { type AccessibilityState, Platform } from 'react-native';

/**
 * A control's state for assistive technology on every platform: the phone
 * reads `accessibilityState`, the browser build reads only the ARIA props.
 * Spread the result onto the control.
 */
export function keadaanAksesibel(keadaan: AccessibilityState) {
  return {
    accessibilityState: keadaan,
    'aria-selected': keadaan.selected,
    'aria-checked': keadaan.checked,
    'aria-busy': keadaan.busy,
    'aria-disabled': keadaan.disabled,
    'aria-expanded': keadaan.expanded,
  };
}

/**
 * Marks a field invalid and tied to its message: the browser reads the ARIA
 * props, the phone reads the message as the field's hint.
 */
export function galatAksesibel(galat: string | null, idPesan: string) {
  if (!galat) return {};
  return { accessibilityHint: galat, 'aria-invalid': true, 'aria-describedby': idPesan };
}

/**
 * Marks a field or group refused without a message of its own beside it (the
 * alert or the form's error box told it): the browser reads it as invalid.
 */
export function tolakAksesibel(ditolak: boolean) {
  return ditolak ? { 'aria-invalid': true as const } : {};
}

export type TingkatJudul = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * A heading with its level: 1 for the screen's title, 2 for its sections. The
 * browser reads the level; the phone reads a heading, which has no levels there.
 */
export function tingkatJudul(tingkat: TingkatJudul) {
  return { accessibilityRole: 'header' as const, 'aria-level': tingkat };
}

type Hiasan = {
  readonly accessibilityElementsHidden?: true;
  readonly importantForAccessibility?: 'no-hide-descendants';
  readonly 'aria-hidden': true;
};

/**
 * Hides a decoration (a glyph, a logo beside the app's name) from screen
 * readers on every platform. The two phone props are iOS's and Android's
 * own: the browser build has no use for them, and react-native-svg hands its
 * props to the DOM's `<svg>` as they are, where React refuses them. The
 * browser reads `aria-hidden` alone.
 */
export const HIASAN: Hiasan = Platform.select<Hiasan>({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true },
});

type GambarDalamTombol = { readonly accessible?: false; readonly 'aria-hidden'?: true };

/**
 * A drawing (react-native-svg) inside a button that carries the name: not an
 * element of its own for screen readers. The phones read `accessible`; the
 * browser build's `<svg>` would take it as a DOM attribute, which React
 * refuses, and reads `aria-hidden` instead.
 */
export const GAMBAR_DALAM_TOMBOL: GambarDalamTombol = Platform.select<GambarDalamTombol>({
  web: { 'aria-hidden': true },
  default: { accessible: false },
});
