/*
 * Tests the exam queries and mutations through real HTTP requests to two kinds of test server. The
 * first group signs in to the devserver and compares hook results with its request log, so it
 * checks both what was sent and how often. The second group serves one prepared answer to each
 * request, to show how malformed data is refused or repaired. Hooks are mounted through a helper
 * that records their query client, which is closed after each test.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useBatalkanUjian, useDaftarUjian, useJadwalUjian, useStatusSayaUjian } from './kueri';
import { kunciUjianBahasa } from './kunci';

import { api } from '@/core/api';
import { pesanGalat } from '@/core/pesan-galat';
import { GalatRekaman } from '@/core/rekaman';
import { KUNCI } from '@/core/sesi-tersimpan';
import { isiStoreUji, kirimUji, mulaiServerUji, pakaiDevserverUji, renderHookUji, tutupCache } from '@/uji';

/**
 * The comma in the type parameter keeps a .tsx file from reading it as a JSX tag.
 */
const pasang = <T,>(hook: () => T) => renderHookUji(hook);

/**
 * Holds one client, the one recorded last.
 */
let cacheTerakhir: QueryClient | null = null;
afterEach(async () => {
  if (cacheTerakhir) await tutupCache(cacheTerakhir);
  cacheTerakhir = null;
});
/**
 * Mounts a hook and notes its client for the cleanup above; the tests mount through this and not
 * through pasang.
 */
async function pasangDicatat<T>(hook: () => T) {
  const hasil = await pasang(hook);
  cacheTerakhir = hasil.queryClient;
  return hasil;
}

