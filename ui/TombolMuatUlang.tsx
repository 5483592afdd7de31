import { useEffect, useRef, useState } from 'react';

import { fokusJudulBilaHilang } from '@/core/navigasi/fokus-judul';
import { Tombol } from '@/ui/Tombol';
import { useMuatYangGagal } from '@/ui/useMuatYangGagal';

export type TombolMuatUlangProps = {
  /** Fetches again everything the failed view needs; its own failure shows in the queries. */
  onMuatUlang: () => Promise<unknown>;
};

/**
 * What a press of "Muat Ulang" does: fetches again what the view needs and
 * every other query on screen that failed, once at a time (a second press
 * while it runs does nothing). A reload that succeeds takes its control away
 * with the failure: the focus it had goes to the screen's heading instead of
 * falling to the page.
 */
export function useTekanMuatUlang(onMuatUlang: () => Promise<unknown>) {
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
  return { memuat, tekan };
}

/** "Muat Ulang" under a failure: the way back in place once the service answers again. */
export function TombolMuatUlang({ onMuatUlang }: TombolMuatUlangProps) {
  const { memuat, tekan } = useTekanMuatUlang(onMuatUlang);
  return <Tombol label="Muat Ulang" varian="sekunder" memuat={memuat} onPress={tekan} />;
}
