import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { LANGKAH_RUANGAN, URL_LAB, URL_PRESENSI_MANDIRI } from './konstanta';
import { kunciLabTerpadu } from './kunci';
import {
  type BadanCheckIn,
  periksaHalamanJadwalPraktikum,
  periksaHalamanPermohonanAlat,
  periksaHalamanPermohonanRuangan,
  periksaHalamanRuanganLab,
  periksaStatusMandiriLab,
} from './tipe';

import { ambilData, ambilHalaman, kirimData } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';


/** The user's check-in status, for the requested room (sent only when there is one). */
export function useStatusMandiriLab(ruangan: string) {
  return useQuery({
    queryKey: kunciLabTerpadu.statusMandiri(ruangan),
    queryFn: () => ambilData(URL_PRESENSI_MANDIRI, periksaStatusMandiriLab, ruangan ? { params: { ruangan } } : undefined),
    // Another room's status is read under the card as it stands: the card is not
    // redrawn from nothing, so the room chip just chosen keeps the focus.
    placeholderData: keepPreviousData,
  });
}

export function useDaftarRuanganLab() {
  return useQuery({
    queryKey: kunciLabTerpadu.ruanganAktif,
    queryFn: () => ambilHalaman(`${URL_LAB}ruangan/`, periksaHalamanRuanganLab, { params: { aktif: true, page_size: LANGKAH_RUANGAN } }),
  });
}

export function usePermohonanAlatSaya() {
  return useQuery({
    queryKey: kunciLabTerpadu.permohonanAlatSaya,
    queryFn: () => ambilHalaman(`${URL_LAB}permohonan-alat/`, periksaHalamanPermohonanAlat, { params: { saya: true, page_size: 20 } }),
  });
}

export function usePermohonanRuanganSaya() {
  return useQuery({
    queryKey: kunciLabTerpadu.permohonanRuanganSaya,
    queryFn: () =>
      ambilHalaman(`${URL_LAB}permohonan-ruangan/`, periksaHalamanPermohonanRuangan, { params: { saya: true, page_size: 20 } }),
  });
}

/** The schedule for a search; a blank search asks for everything but keeps its own key. */
export function useJadwalPraktikumLab(cari: string) {
  const bersih = cari.trim();
  return useQuery({
    queryKey: kunciLabTerpadu.jadwalPraktikum(cari),
    queryFn: () =>
      ambilHalaman(`${URL_LAB}jadwal-praktikum/`, periksaHalamanJadwalPraktikum, {
        params: bersih ? { search: bersih, page_size: 30 } : { page_size: 30 },
      }),
  });
}

/** After a visit opens or closes, everything the lab shows may have changed. */
const SEGARKAN_LAB = [kunciLabTerpadu.akar];

export function useCheckInLab() {
  return useKirimSekali({
    mutationFn: (badan: BadanCheckIn) => kirimData('post', `${URL_PRESENSI_MANDIRI}masuk/`, badan),
    segarkan: SEGARKAN_LAB,
  });
}

export function useCheckOutLab() {
  return useKirimSekali({
    mutationFn: () => kirimData('post', `${URL_PRESENSI_MANDIRI}keluar/`),
    segarkan: SEGARKAN_LAB,
  });
}
