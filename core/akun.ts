import { useQuery } from '@tanstack/react-query';

import { api } from './api';
import { ambilData, ambilDataAtauTiada, bacaData } from './data';
import { TANPA_SIMPAN, WAKTU_SEGAR } from './kueri';
import { kunciAkun } from './kunci-akun';
import { pemeriksa, yangDiminta } from './rekaman';
import {
  type BiodataAkun,
  type JawabanToken,
  type KonfigurasiMasuk,
  type Pengguna,
  periksaPengguna,
  SkemaBiodataAkun,
  SkemaKonfigurasiMasuk,
} from './tipe';

/** Signs in with a user name (or NIM, NIP, e-mail) and password; the token answer as the server sends it. */
export async function login(isian: { username: string; password: string }): Promise<JawabanToken> {
  const { data } = await api.post<JawabanToken>('/auth/login/', isian);
  return data;
}

/**
 * The session user's own record. An answer for another id is not this
 * session's profile (a broken or foreign record): it fails, so the screens
 * keep the record they have and its failure offers the way back.
 */
export async function ambilProfil(id: Pengguna['id'] | undefined): Promise<Pengguna> {
  return yangDiminta(await ambilData('/users/me/', periksaPengguna), (p) => String(p.id) === String(id));
}

export async function gantiSandi(isian: {
  sandi_lama: string;
  sandi_baru: string;
}): Promise<JawabanToken | null> {
  const { data } = await api.post('/users/me/ganti-sandi/', isian);
  const isi = bacaData(data);
  return typeof isi === 'object' && isi !== null ? (isi as JawabanToken) : null;
}

export async function masukGoogle(credential: string): Promise<JawabanToken> {
  const { data } = await api.post<JawabanToken>('/auth/google/', { credential });
  return data;
}

export async function keluarServer(refresh: string): Promise<void> {
  await api.post('/auth/logout/', { refresh });
}

const periksaKonfigurasi = pemeriksa(SkemaKonfigurasiMasuk);
const periksaBiodata = pemeriksa(SkemaBiodataAkun);

export function useKonfigurasiMasuk() {
  return useQuery({
    queryKey: kunciAkun.konfigurasiMasuk,
    queryFn: (): Promise<KonfigurasiMasuk | null> => ambilData('/auth/konfigurasi/', periksaKonfigurasi),
    staleTime: WAKTU_SEGAR.sepuluhMenit,
    meta: TANPA_SIMPAN,
  });
}

export function useBiodataAkun(enabled = true) {
  return useQuery({
    queryKey: kunciAkun.biodata,
    // An account without biodata answers 404: the profile then shows the user record.
    queryFn: (): Promise<BiodataAkun | null> => ambilDataAtauTiada('/users/me/biodata/', periksaBiodata),
    enabled,
  });
}
