/*
 * Checks how the `api` client renews an expired access token and when it gives the session up,
 * against a local test server. Each case calls `siapkan` first, which starts a server, points the
 * client at it and fills the token store; it then sends requests and looks at what the server
 * received, what the store holds and whether the session-ended listener was called. `afterEach`
 * closes the server that `siapkan` left in `tutup`, so a new case has to call it as well.
 */
import * as SecureStore from 'expo-secure-store';

import { api, aturPendengarSesiBerakhir } from './api';
import { bacaKonfigurasi } from './konfigurasi';
import { KUNCI } from './sesi-tersimpan';

import { mulaiServerUji, type Penjawab, type PermintaanMasuk } from '@/uji';

const isiStore = (SecureStore as unknown as { __isi: Map<string, string> }).__isi;

/** A server whose access tokens are "akses-N"; refresh hands out the next one. */
function serverBerotasi(opsi: { rotasi: boolean; tolakRefresh?: boolean; tetap401?: boolean }) {
  // The valid access token is "akses-1" at first, so a request with "akses-lama" meets a 401, and
  // the first refresh makes "akses-2" the valid one.
  let nomor = 1;
  let refreshSah = 'refresh-1';
  const penjawab: Penjawab = async (p) => {
    if (p.path.endsWith('/auth/refresh/')) {
      // Hold the refresh a little so that every request of a burst is waiting on it.
      await new Promise((r) => setTimeout(r, 30));
      const { refresh } = p.body as { refresh: string };
      // With rotation a refresh token works once: after refresh-1 is spent only refresh-2 is
      // accepted, so a second refresh sent with the old token would be refused.
      if (opsi.tolakRefresh || refresh !== refreshSah) return { status: 401, body: { detail: 'Token tidak sah.' } };
      nomor += 1;
      // Without rotation the answer names no refresh token, and refresh-1 stays valid on the
      // server.
      if (!opsi.rotasi) return { status: 200, body: { access: `akses-${nomor}` } };
      refreshSah = `refresh-${nomor}`;
      return { status: 200, body: { access: `akses-${nomor}`, refresh: refreshSah } };
    }
    // Has to come after the refresh branch, whose path contains "/auth/" as well. The other paths
    // of that kind are refused whatever token they carry.
    if (p.path.includes('/auth/')) return { status: 401, body: { message: 'Akun atau kata sandi salah.' } };
    // `tetap401` refuses even the newest token while the refresh itself still succeeds, which is
    // how a retry comes to fail.
    if (opsi.tetap401 || p.authorization !== `Bearer akses-${nomor}`) {
      return { status: 401, body: { detail: 'Token kedaluwarsa.' } };
    }
    return { status: 200, body: { data: { jalur: p.path } } };
  };
  return penjawab;
}

const panggilanRefresh = (diterima: PermintaanMasuk[]) =>
  diterima.filter((p) => p.path.endsWith('/auth/refresh/'));

let tutup: () => Promise<void>;
let diterima: PermintaanMasuk[];
const pendengar = jest.fn();

async function siapkan(penjawab: Penjawab, token: { akses?: string; refresh?: string }) {
  const server = await mulaiServerUji(penjawab);
  tutup = server.tutup;
  diterima = server.diterima;
  // The address goes through the app's own configuration reader, which adds the "/api/v1" that the
  // expected paths below contain.
  api.defaults.baseURL = bacaKonfigurasi({ webBaseUrl: server.url }).API_BASE_URL;
  isiStore.clear();
  if (token.akses) isiStore.set(KUNCI.akses, token.akses);
  if (token.refresh) isiStore.set(KUNCI.refresh, token.refresh);
  // Stored in every case, with or without tokens, so that a cleared session and a kept one can be
  // told apart by it.
  isiStore.set(KUNCI.pengguna, '{"id":1}');
  aturPendengarSesiBerakhir(pendengar);
  // The mock is shared by all cases; calls counted in an earlier one must not show in this one.
  pendengar.mockClear();
}

afterEach(async () => {
  aturPendengarSesiBerakhir(null);
  await tutup();
});

