import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { kunciNotifikasi } from './kunci';
import { type HalamanNotifikasi } from './tipe';

import { api } from '@/core/api';

export const INTERVAL_JUMLAH_BELUM_DIBACA = 60_000;

export function useDaftarNotifikasi(aktif = true) {
  return useQuery({
    queryKey: kunciNotifikasi.daftar,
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
    queryKey: kunciNotifikasi.jumlahBelumDibaca,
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
  return () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: kunciNotifikasi.daftar }),
      queryClient.invalidateQueries({ queryKey: kunciNotifikasi.jumlahBelumDibaca }),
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
