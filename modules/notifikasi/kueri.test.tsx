/*
 * Runs the two reading hooks against a local test server and checks what they make of malformed
 * answers. Each test puts its reply in a shared variable before it mounts a hook, then waits for
 * the query to settle. Bad fields are repaired and bad entries dropped, while a broken page must
 * end in an error.
 */
import { waitFor } from '@testing-library/react-native';

import { useDaftarNotifikasi, useJumlahBelumDibaca } from './kueri';
import { type Notifikasi } from './tipe';

import { api } from '@/core/api';
import { GalatRekaman } from '@/core/rekaman';
import { KUNCI } from '@/core/sesi-tersimpan';
import { buatQueryClientUji, isiStoreUji, mulaiServerUji, renderHookUji, tutupCache } from '@/uji';

let jawaban: { status: number; body?: unknown };
let server: Awaited<ReturnType<typeof mulaiServerUji>>;
/**
 * This first client only gives the variable its type and a value; the setup before each test
 * replaces it.
 */
let cache = buatQueryClientUji();

beforeAll(async () => {
  // The reply is handed over as a function because the variable is still unassigned here; each
  // test fills it later.
  server = await mulaiServerUji(() => jawaban);
});
afterAll(() => server.tutup());
beforeEach(() => {
  // The address is known only once the server has started, so it is set here and not at the top of
  // the module.
  api.defaults.baseURL = `${server.url}/api/v1`;
  isiStoreUji.clear();
  // Must follow the clearing above, which would otherwise remove the token again.
  isiStoreUji.set(KUNCI.akses, 'akses-1');
  // The tests reuse the same query keys, so a shared cache could serve one test the answer of
  // another.
  cache = buatQueryClientUji();
});
afterEach(() => tutupCache(cache));

async function pasang<T>(pakai: () => T) {
  return (await renderHookUji(pakai, { queryClient: cache })).result;
}

const BAIK = { id: 1, dibaca: false, jenis_label: 'Tiket', judul: 'Judul', pesan: 'Isi', tautan: '/ppl/' };
/**
 * The same values under the checked type: a sound entry is expected to come through unchanged.
 */
const SEHAT: Notifikasi = { ...BAIK };

/**
 * For answers that should be accepted. The wait fails the test if the query ends in an error, so
 * the data is there by the time it is returned.
 */
async function daftarDari(data: unknown) {
  jawaban = { status: 200, body: { data } };
  const hasil = await pasang(() => useDaftarNotifikasi());
  await waitFor(() => expect(hasil.current.isSuccess).toBe(true));
  return hasil.current.data!;
}

describe('useDaftarNotifikasi checks every entry', () => {
  // Each row gives a name, the fields replaced in the raw entry and the fields that should differ
  // in the result. For the id row, '12' goes in and 12 comes out, with the other five fields as
  // before.
  it.each<[string, Record<string, unknown>, Partial<Notifikasi>]>([
    ['a null kind label is empty text', { jenis_label: null }, { jenis_label: '' }],
    ['a message sent as a number is written out', { pesan: 5 }, { pesan: '5' }],
    ['a title sent as an object is empty text', { judul: {} }, { judul: '' }],
    ['"false" as the read flag is unread', { dibaca: 'false' }, { dibaca: false }],
    ['"true" as the read flag is unread too', { dibaca: 'true' }, { dibaca: false }],
    ['true is read', { dibaca: true }, { dibaca: true }],
    ['a numeric-text id is read as a number', { id: '12' }, { id: 12 }],
    ['a missing link is null', { tautan: undefined }, { tautan: null }],
    ['a link sent as an object is null', { tautan: { a: 1 } }, { tautan: null }],
  ])('%s', async (_n, ganti, harapan) => {
    const halaman = await daftarDari({ count: 1, results: [{ ...BAIK, ...ganti }] });
    expect(halaman.results).toEqual([{ ...SEHAT, ...harapan }]);
  });

  it.each<[string, unknown]>([
    ['an entry without id', { ...BAIK, id: undefined }],
    ['an entry whose id is not a number', { ...BAIK, id: 'abc' }],
    ['an entry whose id is a fraction', { ...BAIK, id: 1.5 }],
    ['a null entry', null],
    ['a text entry', 'x'],
  ])('drops %s and keeps the rest', async (_n, rusak) => {
    // The broken entry stands first, so the good one with id 2 is kept only if reading goes on
    // past a bad entry.
    const halaman = await daftarDari({ count: 2, results: [rusak, { ...BAIK, id: 2 }] });
    expect(halaman.results.map((n) => n.id)).toEqual([2]);
  });

  it.each<[string, unknown]>([
    ['results as text', { count: 3, results: 'x' }],
    ['results as an object', { count: 3, results: {} }],
    ['data as a list', [BAIK]],
    ['data null', null],
  ])('fails on %s rather than reading it as an empty page', async (_n, data) => {
    // The reply is set by hand because the helper above waits for success, which must not come
    // here.
    jawaban = { status: 200, body: { data } };
    const hasil = await pasang(() => useDaftarNotifikasi());
    await waitFor(() => expect(hasil.current.isError).toBe(true));
    // The class tells a refused shape apart from other failures, such as a request that never got
    // through.
    expect(hasil.current.error).toBeInstanceOf(GalatRekaman);
  });
});

describe('useJumlahBelumDibaca', () => {
  // Unlike the list, an unusable count is no error: the query succeeds with 0. The reader also
  // rounds down, so 2.7 gives 2, and -3 gives 0 because it is not above zero.
  it.each<[string, unknown, number]>([
    ['a number', 7, 7],
    ['numeric text', '7', 7],
    ['text that is no number', 'tujuh', 0],
    ['null', null, 0],
    ['a negative count', -3, 0],
    ['a fraction', 2.7, 2],
  ])('reads %s', async (_n, belum, harapan) => {
    jawaban = { status: 200, body: { data: { belum_dibaca: belum } } };
    const hasil = await pasang(() => useJumlahBelumDibaca());
    await waitFor(() => expect(hasil.current.isSuccess).toBe(true));
    expect(hasil.current.data).toBe(harapan);
  });
});
