import { type ViewInstance } from 'react-native';

import { fokusElemen } from '@/core/navigasi/judul-tampil';

/**
 * Moves the keyboard focus to a view, made a target for code alone (tabindex
 * -1) where it is no stop; a screen reader follows. `preventScroll` leaves the
 * page where it is, for a page that scrolls to something else itself.
 */
export function fokuskan(el: ViewInstance | null, opsi?: { preventScroll?: boolean }) {
  const dom = el as unknown as HTMLElement | null;
  if (dom && typeof dom.focus === 'function') fokusElemen(dom, opsi);
}
