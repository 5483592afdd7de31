/*
 * Reads the notification page and the unread count, and sends the two markings. Both reads pass
 * the server's data through a checker before it is cached, under keys that share one root. The
 * markings name that root as what to refresh, which covers both reads.
 */
import { useQuery } from '@tanstack/react-query';

import { INTERVAL_JUMLAH_BELUM_DIBACA, URL_NOTIFIKASI } from './konstanta';
import { kunciNotifikasi } from './kunci';
import { bacaJumlahBelumDibaca, periksaHalamanNotifikasi } from './tipe';

import { ambilData, ambilHalaman, kirimData } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { type OpsiKueri } from '@/core/kueri';
import { segmenJalur } from '@/core/segmen-jalur';

export function useDaftarNotifikasi({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciNotifikasi.daftar,
    // The checker drops single entries without a usable id but throws when the results are not a
    // list, so a malformed page becomes a query error.
    queryFn: () => ambilHalaman(URL_NOTIFIKASI, periksaHalamanNotifikasi),
    enabled,
  });
}

/** The unread count, polled while a screen that shows it exists. */
export function useJumlahBelumDibaca({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciNotifikasi.jumlahBelumDibaca,
    queryFn: () => ambilData(`${URL_NOTIFIKASI}jumlah/`, bacaJumlahBelumDibaca),
    enabled,
    refetchInterval: INTERVAL_JUMLAH_BELUM_DIBACA,
  });
}

/** A marking changes the list and the unread count, both under the root. */
const SEGARKAN_NOTIFIKASI = [kunciNotifikasi.akar];

export function useTandaiDibaca() {
  return useKirimSekali({
    mutationFn: async (id: number) => {
      // Awaited but not returned: the mutation yields no data, and the new state comes from the
      // refresh.
      await kirimData('post', `${URL_NOTIFIKASI}${segmenJalur(id)}/baca/`);
    },
    segarkan: SEGARKAN_NOTIFIKASI,
  });
}

export function useTandaiSemuaDibaca() {
  return useKirimSekali({
    mutationFn: async () => {
      await kirimData('post', `${URL_NOTIFIKASI}baca-semua/`);
    },
    segarkan: SEGARKAN_NOTIFIKASI,
  });
}
