/*
 * Tests how the help centre's query hooks read what the API sends, using a test server and the
 * real api client. A case puts its body in a shared variable, renders a hook against a fresh cache
 * and waits for success or failure. Two outcomes are told apart: small faults are repaired or the
 * bad entry is dropped, while an answer of the wrong shape must fail with GalatRekaman and not
 * pass for an empty result. The server lives for the whole file; cache and store are renewed for
 * each test.
 */
import { waitFor } from '@testing-library/react-native';

import { useArtikel, useBerandaBantuan, useDaftarArtikel } from './kueri';
import { type ArtikelBantuan } from './tipe';

import { api } from '@/core/api';
import { GalatRekaman } from '@/core/rekaman';
import { buatQueryClientUji, isiStoreUji, mulaiServerUji, renderHookUji, tutupCache } from '@/uji';

/**
 * The server's callback reads this when it answers, so a case must set it before rendering its
 * hook.
 */
let jawaban: { status: number; body?: unknown };
let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let cache = buatQueryClientUji();

// The server's address is known only once this promise resolves, so the base URL is set in
// beforeEach, which runs later.
beforeAll(async () => {
  server = await mulaiServerUji(() => jawaban);
});
afterAll(() => server.tutup());
// Cases reuse the same hook arguments, so a cache or store carried over could answer with the
// previous case's data.
beforeEach(() => {
  api.defaults.baseURL = `${server.url}/api/v1`;
  isiStoreUji.clear();
  cache = buatQueryClientUji();
});
// The arrow function looks the variable up when it runs, so it closes the cache of the test that
// just ended, not the first one made.
afterEach(() => tutupCache(cache));

/**
 * The data of an accessor that succeeded. T is the caller's claim and isn't checked here; if the
 * hook fails instead, the wait runs out and the test fails.
 */
async function hasilDari<T>(data: unknown, pakai: () => { isSuccess: boolean; data: T | undefined }) {
  jawaban = { status: 200, body: { data } };
  const { result } = await renderHookUji(pakai, { queryClient: cache });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data as T;
}

/** The failure of an accessor whose answer carried `data`. */
async function galatDari(data: unknown, pakai: () => { isError: boolean; error: unknown }) {
  // The status stays 200, so the error has to come from reading the body, not from HTTP.
  jawaban = { status: 200, body: { data } };
  const { result } = await renderHookUji(pakai, { queryClient: cache });
  await waitFor(() => expect(result.current.isError).toBe(true));
  return result.current.error;
}

/**
 * A row as the list sends it, without body or date. The useArtikel cases add `isi`, and one sends
 * it bare to show that a missing body fails there.
 */
const GUIDE = { id: 1, slug: 'a', judul: 'Judul', ringkas: 'R', modul: 'akun', modul_nama: 'Akun' };
/**
 * What GUIDE becomes once read: the list hook fills in an empty body and a null date, so both
 * hooks are compared against this shape.
 */
const SEHAT: ArtikelBantuan = { ...GUIDE, isi: '', updated_at: null };

describe('useBerandaBantuan', () => {
  it.each<[string, unknown, { kode: string; nama: string; jumlah: number }[]]>([
    ['categories left out are none', {}, []],
    ['null entries are dropped', { kategori: [null, { kode: 'a', nama: 'A', jumlah: 1 }] }, [{ kode: 'a', nama: 'A', jumlah: 1 }]],
    ['an entry without a code is dropped', { kategori: [{ nama: 'A', jumlah: 1 }] }, []],
    ['a count as numeric text is a number', { kategori: [{ kode: 'a', nama: 'A', jumlah: '4' }] }, [{ kode: 'a', nama: 'A', jumlah: 4 }]],
    ['a name as an object is empty text', { kategori: [{ kode: 'a', nama: {}, jumlah: 1 }] }, [{ kode: 'a', nama: '', jumlah: 1 }]],
  ])('%s', async (_n, data, harapan) => {
    const beranda = await hasilDari<{ kategori: unknown[] } | null>(data, () => useBerandaBantuan());
    expect(beranda?.kategori).toEqual(harapan);
  });

  // Missing categories count as none, as above, but categories of the wrong type must raise an
  // error.
  it.each<[string, unknown]>([
    ['a home that is a list', [1]],
    ['categories as text', { kategori: 'akun' }],
    ['categories as an object', { kategori: { kode: 'a' } }],
  ])('%s is a broken answer, never "no categories"', async (_n, data) => {
    expect(await galatDari(data, () => useBerandaBantuan())).toBeInstanceOf(GalatRekaman);
  });
});