describe('against the devserver', () => {
  const { server, masukSebagai } = pakaiDevserverUji();

  // Matches on the end of the path, so "/ujian-bahasa/pendaftaran/" does not catch the status or
  // cancel requests below it. Query values come out as text: a page size of 20 reads as "20".
  const permintaan = (akhir: string) =>
    server()
      .kontrol.log()
      .filter((e) => e.path.endsWith(akhir))
      .map((e) => ({ method: e.method, query: Object.fromEntries(new URLSearchParams(e.query)), body: e.body }));

  it("reads the student's status list", async () => {
    await masukSebagai('mhs.ani');
    const { result } = await pasangDicatat(() => useStatusSayaUjian());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The tests rely on this order: TOEFL is entry 0 and TOAFL entry 1. This student passed TOEFL
    // yet has a later failed attempt, so lulus and terakhir differ.
    const [toefl, toafl] = result.current.data!;
    expect(toefl.lulus?.nomor_sertifikat).toBe('TOEFL/2026 0042');
    expect(toefl.terakhir?.status).toBe('tidak_lulus');
    expect(toafl.terakhir?.status).toBe('menunggu');
    expect(permintaan('/pendaftaran/status-saya/')).toHaveLength(1);
  });

  it('asks nothing while not active', async () => {
    await masukSebagai('staf.gita');
    const { result } = await pasangDicatat(() => useStatusSayaUjian({ enabled: false }));
    // Gives a request that should not happen 50 ms to show up in the log before its absence is
    // checked.
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(permintaan('/status-saya/')).toEqual([]);
  });

  it('asks for one page of 20, with the type only when given, under its own key', async () => {
    await masukSebagai('staf.gita');
    const { result, queryClient } = await pasangDicatat(() => ({ semua: useJadwalUjian(), toefl: useJadwalUjian(1) }));
    await waitFor(() => expect(result.current.semua.isSuccess && result.current.toefl.isSuccess).toBe(true));
    // The count is the server's total of 40, while the page carries 20 of them.
    expect(result.current.semua.data?.count).toBe(40);
    expect(result.current.semua.data?.results).toHaveLength(20);
    expect(result.current.toefl.data?.results.every((j) => j.jenis_nama === 'TOEFL')).toBe(true);
    // Both queries start together, so the check accepts their requests in either order.
    expect(permintaan('/ujian-bahasa/jadwal/').map((p) => p.query)).toEqual(
      expect.arrayContaining([{ page_size: '20' }, { jenis: '1', page_size: '20' }]),
    );
    // Comparing by identity shows that the hook returns the very object cached under that key:
    // "semua" without a type, 1 for TOEFL.
    expect(queryClient.getQueryData(kunciUjianBahasa.jadwal())).toBe(result.current.semua.data);
    expect(queryClient.getQueryData(kunciUjianBahasa.jadwal(1))).toBe(result.current.toefl.data);
  });

  it('registration sends its body and reloads every exam key', async () => {
    await masukSebagai('mhs.citra');
    // Invalidation refetches queries that are in use, so the status and all three session lists
    // are mounted together to make each reload visible.
    const { result } = await pasangDicatat(() => ({
      status: useStatusSayaUjian(),
      semua: useJadwalUjian(),
      toefl: useJadwalUjian(1),
      toafl: useJadwalUjian(2),
      daftarkan: useDaftarUjian(),
    }));
    await waitFor(() => expect(result.current.toafl.isSuccess && result.current.status.isSuccess).toBe(true));
    // Taken before sending, so its sisa is the old number of places for the comparison at the end.
    const pilihan = result.current.toefl.data!.results.find((j) => j.bisa_dipilih)!;
    const badan = { jenis: 1, jadwal: pilihan.id, no_hp: '081234567803', email: 'mhs.citra@kambaria.ac.id' };

    let jawaban: unknown;
    await act(async () => {
      jawaban = await kirimUji(result.current.daftarkan, badan);
    });
    expect(jawaban).toEqual({ message: expect.any(String), data: expect.objectContaining({ status: 'menunggu' }) });
    expect(permintaan('/ujian-bahasa/pendaftaran/').filter((p) => p.method === 'POST').map((p) => p.body)).toEqual([badan]);
    await waitFor(() => expect(result.current.status.data?.[0].terakhir?.status).toBe('menunggu'));
    // One request on mount and one after the registration.
    expect(permintaan('/status-saya/')).toHaveLength(2);
    // Three session keys, each loaded once and reloaded once, make six.
    expect(permintaan('/ujian-bahasa/jadwal/')).toHaveLength(6);
    // The reloaded list shows one place fewer than the session had when it was picked.
    expect(result.current.toefl.data?.results.find((j) => j.id === pilihan.id)?.sisa).toBe(pilihan.sisa - 1);
  });

  it('cancellation posts an empty object for the id and reloads every exam key', async () => {
    await masukSebagai('mhs.ani');
    const { result } = await pasangDicatat(() => ({
      status: useStatusSayaUjian(),
      semua: useJadwalUjian(),
      batal: useBatalkanUjian(),
    }));
    await waitFor(() => expect(result.current.status.isSuccess && result.current.semua.isSuccess).toBe(true));
    // Entry 1 is this student's TOAFL registration, which is still waiting and can be cancelled.
    const id = result.current.status.data![1].terakhir!.id;
    await act(async () => {
      await kirimUji(result.current.batal, id);
    });
    expect(permintaan(`/pendaftaran/${id}/batalkan/`)).toEqual([{ method: 'POST', query: {}, body: {} }]);
    await waitFor(() => expect(result.current.status.data?.[1].terakhir?.status).toBe('dibatalkan'));
    // A single session key is mounted here, so its load and its reload make two.
    expect(permintaan('/ujian-bahasa/jadwal/')).toHaveLength(2);
  });

  it('a refused cancellation rejects with the server message and reloads nothing', async () => {
    await masukSebagai('mhs.ani');
    const { result } = await pasangDicatat(() => ({ status: useStatusSayaUjian(), batal: useBatalkanUjian() }));
    await waitFor(() => expect(result.current.status.isSuccess).toBe(true));
    // A passed registration is no longer waiting, so the server refuses to cancel it.
    const lulus = result.current.status.data![0].lulus!.id;
    let galat: unknown;
    await act(async () => {
      // The rejection is caught inside act and kept, so the test can go on to read its message.
      await kirimUji(result.current.batal, lulus).catch((g: unknown) => (galat = g));
    });
    expect(pesanGalat(galat)).toBe('Hanya pendaftaran yang menunggu validasi yang dapat dibatalkan.');
    // Still the one request from mounting: a failed mutation does not invalidate the keys.
    expect(permintaan('/status-saya/')).toHaveLength(1);
  });
});

