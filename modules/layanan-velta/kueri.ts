import { useQuery } from '@tanstack/react-query';

import { badanTiket } from './badan-tiket';
import { UKURAN_HALAMAN_TIKET, URL_PUBLIK, URL_TIKET_SAYA } from './konstanta';
import { kunciLayananVelta } from './kunci';
import { type IsianTiket, periksaDataSaya, periksaHalamanTiket, periksaInfoPublik } from './tipe';

import { ambilData, ambilHalaman, type JawabanKirim, kirimData } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { type OpsiKueri, WAKTU_SEGAR } from '@/core/kueri';

/** The first page of the user's tickets; `count` is the total of all of them. */
export function useDaftarTiketSaya({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciLayananVelta.daftar,
    queryFn: () =>
      ambilHalaman(URL_TIKET_SAYA, periksaHalamanTiket, { params: { page: 1, page_size: UKURAN_HALAMAN_TIKET } }),
    enabled,
  });
}

/** The requester's phone on record and status; null when the answer holds no record. */
export function useDataSayaVelta() {
  return useQuery({
    queryKey: kunciLayananVelta.dataSaya,
    queryFn: () => ambilData(`${URL_TIKET_SAYA}data-saya/`, periksaDataSaya),
  });
}

/** The service types offered; they change seldom, so a form opened again reuses them. */
export function useInfoPublikVelta() {
  return useQuery({
    queryKey: kunciLayananVelta.publik,
    queryFn: () => ambilData(`${URL_PUBLIK}info/`, periksaInfoPublik),
    staleTime: WAKTU_SEGAR.sepuluhMenit,
  });
}

/**
 * Files a ticket and answers with the whole body. The user's ticket page and
 * requester data are refetched; the public info stays as it is.
 */
export function useAjukanTiket() {
  return useKirimSekali({
    mutationFn: (isian: IsianTiket): Promise<JawabanKirim> => kirimData('post', URL_TIKET_SAYA, badanTiket(isian)),
    segarkan: [kunciLayananVelta.akar],
  });
}
