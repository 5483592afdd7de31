import { useState } from 'react';

import { useMuatYangGagal } from '@/ui/useMuatYangGagal';

type Muat = () => Promise<unknown>;

/**
 * Pull-to-refresh for a page: `menyegarkan` is true only while a pull the user
 * made is running, never for the first load or a background refetch, so the
 * spinner never covers the page's own busy state.
 */
export function useTarikSegar(...muat: Muat[]) {
  const [menyegarkan, setMenyegarkan] = useState(false);
  const muatYangGagal = useMuatYangGagal();
  const onSegarkan = async () => {
    setMenyegarkan(true);
    try {
      // A failed refetch shows in its own query's state; the pull just ends.
      await Promise.allSettled([...muat.map((m) => m()), muatYangGagal()]);
    } finally {
      setMenyegarkan(false);
    }
  };
  return { menyegarkan, onSegarkan };
}
