import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { kunciKartu } from './kunci';
import { type KartuMahasiswa } from './tipe';

import { api } from '@/core/api';
import { WAKTU_SEGAR } from '@/core/kueri';
import { getStoredKartu, setStoredKartu } from '@/core/sesi-tersimpan';


function adalahRekaman(nilai: unknown): nilai is KartuMahasiswa {
  return typeof nilai === 'object' && nilai !== null && !Array.isArray(nilai);
}

/**
 * The card from the server, stored before it is shown so that it still shows
 * offline. A 404 means the server has no card; any other failure falls back to
 * the stored copy, and fails with its own error only when there is none.
 */
export async function ambilKartuSaya(): Promise<KartuMahasiswa | null> {
  try {
    const { data } = await api.get('/akademik/saya/kartu/');
    const kartu: unknown = data?.data;
    // An answer without a record must not wipe a good stored copy.
    if (!adalahRekaman(kartu)) return null;
    await setStoredKartu(kartu);
    return kartu;
  } catch (galat) {
    if (isAxiosError(galat) && galat.response?.status === 404) return null;
    let simpanan: KartuMahasiswa | null;
    try {
      simpanan = await getStoredKartu<KartuMahasiswa>();
    } catch {
      // The request's own failure says more than the store's.
      throw galat;
    }
    if (adalahRekaman(simpanan)) return simpanan;
    throw galat;
  }
}

export function useKartuSaya(aktif: boolean) {
  return useQuery({
    queryKey: kunciKartu.saya,
    queryFn: ambilKartuSaya,
    enabled: aktif,
    staleTime: WAKTU_SEGAR.sepuluhMenit,
  });
}
