import { AccessibilityInfo, type ViewInstance } from 'react-native';

/**
 * Moves the screen reader's focus to a view, as after a refused submit or a
 * new screen. The browser's scrolling choice means nothing on the phone.
 */
export function fokuskan(el: ViewInstance | null, _opsi?: { preventScroll?: boolean }) {
  if (el) AccessibilityInfo.sendAccessibilityEvent(el, 'focus');
}
