import { useQuery } from '@tanstack/react-query';

import { ambilKartuSaya } from './ambil-kartu';
import { kunciKartu } from './kunci';
import { type PemilikKartu } from './tipe';

import { type OpsiKueri, TANPA_SIMPAN, WAKTU_SEGAR } from '@/core/kueri';

/** The signed-in student's card; `pemilik` is the session user, `aktif` whether they are a student. */
export function useKartuSaya(pemilik: PemilikKartu | null | undefined, { enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciKartu.saya,
    queryFn: () => ambilKartuSaya(pemilik as PemilikKartu),
    enabled: enabled && !!pemilik,
    staleTime: WAKTU_SEGAR.sepuluhMenit,
    // The card works offline from the secure store, and only from there.
    meta: TANPA_SIMPAN,
  });
}
