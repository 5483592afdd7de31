/*
 * Exercises `useKartuSaya` from the hook down to HTTP and the secure-store mock, rather than
 * replacing the fetch function with a stub. A test seeds the store map and the server's answer,
 * mounts the hook through `pasang`, waits for it to settle, then checks both what was yielded and
 * what is stored. The answer, the queue, the store map and the API base URL are shared by the
 * whole file, so `beforeEach` puts them back. They must be set before `pasang`, because mounting
 * an enabled hook starts the request at once.
 */
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useKartuSaya } from './kueri';
import { kunciKartu } from './kunci';
import { type KartuMahasiswa } from './tipe';

import { api } from '@/core/api';
import { adalahGalatHttp } from '@/core/galat-http';
import { WAKTU_SEGAR } from '@/core/kueri';
import { KUNCI } from '@/core/sesi-tersimpan';
import { buatQueryClientUji, mulaiServerUji, renderHookUji, tutupCache } from '@/uji';

/**
 * The map behind the secure-store mock. Seeding it directly bypasses `setItemAsync`, so
 * `setStoredKartu` records only writes made by the code under test.
 */
const isiStore = (SecureStore as unknown as { __isi: Map<string, string> }).__isi;
const setStoredKartu = SecureStore.setItemAsync as jest.Mock;
const bacaStore = SecureStore.getItemAsync as jest.Mock;

/** The card as the server sends it: the intake year comes as a number. */
const DARI_SERVER = {
  nim: '2023100001',
  nama: 'Ani Rahmawati',
  url_verifikasi: 'http://127.0.0.1:8000/verifikasi/kartu/KMB-2023100001-7F3A',
  kode_verifikasi: 'KMB-2023100001-7F3A',
  jenjang: 'S1',
  prodi: 'Pendidikan Matematika',
  fakultas: 'Fakultas Keguruan dan Ilmu Pendidikan',
  angkatan: 2023,
};
/** The same card checked: every field is text. */
const KARTU_BARU: KartuMahasiswa = { ...DARI_SERVER, angkatan: '2023' };
/**
 * Differs from `KARTU_BARU` in name and intake year but keeps the NIM, so an assertion can tell
 * the stored copy from the fresh answer.
 */
const KARTU_LAMA: KartuMahasiswa = { ...KARTU_BARU, nama: 'Ani (salinan lama)', angkatan: '2022' };

/**
 * The id is a number here while stored copies name their owner as the text '1'; the match relies
 * on `String(pemilik.id)` when the copy is written and read.
 */
const ANI = { id: 1, nip_nim: '2023100001' };
/** A stored copy as the app writes it: the card with the account it belongs to. */
const simpananMilik = (kartu: KartuMahasiswa, pemilik = '1') => JSON.stringify({ pemilik, kartu });

type Jawaban = { status: number; body?: unknown };
/**
 * Read when a request arrives, not when the server starts, so a test may replace it at any point
 * before its request.
 */
let jawaban: Jawaban;
/** Answers given once each before `jawaban`. */
let antrean: Jawaban[] = [];
let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let alamatServer: string;

/** A port nobody listens on: the request fails with no answer at all. */
async function portTertutup(): Promise<string> {
  // Port 0 lets the system pick a free port. The number has to be read before closing, since a
  // closed server has no address; once closed, connections to that port are refused.
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((r) => s.close(() => r()));
  return `http://127.0.0.1:${port}/api/v1`;
}

