/*
 * Exercises the ticket hooks against a running test server, through real requests and a real query
 * cache. The first two groups sign in on the shared devserver and check both the hook's result and
 * the server's request log. The last group starts a second server that returns whatever body a
 * test assigns, to show which malformed answers are repaired and which are refused. Each test gets
 * a new query client, so cached data cannot answer for the network.
 */
import { act, waitFor } from '@testing-library/react-native';

import { URL_PUBLIK, URL_TIKET_SAYA } from './konstanta';
import { useAjukanTiket, useDaftarTiketSaya, useDataSayaVelta, useInfoPublikVelta } from './kueri';
import { kunciLayananVelta } from './kunci';
import { nomorTiketBaru } from './nomor-tiket';

import { api } from '@/core/api';
import { WAKTU_SEGAR } from '@/core/kueri';
import { GalatRekaman } from '@/core/rekaman';
import { KUNCI } from '@/core/sesi-tersimpan';
import { buatQueryClientUji, galatKueri, isiStoreUji, kirimUji, mulaiServerUji, pakaiDevserverUji, renderHookUji, tutupCache } from '@/uji';

const { server, masukSebagai } = pakaiDevserverUji();

/**
 * Declared with `let` because `beforeEach` replaces it; helpers read the variable when called and
 * so get the current test's client.
 */
let queryClient = buatQueryClientUji();
beforeEach(() => {
  queryClient = buatQueryClientUji();
});
afterEach(() => tutupCache(queryClient));
/**
 * The result is a live holder: read `.current` again after waiting. The comma in `<T,>` keeps the
 * parser from taking the type parameter for a JSX tag.
 */
const pasang = async <T,>(hook: () => T) => (await renderHookUji(hook, { queryClient: queryClient })).result;

/**
 * Returns the hook's value as it stands at the moment of success; later renders do not update it.
 */
async function tungguData<T extends { isSuccess: boolean }>(hasil: { current: T }) {
  await waitFor(() => expect(hasil.current.isSuccess).toBe(true));
  return hasil.current;
}

/**
 * Matches the end of the path, so the API prefix does not matter. It does not filter by method: a
 * POST to the same path counts too.
 */
const permintaan = (path: string) => server().kontrol.log().filter((e) => e.path.endsWith(path));

describe('reading from the devserver', () => {
  it('asks for the first page of 30 and yields checked tickets under the list key', async () => {
    await masukSebagai('mhs.ani');
    const hasil = await pasang(() => useDaftarTiketSaya());
    const { data } = await tungguData(hasil);
    expect(data?.count).toBe(3);
    expect(data?.results.map((t) => t.kategori)).toEqual(['akun_aplikasi', 'masalah_ti', 'gangguan_lan']);
    const [daftar] = permintaan(URL_TIKET_SAYA);
    expect(new URLSearchParams(daftar.query)).toEqual(new URLSearchParams('page=1&page_size=30'));
    // `toBe` checks identity: the hook must hand out the very object held in the cache under this
    // key.
    expect(queryClient.getQueryData([URL_TIKET_SAYA, 'daftar'])).toBe(data);
  });

  // The count is the server's total, not the number of tickets read: 45 against 30.
  it('reads 30 of 45 tickets with the total as count', async () => {
    await masukSebagai('mhs.dimas');
    const { data } = await tungguData(await pasang(() => useDaftarTiketSaya()));
    expect(data).toEqual({ count: 45, results: expect.any(Array) });
    expect(data?.results).toHaveLength(30);
  });

  it('does not ask while disabled', async () => {
    await masukSebagai('mhs.ani');
    const hasil = await pasang(() => useDaftarTiketSaya({ enabled: false }));
    // The absence of a request cannot be waited for, so a short pause gives a wrongly started one
    // time to reach the log.
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    expect(hasil.current.fetchStatus).toBe('idle');
    expect(permintaan(URL_TIKET_SAYA)).toEqual([]);
  });

  it.each([
    ['mhs.ani', { nomor_hp: '081234567801', status_pemohon: 'mahasiswa' }],
    ['dosen.eka', { nomor_hp: '', status_pemohon: 'dosen' }],
  ])('gives %s their requester data under its key', async (username, data) => {
    await masukSebagai(username);
    const hasil = await tungguData(await pasang(() => useDataSayaVelta()));
    expect(hasil.data).toEqual(data);
    expect(queryClient.getQueryData([URL_TIKET_SAYA, 'data-saya'])).toEqual(data);
  });

  it('gives the public service types, fresh for ten minutes', async () => {
    await masukSebagai('mhs.ani');
    const { data } = await tungguData(await pasang(() => useInfoPublikVelta()));
    expect(data?.jenis.map((j) => j.nama)).toEqual(expect.arrayContaining(['Email kampus', 'SIAKAD', 'E-Learning', 'Reset sandi']));
    // The stale time is read from the cached query's options, which avoids waiting out the ten
    // minutes; the next check fixes the unit as milliseconds.
    const kueri = queryClient.getQueryCache().find({ queryKey: [URL_PUBLIK, 'info'] });
    expect(kueri?.options).toEqual(expect.objectContaining({ staleTime: WAKTU_SEGAR.sepuluhMenit }));
    expect(WAKTU_SEGAR.sepuluhMenit).toBe(600_000);
  });
});