describe('shared token refresh', () => {
  // With 3 requests the server sees 3 refusals, 1 refresh and 3 retries, 7 in all; with 50 it sees
  // 101.
  it.each([3, 50])('%i concurrent 401 requests trigger one refresh, each retried once', async (n) => {
    await siapkan(serverBerotasi({ rotasi: true }), { akses: 'akses-lama', refresh: 'refresh-1' });

    const hasil = await Promise.all(
      Array.from({ length: n }, (_, i) => api.get<{ data: { jalur: string } }>(`/barang/${i}/`)),
    );

    expect(hasil.map((h) => h.data.data.jalur)).toEqual(
      Array.from({ length: n }, (_, i) => `/api/v1/barang/${i}/`),
    );
    expect(panggilanRefresh(diterima)).toHaveLength(1);
    for (let i = 0; i < n; i += 1) {
      const percobaan = diterima.filter((p) => p.path === `/api/v1/barang/${i}/`);
      // Exactly two attempts for each path, in this order: the old token, then the one from the
      // shared refresh.
      expect(percobaan.map((p) => p.authorization)).toEqual(['Bearer akses-lama', 'Bearer akses-2']);
    }
    expect(pendengar).not.toHaveBeenCalled();
  });

  it('the refresh carries no access token and sends the refresh token', async () => {
    await siapkan(serverBerotasi({ rotasi: true }), { akses: 'akses-lama', refresh: 'refresh-1' });
    await api.get('/users/me/');
    const [refresh] = panggilanRefresh(diterima);
    expect(refresh.authorization).toBeUndefined();
    expect(refresh.body).toEqual({ refresh: 'refresh-1' });
  });

  it.each([
    ['with rotation', true, 'refresh-2'],
    ['without rotation', false, 'refresh-1'],
  ])('a refresh answer %s stores the right tokens', async (_n, rotasi, refreshTersimpan) => {
    await siapkan(serverBerotasi({ rotasi }), { akses: 'akses-lama', refresh: 'refresh-1' });
    await api.get('/users/me/');
    expect(isiStore.get(KUNCI.akses)).toBe('akses-2');
    expect(isiStore.get(KUNCI.refresh)).toBe(refreshTersimpan);
  });

  it('a repeated 401 reaches the caller without a second refresh; the session stays', async () => {
    // The first attempt gets a 401, the refresh gives akses-2, and the retry gets a 401 again.
    // That second refusal goes to the caller; it says nothing against the refresh token, so the
    // new tokens and the user record stay.
    await siapkan(serverBerotasi({ rotasi: true, tetap401: true }), {
      akses: 'akses-lama',
      refresh: 'refresh-1',
    });
    await expect(api.get('/users/me/')).rejects.toMatchObject({ response: { status: 401 } });
    expect(panggilanRefresh(diterima)).toHaveLength(1);
    expect(diterima.filter((p) => p.path === '/api/v1/users/me/')).toHaveLength(2);
    expect(pendengar).not.toHaveBeenCalled();
    expect(isiStore.get(KUNCI.pengguna)).toBe('{"id":1}');
    expect(isiStore.get(KUNCI.akses)).toBe('akses-2');
  });

  it('a 401 after a finished refresh starts a new refresh', async () => {
    await siapkan(serverBerotasi({ rotasi: true }), { akses: 'akses-lama', refresh: 'refresh-1' });
    await api.get('/a/');
    // A token the server does not know, so that the next request is refused as well. The second
    // refresh spends refresh-2 and brings refresh-3, which shows that the result of the first is
    // not handed out again once it has finished.
    isiStore.set(KUNCI.akses, 'akses-usang');
    await api.get('/b/');
    expect(panggilanRefresh(diterima)).toHaveLength(2);
    expect(isiStore.get(KUNCI.refresh)).toBe('refresh-3');
  });
});

