import { useGembokAksi } from '@/core/kirim-sekali';
import { useMuatYangGagal } from '@/ui/useMuatYangGagal';

type Muat = () => Promise<unknown>;

/**
 * Pull-to-refresh for a page: `menyegarkan` is true only while a pull the user
 * made is running, never for the first load or a background refetch, so the
 * spinner never covers the page's own busy state. A second pull (or press of
 * the browser's refresh control) while one runs asks nothing again.
 */
export function useTarikSegar(...muat: Muat[]) {
  const { jalankan, sibuk } = useGembokAksi();
  const muatYangGagal = useMuatYangGagal();
  const onSegarkan = () =>
    jalankan(async () => {
      // A failed refetch shows in its own query's state; the pull just ends.
      await Promise.allSettled([...muat.map((m) => m()), muatYangGagal()]);
    });
  return { menyegarkan: sibuk, onSegarkan };
}
