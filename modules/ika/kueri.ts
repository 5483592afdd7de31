import { useQuery } from '@tanstack/react-query';

import { URL_IKA } from './konstanta';
import { kunciIka } from './kunci';
import { type RingkasanIka, SkemaRingkasanIka } from './tipe';

import { ambilData } from '@/core/data';
import { pemeriksa } from '@/core/rekaman';

const periksaRingkasan = pemeriksa(SkemaRingkasanIka);

/** The events the user takes part in or manages. */
export function useRingkasanIka() {
  return useQuery({
    queryKey: kunciIka.ringkasan,
    queryFn: (): Promise<RingkasanIka> => ambilData(`${URL_IKA}ringkasan/`, periksaRingkasan),
  });
}
