import { useQuery, useQueryClient } from '@tanstack/react-query';

import { type FilterPantauPpl, UKURAN_HALAMAN_PANTAU, URL_PPL } from './konstanta';
import { kunciPpl } from './kunci';
import {
  periksaDataDplPpl,
  periksaDataSayaPpl,
  periksaHalamanPesertaPpl,
  periksaHasilPpl,
  periksaStatistikPpl,
  type PayloadNilaiDpl,
} from './tipe';

import { ambilData, ambilHalaman, type JawabanKirim, kirimData, kirimFormulir } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { type OpsiKueri } from '@/core/kueri';
import { TIPE_PDF } from '@/core/pilih-berkas';
import { segmenJalur } from '@/core/segmen-jalur';
import { bagianBerkas, type BerkasPilihan } from '@/core/unggah';

const jalurBerkas = (jenis: string) => `${URL_PPL}saya/berkas/${segmenJalur(jenis)}/`;

export function useSayaPpl({ aktif = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPpl.saya,
    queryFn: () => ambilData(`${URL_PPL}saya/`, periksaDataSayaPpl),
    enabled: aktif,
    retry: false,
  });
}

export function useHasilPpl({ aktif = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPpl.hasil,
    queryFn: () => ambilData(`${URL_PPL}saya/hasil/`, periksaHasilPpl),
    enabled: aktif,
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

export type DataKontakPpl = { no_hp: string; link_video: string };

export function useSimpanDataPpl() {
  const tulis = useTulisDataSaya();
  return useKirimSekali({
    mutationFn: (isi: DataKontakPpl) => kirimData('patch', `${URL_PPL}saya/`, isi),
    segarkan: tulis,
  });
}

export type UnggahBerkasPpl = BerkasPilihan & { jenis: string };

/** One multipart part named `berkas`; a file the picker gave no type is sent as a PDF. */
export function formulirBerkasPpl(berkas: BerkasPilihan): FormData {
  const formulir = new FormData();
  formulir.append('berkas', bagianBerkas({ ...berkas, mimeType: berkas.mimeType || TIPE_PDF }));
  return formulir;
}

export function useUnggahBerkasPpl() {
  const tulis = useTulisDataSaya();
  return useKirimSekali({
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

export function useDataDplPpl({ aktif = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPpl.dpl,
    queryFn: () => ambilData(`${URL_PPL}dpl/`, periksaDataDplPpl),
    enabled: aktif,
    retry: false,
  });
}

export function useSimpanNilaiDplPpl() {
  return useKirimSekali({
    mutationFn: ({ nim, payload }: { nim: string; payload: PayloadNilaiDpl }) =>
      kirimData('put', `${URL_PPL}dpl/peserta/${segmenJalur(nim)}/nilai/`, payload),
    segarkan: [kunciPpl.akar],
  });
}

export function useStatistikPpl({ aktif = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPpl.statistik,
    queryFn: () => ambilData(`${URL_PPL}pengelola/`, periksaStatistikPpl),
    enabled: aktif,
    retry: false,
  });
}

/** The filter without its empty fields, so `{ search: '' }` and `{}` share a key and a request. */
export function bersihkanFilterPantau(filter: FilterPantauPpl): FilterPantauPpl {
  const hasil: FilterPantauPpl = {};
  const cari = filter.search?.trim();
  if (cari) hasil.search = cari;
  if (filter.berkas) hasil.berkas = filter.berkas;
  if (filter.nilai) hasil.nilai = filter.nilai;
  return hasil;
}

export function usePantauPesertaPpl(filter: FilterPantauPpl, { aktif = true }: OpsiKueri = {}) {
  const bersih = bersihkanFilterPantau(filter);
  return useQuery({
    queryKey: kunciPpl.pantau(bersih),
    queryFn: () =>
      ambilHalaman(`${URL_PPL}pengelola/peserta/`, periksaHalamanPesertaPpl, {
        params: { ...bersih, page_size: UKURAN_HALAMAN_PANTAU },
      }),
    enabled: aktif,
    retry: false,
  });
}