describe('filing', () => {
  // The spaces around the phone are deliberate: only trimming turns them into the `0812` expected
  // on the server.
  const ISIAN = { nomor_hp: ' 0812 ', kategori: 'akun_aplikasi', jenis: ['siakad'], layanan_lain: '', uraian: '', lokasi: '', saran: '' };

  it('posts the trimmed body and answers with the new number', async () => {
    await masukSebagai('mhs.ani');
    const hasil = await pasang(() => useAjukanTiket());
    const jawaban = await act(() => kirimUji(hasil.current, ISIAN));
    expect(nomorTiketBaru(jawaban)).toBe('VLT-2026-0105');
    const [kirim] = server().kontrol.log().filter((e) => e.method === 'POST' && e.path.endsWith(URL_TIKET_SAYA));
    // Compares the whole body, so an activity key sent as null for this non-Zoom category would
    // fail the test as well.
    expect(kirim.body).toEqual({ ...ISIAN, nomor_hp: '0812' });
  });

  it('invalidates the ticket page and the requester data but not the public info', async () => {
    await masukSebagai('mhs.ani');
    // All hooks share one render, so the three queries are in use when the filing invalidates. An
    // invalidated query is refetched on its own only while something observes it.
    const hasil = await pasang(() => ({
      daftar: useDaftarTiketSaya(),
      dataSaya: useDataSayaVelta(),
      info: useInfoPublikVelta(),
      ajukan: useAjukanTiket(),
    }));
    // All three must have loaded first; otherwise a first load could pass for the refetch being
    // tested.
    await waitFor(() => expect(hasil.current.daftar.isSuccess && hasil.current.dataSaya.isSuccess && hasil.current.info.isSuccess).toBe(true));
    // Remembered before filing, so that an unchanged time afterwards proves the public info was
    // not fetched again.
    const info = queryClient.getQueryState(kunciLayananVelta.publik)?.dataUpdatedAt;

    await act(() => kirimUji(hasil.current.ajukan, { ...ISIAN, nomor_hp: '0899' }));

    // The count rises from 3 to 4 only through a refetch, since the test itself never writes to
    // the cache.
    await waitFor(() => expect(hasil.current.daftar.data?.count).toBe(4));
    expect(hasil.current.daftar.data?.results[0].nomor).toBe('VLT-2026-0105');
    await waitFor(() => expect(hasil.current.dataSaya.data?.nomor_hp).toBe('0899'));
    expect(queryClient.getQueryState(kunciLayananVelta.publik)).toEqual(expect.objectContaining({ isInvalidated: false, dataUpdatedAt: info }));
    expect(permintaan(`${URL_PUBLIK}info/`)).toHaveLength(1);
  });

  it('rejects with the server refusal and invalidates nothing', async () => {
    await masukSebagai('mhs.ani');
    const hasil = await pasang(() => ({ daftar: useDaftarTiketSaya(), ajukan: useAjukanTiket() }));
    // The getter reads the hook's result anew on each poll. A plain property would hold the first,
    // still loading value and the wait would time out.
    await tungguData({ get current() { return hasil.current.daftar; } });
    // The refusal is caught inside `act`, so that `act` itself ends normally and
    // the next one does not overlap it.
    let galat: unknown;
    await act(async () => {
      galat = await kirimUji(hasil.current.ajukan, { ...ISIAN, nomor_hp: '  ' }).catch((e: unknown) => e);
    });
    // The outer `data` is the HTTP body and the inner one the server's own envelope, with messages
    // listed by field name. Two spaces as phone are trimmed to an empty text, which the server
    // refuses.
    expect(galat).toMatchObject({ response: { status: 400, data: { data: { nomor_hp: [expect.any(String)] } } } });
    expect(queryClient.getQueryState(kunciLayananVelta.daftar)?.isInvalidated).toBe(false);
  });
});

