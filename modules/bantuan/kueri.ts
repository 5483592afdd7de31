import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';

import { URL_BANTUAN } from './konstanta';
import { kunciBantuan } from './kunci';
import {
  type ArtikelBantuan,
  type BerandaBantuan,
  type FilterArtikel,
  type JawabanUmpanBalik,
} from './tipe';

import { api } from '@/core/api';

// Only published guides, and all of them on one page.
const STATUS_TERBIT = 'terbit';
const UKURAN_HALAMAN = 100;

/** The filter without its empty fields, so `{ q: '' }` and `{}` share a key and a request. */
function bersihkan(filter: FilterArtikel): FilterArtikel {
  const hasil: FilterArtikel = {};
  if (filter.modul) hasil.modul = filter.modul;
  if (filter.q) hasil.q = filter.q;
  return hasil;
}

const jalurArtikel = (slug: string) => `${URL_BANTUAN}${encodeURIComponent(slug)}/`;

export function useBerandaBantuan() {
  return useQuery({
    queryKey: kunciBantuan.beranda,
    queryFn: async (): Promise<BerandaBantuan | null> => {
      const { data } = await api.get(`${URL_BANTUAN}beranda/`);
      return data?.data ?? null;
    },
  });
}

export function useDaftarArtikel(filter: FilterArtikel) {
  const bersih = bersihkan(filter);
  return useQuery({
    queryKey: kunciBantuan.daftar(bersih),
    queryFn: async (): Promise<ArtikelBantuan[]> => {
      const { data } = await api.get(URL_BANTUAN, {
        params: { ...bersih, status: STATUS_TERBIT, page_size: UKURAN_HALAMAN },
      });
      const hasil: unknown = data?.data?.results;
      return Array.isArray(hasil) ? (hasil as ArtikelBantuan[]) : [];
    },
    // The list of the last filter stays on screen while the next one loads.
    placeholderData: keepPreviousData,
  });
}

export function useArtikel(slug: string) {
  return useQuery({
    queryKey: kunciBantuan.artikel(slug),
    queryFn: async (): Promise<ArtikelBantuan | null> => {
      const { data } = await api.get(jalurArtikel(slug));
      return data?.data ?? null;
    },
    enabled: slug !== '',
  });
}

/** Sends whether a guide helped; nothing cached depends on the answer. */
export function useUmpanBalik(slug: string) {
  return useMutation({
    mutationFn: async (membantu: boolean): Promise<JawabanUmpanBalik> => {
      const { data } = await api.post(`${jalurArtikel(slug)}umpan-balik/`, { membantu });
      return data;
    },
  });
}
