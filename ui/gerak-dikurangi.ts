import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const MEDIA_GERAK_DIKURANGI = '(prefers-reduced-motion: reduce)';

/**
 * The browser's reduce-motion setting as it is now, read at once; on the
 * phones the setting comes only by answer (useGerakDikurangi), so false here.
 */
export function gerakDikurangiKini(): boolean {
  return Platform.OS === 'web' && typeof matchMedia === 'function' && matchMedia(MEDIA_GERAK_DIKURANGI).matches;
}

/**
 * Whether the system asks for reduced motion (the browser's
 * prefers-reduced-motion, the phones' accessibility setting), followed while
 * it changes. Animations then jump to their end state.
 */
export function useGerakDikurangi(): boolean {
  const [dikurangi, setDikurangi] = useState(gerakDikurangiKini);
  useEffect(() => {
    let berlaku = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (nilai) => {
        if (berlaku) setDikurangi(nilai);
      },
      () => undefined,
    );
    const langganan = AccessibilityInfo.addEventListener('reduceMotionChanged', setDikurangi);
    return () => {
      berlaku = false;
      langganan?.remove();
    };
  }, []);
  return dikurangi;
}
