import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { ambilProfil, keluarServer } from './akun';
import { aturPendengarSesiBerakhir } from './api';
import { WAKTU_SEGAR } from './kueri';
import { kunciAkun } from './kunci-akun';
import { cabutPushPerangkat, daftarkanPushPerangkat } from './push';
import {
  clearSession,
  getAccessToken,
  getRefreshToken,
  getStoredUser,
  setStoredUser,
  setTokens,
} from './sesi-tersimpan';
import { type JawabanToken, type Pengguna } from './tipe';

export type AuthState = {
  siap: boolean;
  user: Pengguna | null;
  isAuthenticated: boolean;
  masuk: (jawaban: JawabanToken) => Promise<void>;
  keluar: () => Promise<void>;
  perbaruiProfil: (pengguna: Pengguna) => Promise<void>;
};

function adalahPengguna(nilai: unknown): nilai is Pengguna {
  return typeof nilai === 'object' && nilai !== null && !Array.isArray(nilai) && 'id' in nilai;
}

const KonteksAuth = createContext<AuthState | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [siap, setSiap] = useState(false);
  const [penggunaSesi, setPenggunaSesi] = useState<Pengguna | null>(null);

  useEffect(() => {
    let terpasang = true;
    Promise.all([getAccessToken(), getStoredUser()])
      .then(([token, tersimpan]) => {
        if (terpasang && token && adalahPengguna(tersimpan)) setPenggunaSesi(tersimpan);
      })
      .catch(() => undefined)
      .finally(() => {
        if (terpasang) setSiap(true);
      });
    return () => {
      terpasang = false;
    };
  }, []);

  useEffect(() => {
    aturPendengarSesiBerakhir(() => {
      setPenggunaSesi(null);
      queryClient.clear();
    });
    return () => aturPendengarSesiBerakhir(null);
  }, [queryClient]);

  const idSesi = penggunaSesi?.id;
  const profil = useQuery({
    queryKey: kunciAkun.profil(idSesi),
    queryFn: ambilProfil,
    staleTime: WAKTU_SEGAR.limaMenit,
    enabled: siap && penggunaSesi !== null,
  });
  const profilTerbaru = adalahPengguna(profil.data) ? profil.data : null;

  // The freshest record is kept so that the next start restores it.
  useEffect(() => {
    if (profilTerbaru) setStoredUser(profilTerbaru).catch(() => undefined);
  }, [profilTerbaru]);

  useEffect(() => {
    if (siap && idSesi !== undefined && idSesi !== null) {
      void daftarkanPushPerangkat();
    }
  }, [siap, idSesi]);

  const masuk = useCallback(
    async (jawaban: JawabanToken) => {
      // A token answer that lacks its parts would store a session that can't work.
      if (
        !jawaban ||
        typeof jawaban.access !== 'string' ||
        jawaban.access === '' ||
        typeof jawaban.refresh !== 'string' ||
        !adalahPengguna(jawaban.user)
      ) {
        throw new Error('Jawaban masuk tidak lengkap');
      }
      await setTokens(jawaban.access, jawaban.refresh);
      await setStoredUser(jawaban.user);
      queryClient.removeQueries({ queryKey: kunciAkun.profil(jawaban.user.id), exact: true });
      setPenggunaSesi(jawaban.user);
    },
    [queryClient],
  );

  const keluar = useCallback(async () => {
    await cabutPushPerangkat();
    const refresh = await getRefreshToken().catch(() => null);
    if (refresh) keluarServer(refresh).catch(() => undefined);
    try {
      await clearSession();
    } finally {
      setPenggunaSesi(null);
      queryClient.clear();
    }
  }, [queryClient]);

  const perbaruiProfil = useCallback(
    async (pengguna: Pengguna) => {
      await setStoredUser(pengguna);
      setPenggunaSesi(pengguna);
      queryClient.setQueryData(kunciAkun.profil(pengguna.id), pengguna);
    },
    [queryClient],
  );

  const user = penggunaSesi ? (profilTerbaru ?? penggunaSesi) : null;
  const nilai = useMemo<AuthState>(
    () => ({ siap, user, isAuthenticated: penggunaSesi !== null, masuk, keluar, perbaruiProfil }),
    [siap, user, penggunaSesi, masuk, keluar, perbaruiProfil],
  );

  return <KonteksAuth.Provider value={nilai}>{children}</KonteksAuth.Provider>;
}

export function useAuth(): AuthState {
  const nilai = useContext(KonteksAuth);
  if (!nilai) throw new Error('useAuth harus dipakai di dalam AuthProvider');
  return nilai;
}
