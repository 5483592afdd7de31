import { AccessibilityInfo, type ViewInstance } from 'react-native';

/** Moves the screen reader's focus to a view, as after a refused submit or a new screen. */
export function fokuskan(el: ViewInstance | null) {
  if (el) AccessibilityInfo.sendAccessibilityEvent(el, 'focus');
}
