import { useQuery } from '@tanstack/react-query';

import { URL_IKA } from './konstanta';
import { kunciIka } from './kunci';
import { periksaRingkasanIka, type RingkasanIka } from './tipe';

import { ambilData } from '@/core/data';


/** The events the user takes part in or manages. */
export function useRingkasanIka() {
  return useQuery({
    queryKey: kunciIka.ringkasan,
    queryFn: (): Promise<RingkasanIka> => ambilData(`${URL_IKA}ringkasan/`, periksaRingkasanIka),
  });
}
