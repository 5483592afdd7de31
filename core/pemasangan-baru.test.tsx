import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type AuthState, AuthProvider, useAuth } from './auth';
import { KUNCI } from './kunci-penyimpanan';
import type * as ModulPemasangan from './pemasangan-baru';
import type * as ModulSesi from './sesi-tersimpan';

import { buatQueryClientUji, penggunaUji } from '@/uji';

type TiruanStore = {
  __isi: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
type TiruanBerkas = { __isi: Map<string, string>; File: { prototype: object } };

// The native stand-ins are this file's own, shared by every start below.
const store = jest.requireMock<TiruanStore>('expo-secure-store');
const berkas = jest.requireMock<TiruanBerkas>('expo-file-system');

const penggunaLama = penggunaUji({ id: 3, username: 'mhs.lama' });

/** What the last user of an earlier install left in the keychain: every item the app keeps. */
const SISA: Record<string, string> = {
  [KUNCI.akses]: 'akses-lama',
  [KUNCI.refresh]: 'refresh-lama',
  [KUNCI.pengguna]: JSON.stringify(penggunaLama),
  [KUNCI.kartu]: JSON.stringify({ pemilik: '3', kartu: { nim: '2019100003' } }),
  [KUNCI.push]: 'ExponentPushToken[lama]',
};

/** The phone as an earlier install left it: `SISA` in the keychain, the app's documents gone. */
function sisaPemasanganLama() {
  [store.getItemAsync, store.setItemAsync, store.deleteItemAsync].forEach((tiruan) => tiruan.mockClear());
  store.__isi.clear();
  Object.entries(SISA).forEach(([kunci, nilai]) => store.__isi.set(kunci, nilai));
  berkas.__isi.clear();
}

/**
 * One start of the app, in a module registry of its own, so that nothing of
 * it has reached the store yet. The install marker is there when the app has
 * run on this phone before.
 */
async function mulaiAplikasi({ terpasang }: { terpasang: boolean }) {
  let modul!: { sesi: typeof ModulSesi; tanda: typeof ModulPemasangan };
  await jest.isolateModulesAsync(async () => {
    modul = { sesi: await import('./sesi-tersimpan'), tanda: await import('./pemasangan-baru') };
  });
  sisaPemasanganLama();
  if (terpasang) await modul.tanda.tulisTandaPemasangan();
  return modul;
}

/** What the restore reads at start, together, as it does. */
const bacaPemulihan = (sesi: typeof ModulSesi) => Promise.all([sesi.getAccessToken(), sesi.getStoredUser()]);

describe('the first start of an install', () => {
  it.each<[string, boolean, unknown[], string[]]>([
    ['clears what an earlier install left before the restore reads it, then marks the install', false, [null, null], []],
    ['a later start of the same install clears nothing', true, ['akses-lama', penggunaLama], Object.keys(SISA)],
  ])('%s', async (_nama, terpasang, dibaca, tersisa) => {
    const { sesi, tanda } = await mulaiAplikasi({ terpasang });

    expect(await bacaPemulihan(sesi)).toEqual(dibaca);

    expect([...store.__isi.keys()].sort()).toEqual([...tersisa].sort());
    expect(tanda.adaTandaPemasangan()).toBe(true);
    const dihapus = store.deleteItemAsync.mock.invocationCallOrder;
    expect(dihapus).toHaveLength(terpasang ? 0 : Object.keys(SISA).length);
    expect(Math.max(...dihapus)).toBeLessThan(Math.min(...store.getItemAsync.mock.invocationCallOrder));
  });

  it('clears once a start: a sign-in right after it stays', async () => {
    const { sesi } = await mulaiAplikasi({ terpasang: false });
    await bacaPemulihan(sesi);
    await sesi.setTokens('akses-baru', 'refresh-baru');
    await sesi.setStoredUser(penggunaUji());

    expect(await bacaPemulihan(sesi)).toEqual(['akses-baru', penggunaUji()]);
    expect(store.deleteItemAsync).toHaveBeenCalledTimes(Object.keys(SISA).length);
  });

  /** Breaks one part for the start; gives the means to mend it. */
  type Rusak = () => () => void;
  it.each<[string, Rusak, unknown[]]>([
    [
      'a marker that cannot be looked at counts as there: nothing is cleared',
      () => {
        const lihat = jest.spyOn(berkas.File.prototype as { exists: boolean }, 'exists', 'get');
        lihat.mockImplementation(() => {
          throw new Error('dokumen tak terbaca');
        });
        return () => lihat.mockRestore();
      },
      ['akses-lama', penggunaLama],
    ],
    [
      'a marker that cannot be written leaves the store cleared and working',
      () => {
        const tulis = jest.spyOn(berkas.File.prototype as { write: () => Promise<void> }, 'write');
        tulis.mockRejectedValue(new Error('penyimpanan penuh'));
        return () => tulis.mockRestore();
      },
      [null, null],
    ],
    [
      'a keychain that cannot clear lets the start go on, unmarked so that the next start clears again',
      () => {
        const asli = store.deleteItemAsync.getMockImplementation()!;
        store.deleteItemAsync.mockRejectedValue(new Error('keychain sibuk'));
        return () => store.deleteItemAsync.mockImplementation(asli);
      },
      ['akses-lama', penggunaLama],
    ],
  ])('%s', async (_nama, rusakkan, dibaca) => {
    const { sesi, tanda } = await mulaiAplikasi({ terpasang: false });
    const pulihkan = rusakkan();
    try {
      expect(await bacaPemulihan(sesi)).toEqual(dibaca);
      // A sign-in still goes through.
      await sesi.setTokens('akses-baru', 'refresh-baru');
      expect(store.__isi.get(KUNCI.akses)).toBe('akses-baru');
    } finally {
      pulihkan();
    }
    expect(tanda.adaTandaPemasangan()).toBe(false);
  });
});

describe('a new install at the app start', () => {
  // The starts above run in registries of their own: this file's app
  // reaches the store for the first time here.
  it('comes up signed out, with nothing left of the last user in the keychain', async () => {
    sisaPemasanganLama();
    const queryClient = buatQueryClientUji();
    const bungkus = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>{children}</AuthProvider>
      </QueryClientProvider>
    );
    const { result } = await renderHook(() => useAuth(), { wrapper: bungkus });
    const auth = () => result.current as AuthState;

    await waitFor(() => expect(auth().siap).toBe(true));
    expect(auth().isAuthenticated).toBe(false);
    expect([...store.__isi.keys()]).toEqual([]);
    expect(berkas.__isi.size).toBe(1);
  });
});