beforeAll(async () => {
  // An empty queue shifts out undefined, which lets `jawaban` through. With a queue of one 500 and
  // a `jawaban` of 200, the first request gets 500 and later ones get 200.
  server = await mulaiServerUji(() => antrean.shift() ?? jawaban);
  alamatServer = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

beforeEach(() => {
  // `mockClear` forgets recorded calls but keeps the implementation, so writes still reach the
  // map.
  setStoredKartu.mockClear();
  isiStore.clear();
  // The token the first test expects back as `Bearer akses-1`.
  isiStore.set(KUNCI.akses, 'akses-1');
  // Emptied in place, because the server keeps appending to this same array.
  server.diterima.length = 0;
  // Undoes the closed-port address that some tests leave behind.
  api.defaults.baseURL = alamatServer;
  jawaban = { status: 200, body: { data: DARI_SERVER } };
  antrean = [];
});

let cacheTerakhir: QueryClient | null = null;
afterEach(async () => {
  // No query of a finished test may keep a timer running.
  if (cacheTerakhir) await tutupCache(cacheTerakhir);
  cacheTerakhir = null;
});

/**
 * Retries are off by default so that one failure settles the query. The client is noted in
 * `cacheTerakhir` before rendering, so `afterEach` can close it even when the render throws.
 */
async function pasang(enabled = true, retry: number | false = false) {
  const queryClient = buatQueryClientUji({ retry });
  cacheTerakhir = queryClient;
  const hasil = await renderHookUji(() => useKartuSaya(ANI, { enabled }), { queryClient: queryClient });
  return { ...hasil, queryClient };
}

/**
 * Settled means either success or failure, so callers still assert which. A disabled query stays
 * pending and would time out here.
 */
async function tungguSelesai(hasil: Awaited<ReturnType<typeof pasang>>['result']) {
  await waitFor(() => expect(hasil.current.isPending).toBe(false));
}

/** The card of the stored copy (whatever its owner). */
const tersimpan = () => {
  // Gives undefined when nothing is stored, and throws on text that is not JSON.
  const teks = isiStore.get(KUNCI.kartu);
  return teks === undefined ? undefined : JSON.parse(teks).kartu;
};

describe('useKartuSaya', () => {
  it('fetches the card under its key, stores it first, then yields it', async () => {
    isiStore.set(KUNCI.kartu, simpananMilik(KARTU_LAMA));
    let lepas!: () => void;
    // Holds the write open until `lepas` is called. The promise body runs synchronously within the
    // mock call, so `lepas` is set by the time the call has been seen.
    setStoredKartu.mockImplementationOnce(async (kunci: string, nilai: string) => {
      await new Promise<void>((r) => (lepas = r));
      isiStore.set(kunci, nilai);
    });
    const { result, queryClient } = await pasang();
    await waitFor(() =>
      expect(setStoredKartu).toHaveBeenCalledWith(KUNCI.kartu, simpananMilik(KARTU_BARU), expect.anything()),
    );
    // While the store is still writing, nothing has been yielded.
    await new Promise((r) => setTimeout(r, 30));
    expect(result.current.data).toBeUndefined();
    lepas();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(KARTU_BARU);
    expect(tersimpan()).toEqual(KARTU_BARU);
    expect(server.diterima.map((p) => `${p.method} ${p.path}`)).toEqual(['GET /api/v1/akademik/saya/kartu/']);
    expect(server.diterima[0].authorization).toBe('Bearer akses-1');
    expect(queryClient.getQueryData(kunciKartu.saya)).toEqual(KARTU_BARU);
    expect(WAKTU_SEGAR.sepuluhMenit).toBe(600_000);
    // Ten minutes of freshness, 600,000 ms, keep the entry from being stale right after the fetch.
    const entri = queryClient.getQueryCache().find({ queryKey: kunciKartu.saya });
    expect(entri?.isStale()).toBe(false);
  });

  it('sends nothing while disabled', async () => {
    const { result } = await pasang(false);
    // No event marks a request that never happens, so a short fixed wait gives a wrong one time to
    // arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.diterima).toHaveLength(0);
  });

  // A 403 falls back like a 500 or a dead connection; only a 404 is treated as an answer in its
  // own right.
  it.each([
    ['no answer (closed port)', 'tutup'],
    ['a server error', 500],
    ['a 403', 403],
  ] as const)('falls back to the stored copy on %s', async (_nama, kegagalan) => {
    isiStore.set(KUNCI.kartu, simpananMilik(KARTU_LAMA));
    if (kegagalan === 'tutup') api.defaults.baseURL = await portTertutup();
    else jawaban = { status: kegagalan, body: { detail: 'Gagal.' } };
    const { result } = await pasang();
    await tungguSelesai(result);
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toEqual(KARTU_LAMA);
    expect(tersimpan()).toEqual(KARTU_LAMA);
  });

  // With no answer the error is still an HTTP error but carries no response, hence the expected
  // status of undefined.
  it.each([
    ['no answer (closed port)', 'tutup', undefined],
    ['a server error', 500, 500],
  ] as const)('without a stored copy fails with the original failure on %s', async (_nama, kegagalan, status) => {
    if (kegagalan === 'tutup') api.defaults.baseURL = await portTertutup();
    else jawaban = { status: kegagalan, body: { detail: 'Gagal.' } };
    const { result } = await pasang();
    await tungguSelesai(result);
    expect(result.current.isError).toBe(true);
    const galat = result.current.error;
    expect(adalahGalatHttp(galat)).toBe(true);
    expect(adalahGalatHttp(galat) ? galat.response?.status : 'bukan galat HTTP').toBe(status);
  });

  // The 502 forces the fallback to read the store; the broken text must then end in a failed
  // query, not in a card.
  it('a damaged stored text counts as no copy', async () => {
    isiStore.set(KUNCI.kartu, '{rusak');
    jawaban = { status: 502 };
    const { result } = await pasang();
    await tungguSelesai(result);
    expect(result.current.isError).toBe(true);
  });

  // The first attempt gets the 500, finds no stored copy and throws, which is what makes the query
  // retry. With a copy the fallback would have resolved and only one request would have been sent.
  it('without a stored copy the retry gets a second chance', async () => {
    antrean = [{ status: 500 }];
    const { result } = await pasang(true, 1);
    await tungguSelesai(result);
    expect(result.current.data).toEqual(KARTU_BARU);
    expect(server.diterima).toHaveLength(2);
  });

  // A null card counts as success and returns before the store is written or read, so the old copy
  // neither shows nor changes.
  it('a 404 yields nothing and leaves the stored copy alone', async () => {
    isiStore.set(KUNCI.kartu, simpananMilik(KARTU_LAMA));
    jawaban = { status: 404, body: { detail: 'Kartu tidak ditemukan.' } };
    const { result } = await pasang();
    await tungguSelesai(result);
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toBeNull();
    expect(tersimpan()).toEqual(KARTU_LAMA);
  });

  describe('a store that fails', () => {
    // The write is awaited inside the same `try` as the request, so its failure takes the fallback
    // too: the old card is yielded although the server sent a new one.
    it('on write falls back to the stored copy', async () => {
      isiStore.set(KUNCI.kartu, simpananMilik(KARTU_LAMA));
      setStoredKartu.mockRejectedValueOnce(new Error('keychain terkunci'));
      const { result } = await pasang();
      await tungguSelesai(result);
      expect(result.current.data).toEqual(KARTU_LAMA);
    });

    // Here the store's error is the one that was caught first, and with no copy to show it is
    // rethrown as it is.
    it('on write without a stored copy fails with the store failure', async () => {
      setStoredKartu.mockRejectedValueOnce(new Error('keychain terkunci'));
      const { result } = await pasang();
      await tungguSelesai(result);
      expect(result.current.isError).toBe(true);
      expect((result.current.error as Error).message).toBe('keychain terkunci');
    });

    it('on read in the fallback rethrows the request failure', async () => {
      isiStore.set(KUNCI.kartu, simpananMilik(KARTU_LAMA));
      jawaban = { status: 500 };
      // The access token sits in the same store, so only the card's key may fail and other reads
      // pass to the kept implementation. `beforeEach` does not reset this mock, which is why
      // `finally` must.
      const asli = bacaStore.getMockImplementation()!;
      bacaStore.mockImplementation(async (kunci: string) => {
        if (kunci === KUNCI.kartu) throw new Error('keychain rusak');
        return asli(kunci);
      });
      try {
        const { result } = await pasang();
        await tungguSelesai(result);
        expect(result.current.isError).toBe(true);
        const galat = result.current.error;
        expect(adalahGalatHttp(galat) && galat.response?.status).toBe(500);
      } finally {
        bacaStore.mockImplementation(asli);
      }
    });
  });
});

describe('the card is checked before it is stored', () => {
  // Each row overrides fields of the server's record and names the checked values expected in
  // their place. The undefined programme disappears in JSON, so it arrives as a missing field.
  it.each<[string, Record<string, unknown>, Partial<KartuMahasiswa>]>([
    ['a name sent as a number is written out', { nama: 12345 }, { nama: '12345' }],
    ['a name sent as an object is empty', { nama: { a: 1 } }, { nama: '' }],
    ['a QR address sent as a list is empty', { url_verifikasi: ['x'] }, { url_verifikasi: '' }],
    ['an intake year sent as text stays', { angkatan: '2024' }, { angkatan: '2024' }],
    ['a missing programme is empty', { prodi: undefined }, { prodi: '' }],
  ])('%s', async (_nama, ganti, harapan) => {
    jawaban = { status: 200, body: { data: { ...DARI_SERVER, ...ganti } } };
    const { result } = await pasang();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ ...KARTU_BARU, ...harapan });
    // The stored copy is the checked record, so a restart draws it alike.
    expect(tersimpan()).toEqual({ ...KARTU_BARU, ...harapan });
  });

  // The crawl's bent answers: no record, or a record whose every field took a wrong type.
  const TIPE_SALAH = Object.fromEntries(Object.keys(DARI_SERVER).map((k) => [k, {}]));
  // These answers come with status 200, so they must not be taken for the null of a 404. In the
  // last row each `{}` becomes empty text, which leaves a blank NIM and so no card.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', ['x']],
    ['a text', 'kartu'],
    ['a number', 5],
    ['a card without its NIM', { ...DARI_SERVER, nim: null }],
    ['a card whose fields all took a wrong type', TIPE_SALAH],
  ])('an answer whose data is %s is unreadable: the stored copy shows and stays', async (_n, data) => {
    isiStore.set(KUNCI.kartu, simpananMilik(KARTU_LAMA));
    jawaban = { status: 200, body: { data } };
    const { result } = await pasang();
    await tungguSelesai(result);
    expect(result.current.data).toEqual(KARTU_LAMA);
    expect(tersimpan()).toEqual(KARTU_LAMA);
  });

  // The check comes before the write, so a rejected record leaves the store without an entry.
  it('an unreadable answer without a stored copy fails, and stores nothing', async () => {
    jawaban = { status: 200, body: { data: TIPE_SALAH } };
    const { result } = await pasang();
    await tungguSelesai(result);
    expect(result.current.isError).toBe(true);
    expect(isiStore.has(KUNCI.kartu)).toBe(false);
  });
});
