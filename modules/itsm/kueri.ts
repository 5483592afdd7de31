import { useQuery, useQueryClient } from '@tanstack/react-query';

import { jalurAksiKasus, jalurKasus, UKURAN_KOTAK_TUGAS, URL_TUGAS } from './konstanta';
import { kunciItsm } from './kunci';
import { type BadanAksiKasus, type KasusItsm, periksaHalamanTugas, periksaKasus } from './tipe';

import { ambilData, ambilHalaman, bacaData, kirimData } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { yangDiminta } from '@/core/rekaman';

/** The SOP steps waiting for the user: the first page only, its count is the total. */
export function useKotakTugasItsm() {
  return useQuery({
    queryKey: kunciItsm.tugas,
    queryFn: () => ambilHalaman(URL_TUGAS, periksaHalamanTugas, { params: { page: 1, page_size: UKURAN_KOTAK_TUGAS } }),
  });
}

/** Whether a case is the one of this number (an answer about another case is no answer). */
const kasusNomor = (nomor: string) => (kasus: KasusItsm) => kasus.nomor === nomor;

/** One case; no request goes out without a number. */
export function useDetailKasusItsm(nomor: string) {
  return useQuery({
    queryKey: kunciItsm.kasus(nomor),
    queryFn: async () => yangDiminta(await ambilData(jalurKasus(nomor), periksaKasus), kasusNomor(nomor)),
    enabled: nomor !== '',
  });
}

/**
 * Runs an action of the case's current step. The answer carries the case as
 * it now stands, which goes straight into the cache so the detail screen
 * shows the next step without asking again; the inbox is read anew.
 */
export function useJalankanAksiItsm(nomor: string) {
  const queryClient = useQueryClient();
  return useKirimSekali({
    mutationFn: (aksi: BadanAksiKasus) => kirimData('post', jalurAksiKasus(nomor), aksi),
    segarkan: (jawaban) => {
      const terbaca = periksaKasus(bacaData(jawaban));
      const kasus = terbaca && kasusNomor(nomor)(terbaca) ? terbaca : null;
      if (kasus) queryClient.setQueryData(kunciItsm.kasus(nomor), kasus);
      // An answer without a readable case leaves the screen to read it itself.
      return kasus ? [kunciItsm.tugas] : [kunciItsm.kasus(nomor), kunciItsm.tugas];
    },
  });
}
