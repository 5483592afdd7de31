import { useEffect, useRef } from 'react';
import { type ViewInstance } from 'react-native';

import { gerakDikurangiKini } from '@/ui/gerak-dikurangi';

/** The browser's view is a DOM element, which scrolls its own page into place. */
type ElemenGulir = { scrollIntoView?: (opsi: { block: 'nearest'; behavior: 'smooth' | 'auto' }) => void };

/**
 * Scrolls the page so that the view holding the returned ref is in sight,
 * each time `tanda` changes to something other than null.
 */
export function useTampakkan(tanda: unknown) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (tanda === null) return;
    // With reduced motion the page jumps to its place.
    (ref.current as unknown as ElemenGulir | null)?.scrollIntoView?.({ block: 'nearest', behavior: gerakDikurangiKini() ? 'auto' : 'smooth' });
  }, [tanda]);
  return ref;
}
