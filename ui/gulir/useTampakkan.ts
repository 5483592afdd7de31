import { useContext, useEffect, useRef } from 'react';
import { type ViewInstance } from 'react-native';

import { KonteksGulir } from './KonteksGulir';

import { useGerakDikurangi } from '@/ui/gerak-dikurangi';
import { JARAK } from '@/ui/tema';

/**
 * Scrolls the page so that the view holding the returned ref is in sight,
 * each time `tanda` changes to something other than null: a refusal that
 * opens above the visible part, a card opened for a row further down.
 */
export function useTampakkan(tanda: unknown) {
  const halaman = useContext(KonteksGulir);
  const ref = useRef<ViewInstance>(null);
  const gerakDikurangi = useGerakDikurangi();
  useEffect(() => {
    const gulir = halaman?.current;
    const sasaran = ref.current;
    // Measured against the scroll view itself: its layout ignores the offset, so y is the place in the content.
    const akar = gulir?.getNativeScrollRef();
    if (tanda === null || !gulir || !sasaran || !akar) return;
    sasaran.measureLayout(
      akar,
      (_x, y) => gulir.scrollTo({ y: Math.max(0, y - JARAK.l), animated: !gerakDikurangi }),
      // A view that has left the page meanwhile needs no scrolling.
      () => undefined,
    );
  }, [halaman, tanda, gerakDikurangi]);
  return ref;
}
