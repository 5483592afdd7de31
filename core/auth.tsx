import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ambilProfil, keluarServer } from './akun';
import { akhiriSesi, aturPendengarSesiBerakhir, mulaiSesiBaru } from './api';
import { TANPA_SIMPAN, WAKTU_SEGAR } from './kueri';
import { hapusKueriTersimpan, pulihkanKueriPengguna } from './kueri-tersimpan';
import { kunciAkun } from './kunci-akun';
import { pantauSesiLuar } from './pantau-sesi';
import { cabutPushPerangkat, daftarkanPushPerangkat } from './push';
import {
  clearSession,
  getAccessToken,
  getStoredUser,
  setStoredUser,
  setTokens,
} from './sesi-tersimpan';
import { setelahLukisan } from './setelah-lukisan';
import { type JawabanToken, type Pengguna, periksaPengguna } from './tipe';

export type AuthState = {
  siap: boolean;
  user: Pengguna | null;
  isAuthenticated: boolean;
  masuk: (jawaban: JawabanToken) => Promise<void>;
  keluar: () => Promise<void>;
  perbaruiProfil: (pengguna: Pengguna) => Promise<void>;
  /** Fetches the profile again: the record that chooses a screen's view by role. */
  segarkanProfil: () => Promise<unknown>;
};


