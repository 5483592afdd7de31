/*
 * Runs the auth provider against a real HTTP test server and a fake secure store, so each case
 * goes through the actual client, session store and query cache. A case fills the store and may
 * replace the answering function before it mounts the provider, because the stored session is read
 * once on mount. It then judges the outcome in three places: the context value, the store's keys
 * and the requests the server recorded. The store, server and device flag are shared by all cases
 * and reset before each one. Much of the work runs in effects after a call returns, hence the many
 * waits.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { api } from './api';
import { type AuthState, AuthProvider, useAuth } from './auth';
import { KUNCI } from './sesi-tersimpan';
import { type Pengguna } from './tipe';

import { kunciKartu } from '@/modules/kartu';
import { kunciNotifikasi } from '@/modules/notifikasi';
import { isiStoreUji, mulaiServerUji, penggunaUji, type Penjawab } from '@/uji';
import { buatQueryClientUji } from '@/uji';

jest.mock('expo-device', () => ({ isDevice: true }));
// With `__esModule` set, a default import gets the inner object rather than the whole mock.
jest.mock('expo-constants', () => ({ __esModule: true, default: { easConfig: { projectId: 'proyek-uji' }, expoConfig: {} } }));

const isiStore = isiStoreUji;
/**
 * The cast drops the read-only typing of the namespace import, so that a case can switch the
 * device flag.
 */
const perangkat = Device as { isDevice: boolean };

/**
 * The extra field is there for the sign-in case, which compares the stored JSON with this whole
 * record: a check that kept only known fields would fail it.
 */
const ani = penggunaUji({ kolom_lain: { tetap: true } });

let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let penjawab: Penjawab;

