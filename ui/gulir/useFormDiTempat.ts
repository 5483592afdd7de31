import { useEffect, useRef } from 'react';
import { type TextInstance } from 'react-native';

import { useTampakkan } from './useTampakkan';

import { fokuskan } from '@/ui/fokus-aksesibel';

/**
 * An inline form that opens above the control that opened it: each time
 * `tanda` changes to something other than null, the view holding `ref` is
 * scrolled into sight and the focus moves onto the form's heading (`refJudul`),
 * so the keyboard and a screen reader go on inside the form rather than on the
 * opener left below it.
 */
export function useFormDiTempat(tanda: unknown) {
  const ref = useTampakkan(tanda);
  const refJudul = useRef<TextInstance>(null);
  useEffect(() => {
    if (tanda !== null) fokuskan(refJudul.current);
  }, [tanda]);
  return { ref, refJudul };
}
