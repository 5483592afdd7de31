import { type AccessibilityState } from 'react-native';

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