describe('a refresh token rotated by another tab', () => {
  // The browser's tabs share one store: another tab's refresh shows here as
  // a pair written to the store while this tab's own refresh is on its way.
  function serverDenganTabLain() {
    const penjawab = serverBerotasi({ rotasi: true });
    return (async (p) => {
      if (p.path.endsWith('/auth/refresh/')) {
        // The inner server is asked with refresh-1 whatever this tab sent. That plays the other
        // tab's refresh and makes akses-2 the valid token, so the retry with the stored pair can
        // succeed.
        const hasil = await penjawab({ ...p, body: { refresh: 'refresh-1' } });
        isiStore.set(KUNCI.akses, 'akses-2');
        isiStore.set(KUNCI.refresh, 'refresh-2');
        // The other tab spent refresh-1 first: this tab's use of it is refused.
        return hasil.status === 200 ? { status: 401, body: { detail: 'Token tidak sah.' } } : hasil;
      }
      return penjawab(p);
    }) as Penjawab;
  }

  it('a request that meets a 401 after another tab stored a newer token retries with it, spending no refresh', async () => {
    const penjawab = serverBerotasi({ rotasi: true });
    await siapkan(
      (async (p) => {
        // While this request was on its way, another tab refreshed: akses-2 is in the shared store.
        if (p.authorization === 'Bearer akses-lama') isiStore.set(KUNCI.akses, 'akses-2');
        // Answered here because the inner server has seen no refresh and still takes only akses-1.
        if (p.authorization === 'Bearer akses-2') return { status: 200, body: { data: { jalur: p.path } } };
        return penjawab(p);
      }) as Penjawab,
      { akses: 'akses-lama', refresh: 'refresh-1' },
    );
    await expect(api.get('/users/me/')).resolves.toMatchObject({ status: 200 });
    expect(diterima.map((p) => p.authorization)).toEqual(['Bearer akses-lama', 'Bearer akses-2']);
    // No refresh call at all: the client has to notice that the stored token differs from the one
    // that was refused.
    expect(panggilanRefresh(diterima)).toHaveLength(0);
  });

  it('the refused tab takes the stored pair and keeps the session', async () => {
    await siapkan(serverDenganTabLain(), { akses: 'akses-lama', refresh: 'refresh-1' });
    const jawaban = await api.get('/users/me/');
    expect(jawaban.status).toBe(200);
    // Filtered by path, since the refused refresh call is among the received requests too.
    expect(diterima.filter((p) => p.path === '/api/v1/users/me/').map((p) => p.authorization)).toEqual([
      'Bearer akses-lama',
      'Bearer akses-2',
    ]);
    expect(pendengar).not.toHaveBeenCalled();
    expect(isiStore.get(KUNCI.refresh)).toBe('refresh-2');
  });
});

describe('a failed refresh ends the session', () => {
  it('without a refresh token: no refresh call, the store is cleared, the listener is called', async () => {
    await siapkan(serverBerotasi({ rotasi: true }), { akses: 'akses-lama' });
    const galat = await api.get('/users/me/').catch((g) => g);
    // The caller sees the refusal of its own request, with the body the server gave it, and not an
    // error about the missing refresh token.
    expect(galat.response.status).toBe(401);
    expect(galat.response.data).toEqual({ detail: 'Token kedaluwarsa.' });
    expect(panggilanRefresh(diterima)).toHaveLength(0);
    // Not only the tokens: the user record planted by `siapkan` is gone as well.
    expect([...isiStore.keys()]).toEqual([]);
    expect(pendengar).toHaveBeenCalledTimes(1);
  });

  it('refresh refused: the caller gets its own 401', async () => {
    await siapkan(serverBerotasi({ rotasi: true, tolakRefresh: true }), {
      akses: 'akses-lama',
      refresh: 'refresh-1',
    });
    const galat = await api.get('/tiket/').catch((g) => g);
    expect(galat.response.status).toBe(401);
    // The refresh was refused with "Token tidak sah."; that text must not take the place of the
    // request's own.
    expect(galat.response.data).toEqual({ detail: 'Token kedaluwarsa.' });
    expect([...isiStore.keys()]).toEqual([]);
    expect(pendengar).toHaveBeenCalled();
  });

  it('a refresh answer without an access token counts as failed', async () => {
    // The refresh answers 200 but brings only a refresh token. With no access token there is
    // nothing to retry with, so the session ends as it does after a refusal.
    await siapkan(
      (p) =>
        p.path.endsWith('/auth/refresh/')
          ? { status: 200, body: { refresh: 'x' } }
          : { status: 401, body: { detail: 'Token kedaluwarsa.' } },
      { akses: 'akses-lama', refresh: 'refresh-1' },
    );
    await expect(api.get('/users/me/')).rejects.toMatchObject({ response: { status: 401 } });
    expect([...isiStore.keys()]).toEqual([]);
    expect(pendengar).toHaveBeenCalledTimes(1);
  });
});

