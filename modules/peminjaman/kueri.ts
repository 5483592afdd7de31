/*
 * Reads and changes the borrowing data through the server. Each read passes its answer through a
 * checker from `tipe` and caches it under a key from `kunciPeminjaman`; each change, once it
 * succeeds, has all those keys read again.
 */
import { useQuery } from '@tanstack/react-query';

import { URL_DAFTAR, URL_PINJAM, URL_SAYA } from './konstanta';
import { kunciPeminjaman } from './kunci';
import {
  type BadanKembalikan,
  type BadanPinjamHarian,
  periksaDataSayaPinjam,
  periksaHasilCekBarang,
  periksaPilihanPinjam,
} from './tipe';
import { unitDitetapkan } from './unit';

import { ambilData, kirimData } from '@/core/data';
import { useKirimSekali } from '@/core/kirim-sekali';
import { type OpsiKueri } from '@/core/kueri';
import { yangDiminta } from '@/core/rekaman';
import { segmenJalur } from '@/core/segmen-jalur';

/**
 * For example, `URL_SAYA`, 14 and `batalkan` give `/peminjaman/peminjaman-saya/14/batalkan/`.
 */
const jalurId = (akar: string, id: number, aksi: string) => `${akar}${segmenJalur(id)}/${aksi}/`;

export function useDataSayaPinjam({ enabled = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciPeminjaman.saya,
    queryFn: () => ambilData(`${URL_PINJAM}saya/`, periksaDataSayaPinjam),
    enabled,
  });
}

/**
 * Stays idle until a unit is set, so null is never sent as a parameter.
 */
export function usePilihanPinjam(unit: number | null) {
  return useQuery({
    queryKey: kunciPeminjaman.pilihan(unit),
    queryFn: () => ambilData(`${URL_PINJAM}pilihan/`, periksaPilihanPinjam, { params: { unit } }),
    enabled: unitDitetapkan(unit),
  });
}

/**
 * The key holds the code as typed, so `brg-1` and `BRG-1` are cached apart although either accepts
 * the other's answer.
 */
export function useCekBarang(unit: number | null, kode: string) {
  return useQuery({
    queryKey: kunciPeminjaman.cek(unit, kode),
    // The unit matches codes without regard to case; a result for another item is no result.
    queryFn: async () =>
      yangDiminta(
        await ambilData(`${URL_PINJAM}cek-barang/`, periksaHasilCekBarang, { params: { unit, kode } }),
        (hasil) => hasil.barang.kode.trim().toLowerCase() === kode.trim().toLowerCase(),
      ),
    enabled: unitDitetapkan(unit) && kode.trim() !== '',
    // A label the unit does not know fails at once, not a second later.
    retry: false,
  });
}

/** Every borrowing key is read again after a change: overview, activity tab and item checks alike. */
const SEGARKAN_PINJAM = [kunciPeminjaman.akar];

/**
 * Yields the whole answer, from which `pesanBerhasilPinjam` builds the success message.
 */
export function usePinjamHarian() {
  return useKirimSekali({
    mutationFn: (badan: BadanPinjamHarian) => kirimData('post', `${URL_PINJAM}pinjam/`, badan),
    segarkan: SEGARKAN_PINJAM,
  });
}

export function useBatalkanPinjam() {
  return useKirimSekali({
    // The answer is dropped; callers learn only whether the cancellation succeeded.
    mutationFn: async (id: number): Promise<void> => {
      await kirimData('post', jalurId(URL_SAYA, id, 'batalkan'), {});
    },
    segarkan: SEGARKAN_PINJAM,
  });
}

export function useKembalikanBarang() {
  return useKirimSekali({
    // The id goes into the path and is left out of the body.
    mutationFn: ({ id, kondisi, catatan }: BadanKembalikan) =>
      kirimData('post', jalurId(URL_DAFTAR, id, 'kembalikan'), { kondisi, catatan }),
    segarkan: SEGARKAN_PINJAM,
  });
}
