/*
 * Gives the screens of the module their server access: four queries that read and three mutations
 * that write. Each query pairs a path with a checker from `tipe`, so an answer of the wrong shape
 * ends as a query error even when the request succeeded. Each mutation names the module's root key
 * as what to refresh, which covers the keys of all four queries.
 */
import { useQuery } from '@tanstack/react-query';

import { bersihkanFilter } from './filter-pendaftar';
import { buatFormulirKompre } from './formulir';
import { UKURAN_HALAMAN_PENDAFTAR, UKURAN_HALAMAN_UJI_LISAN, URL_KOMPRE } from './konstanta';
import { kunciKomprehensif } from './kunci';
import {
  type FilterPendaftarKompre,
  type DataDaftarKompre,
  type BadanNilaiLisan,
  type BadanVerifikasiKompre,
  periksaDataSayaKompre,
  periksaHalamanPendaftaranKompre,
  periksaRingkasanKompre,
} from './tipe';

import { ambilData, ambilHalaman, kirimData, kirimFormulir } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { type OpsiKueri } from '@/core/kueri';
import { segmenJalur } from '@/core/segmen-jalur';

const JALUR_SAYA = `${URL_KOMPRE}saya/`;
const JALUR_PENDAFTARAN = `${URL_KOMPRE}pendaftaran/`;
/**
 * For example, id 5 with 'verifikasi' gives /komprehensif/pendaftaran/5/verifikasi/.
 */
const jalurPendaftaran = (id: number, aksi: string) => `${JALUR_PENDAFTARAN}${segmenJalur(id)}/${aksi}/`;

// The module's queries show a failure at once: no retry.
export function useDataSayaKompre({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciKomprehensif.saya,
    queryFn: () => ambilData(JALUR_SAYA, periksaDataSayaKompre),
    enabled,
    retry: false,
  });
}

export function useRingkasanKompre({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciKomprehensif.ringkasan,
    queryFn: () => ambilData(`${URL_KOMPRE}ringkasan/`, periksaRingkasanKompre),
    enabled,
    retry: false,
  });
}

export function useDaftarPendaftaranKompre(filter: FilterPendaftarKompre, { enabled = true }: OpsiKueri = {}) {
  // Cleaned once and used for both key and request, so '  citra ' and 'citra' share one cache
  // entry and the key always matches what was asked.
  const bersih = bersihkanFilter(filter);
  return useQuery({
    queryKey: kunciKomprehensif.pendaftaran(bersih),
    queryFn: () =>
      ambilHalaman(JALUR_PENDAFTARAN, periksaHalamanPendaftaranKompre, {
        params: { ...bersih, page_size: UKURAN_HALAMAN_PENDAFTAR },
      }),
    enabled,
    retry: false,
  });
}

export function useDaftarUjiLisan({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciKomprehensif.sayaUji,
    // Rows have the same shape as in the manager's list, hence the same checker.
    queryFn: () =>
      ambilHalaman(`${JALUR_PENDAFTARAN}saya-uji/`, periksaHalamanPendaftaranKompre, {
        params: { page_size: UKURAN_HALAMAN_UJI_LISAN },
      }),
    enabled,
    retry: false,
  });
}

/** Every change reloads everything of the module: lists, summary and the student's data. */
const SEGARKAN_KOMPRE = [kunciKomprehensif.akar];

export function useAjukanKompre() {
  return useKirimSekali({
    // Posts to the path that `useDataSayaKompre` reads, as multipart because of the files.
    mutationFn: (isian: DataDaftarKompre) => kirimFormulir(JALUR_SAYA, buatFormulirKompre(isian)),
    segarkan: SEGARKAN_KOMPRE,
  });
}

export function useVerifikasiKompre() {
  return useKirimSekali({
    // The id is taken out here because it goes into the path, not the body.
    mutationFn: ({ id, setujui, catatan }: BadanVerifikasiKompre) =>
      kirimData('post', jalurPendaftaran(id, 'verifikasi'), { setujui, catatan }),
    segarkan: SEGARKAN_KOMPRE,
  });
}

export function useSimpanNilaiLisan() {
  return useKirimSekali({
    // `jenis` is fixed here, so callers pass only the id, score and note.
    mutationFn: ({ id, nilai, catatan }: BadanNilaiLisan) =>
      kirimData('post', jalurPendaftaran(id, 'nilai'), { jenis: 'lisan', nilai, catatan }),
    segarkan: SEGARKAN_KOMPRE,
  });
}