describe('/auth/ paths never trigger a refresh', () => {
  it.each(['/auth/login/', '/auth/google/', '/auth/konfigurasi/', '/auth/logout/'])('%s', async (jalur) => {
    // A refresh token is at hand, so a refresh would be possible; its absence below comes from the
    // path alone.
    await siapkan(serverBerotasi({ rotasi: true }), { akses: 'akses-lama', refresh: 'refresh-1' });
    await expect(api.post(jalur, {})).rejects.toMatchObject({ response: { status: 401 } });
    expect(panggilanRefresh(diterima)).toHaveLength(0);
    expect(isiStore.get(KUNCI.refresh)).toBe('refresh-1');
    expect(pendengar).not.toHaveBeenCalled();
  });
});

describe('request decoration', () => {
  it('without an access token a request goes out without an Authorization header', async () => {
    await siapkan(() => ({ status: 200, body: { data: null } }), {});
    await api.get('/pengaturan/identitas/publik/');
    expect(diterima[0].authorization).toBeUndefined();
  });

  it.each(['/', '//', '///'])('a base address ending in "%s" gives one "/" before the path', async (akhiran) => {
    await siapkan(() => ({ status: 200, body: { data: null } }), {});
    // Takes the API path off again to get the bare origin, to which the slashes are then added.
    const asal = api.defaults.baseURL!.replace('/api/v1', '');
    api.defaults.baseURL = bacaKonfigurasi({ webBaseUrl: asal + akhiran }).API_BASE_URL;
    await api.get('/users/me/');
    // The second way to set the address: the API base given directly instead of derived from the
    // web origin. Both have to lose their trailing slashes.
    api.defaults.baseURL = bacaKonfigurasi({ apiBaseUrl: `${asal}/api/v1${akhiran}` }).API_BASE_URL;
    await api.get('/users/me/');
    expect(diterima.map((p) => p.path)).toEqual(['/api/v1/users/me/', '/api/v1/users/me/']);
  });
});

describe('only a refusal of the refresh token ends the session', () => {
  // Every request other than the refresh gets a 401, so one read is enough to bring about a
  // refresh, which then answers with the status under test.
  const server = (status: number) => (p: PermintaanMasuk) =>
    p.path.endsWith('/auth/refresh/')
      ? { status, body: { detail: 'Ditolak atau rusak.' } }
      : { status: 401, body: { detail: 'Token kedaluwarsa.' } };

  it.each([400, 401, 403])('a %i on refresh clears the store and calls the listener', async (status) => {
    await siapkan(server(status), { akses: 'akses-lama', refresh: 'refresh-1' });
    const galat = await api.get('/tiket/').catch((g) => g);
    expect(galat.response.status).toBe(401);
    expect([...isiStore.keys()]).toEqual([]);
    expect(pendengar).toHaveBeenCalledTimes(1);
  });

  // A server fault does not say that the refresh token is bad. The tokens and the user record
  // stay, so a later request can try the refresh again.
  it.each([500, 502, 503])('a %i on refresh keeps the session; the request fails with its own 401', async (status) => {
    await siapkan(server(status), { akses: 'akses-lama', refresh: 'refresh-1' });
    const galat = await api.get('/tiket/').catch((g) => g);
    expect(galat.response.data).toEqual({ detail: 'Token kedaluwarsa.' });
    expect(isiStore.get(KUNCI.refresh)).toBe('refresh-1');
    expect(isiStore.get(KUNCI.pengguna)).toBe('{"id":1}');
    expect(pendengar).not.toHaveBeenCalled();
  });
});
