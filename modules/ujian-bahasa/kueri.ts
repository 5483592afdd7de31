import { useQuery } from '@tanstack/react-query';

import { URL_UJIAN, UKURAN_HALAMAN_JADWAL } from './konstanta';
import { kunciUjianBahasa } from './kunci';
import { type BadanDaftarUjian, periksaHalamanJadwalUjian, periksaStatusUjianSaya } from './tipe';

import { ambilData, ambilHalaman, kirimData } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { type OpsiKueri } from '@/core/kueri';
import { segmenJalur } from '@/core/segmen-jalur';


/** The path that cancels one registration; the id is one path segment. */
export const jalurBatalkan = (id: number) => `${URL_UJIAN.pendaftaran}${segmenJalur(id)}/batalkan/`;

/** The signed-in student's standing per exam type; asked only for students. */
export function useStatusSayaUjian({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciUjianBahasa.statusSaya,
    queryFn: () => ambilData(`${URL_UJIAN.pendaftaran}status-saya/`, periksaStatusUjianSaya),
    enabled,
  });
}

/** The first page of sessions of one type, or of every type without one. */
export function useJadwalUjian(jenis?: number) {
  return useQuery({
    queryKey: kunciUjianBahasa.jadwal(jenis),
    queryFn: () =>
      ambilHalaman(URL_UJIAN.jadwal, periksaHalamanJadwalUjian, {
        params: jenis === undefined ? { page_size: UKURAN_HALAMAN_JADWAL } : { jenis, page_size: UKURAN_HALAMAN_JADWAL },
      }),
  });
}

/** Registers for a session; every exam key reloads after it. */
export function useDaftarUjian() {
  return useKirimSekali({
    mutationFn: (badan: BadanDaftarUjian) => kirimData('post', URL_UJIAN.pendaftaran, badan),
    segarkan: [kunciUjianBahasa.akar],
  });
}

/** Cancels a registration that still waits for validation; every exam key reloads after it. */
export function useBatalkanUjian() {
  return useKirimSekali({
    mutationFn: (id: number) => kirimData('post', jalurBatalkan(id), {}),
    segarkan: [kunciUjianBahasa.akar],
  });
}
