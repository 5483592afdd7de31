/*
 * Reads the help centre through React Query hooks and sends a reader's verdict on a guide. Each
 * read pairs a key from `kunciBantuan` with a checker from `tipe`, so what reaches the cache has
 * gone through its checker. The address of a guide is built in one helper, which the article read
 * and the feedback post share.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { bersihkanFilterArtikel } from './filter-artikel';
import { STATUS_TERBIT, UKURAN_HALAMAN_BANTUAN, URL_BANTUAN } from './konstanta';
import { kunciBantuan } from './kunci';
import {
  type ArtikelBantuan,
  type FilterArtikel,
  type JawabanUmpanBalik,
  periksaArtikel,
  periksaBeranda,
  periksaHalamanArtikel,
} from './tipe';

import { ambilData, ambilHalaman, kirimData } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { yangDiminta } from '@/core/rekaman';
import { segmenJalur } from '@/core/segmen-jalur';

const jalurArtikel = (slug: string) => `${URL_BANTUAN}${segmenJalur(slug)}/`;

export function useBerandaBantuan() {
  return useQuery({
    queryKey: kunciBantuan.beranda,
    queryFn: () => ambilData(`${URL_BANTUAN}beranda/`, periksaBeranda),
  });
}

export function useDaftarArtikel(filter: FilterArtikel) {
  // The cleaned filter goes into both the cache key and the request, so two filters that clean to
  // the same fields share one entry.
  const bersih = bersihkanFilterArtikel(filter);
  return useQuery({
    queryKey: kunciBantuan.daftar(bersih),
    queryFn: async (): Promise<ArtikelBantuan[]> => {
      const halaman = await ambilHalaman(URL_BANTUAN, periksaHalamanArtikel, {
        params: { ...bersih, status: STATUS_TERBIT, page_size: UKURAN_HALAMAN_BANTUAN },
      });
      return halaman.results;
    },
    // The list of the last filter stays on screen while the next one loads.
    placeholderData: keepPreviousData,
  });
}

export function useArtikel(slug: string) {
  return useQuery({
    queryKey: kunciBantuan.artikel(slug),
    // The article passes its checker first, then `yangDiminta` gets it with a test that its slug
    // equals the one asked for.
    queryFn: async () => yangDiminta(await ambilData(jalurArtikel(slug), periksaArtikel), (a) => a.slug === slug),
    enabled: slug !== '',
  });
}

/** Sends whether a guide helped; nothing cached depends on the answer. */
export function useUmpanBalik(slug: string) {
  return useKirimSekali({
    mutationFn: (membantu: boolean): Promise<JawabanUmpanBalik> =>
      kirimData('post', `${jalurArtikel(slug)}umpan-balik/`, { membantu }),
  });
}
