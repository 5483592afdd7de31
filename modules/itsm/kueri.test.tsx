/*
 * Exercises the ITSM query hooks and the action hook through real HTTP requests, checking both
 * what the hooks return and which requests the server received. The first three groups talk to the
 * shared devserver, signed in as one user, and read its log back through permintaan. The last
 * group starts a small server of its own whose malformed answers the tests choose through
 * variables. Each test gets a fresh query client, and the action tests mount inbox, case and
 * action together, because the action's effect shows in the other two through their common cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useDetailKasusItsm, useJalankanAksiItsm, useKotakTugasItsm } from './kueri';
import { kunciItsm } from './kunci';
import { type KasusItsm } from './tipe';

import { api } from '@/core/api';
import { GalatRekaman } from '@/core/rekaman';
import { KUNCI } from '@/core/sesi-tersimpan';
import { buatQueryClientUji, isiStoreUji, kirimUji, mulaiServerUji, pakaiDevserverUji, renderHookUji, tutupCache } from '@/uji';

const { server, masukSebagai } = pakaiDevserverUji();

/**
 * Replaced before each test, so no answer cached by one test can satisfy a query in the next and
 * hide a missing request. Tests and layarKasus read the variable when they run, so they must not
 * keep an older client.
 */
let queryClient = buatQueryClientUji();
beforeEach(async () => {
  queryClient = buatQueryClientUji();
  await masukSebagai('staf.gita');
});
afterEach(() => tutupCache(queryClient));

