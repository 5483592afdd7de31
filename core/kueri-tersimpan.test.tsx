/*
 * Runs the session, the query cache and its saved copies together against a local test server. A
 * sign-in or a stored session enables the reads, their answers enter the cache, and the successful
 * ones that may be kept are written to files, which the tests inspect directly or plant before the
 * start. The server answers through a replaceable function, so a test can delay, refuse or change
 * answers while the app runs. Saving lags behind the cache, so checks on the files either poll or
 * first wait a little over a second.
 */
import { type QueryClient, QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import { type ReactNode } from 'react';

import { api } from './api';
import { type AuthState, AuthProvider, useAuth } from './auth';
import { ambilData, kirimData } from './data';
import { buatQueryClient, TANPA_SIMPAN, UMUR_SIMPAN_MS } from './kueri';
import { kunciKueriTersimpan } from './kueri-tersimpan';
import { PESAN_TANPA_KONEKSI, pesanGalat } from './pesan-galat';
import { KUNCI } from './sesi-tersimpan';
import { VERSI_KUERI } from './versi-kueri';

import { isiStoreUji, mulaiServerUji, penggunaUji, type PenjawabPutus, PUTUS, tungguCacheTenang } from '@/uji';

// The phone's files as the Jest set-up keeps them: the saved copies are read from there directly.
const berkas = (FileSystem as unknown as { __isi: Map<string, string> }).__isi;
const FOLDER = 'file:///aplikasi/cache/kueri-tersimpan/';

const ani = penggunaUji({ id: 7 });
const budi = penggunaUji({ id: 8, username: 'mhs.budi', first_name: 'Budi' });
const TIKET = ['/layanan-velta/', 'tiket-saya'] as const;
const HARI_MS = 24 * 60 * 60 * 1000;

let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let penjawab: PenjawabPutus;

beforeAll(async () => {
  // Passes a wrapper and not `penjawab` itself, so that a test can assign another function while
  // the server is running.
  server = await mulaiServerUji((p) => penjawab(p));
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

beforeEach(() => {
  isiStoreUji.clear();
  // Empties the server's log in place, so the count of requests starts again without replacing the
  // array.
  server.diterima.length = 0;
  // The first matching ending wins. What is left, `/rahasia/` and the sends among it, gets the
  // text that must never appear in a file.
  penjawab = (p) => {
    if (p.path.endsWith('/users/me/')) return { status: 200, body: { data: ani } };
    if (p.path.endsWith('/tiket-saya/')) return { status: 200, body: { data: { count: 1, results: ['VLT-1'] } } };
    if (p.path.endsWith('/rusak/')) return { status: 500, body: { detail: 'rusak' } };
    return { status: 200, body: { data: 'rahasia' } };
  };
});

/** The saved copies on the phone, by their key. */
function salinan(): Record<string, { timestamp: number; buster: string; clientState: { queries: { queryKey: unknown[]; state: { data: unknown; status: string } }[]; mutations: unknown[] } }> {
  // The file name is the encoded key between the folder and `.json`. Parsing throws on a broken
  // copy, so a test that plants one also fails here if it is still in place.
  return Object.fromEntries(
    [...berkas.entries()]
      .filter(([uri]) => uri.startsWith(FOLDER))
      .map(([uri, teks]) => [decodeURIComponent(uri.slice(FOLDER.length, -'.json'.length)), JSON.parse(teks)]),
  );
}

/** Writes a copy as an earlier start of the app would have left it. */
function tulisSalinan(kunci: string, { umurMs = 0, buster = VERSI_KUERI, data = { count: 1, results: ['VLT-LAMA'] } } = {}) {
  // One time serves both the copy and the read inside it, so `umurMs` makes them equally old:
  // `HARI_MS` gives a copy written and read one day ago.
  const waktu = Date.now() - umurMs;
  const state = {
    data,
    dataUpdateCount: 1,
    dataUpdatedAt: waktu,
    error: null,
    errorUpdateCount: 0,
    errorUpdatedAt: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    isInvalidated: false,
    status: 'success',
    fetchStatus: 'idle',
  };
  // The key holds only strings, so its plain JSON is the same as the library's default hash, and
  // the restored entry is the one the ticket query looks up.
  berkas.set(
    `${FOLDER}${encodeURIComponent(kunci)}.json`,
    JSON.stringify({ timestamp: waktu, buster, clientState: { mutations: [], queries: [{ queryKey: TIKET, queryHash: JSON.stringify(TIKET), state }] } }),
  );
}

/**
 * Leaves the phone as a signed-in user would, so the next start restores a session without calling
 * `masuk`.
 */
function simpanSesi(pengguna = ani) {
  isiStoreUji.set(KUNCI.akses, 'akses-rahasia');
  isiStoreUji.set(KUNCI.refresh, 'refresh-rahasia');
  isiStoreUji.set(KUNCI.pengguna, JSON.stringify(pengguna));
}

/** The session with the screens' reads: a ticket list, a read the card's way (never saved) and a failing one. */
async function pasang(queryClient: QueryClient = buatQueryClient()) {
  const bungkus = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  const hasil = await renderHook(
    () => {
      const auth = useAuth();
      // No read starts before the session is settled and someone is signed in, so a signed-out
      // start fetches nothing through these queries.
      const enabled = auth.siap && auth.isAuthenticated;
      const tiket = useQuery({ queryKey: TIKET, queryFn: () => ambilData('/layanan-velta/tiket-saya/', (d) => d), enabled });
      // This read succeeds, so only its `meta` can keep it out of the copy; the next one is kept
      // out because it fails.
      useQuery({ queryKey: ['/rahasia/'], queryFn: () => ambilData('/rahasia/', (d) => d), enabled, meta: TANPA_SIMPAN });
      useQuery({ queryKey: ['/rusak/'], queryFn: () => ambilData('/rusak/', (d) => d), enabled });
      const kirim = useMutation({ mutationFn: () => kirimData('post', '/layanan-velta/tiket/', { judul: 'x' }) });
      return { auth, tiket, kirim };
    },
    { wrapper: bungkus },
  );
  // Looks up `result.current` at every call, because each render replaces the object and a kept
  // one would show old state.
  const kini = () => hasil.result.current as { auth: AuthState; tiket: { data: unknown }; kirim: { mutateAsync: () => Promise<unknown> } };
  return { ...hasil, queryClient, kini, tenang: () => tungguCacheTenang(queryClient) };
}

async function masukDanSimpan(pengguna = ani) {
  const app = await pasang();
  await waitFor(() => expect(app.kini().auth.siap).toBe(true));
  await act(() => app.kini().auth.masuk({ access: 'akses-rahasia', refresh: 'refresh-rahasia', user: pengguna }));
  await waitFor(() => expect(app.kini().tiket.data).toBeDefined());
  // The copy is written later than the data appears, so it needs a wait of its own. One query out
  // of the three is expected: the ticket list.
  await waitFor(() => expect(salinan()[kunciKueriTersimpan(pengguna.id)]?.clientState.queries.length).toBe(1));
  return app;
}

describe('the saved copy of the cache', () => {
  it('is kept under the user and the app version, with successful reads only: no secret, no failure, no send', async () => {
    const app = await masukDanSimpan();
    expect(kunciKueriTersimpan(7)).toBe(`nuvara-kueri:7:${encodeURIComponent(VERSI_KUERI)}`);
    expect(Object.keys(salinan())).toEqual([kunciKueriTersimpan(7)]);

    const { buster, clientState } = salinan()[kunciKueriTersimpan(7)];
    expect(buster).toBe(VERSI_KUERI);
    expect(clientState.queries.map((q) => q.queryKey)).toEqual([TIKET]);
    expect(clientState.mutations).toEqual([]);
    // Joins every file, not only the copies. The closing quote in `rahasia"` catches the text as a
    // JSON value but would not match the key `/rahasia/`.
    const teks = [...berkas.values()].join('\n');
    for (const rahasia of ['akses-rahasia', 'refresh-rahasia', 'rahasia"', '"username"']) expect(teks).not.toContain(rahasia);
    await app.tenang();
  });

  it('keeps a read whose refresh failed as the data it last had', async () => {
    const app = await masukDanSimpan();
    penjawab = () => ({ status: 500, body: { detail: 'rusak' } });
    await act(() => app.queryClient.refetchQueries({ queryKey: TIKET }));
    // After a failed refetch the library keeps the old data but sets the status to `error`, so
    // saving by status alone would lose this read.
    await waitFor(() => expect(app.queryClient.getQueryState(TIKET)?.status).toBe('error'));
    // Gives a delayed write time to land; a check made at once might only see the copy from before
    // the failure.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    const [kueri] = salinan()[kunciKueriTersimpan(7)].clientState.queries;
    expect(kueri.state).toMatchObject({ status: 'success', data: { results: ['VLT-1'] } });
    await app.tenang();
  });

  it('drops a read older than its age: none is saved seven days after it was read', async () => {
    const app = await masukDanSimpan();
    await act(async () => {
      // One read is a second past the limit and the other a minute inside it, enough slack for it
      // not to expire during the test.
      app.queryClient.setQueryData(['/lama/'], 'lama', { updatedAt: Date.now() - UMUR_SIMPAN_MS - 1000 });
      app.queryClient.setQueryData(['/baru/'], 'baru', { updatedAt: Date.now() - UMUR_SIMPAN_MS + 60_000 });
    });
    // The arrival of `/baru/` proves that a new copy was written, and only then does the absence
    // of `/lama/` mean anything.
    await waitFor(() => expect(salinan()[kunciKueriTersimpan(7)].clientState.queries.map((q) => q.queryKey)).toEqual([TIKET, ['/baru/']]));
    await app.tenang();
  });
});

describe('the start draws the user’s own saved copy', () => {
  it('before the first screen and before any answer', async () => {
    simpanSesi();
    tulisSalinan(kunciKueriTersimpan(7), { umurMs: HARI_MS });
    let lepas: () => void = () => undefined;
    const tertahan = new Promise<void>((r) => (lepas = r));
    const sebelum = penjawab;
    // Every answer waits for `lepas`, so the data seen once `siap` is true can only come from the
    // planted copy, not from the server.
    penjawab = async (p) => {
      await tertahan;
      return sebelum(p);
    };
    const app = await pasang();
    await waitFor(() => expect(app.kini().auth.siap).toBe(true));
    expect(app.kini().tiket.data).toEqual({ count: 1, results: ['VLT-LAMA'] });
    lepas();
    await waitFor(() => expect(app.kini().tiket.data).toEqual({ count: 1, results: ['VLT-1'] }));
    await app.tenang();
  });

  // The version is tested twice: once as part of the key, and once only inside the copy under the
  // right key, where the file name gives no hint and the `buster` has to be compared.
  it.each<[string, () => void]>([
    ['another user’s', () => tulisSalinan(kunciKueriTersimpan(8))],
    ['an older version’s', () => tulisSalinan(kunciKueriTersimpan(7, '0.9.0+1+bawaan'), { buster: '0.9.0+1+bawaan' })],
    ['one saved by another version under this key', () => tulisSalinan(kunciKueriTersimpan(7), { buster: '0.9.0+1+bawaan' })],
    ['one older than seven days', () => tulisSalinan(kunciKueriTersimpan(7), { umurMs: UMUR_SIMPAN_MS + 60_000 })],
    ['an unreadable one', () => berkas.set(`${FOLDER}${encodeURIComponent(kunciKueriTersimpan(7))}.json`, '{rusak')],
  ])('never from %s, which is removed', async (_n, siapkan) => {
    simpanSesi();
    siapkan();
    // The server gives no data in this test, so anything the ticket query showed would have come
    // from the planted copy.
    penjawab = () => PUTUS;
    const app = await pasang();
    await waitFor(() => expect(app.kini().auth.siap).toBe(true));
    expect(app.kini().tiket.data).toBeUndefined();
    await app.tenang();
    // The running app may write a fresh copy under the user's own key, so that key is allowed and
    // the next check looks for the old ticket instead.
    expect(Object.keys(salinan()).filter((k) => k !== kunciKueriTersimpan(7))).toEqual([]);
    expect(JSON.stringify(salinan())).not.toContain('VLT-LAMA');
  });
});

describe('the saved copies are gone when the session ends, before the next one draws', () => {
  it.each<[string, (app: Awaited<ReturnType<typeof pasang>>) => Promise<void>]>([
    ['signing out', (app) => act(() => app.kini().auth.keluar())],
    [
      'the session expiring',
      async (app) => {
        // Everything is refused with 401, the refresh too, so no new token can rescue the read and
        // the session has to end.
        penjawab = (p) => (p.path.endsWith('/auth/refresh/') ? { status: 401, body: { detail: 'kedaluwarsa' } } : { status: 401, body: {} });
        await act(() => app.queryClient.refetchQueries({ queryKey: TIKET }));
        await waitFor(() => expect(app.kini().auth.isAuthenticated).toBe(false));
      },
    ],
  ])('%s', async (_n, akhiri) => {
    const app = await masukDanSimpan();
    await akhiri(app);
    await waitFor(() => expect(salinan()).toEqual({}));
    // A write the session still had waiting never brings its copy back.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(salinan()).toEqual({});
    await app.tenang();
  });

  it('another user signing in', async () => {
    const app = await masukDanSimpan();
    // What the storage holds and what the cache has at the moment the new user is set.
    let dilihatBudi: { berkas: string[]; tiket: unknown } | null = null;
    // Bound to its cache because a method taken off its object loses `this`.
    const asli = app.queryClient.getQueryCache().find.bind(app.queryClient.getQueryCache());
    penjawab = (p) => {
      if (p.path.endsWith('/users/me/')) {
        // `??=` keeps the first look only: later requests for the user would find the cache and
        // the files further along.
        dilihatBudi ??= { berkas: Object.keys(salinan()), tiket: asli({ queryKey: TIKET })?.state.data };
        return { status: 200, body: { data: budi } };
      }
      return { status: 200, body: { data: { count: 1, results: ['VLT-BUDI'] } } };
    };
    await act(() => app.kini().auth.keluar());
    await act(() => app.kini().auth.masuk({ access: 'a-budi', refresh: 'r-budi', user: budi }));
    await waitFor(() => expect(dilihatBudi).not.toBeNull());
    expect(dilihatBudi!.berkas).not.toContain(kunciKueriTersimpan(7));
    // Not yet read, or read already as Budi's own: never Ani's.
    expect([undefined, { count: 1, results: ['VLT-BUDI'] }]).toContainEqual(dilihatBudi!.tiket);
    // Keys read back from JSON are new arrays, so they are compared as text. The result is
    // `undefined` until the new user's copy holds the ticket list, and the wait below goes on
    // until then.
    const tiketBudi = () =>
      salinan()[kunciKueriTersimpan(8)]?.clientState.queries.find((q) => JSON.stringify(q.queryKey) === JSON.stringify(TIKET))?.state.data;
    await waitFor(() => expect(tiketBudi()).toEqual({ count: 1, results: ['VLT-BUDI'] }));
    expect(Object.keys(salinan())).toEqual([kunciKueriTersimpan(8)]);
    await app.tenang();
  });

  it('another user signing in over a copy left behind', async () => {
    // No session is stored, so the app starts signed out with the other user's copy still on the
    // phone, and the sign-in has to deal with it.
    tulisSalinan(kunciKueriTersimpan(7));
    const app = await pasang();
    await waitFor(() => expect(app.kini().auth.siap).toBe(true));
    await act(() => app.kini().auth.masuk({ access: 'a-budi', refresh: 'r-budi', user: budi }));
    expect(Object.keys(salinan())).not.toContain(kunciKueriTersimpan(7));
    // Not compared with `undefined`, because the new user's own read may already have been
    // answered.
    expect(app.queryClient.getQueryData(TIKET)).not.toEqual({ count: 1, results: ['VLT-LAMA'] });
    await app.tenang();
  });
});

describe('a send is never kept for later', () => {
  it('offline it fails at once with the connection message, is not saved and never goes out later', async () => {
    const app = await masukDanSimpan();
    const kiriman = () => server.diterima.filter((p) => p.method === 'POST');
    // No server on the other end: the connection is refused, as with the phone offline.
    const tertutup = await mulaiServerUji(() => PUTUS);
    // The address is noted while the server is up; once it is closed, connecting to that port is
    // refused.
    const alamatMati = `${tertutup.url}/api/v1`;
    await tertutup.tutup();
    api.defaults.baseURL = alamatMati;
    let galat: unknown = null;
    const mulai = Date.now();
    try {
      await act(async () => {
        await app.kini().kirim.mutateAsync().catch((e: unknown) => (galat = e));
      });
    } finally {
      // Put back even after an error, as `api` is shared with the other tests. From here on a send
      // held for later would reach the live server, where `kiriman` would find it.
      api.defaults.baseURL = `${server.url}/api/v1`;
    }
    expect(pesanGalat(galat)).toBe(PESAN_TANPA_KONEKSI);
    // The failure has to come from the refused connection itself, not after a long wait for the
    // network.
    expect(Date.now() - mulai).toBeLessThan(5000);

    // Changes the cache to bring about a new write. Otherwise the copy could date from before the
    // send, and its empty list of mutations would prove nothing.
    await act(async () => app.queryClient.setQueryData(['/pemicu/'], 1));
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(salinan()[kunciKueriTersimpan(7)].clientState.mutations).toEqual([]);
    expect(app.queryClient.getMutationCache().getAll().filter((m) => m.state.isPaused)).toEqual([]);
    // Does by hand what would release paused sends when the network returns, so the empty list
    // after it shows that none was waiting.
    await act(() => app.queryClient.resumePausedMutations());
    expect(kiriman()).toEqual([]);
    await app.tenang();
  });
});