describe('odd answers', () => {
  // The server's callback reads this variable on each request, so a test must assign it before
  // mounting a hook.
  let jawaban: { status: number; body?: unknown } = { status: 200 };
  let server: Awaited<ReturnType<typeof mulaiServerUji>>;
  beforeAll(async () => {
    server = await mulaiServerUji(() => jawaban);
  });
  afterAll(() => server.tutup());
  // Points the shared api client at this server and leaves just an access token in the store. The
  // clearing must come first, or it would remove the token again.
  beforeEach(() => {
    api.defaults.baseURL = `${server.url}/api/v1`;
    isiStoreUji.clear();
    isiStoreUji.set(KUNCI.akses, 'akses-uji');
  });

  // Each body goes to both the status and the session query. The third one has a valid count, yet
  // results that are no list still make the whole page an error.
  it.each([
    ['null data', { data: null }],
    ['a record instead of a list', { data: { jenis: { id: 1 } } }],
    ['a page whose results are no list', { data: { count: 40, results: null } }],
    ['no data at all', {}],
  ])('%s is a broken answer, never an empty list', async (_, body) => {
    jawaban = { status: 200, body };
    const status = await pasangDicatat(() => useStatusSayaUjian());
    const jadwal = await pasangDicatat(() => useJadwalUjian());
    await waitFor(() => expect(status.result.current.isError && jadwal.result.current.isError).toBe(true));
    // The error class matters: a failed connection would also set isError, but would not prove
    // that the shape was refused.
    expect(status.result.current.error).toBeInstanceOf(GalatRekaman);
    expect(jadwal.result.current.error).toBeInstanceOf(GalatRekaman);
  });

  // Of the four entries, null, a plain text and one with a null type are dropped, which leaves the
  // entry with type id 2.
  it.each([
    ['entries without a type id are dropped', { data: [null, 'x', { jenis: null }, { jenis: { id: 2, nama: 'TOAFL' } }] }, [2]],
  ])('status list: %s', async (_, body, id) => {
    jawaban = { status: 200, body };
    const { result } = await pasangDicatat(() => useStatusSayaUjian());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.map((s) => s.jenis.id)).toEqual(id);
  });

  // Numeric text is converted, so "3", "4" and "7" become 3, 4 and 7. The text "true" is not a
  // boolean and reads as false, a null room becomes an empty text, and a missing bisa_dipilih is
  // false. The record without an id is dropped, but count keeps the server's 3.
  it.each([
    ['numeric text and wrong-typed fields', { data: { count: '3', results: [{ id: '4', sisa: '7', dibuka: 'true', ruang: null }, { sesi: 'tanpa id' }] } }, {
      count: 3,
      results: [expect.objectContaining({ id: 4, sisa: 7, dibuka: false, ruang: '', bisa_dipilih: false })],
    }],
  ])('sessions: %s', async (_, body, halaman) => {
    jawaban = { status: 200, body };
    const { result } = await pasangDicatat(() => useJadwalUjian());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(halaman);
  });

  it('a registration answer that is no object reads as an empty body, and still reloads', async () => {
    jawaban = { status: 201, body: 'ok' };
    const { result, queryClient } = await pasangDicatat(() => useDaftarUjian());
    // No exam query is mounted in this test, so the reload is observed on the client's
    // invalidateQueries call; the spy must be in place before sending.
    const batal = jest.spyOn(queryClient, 'invalidateQueries');
    let isi: unknown;
    await act(async () => {
      isi = await kirimUji(result.current, { jenis: 1, jadwal: 2, no_hp: '1', email: 'a@b.c' });
    });
    expect(isi).toEqual({});
    expect(batal).toHaveBeenCalledWith({ queryKey: kunciUjianBahasa.akar });
  });
});