/** The requests the devserver received for the ITSM paths, as "METHOD path?query". */
const permintaan = () =>
  server()
    .kontrol.log()
    .filter((e) => /\/api\/v1\/(tugas|kasus)\//.test(e.path))
    .map((e) => `${e.method} ${e.path}${e.query}`);

/**
 * The inbox and one case on screen at once, as the stack holds them, with the
 * action. The results are spread so every field is watched, as a screen that
 * reads them would.
 */
function layarKasus(nomor: string) {
  // All three hooks get the same client. The action writes and refreshes by cache key, so with
  // separate clients neither the inbox nor the case would notice it.
  return renderHookUji(
    () => ({ tugas: { ...useKotakTugasItsm() }, kasus: { ...useDetailKasusItsm(nomor) }, aksi: useJalankanAksiItsm(nomor) }),
    { queryClient: queryClient },
  );
}

describe('useKotakTugasItsm', () => {
  it('reads the first page of 30 and its total', async () => {
    const { result } = await renderHookUji(() => useKotakTugasItsm(), { queryClient: queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.count).toBe(3);
    expect(result.current.data?.results.map((t) => t.nomor_kasus)).toEqual(['ITSM-2026-0001', 'ITSM-2026-0002', 'ITSM/2026/0003']);
    // The whole list is compared, so a second page or a repeated read would fail the test as well.
    expect(permintaan()).toEqual(['GET /api/v1/tugas/?page=1&page_size=30']);
  });
});

describe('useDetailKasusItsm', () => {
  it('asks for a number holding "/" as one encoded segment', async () => {
    const { result } = await renderHookUji(() => useDetailKasusItsm('ITSM/2026/0003'), { queryClient: queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.nomor).toBe('ITSM/2026/0003');
    // Left raw, each "/" would split the number into further path segments; encoded as %2F, the
    // three parts stay one segment between "kasus/" and the closing slash.
    expect(permintaan()).toEqual(['GET /api/v1/kasus/ITSM%2F2026%2F0003/']);
  });

  it('sends nothing without a number', async () => {
    const { result } = await renderHookUji(() => useDetailKasusItsm(''), { queryClient: queryClient });
    // The absence of a request gives waitFor nothing to wait for, so the test allows 50 ms in
    // which a wrongly enabled query would have started.
    await act(() => new Promise<void>((selesai) => setTimeout(selesai, 50)));
    // A disabled query without data stays pending, so its status alone looks like loading;
    // fetchStatus tells that nothing is under way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(permintaan()).toEqual([]);
  });

  it('fails with the server message for an unknown case', async () => {
    const { result } = await renderHookUji(() => useDetailKasusItsm('ITSM-2099-0001'), { queryClient: queryClient });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as { response?: { status: number } }).response?.status).toBe(404);
  });
});

describe('useJalankanAksiItsm', () => {
  it('writes the answered case into the cache without reading it again, and re-reads the inbox', async () => {
    const { result } = await layarKasus('ITSM-2026-0001');
    // Both reads must finish before the action starts. Otherwise a first GET could land after the
    // POST, and the exact request order checked below would no longer be certain.
    await waitFor(() => expect(result.current.kasus.isSuccess && result.current.tugas.isSuccess).toBe(true));

    let jawaban: unknown;
    await act(async () => {
      jawaban = await kirimUji(result.current.aksi, { kode_aksi: 'teruskan', catatan: 'Berkas lengkap.' });
    });
    expect(jawaban).toEqual(expect.objectContaining({ message: 'Aksi "Setujui & Teruskan" berhasil dijalankan.' }));

    const kasus = queryClient.getQueryData<KasusItsm>(kunciItsm.kasus('ITSM-2026-0001'));
    expect(kasus?.aksi_tersedia).toEqual([]);
    // The step just carried out is last but one, because the answered timeline already has another
    // entry after it.
    expect(kasus?.riwayat.at(-2)).toEqual(expect.objectContaining({ aksi_label: 'Setujui & Teruskan', catatan: 'Berkas lengkap.' }));
    // The screen hears the written case on a later tick, with no request of its own.
    await waitFor(() => expect(result.current.kasus.data?.status_label).toBe('Menunggu Persetujuan'));

    // The count drops from 3 to 2 only through the inbox's second read; the action itself writes
    // nothing but the case into the cache.
    await waitFor(() => expect(result.current.tugas.data?.count).toBe(2));
    // The inbox hook is called first in layarKasus, so its GET leads. The case appears in one GET
    // only: everything it shows after the POST came from the POST's answer.
    expect(permintaan()).toEqual([
      'GET /api/v1/tugas/?page=1&page_size=30',
      'GET /api/v1/kasus/ITSM-2026-0001/',
      'POST /api/v1/kasus/ITSM-2026-0001/aksi/',
      'GET /api/v1/tugas/?page=1&page_size=30',
    ]);
    expect(server().kontrol.log().find((e) => e.method === 'POST' && e.path.endsWith('/aksi/'))?.body).toEqual({ kode_aksi: 'teruskan', catatan: 'Berkas lengkap.' });
  });

  it('posts to the encoded path of a number holding "/"', async () => {
    const { result } = await layarKasus('ITSM/2026/0003');
    await waitFor(() => expect(result.current.kasus.isSuccess).toBe(true));
    await act(() => kirimUji(result.current.aksi, { kode_aksi: 'reset', catatan: '' }));
    // The new action list arrives with the answer to the POST, which is accepted only if the case
    // in it carries the same unencoded number, "ITSM/2026/0003".
    await waitFor(() => expect(result.current.kasus.data?.aksi_tersedia.map((a) => a.label)).toEqual(['Tutup Kasus']));
    expect(permintaan()).toContain('POST /api/v1/kasus/ITSM%2F2026%2F0003/aksi/');
  });

  it('leaves the case and the inbox as they were when the action is refused', async () => {
    const { result } = await layarKasus('ITSM-2026-0001');
    await waitFor(() => expect(result.current.kasus.isSuccess && result.current.tugas.isSuccess).toBe(true));
    // Kept as a reference, not a copy, so that the check after the refusal can compare identity.
    const sebelum = result.current.kasus.data;
    await act(async () => {
      await expect(kirimUji(result.current.aksi, { kode_aksi: 'acc', catatan: '' })).rejects.toThrow();
    });
    expect(result.current.kasus.data).toBe(sebelum);
    // Identity alone would not reveal a second read, since TanStack Query can keep the old object
    // when equal data arrives. Two GETs, one for the inbox and one for the case, show that a
    // refused action refreshes nothing.
    expect(permintaan().filter((p) => p.startsWith('GET'))).toHaveLength(2);
  });
});

describe('odd answers', () => {
  let uji: Awaited<ReturnType<typeof mulaiServerUji>>;
  let jawabAksi: unknown;
  const KASUS_GANJIL = { nomor: 'X', judul: 'Kasus X', riwayat: [null, { id: 1, nomor: 1, terlambat: 'ya' }] };
  let kasus: unknown;
  beforeAll(async () => {
    // The handler reads jawabAksi and kasus at request time, so a test sets them before it renders
    // or acts. The POST check comes first because the action's path would otherwise fall through
    // to the case answer at the end.
    uji = await mulaiServerUji(({ method, path }) => {
      if (method === 'POST') return { status: 200, body: jawabAksi };
      if (path.startsWith('/api/v1/tugas/')) return { status: 200, body: { data: { count: null, results: 'bukan daftar' } } };
      return { status: 200, body: { data: kasus } };
    });
  });
  afterAll(() => uji.tutup());
  // Runs after the outer beforeEach, so the address and token set here replace what signing in to
  // the devserver left. The list of received requests is emptied because one server serves the
  // whole group and a later test counts its entries.
  beforeEach(() => {
    api.defaults.baseURL = `${uji.url}/api/v1`;
    isiStoreUji.set(KUNCI.akses, 'akses-uji');
    uji.diterima.length = 0;
    kasus = KASUS_GANJIL;
  });
  // The api object is shared by all tests, so its address goes back to the devserver before the
  // next sign-in.
  afterEach(() => {
    api.defaults.baseURL = `${server().url}/api/v1`;
  });

  it('fails on a non-list inbox and reads a broken timeline without its broken entries', async () => {
    const { result } = await layarKasus('X');
    await waitFor(() => expect(result.current.kasus.isSuccess && result.current.tugas.isError).toBe(true));
    expect(result.current.tugas.error).toBeInstanceOf(GalatRekaman);
    // The null entry is dropped and the other is repaired field by field: the number 1 becomes
    // '1', the text 'ya' does not count as true, and the missing selesai becomes ''.
    expect(result.current.kasus.data?.riwayat).toEqual([expect.objectContaining({ id: 1, nomor: '1', terlambat: false, selesai: '' })]);
  });

  // A case missing what the screen stands on is no case: its failure offers the way back.
  it.each<[string, unknown]>([
    ['its number', { ...KASUS_GANJIL, nomor: undefined }],
    ['its title', { ...KASUS_GANJIL, judul: {} }],
    ['every field but its id', { id: 1 }],
    ['actions as a text', { ...KASUS_GANJIL, aksi_tersedia: 'x' }],
    ['evidence as a text', { ...KASUS_GANJIL, bukti_wajib: 'x' }],
    ['the number asked for', { ...KASUS_GANJIL, nomor: 'X'.padEnd(100_000, 'x') }],
  ])('fails on a case without %s', async (_, bengkok) => {
    // Set before rendering, as the first request already reads it. The last row is a well-formed
    // case whose long number merely starts with "X"; it fails because the number must equal the
    // one asked for.
    kasus = bengkok;
    const { result } = await layarKasus('X');
    await waitFor(() => expect(result.current.kasus.isError).toBe(true));
    expect(result.current.kasus.error).toBeInstanceOf(GalatRekaman);
  });

  it.each([
    ['no data at all', { message: 'OK' }],
    ['data that is no case', { message: 'OK', data: 'selesai' }],
  ])('reads the case again when the answer holds %s', async (_, badan) => {
    jawabAksi = badan;
    const { result } = await layarKasus('X');
    await waitFor(() => expect(result.current.kasus.isSuccess).toBe(true));
    await act(() => kirimUji(result.current.aksi, { kode_aksi: 'a', catatan: '' }));
    // One read when the screen mounts and one after the action. Neither answer yields a case, so
    // segarkan returns the case's key along with the inbox's, and the case is fetched again.
    await waitFor(() => expect(uji.diterima.filter((p) => p.path === '/api/v1/kasus/X/').length).toBe(2));
    expect(result.current.kasus.data?.nomor).toBe('X');
  });
});
