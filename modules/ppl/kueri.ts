import { useQuery, useQueryClient } from '@tanstack/react-query';

import { bersihkanFilterPantau } from './filter';
import { formulirBerkasPpl } from './formulir-berkas';
import { type FilterPantauPpl, UKURAN_HALAMAN_PANTAU, URL_PPL } from './konstanta';
import { kunciPpl } from './kunci';
import {
  type BadanKontakPpl,
  periksaDataDplPpl,
  periksaDataSayaPpl,
  periksaHalamanPesertaPpl,
  periksaHasilPpl,
  periksaStatistikPpl,
  type BadanNilaiDpl,
  type UnggahBerkasPpl,
} from './tipe';

import { ambilData, ambilHalaman, type JawabanKirim, kirimData, kirimFormulir } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { type OpsiKueri } from '@/core/kueri';
import { segmenJalur } from '@/core/segmen-jalur';

/**
 * The upload posts to this path and the retry appends `kirim-ulang/` to it, so the closing slash
 * must stay: `laporan` gives `/ppl/saya/berkas/laporan/`.
 */
const jalurBerkas = (jenis: string) => `${URL_PPL}saya/berkas/${segmenJalur(jenis)}/`;

export function useSayaPpl({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPpl.saya,
    queryFn: () => ambilData(`${URL_PPL}saya/`, periksaDataSayaPpl),
    enabled,
    retry: false,
  });
}

export function useHasilPpl({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPpl.hasil,
    queryFn: () => ambilData(`${URL_PPL}saya/hasil/`, periksaHasilPpl),
    enabled,
    retry: false,
  });
}

/**
 * The three student changes answer with the whole fresh record, which goes
 * straight into the cache so the slots show the new state at once. An answer
 * without a readable record falls back to fetching it again.
 */
function useTulisDataSaya() {
  const klien = useQueryClient();
  return (jawaban: JawabanKirim | undefined) => {
    const baru = periksaDataSayaPpl(jawaban?.data);
    if (baru) klien.setQueryData(kunciPpl.saya, baru);
    return baru ? [] : [kunciPpl.saya];
  };
}

export function useSimpanDataPpl() {
  const tulis = useTulisDataSaya();
  return useKirimSekali({
    mutationFn: (isi: BadanKontakPpl) => kirimData('patch', `${URL_PPL}saya/`, isi),
    segarkan: tulis,
  });
}

export function useUnggahBerkasPpl() {
  const tulis = useTulisDataSaya();
  return useKirimSekali({
    // `jenis` only picks the path; the rest of the variables describes the file and becomes the
    // form's single part.
    mutationFn: ({ jenis, ...berkas }: UnggahBerkasPpl) => kirimFormulir(jalurBerkas(jenis), formulirBerkasPpl(berkas)),
    segarkan: tulis,
  });
}

export function useKirimUlangBerkasPpl() {
  const tulis = useTulisDataSaya();
  return useKirimSekali({
    mutationFn: (jenis: string) => kirimData('post', `${jalurBerkas(jenis)}kirim-ulang/`),
    segarkan: tulis,
  });
}

export function useDataDplPpl({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPpl.dpl,
    queryFn: () => ambilData(`${URL_PPL}dpl/`, periksaDataDplPpl),
    enabled,
    retry: false,
  });
}

export function useSimpanNilaiDplPpl() {
  return useKirimSekali({
    mutationFn: ({ nim, payload }: { nim: string; payload: BadanNilaiDpl }) =>
      kirimData('put', `${URL_PPL}dpl/peserta/${segmenJalur(nim)}/nilai/`, payload),
    segarkan: [kunciPpl.akar],
  });
}

export function useStatistikPpl({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPpl.statistik,
    queryFn: () => ambilData(`${URL_PPL}pengelola/`, periksaStatistikPpl),
    enabled,
    retry: false,
  });
}

export function usePantauPesertaPpl(filter: FilterPantauPpl, { enabled = true }: OpsiKueri = {}) {
  const bersih = bersihkanFilterPantau(filter);
  return useQuery({
    queryKey: kunciPpl.pantau(bersih),
    queryFn: () =>
      ambilHalaman(`${URL_PPL}pengelola/peserta/`, periksaHalamanPesertaPpl, {
        params: { ...bersih, page_size: UKURAN_HALAMAN_PANTAU },
      }),
    enabled,
    retry: false,
  });
}