const KonteksAuth = createContext<AuthState | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [siap, setSiap] = useState(false);
  const [penggunaSesi, setPenggunaSesi] = useState<Pengguna | null>(null);
  // Moves on when another tab changed the session: every screen is then
  // drawn afresh, so none keeps what it showed of the session before.
  const [putaran, setPutaran] = useState(0);
  const idSesiKini = useRef<Pengguna['id'] | null>(null);
  const sudahSiap = useRef(false);
  useEffect(() => {
    idSesiKini.current = penggunaSesi?.id ?? null;
    sudahSiap.current = siap;
  }, [penggunaSesi, siap]);

  // The saved copy of the cache follows the session: the user's own copy is
  // drawn into the cache before their first screen, and kept until the session
  // ends, when every copy is removed before the next session draws anything.
  const hentikanSimpan = useRef<() => void>(() => undefined);
  const simpanUntuk = useCallback(
    async (id: Pengguna['id']) => {
      hentikanSimpan.current();
      hentikanSimpan.current = await pulihkanKueriPengguna(queryClient, id);
    },
    [queryClient],
  );
  const lupakanSimpanan = useCallback(() => {
    hentikanSimpan.current();
    hentikanSimpan.current = () => undefined;
    return hapusKueriTersimpan();
  }, []);
  useEffect(() => () => hentikanSimpan.current(), []);

  // The stored session is read once the first frame is on screen: reading it
  // loads the HTTP client and the record checks, which the splash's first
  // frame does not need. The splash stays up far longer than the wait.
  useEffect(() => {
    let terpasang = true;
    const batal = setelahLukisan(() => {
      Promise.all([getAccessToken(), getStoredUser()])
        .then(async ([token, tersimpan]) => {
          const pengguna = periksaPengguna(tersimpan);
          if (!terpasang || !token || !pengguna) return;
          await simpanUntuk(pengguna.id);
          if (terpasang) setPenggunaSesi(pengguna);
        })
        .catch(() => undefined)
        .finally(() => {
          if (terpasang) setSiap(true);
        });
    });
    return () => {
      terpasang = false;
      batal();
    };
  }, [simpanUntuk]);

  useEffect(() => {
    const batal = setelahLukisan(() =>
      aturPendengarSesiBerakhir(() => {
        void lupakanSimpanan();
        setPenggunaSesi(null);
        queryClient.clear();
      }),
    );
    return () => {
      batal();
      aturPendengarSesiBerakhir(null);
    };
  }, [queryClient, lupakanSimpanan]);

  // Another tab signed out, in, or in as someone else: this tab follows at
  // once, its answers of the session before dropped and its cache emptied
  // before the new user's first screen draws.
  useEffect(
    () =>
      pantauSesiLuar(() => {
        // Until the stored session is restored, the restore itself reads what the other tab wrote.
        if (!sudahSiap.current) return;
        Promise.all([getAccessToken(), getStoredUser()])
          .then(async ([token, tersimpan]) => {
            const pengguna = token ? periksaPengguna(tersimpan) : null;
            if ((pengguna?.id ?? null) === idSesiKini.current) return;
            mulaiSesiBaru();
            // The other tab has removed the saved copies already; this one stops writing its own.
            hentikanSimpan.current();
            hentikanSimpan.current = () => undefined;
            queryClient.clear();
            if (pengguna) await simpanUntuk(pengguna.id);
            setPenggunaSesi(pengguna);
            setPutaran((n) => n + 1);
          })
          .catch(() => undefined);
      }),
    [queryClient, simpanUntuk],
  );

  const idSesi = penggunaSesi?.id;
  const profil = useQuery({
    queryKey: kunciAkun.profil(idSesi),
    // Behind a function, so that the account requests load with the first
    // profile fetch rather than with the first frame.
    queryFn: () => ambilProfil(idSesi),
    staleTime: WAKTU_SEGAR.limaMenit,
    enabled: siap && penggunaSesi !== null,
    // The secure store keeps the user record; it is never saved with the cache.
    meta: TANPA_SIMPAN,
  });
  const profilTerbaru = profil.data ?? null;
  const { refetch: ambilUlangProfil } = profil;
  const segarkanProfil = useCallback(
    () => (penggunaSesi ? ambilUlangProfil() : Promise.resolve()),
    [penggunaSesi, ambilUlangProfil],
  );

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
      const pengguna = periksaPengguna(jawaban?.user);
      if (
        !jawaban ||
        typeof jawaban.access !== 'string' ||
        jawaban.access === '' ||
        typeof jawaban.refresh !== 'string' ||
        !pengguna
      ) {
        throw new Error('Jawaban masuk tidak lengkap');
      }
      // Whatever the session before still had on its way is dropped.
      mulaiSesiBaru();
      await setTokens(jawaban.access, jawaban.refresh);
      await setStoredUser(pengguna);
      queryClient.removeQueries({ queryKey: kunciAkun.profil(pengguna.id), exact: true });
      // Whatever a session before left saved is gone before this one draws.
      await lupakanSimpanan();
      await simpanUntuk(pengguna.id);
      setPenggunaSesi(pengguna);
    },
    [queryClient, lupakanSimpanan, simpanUntuk],
  );

  const keluar = useCallback(async () => {
    await cabutPushPerangkat();
    // From here on every answer of this session is dropped. A refresh in
    // flight is not waited for: the token it hands out is revoked when it comes.
    const { refresh, refreshSusulan } = await akhiriSesi();
    if (refresh) keluarServer(refresh).catch(() => undefined);
    refreshSusulan
      ?.then((susulan) => (susulan ? keluarServer(susulan) : undefined))
      .catch(() => undefined);
    try {
      await Promise.all([clearSession(), lupakanSimpanan()]);
    } finally {
      setPenggunaSesi(null);
      queryClient.clear();
    }
  }, [queryClient, lupakanSimpanan]);

  const perbaruiProfil = useCallback(
    async (baru: Pengguna) => {
      const pengguna = periksaPengguna(baru);
      if (!pengguna) throw new Error('Data pengguna tidak lengkap');
      await setStoredUser(pengguna);
      setPenggunaSesi(pengguna);
      queryClient.setQueryData(kunciAkun.profil(pengguna.id), pengguna);
    },
    [queryClient],
  );

  const user = penggunaSesi ? (profilTerbaru ?? penggunaSesi) : null;
  const nilai = useMemo<AuthState>(
    () => ({ siap, user, isAuthenticated: penggunaSesi !== null, masuk, keluar, perbaruiProfil, segarkanProfil }),
    [siap, user, penggunaSesi, masuk, keluar, perbaruiProfil, segarkanProfil],
  );

  return (
    <KonteksAuth.Provider value={nilai}>
      <Fragment key={putaran}>{children}</Fragment>
    </KonteksAuth.Provider>
  );
}

export function useAuth(): AuthState {
  const nilai = useContext(KonteksAuth);
  if (!nilai) throw new Error('useAuth harus dipakai di dalam AuthProvider');
  return nilai;
}
