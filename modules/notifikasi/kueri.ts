import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { type HalamanNotifikasi } from './tipe';

import { api } from '@/core/api';


export const KUNCI_NOTIFIKASI = ['notifikasi'] as const;
export const KUNCI_JUMLAH_BELUM_DIBACA = ['notifikasi-jumlah'] as const;
export const INTERVAL_JUMLAH_BELUM_DIBACA = 60_000;

export function useDaftarNotifikasi(aktif = true) {
  return useQuery({
    queryKey: KUNCI_NOTIFIKASI,
    queryFn: async (): Promise<HalamanNotifikasi | null> => {
      const { data } = await api.get('/notifikasi/');
      return data?.data ?? null;
    },
    enabled: aktif,
  });
}

/** The unread count, polled while a screen that shows it exists. */
export function useJumlahBelumDibaca(aktif = true) {
  return useQuery({
    queryKey: KUNCI_JUMLAH_BELUM_DIBACA,
    queryFn: async (): Promise<number> => {
      const { data } = await api.get('/notifikasi/jumlah/');
      const jumlah: unknown = data?.data?.belum_dibaca;
      return typeof jumlah === 'number' && Number.isFinite(jumlah) ? jumlah : 0;
    },
    enabled: aktif,
    refetchInterval: INTERVAL_JUMLAH_BELUM_DIBACA,
  });
}

function useSegarkanNotifikasi() {
  const queryClient = useQueryClient();
  // Neither key is a prefix of the other, so both are named.
  return () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: KUNCI_NOTIFIKASI }),
      queryClient.invalidateQueries({ queryKey: KUNCI_JUMLAH_BELUM_DIBACA }),
    ]);
}

export function useTandaiDibaca() {
  const segarkan = useSegarkanNotifikasi();
  return useMutation({
    mutationFn: async (id: number) => {
      await api.post(`/notifikasi/${encodeURIComponent(String(id))}/baca/`);
    },
    onSuccess: segarkan,
  });
}

export function useTandaiSemuaDibaca() {
  const segarkan = useSegarkanNotifikasi();
  return useMutation({
    mutationFn: async () => {
      await api.post('/notifikasi/baca-semua/');
    },
    onSuccess: segarkan,
  });
}