describe('useDaftarArtikel', () => {
  // The good row with id 2 shows that one bad entry costs only itself: ids undefined and 2 come
  // out as [2].
  it.each<[string, unknown, number[]]>([
    ['null entries are dropped', { results: [null, GUIDE] }, [1]],
    ['an entry without id is dropped', { results: [{ ...GUIDE, id: undefined }, { ...GUIDE, id: 2 }] }, [2]],
    // A row without its slug cannot be opened, one without its title shows nothing.
    ['an entry without a slug is dropped', { results: [{ ...GUIDE, slug: undefined }, { ...GUIDE, id: 2 }] }, [2]],
    ['an entry with a title as an object is dropped', { results: [{ ...GUIDE, judul: {} }, { ...GUIDE, id: 2 }] }, [2]],
    ['an entry with a blank title is dropped', { results: [{ ...GUIDE, judul: '  ' }, { ...GUIDE, id: 2 }] }, [2]],
  ])('%s', async (_n, data, ids) => {
    const daftar = await hasilDari<ArtikelBantuan[]>(data, () => useDaftarArtikel({}));
    expect(daftar.map((a) => a.id)).toEqual(ids);
  });

  it.each([
    ['results as text', { results: 'x' }],
    ['results as an object', { results: {} }],
  ])('%s are a broken answer, not an empty list', async (_n, data) => {
    expect(await galatDari(data, () => useDaftarArtikel({}))).toBeInstanceOf(GalatRekaman);
  });

  // Faults in these fields don't cost the row its place: a `modul` of 3 is kept as '3', and
  // unusable text becomes ''.
  it.each<[string, Record<string, unknown>, Partial<ArtikelBantuan>]>([
    ['a summary as a list is empty text', { ringkas: ['x'] }, { ringkas: '' }],
    ['a category as a number is written out', { modul: 3 }, { modul: '3' }],
    ['a category name of null is empty text', { modul_nama: null }, { modul_nama: '' }],
  ])('%s', async (_n, ganti, harapan) => {
    const daftar = await hasilDari<ArtikelBantuan[]>({ results: [{ ...GUIDE, ...ganti }] }, () => useDaftarArtikel({}));
    expect(daftar).toEqual([{ ...SEHAT, ...harapan }]);
  });
});

describe('useArtikel', () => {
  it.each<[string, Record<string, unknown>, Partial<ArtikelBantuan>]>([
    ['a body sent as a number is written out', { isi: 5 }, { isi: '5' }],
    ['a summary sent as an object is empty text', { ringkas: {} }, { ringkas: '' }],
    ['a date sent as an object is null', { updated_at: {} }, { updated_at: null }],
    ['a body and date as sent stay', { isi: '# A', updated_at: '2026-01-02T03:04:05Z' }, { isi: '# A', updated_at: '2026-01-02T03:04:05Z' }],
  ])('%s', async (_n, ganti, harapan) => {
    const artikel = await hasilDari<ArtikelBantuan | null>({ ...GUIDE, isi: '', ...ganti }, () => useArtikel('a'));
    expect(artikel).toEqual({ ...SEHAT, ...harapan });
  });

  // The request is for slug 'a', so a complete record with another slug is refused too. Unlike in
  // the list, there is no other entry to fall back on, so a missing id, title or slug fails the
  // whole answer.
  it.each([
    ['null', null],
    ['a list', [GUIDE]],
    ['a record without id', { ...GUIDE, isi: '', id: null }],
    // A record missing what the article shows is no article, never an empty one.
    ['a record of its id alone', { id: 1 }],
    ['a record without its body', GUIDE],
    ['a record with a body sent as a list', { ...GUIDE, isi: ['# a'] }],
    ['a record without its title', { ...GUIDE, isi: '', judul: undefined }],
    ['a record without its slug', { ...GUIDE, isi: '', slug: '' }],
    // Every text a hundred thousand characters long: the slug is no longer the one asked for.
    ['another guide', { ...GUIDE, isi: '', slug: 'a'.padEnd(100_000, 'x') }],
  ])(
    'data that is %s is a broken answer',
    async (_n, data) => {
      expect(await galatDari(data, () => useArtikel('a'))).toBeInstanceOf(GalatRekaman);
    },
  );
});
