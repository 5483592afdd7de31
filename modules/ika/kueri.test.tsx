/*
 * Runs the summary hook against a local test server, so the address, the checking of the answer
 * and the caching are covered together. Each test puts a body in `jawaban` before it renders the
 * hook, and the server answers with that. The setup before each test renews the cache and the
 * request log, so the tests do not depend on their order.
 */
import { waitFor } from '@testing-library/react-native';

import { URL_IKA } from './konstanta';
import { useRingkasanIka } from './kueri';

import { api } from '@/core/api';
import { GalatRekaman } from '@/core/rekaman';
import { KUNCI } from '@/core/sesi-tersimpan';
import { buatQueryClientUji, isiStoreUji, mulaiServerUji, renderHookUji, tutupCache } from '@/uji';

let jawaban: unknown;
let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let cache = buatQueryClientUji();

beforeAll(async () => {
  // The callback reads `jawaban` when it is called, so a test changes the answer by assigning the
  // variable; the server is started once for the whole file.
  server = await mulaiServerUji(() => ({ status: 200, body: jawaban }));
});
afterAll(() => server.tutup());
beforeEach(() => {
  // Set here and not at the top of the file, because the server's address is known only once it
  // has started.
  api.defaults.baseURL = `${server.url}/api/v1`;
  isiStoreUji.set(KUNCI.akses, 'akses-uji');
  // Empties the server's own array in place. Requests left from an earlier test would break the
  // exact comparison of the request list.
  server.diterima.length = 0;
  // The tests share one query key, so a kept cache could hand a test the answer of the one before.
  cache = buatQueryClientUji();
});
afterEach(() => tutupCache(cache));

/**
 * Waits for success before reading; if the query fails instead, the wait runs out and the test
 * fails here.
 */
async function baca() {
  const { result } = await renderHookUji(useRingkasanIka, { queryClient: cache });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data;
}

describe('useRingkasanIka', () => {
  it('asks for the summary under its key', async () => {
    jawaban = { data: { acara: [] } };
    await baca();
    expect(server.diterima.map((p) => `${p.method} ${p.path}`)).toEqual(['GET /api/v1/ika/ringkasan/']);
    // The key is written out instead of taken from `kunciIka`, so a changed key is noticed. The
    // cached value is what lay inside `data`, without the envelope.
    expect(cache.getQueryData([URL_IKA, 'ringkasan'])).toEqual({ acara: [] });
  });

  it('reads odd fields as safe values and drops broken entries', async () => {
    jawaban = {
      data: {
        acara: [
          { id: 1, jenis: null, status: 5, nama: 'A', peserta_hadir: '12', sesi: [{ id: 2, hadir: null, status: 'voting' }, { nama: 'tanpa id' }, 'x'] },
          { nama: 'tanpa id' },
          null,
          { id: '3', sesi: 'bukan daftar' },
        ],
      },
    };
    // Four entries go in and two come out: the one without an id and the null are dropped. In the
    // rest, the text '12' becomes 12, the status 5 becomes '5', a null `hadir` becomes 0 and a
    // `sesi` that is no list becomes an empty one.
    expect(await baca()).toEqual({
      acara: [
        {
          id: 1,
          jenis: '',
          status: '5',
          status_label: '',
          nama: 'A',
          tanggal: '',
          lokasi: '',
          peserta_hadir: 12,
          sesi: [{ id: 2, nama: '', status: 'voting', kategori: '', jenis: '', hadir: 0, tempat: '' }],
        },
        { id: 3, jenis: '', status: '', status_label: '', nama: '', tanggal: '', lokasi: '', peserta_hadir: 0, sesi: [] },
      ],
    });
  });

  it.each([
    ['null data', { data: null }],
    ['no data', {}],
    ['a list as data', { data: [] }],
    ['events that are no list', { data: { acara: 'x' } }],
    ['no events field', { data: {} }],
  ])('fails on %s, never reading it as no events', async (_, badan) => {
    jawaban = badan;
    const { result } = await renderHookUji(useRingkasanIka, { queryClient: cache });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });
});
