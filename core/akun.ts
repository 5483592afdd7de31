import { useQuery } from '@tanstack/react-query';

import { api } from './api';
import { type BiodataAkun, type JawabanToken, type KonfigurasiMasuk, type Pengguna } from './tipe';

export const KUNCI_KONFIGURASI_MASUK = ['konfigurasi-masuk'] as const;
export const KUNCI_BIODATA_AKUN = ['biodata-akun'] as const;
const SEGAR_KONFIGURASI_MASUK = 10 * 60 * 1000;

export async function login(isian: { username: string; password: string }): Promise<JawabanToken> {
  const { data } = await api.post('/auth/login/', isian);
  return data;
}

export async function ambilProfil(): Promise<Pengguna | null> {
  const { data } = await api.get('/users/me/');
  return data?.data ?? null;
}

export async function gantiSandi(isian: {
  sandi_lama: string;
  sandi_baru: string;
}): Promise<JawabanToken | null> {
  const { data } = await api.post('/users/me/ganti-sandi/', isian);
  return data?.data ?? null;
}

export async function masukGoogle(credential: string): Promise<JawabanToken> {
  const { data } = await api.post('/auth/google/', { credential });
  return data;
}

export async function keluarServer(refresh: string): Promise<void> {
  await api.post('/auth/logout/', { refresh });
}

export function useKonfigurasiMasuk() {
  return useQuery({
    queryKey: KUNCI_KONFIGURASI_MASUK,
    queryFn: async (): Promise<KonfigurasiMasuk | null> => {
      const { data } = await api.get('/auth/konfigurasi/');
      return data?.data ?? null;
    },
    staleTime: SEGAR_KONFIGURASI_MASUK,
  });
}

export function useBiodataAkun(aktif = true) {
  return useQuery({
    queryKey: KUNCI_BIODATA_AKUN,
    queryFn: async (): Promise<BiodataAkun | null> => {
      const { data } = await api.get('/users/me/biodata/');
      return data?.data ?? null;
    },
    enabled: aktif,
  });
}
