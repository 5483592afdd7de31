import { useEffect, useRef, useState } from 'react';

import { fokusJudulBilaHilang } from '@/core/navigasi/fokus-judul';
import { Tombol } from '@/ui/Tombol';
import { useMuatYangGagal } from '@/ui/useMuatYangGagal';

export type TombolMuatUlangProps = {
  /** Fetches again everything the failed view needs; its own failure shows in the queries. */
  onMuatUlang: () => Promise<unknown>;
};

/**
 * "Muat Ulang" under a failure: the way back in place once the service
 * answers again. Busy while its fetch runs, so a second press does nothing.
 * A reload that succeeds takes the button away with the failure: the focus
 * it had goes to the screen's heading instead of falling to the page.
 */
export function TombolMuatUlang({ onMuatUlang }: TombolMuatUlangProps) {
  const [memuat, setMemuat] = useState(false);
  const berjalan = useRef(false);
  const ditekan = useRef(false);
  const muatYangGagal = useMuatYangGagal();
  useEffect(
    () => () => {
      if (ditekan.current) fokusJudulBilaHilang();
    },
    [],
  );
  const tekan = () => {
    if (berjalan.current) return;
    berjalan.current = true;
    ditekan.current = true;
    setMemuat(true);
    Promise.allSettled([onMuatUlang(), muatYangGagal()])
      .finally(() => {
        berjalan.current = false;
        setMemuat(false);
      });
  };
  return <Tombol label="Muat Ulang" varian="sekunder" memuat={memuat} onPress={tekan} />;
}
