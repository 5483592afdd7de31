import { type ViewInstance } from 'react-native';

/** Moves the keyboard focus to a view (drawn with tabIndex -1), which a screen reader follows. */
export function fokuskan(el: ViewInstance | null) {
  (el as unknown as { focus?: (opsi?: { preventScroll?: boolean }) => void } | null)?.focus?.();
}