describe('odd answers', () => {
  let jawaban: unknown;
  let uji: Awaited<ReturnType<typeof mulaiServerUji>>;
  beforeAll(async () => {
    // The callback reads `jawaban` when a request arrives, so each test must assign it before
    // rendering its hook.
    uji = await mulaiServerUji(() => ({ status: 200, body: jawaban }));
  });
  afterAll(() => uji.tutup());
  // Redirects the shared `api` to this group's server. No test here calls `masukSebagai`, so the
  // access token is put into the store directly.
  beforeEach(() => {
    api.defaults.baseURL = `${uji.url}/api/v1`;
    isiStoreUji.set(KUNCI.akses, 'akses-uji');
  });
  // The base URL lives on the shared `api` object and would outlast this group if it were not set
  // back.
  afterEach(() => {
    api.defaults.baseURL = `${server().url}/api/v1`;
  });

  it.each<[string, unknown, { count: number; results: unknown[] }]>([
    ['a count as text', { data: { count: '2', results: [] } }, { count: 2, results: [] }],
  ])('a ticket page with %s', async (_, isi, halaman) => {
    jawaban = isi;
    const { data } = await tungguData(await pasang(() => useDaftarTiketSaya()));
    expect(data).toEqual(halaman);
  });

  // An empty list would tell the user that no tickets exist, so an unreadable page must be an
  // error. In the last row both entries are broken, leaving nothing usable although the count says
  // 2.
  it.each([
    ['a null page', { data: null }],
    ['results that are no list', { data: { count: 4, results: 'x' } }],
    ['only broken tickets', { data: { count: 2, results: [null, { nomor: 'tanpa id' }] } }],
  ])('a ticket page with %s fails, never reading as no tickets', async (_, isi) => {
    jawaban = isi;
    expect(await galatKueri(() => useDaftarTiketSaya())).toBeInstanceOf(GalatRekaman);
  });

  // One usable ticket is enough for the page to succeed. Its id `'9'` becomes 9, the number 12
  // becomes `'12'`, and `jenis_nama`, a text where a list is expected, becomes an empty list.
  it('drops broken tickets and gives every field of the rest its safe value', async () => {
    jawaban = {
      data: {
        count: 3,
        results: [
          null,
          { nomor: 'tanpa id' },
          { id: '9', nomor: 12, status: null, jenis_nama: 'SIAKAD', jumlah_peserta: '40', linimasa: [null, { judul: 'Diterima', pesan: null }] },
        ],
      },
    };
    const { data } = await tungguData(await pasang(() => useDaftarTiketSaya()));
    expect(data?.results).toEqual([
      {
        id: 9,
        nomor: '12',
        status: '',
        status_label: '',
        kategori: '',
        kategori_label: '',
        jenis_nama: [],
        layanan_lain: '',
        nama_kegiatan: '',
        tanggal_kegiatan: '',
        jam_mulai: '',
        jam_selesai: '',
        jumlah_peserta: 40,
        waktu: '',
        lokasi: '',
        uraian: '',
        linimasa: [{ judul: 'Diterima', pesan: '', pada: '' }],
      },
    ]);
  });

  // A null phone is a valid answer and reads as empty text, unlike the object in the table below,
  // which is refused.
  it('requester data with a null phone', async () => {
    jawaban = { data: { nomor_hp: null, status_pemohon: 'dosen' } };
    const hasil = await tungguData(await pasang(() => useDataSayaVelta()));
    expect(hasil.data).toEqual({ nomor_hp: '', status_pemohon: 'dosen' });
  });

  it.each([
    ['no record', { data: null }],
    ['a list', { data: [] }],
    // The status chooses the categories and the phone fills the form: without them the form must say so.
    ['no fields', { data: {} }],
    ['no status', { data: { nomor_hp: '0812' } }],
    ['a status as an object', { data: { nomor_hp: '0812', status_pemohon: {} } }],
    ['a phone as an object', { data: { nomor_hp: {}, status_pemohon: 'mahasiswa' } }],
    // Every text a hundred thousand characters long: no phone number or status is.
    ['a phone past any number', { data: { nomor_hp: '0812'.padEnd(100_000, 'x'), status_pemohon: 'mahasiswa' } }],
    ['a status past any status', { data: { nomor_hp: '0812', status_pemohon: 'mahasiswa'.padEnd(100_000, 'x') } }],
  ])('requester data with %s fails', async (_, isi) => {
    jawaban = isi;
    expect(await galatKueri(() => useDataSayaVelta())).toBeInstanceOf(GalatRekaman);
  });

  // Of five entries two remain: the second `a` is dropped in favour of the first, those without a
  // code go, and the numbers 3 and 7 become texts.
  it('keeps only the service types with a code, each once', async () => {
    jawaban = { data: { jenis: [{ kode: 'a', nama: 'A' }, { nama: 'tanpa kode' }, null, { kode: 'a', nama: 'A lagi' }, { kode: 3, nama: 7 }] } };
    const { data } = await tungguData(await pasang(() => useInfoPublikVelta()));
    expect(data).toEqual({ jenis: [{ kode: 'a', nama: 'A' }, { kode: '3', nama: '7' }] });
  });

  // The form would offer no service types at all: a broken answer, not an empty catalogue.
  it.each([
    ['an object', { kode: 'a' }],
    ['a text', 'x'],
    ['missing', undefined],
    ['entries none of which has a usable code', [{ kode: 'email'.padEnd(100_000, 'x'), nama: 'Email' }, { nama: 'tanpa kode' }]],
  ])('public info whose types are %s fails', async (_, jenis) => {
    jawaban = { data: { jenis } };
    expect(await galatKueri(() => useInfoPublikVelta())).toBeInstanceOf(GalatRekaman);
  });

  // The counterpart of the failures above: a list that is truly empty is accepted as it stands.
  it('public info with an empty type list has none', async () => {
    jawaban = { data: { jenis: [] } };
    const { data } = await tungguData(await pasang(() => useInfoPublikVelta()));
    expect(data).toEqual({ jenis: [] });
  });
});