beforeAll(async () => {
  // The arrow looks `penjawab` up at each request, so a case can assign new answers while the
  // server keeps running. Passing the variable itself would hand over its value at start, which is
  // still undefined.
  server = await mulaiServerUji((p) => penjawab(p));
  // The client reads `api.defaults.baseURL` whenever it builds an address, so setting it after
  // import is enough. The recorded paths therefore begin with `/api/v1`.
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

beforeEach(() => {
  isiStore.clear();
  server.diterima.length = 0;
  perangkat.isDevice = true;
  // The profile answer has another first name than the stored record ("Ani Segar" against "Ani"),
  // so an assertion can tell the fetched user from the restored one.
  penjawab = (p) =>
    p.path.endsWith('/users/me/')
      ? { status: 200, body: { data: { ...ani, first_name: 'Ani Segar' } } }
      : { status: 200, body: { data: null } };
  // Permission is granted anew each time because `mockResolvedValue` lasts beyond the case that
  // sets it, and one case below sets it to denied.
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
  (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
});

const jalur = () => server.diterima.map((p) => `${p.method} ${p.path}`);

/**
 * `auth` is a function because every change of the context gives a new value: a value taken once
 * would stay at the first render. A fresh query client per mount keeps cached data from passing
 * between cases.
 */
async function pasang(queryClient = buatQueryClientUji()) {
  const bungkus = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  const hasil = await renderHook(() => useAuth(), { wrapper: bungkus });
  return { ...hasil, queryClient, auth: () => hasil.result.current as AuthState };
}

/**
 * Must run before `pasang`, since the restore doesn't look at the store again after the mount.
 */
function simpanSesi(pengguna: Pengguna = ani) {
  isiStore.set(KUNCI.akses, 'akses-1');
  isiStore.set(KUNCI.refresh, 'refresh-1');
  isiStore.set(KUNCI.pengguna, JSON.stringify(pengguna));
}

describe('session restore', () => {
  it('a stored access token and user restore the session, then the fresh profile replaces the user', async () => {
    simpanSesi();
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    expect(auth().isAuthenticated).toBe(true);
    await waitFor(() => expect(auth().user?.first_name).toBe('Ani Segar'));
    expect(JSON.parse(isiStore.get(KUNCI.pengguna)!).first_name).toBe('Ani Segar');
    expect(jalur()).toContain('GET /api/v1/users/me/');
  });

  // Each case lacks one half of a session, so the restore never sets a user yet still becomes
  // ready. The request list stays empty because both the profile query and the push registration
  // wait for a session user.
  it.each([
    ['a user without a token', () => isiStore.set(KUNCI.pengguna, JSON.stringify(ani))],
    ['a token without a user', () => isiStore.set(KUNCI.akses, 'akses-1')],
    ['a corrupt user', () => {
      isiStore.set(KUNCI.akses, 'akses-1');
      isiStore.set(KUNCI.pengguna, '{bukan json');
    }],
  ])('%s counts as signed out and asks the server nothing', async (_n, siapkan) => {
    siapkan();
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    expect(auth().isAuthenticated).toBe(false);
    expect(auth().user).toBeNull();
    expect(jalur()).toEqual([]);
  });

  it('a failed store read still makes it ready', async () => {
    // Only the first read fails. That is enough to reject the joined read of token and user, and
    // readiness is set in the `finally` that follows the swallowed error.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    expect(auth().isAuthenticated).toBe(false);
  });

  it('a failed profile fetch leaves the session user', async () => {
    simpanSesi();
    penjawab = () => ({ status: 500, body: { detail: 'rusak' } });
    const { auth } = await pasang();
    await waitFor(() => expect(jalur()).toContain('GET /api/v1/users/me/'));
    // Without profile data the context falls back to the restored record. A 500 doesn't touch the
    // session; only a refused refresh after a 401 ends it.
    expect(auth().user?.first_name).toBe('Ani');
    expect(auth().isAuthenticated).toBe(true);
  });

  it.each<[string, unknown]>([
    ['another id', { ...ani, id: 99, first_name: 'Orang Lain', grup: [] }],
    // A bent answer: the id a text, every other text an object, the lists texts.
    ['a record whose fields took wrong types', { ...ani, id: 'x', first_name: {}, nip_nim: {}, grup: 'x' }],
  ])('a profile answer with %s is not the session user: it fails, stores nothing, and a refetch brings the profile', async (_n, rekaman) => {
    simpanSesi();
    let profil: unknown = rekaman;
    penjawab = (p) => (p.path.endsWith('/users/me/') ? { status: 200, body: { data: profil } } : { status: 200, body: { data: null } });
    const { auth } = await pasang();
    await waitFor(() => expect(jalur()).toContain('GET /api/v1/users/me/'));
    // The recorded request shows only that the server was reached. The pause gives the bad answer
    // time to arrive, since `waitFor` can't wait for something that must not happen.
    await new Promise((r) => setTimeout(r, 50));
    expect(auth().user).toMatchObject({ id: ani.id, first_name: 'Ani', grup: ani.grup });
    expect(JSON.parse(isiStore.get(KUNCI.pengguna)!).first_name).toBe('Ani');

    // The answering function reads `profil` at each request, so this assignment changes the next
    // answer. The refetch ignores the five-minute freshness.
    profil = { ...ani, first_name: 'Ani Segar' };
    await act(() => auth().segarkanProfil());
    await waitFor(() => expect(auth().user?.first_name).toBe('Ani Segar'));
  });
});

describe('sign-in and sign-out', () => {
  it('signing in stores the tokens and the whole record, then registers push once', async () => {
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    await act(() => auth().masuk({ access: 'a-2', refresh: 'r-2', user: ani }));
    expect(auth().user?.username).toBe('mhs.ani');
    expect(isiStore.get(KUNCI.akses)).toBe('a-2');
    expect(isiStore.get(KUNCI.refresh)).toBe('r-2');
    expect(JSON.parse(isiStore.get(KUNCI.pengguna)!)).toEqual(ani);
    // Signing in doesn't wait for the push registration, which an effect starts once the user is
    // set. Comparing the whole filtered list, not just one entry, makes a second registration fail
    // the case.
    await waitFor(() => expect(isiStore.get(KUNCI.push)).toBe('ExponentPushToken[uji]'));
    const daftar = server.diterima.filter((p) => p.path === '/api/v1/notifikasi/perangkat/');
    expect(daftar).toEqual([
      expect.objectContaining({ method: 'POST', body: { token: 'ExponentPushToken[uji]', platform: Platform.OS } }),
    ]);
  });

  // The answer is checked before the generation moves on or anything is written, so a refusal
  // leaves the store with no keys at all. A null answer must get through the `user` lookup to
  // reach the same error.
  it.each([
    ['without access', { refresh: 'r', user: ani }],
    ['without user', { access: 'a', refresh: 'r' }],
    ['that is null', null],
  ])('a token answer %s is refused and the session stays unchanged', async (_n, jawaban) => {
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    await expect(auth().masuk(jawaban as never)).rejects.toThrow();
    expect(auth().isAuthenticated).toBe(false);
    expect(isiStore.size).toBe(0);
  });

  it('signing out revokes push, tells the server, and clears all five keys and the whole cache', async () => {
    simpanSesi();
    isiStore.set(KUNCI.kartu, '{"nim":"1"}');
    isiStore.set(KUNCI.push, 'ExponentPushToken[lama]');
    // Off a real device the start registers no new push token, so the old one is still stored when
    // sign-out revokes it.
    perangkat.isDevice = false;
    const { auth, queryClient } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    queryClient.setQueryData(kunciKartu.saya, { nim: '1' });
    queryClient.setQueryData(kunciNotifikasi.jumlahBelumDibaca, 3);

    await act(() => auth().keluar());

    expect(auth().isAuthenticated).toBe(false);
    expect(auth().user).toBeNull();
    expect([...isiStore.keys()]).toEqual([]);
    // Entries are filtered by data because the mounted provider still observes its disabled
    // profile query, which can leave an empty entry in the cleared cache.
    expect(queryClient.getQueryCache().getAll().filter((q) => q.state.data !== undefined)).toEqual([]);
    // The sign-out request is sent without being awaited, so it may arrive after `keluar` has
    // resolved.
    await waitFor(() => expect(jalur()).toContain('POST /api/v1/auth/logout/'));
    const cabut = server.diterima.find((p) => p.method === 'DELETE');
    expect(cabut?.body).toEqual({ token: 'ExponentPushToken[lama]' });
    expect(server.diterima.find((p) => p.path.endsWith('/auth/logout/'))?.body).toEqual({ refresh: 'refresh-1' });
  });

  it('without a push token no DELETE; without a refresh token no sign-out request', async () => {
    isiStore.set(KUNCI.akses, 'akses-1');
    isiStore.set(KUNCI.pengguna, JSON.stringify(ani));
    perangkat.isDevice = false;
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    await act(() => auth().keluar());
    // The profile fetch is left out because the restored session starts it whatever sign-out does.
    expect(jalur().filter((j) => !j.endsWith('/users/me/'))).toEqual([]);
  });

  it('a server failure during sign-out does not stop the sign-out', async () => {
    simpanSesi();
    isiStore.set(KUNCI.push, 'ExponentPushToken[lama]');
    perangkat.isDevice = false;
    // Both the push revocation and the sign-out request get a 500. The first is awaited before the
    // local clearing, so an error escaping from it would leave the session standing.
    penjawab = () => ({ status: 500, body: {} });
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    await act(() => auth().keluar());
    expect(auth().isAuthenticated).toBe(false);
    expect([...isiStore.keys()]).toEqual([]);
  });

  it('an ended session clears the user and the cache without calling sign-out on the server', async () => {
    simpanSesi();
    // With no refresh token, the 401 on the profile counts as a refused refresh before any refresh
    // request is made. The client then clears the store and calls the expiry listener, which is
    // why the list below holds one request only.
    isiStore.delete(KUNCI.refresh);
    perangkat.isDevice = false;
    penjawab = () => ({ status: 401, body: { detail: 'Token kedaluwarsa.' } });
    const { auth, queryClient } = await pasang();
    queryClient.setQueryData(['lain'], 1);
    // Only the expiry listener clears the cache here.
    await waitFor(() => expect(queryClient.getQueryData(['lain'])).toBeUndefined());
    expect(auth().siap).toBe(true);
    expect(auth().isAuthenticated).toBe(false);
    expect([...isiStore.keys()]).toEqual([]);
    expect(jalur()).toEqual(['GET /api/v1/users/me/']);
  });
});

describe('push registration', () => {
  it('on an emulator no registration request is ever made', async () => {
    perangkat.isDevice = false;
    // Earlier cases have called this shared mock; without clearing it, their calls would count
    // here.
    (Notifications.getExpoPushTokenAsync as jest.Mock).mockClear();
    simpanSesi();
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    await waitFor(() => expect(jalur()).toContain('GET /api/v1/users/me/'));
    expect(jalur().some((j) => j.includes('/notifikasi/perangkat/'))).toBe(false);
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('permission denied: no request, nothing stored, permission asked again next time', async () => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied' });
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied' });
    (Notifications.requestPermissionsAsync as jest.Mock).mockClear();
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    await act(() => auth().masuk({ access: 'a', refresh: 'r', user: ani }));
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    // The second sign-in uses id 8 because the registration effect depends on the user's id:
    // signing in again with the same one wouldn't run it. The second prompt shows that a denial
    // isn't remembered.
    await act(() => auth().masuk({ access: 'a', refresh: 'r', user: { ...ani, id: 8 } }));
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(2));
    expect(jalur().some((j) => j.includes('/notifikasi/perangkat/'))).toBe(false);
    expect(isiStore.has(KUNCI.push)).toBe(false);
  });

  it('the server refuses the token: it is not stored', async () => {
    // Only the registration path fails. Sign-in still completes, since `masuk` doesn't depend on
    // the registration.
    penjawab = (p) => (p.path.endsWith('/perangkat/') ? { status: 500, body: {} } : { status: 200, body: { data: ani } });
    const { auth } = await pasang();
    await waitFor(() => expect(auth().siap).toBe(true));
    await act(() => auth().masuk({ access: 'a', refresh: 'r', user: ani }));
    await waitFor(() => expect(jalur()).toContain('POST /api/v1/notifikasi/perangkat/'));
    expect(isiStore.has(KUNCI.push)).toBe(false);
  });
});

it('useAuth outside AuthProvider fails with a message for the programmer', async () => {
  const Uji = () => {
    useAuth();
    return null;
  };
  // React logs errors thrown while rendering, so the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Uji />)).rejects.toThrow('useAuth harus dipakai di dalam AuthProvider');
});
