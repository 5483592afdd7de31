import { useQuery } from '@tanstack/react-query';

import { api } from './api';
import { WAKTU_SEGAR } from './kueri';
import { kunciAkun } from './kunci-akun';
import { type BiodataAkun, type JawabanToken, type KonfigurasiMasuk, type Pengguna } from './tipe';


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
    queryKey: kunciAkun.konfigurasiMasuk,
    queryFn: async (): Promise<KonfigurasiMasuk | null> => {
      const { data } = await api.get('/auth/konfigurasi/');
      return data?.data ?? null;
    },
    staleTime: WAKTU_SEGAR.sepuluhMenit,
  });
}

export function useBiodataAkun(aktif = true) {
  return useQuery({
    queryKey: kunciAkun.biodata,
    queryFn: async (): Promise<BiodataAkun | null> => {
      const { data } = await api.get('/users/me/biodata/');
      return data?.data ?? null;
    },
    enabled: aktif,
  });
}
