import { act, waitFor } from '@testing-library/react-native';

import {
  useDataDplPpl,
  useHasilPpl,
  useKirimUlangBerkasPpl,
  usePantauPesertaPpl,
  useSayaPpl,
  useSimpanDataPpl,
  useSimpanNilaiDplPpl,
  useStatistikPpl,
  useUnggahBerkasPpl,
} from './kueri';
import { kunciPpl } from './kunci';
import { type DataSayaPpl } from './tipe';

import { api } from '@/core/api';
import { GalatRekaman } from '@/core/rekaman';
import { bagianBerkas } from '@/core/unggah';
import { buatQueryClientUji, kirimUji, mulaiServerUji, pakaiDevserverUji, renderHookUji, tutupCache } from '@/uji';

// Jest's FormData is the Fetch one, which takes the browser's File: the web twin builds the part.
jest.mock('@/core/unggah', () => {
  // `jest.mock` is hoisted above the imports, so the real module has to be required inside the
  // factory. Wrapping the real function in `jest.fn` keeps its behaviour and records its
  // arguments, which the test of a missing file type reads.
  const web = jest.requireActual('@/core/unggah.web');
  return { bagianBerkas: jest.fn(web.bagianBerkas) };
});

const { server, masukSebagai } = pakaiDevserverUji();

let klien = buatQueryClientUji();
/**
 * Reads `klien` when called, not when defined, so a hook mounts on the client that `beforeEach`
 * has just created.
 */
const pasang = <T,>(hook: () => T) => renderHookUji(hook, { queryClient: klien });

beforeEach(() => {
  klien = buatQueryClientUji();
});
afterEach(() => tutupCache(klien));

const log = (cocok: (e: { method: string; path: string }) => boolean) => server().kontrol.log().filter(cocok);

/**
 * The default content is 15 bytes long (9 for the first line, 6 for the second, line breaks
 * included); the upload test expects that number in the request log.
 */
const pdf = (nama: string, isi = '%PDF-1.4\n% uji\n') =>
  new File([isi], nama, { type: 'application/pdf' });

describe('student accessors against the devserver', () => {
  it('reads the data and the result through their keys', async () => {
    await masukSebagai('mhs.ani');
    const saya = await pasang(() => useSayaPpl());
    const hasil = await pasang(() => useHasilPpl());
    await waitFor(() => expect(saya.result.current.data).toBeTruthy());
    await waitFor(() => expect(hasil.result.current.isSuccess).toBe(true));
    expect(saya.result.current.data?.ukuran_maks_mb).toBe(10);
    expect(saya.result.current.data?.berkas.map((b) => b.status)).toEqual(['', 'terkirim', 'gagal', 'mengunggah']);
    expect(hasil.result.current.data).toEqual({ tersedia: false, dokumen: null });
    expect(klien.getQueryData(kunciPpl.saya)).toBe(saya.result.current.data);
  });

  it('does not fetch while switched off, and does not retry a failure', async () => {
    await masukSebagai('mhs.budi');
    const mati = await pasang(() => useSayaPpl({ enabled: false }));
    const menyala = await pasang(() => useHasilPpl());
    await waitFor(() => expect(menyala.result.current.isError).toBe(true));
    expect(mati.result.current.fetchStatus).toBe('idle');
    expect(log((e) => e.path.startsWith('/api/v1/ppl/'))).toEqual([expect.objectContaining({ path: '/api/v1/ppl/saya/hasil/', status: 404 })]);
  });

  it('uploads one part `berkas` with the file name and type, and writes the answer into the cache without a second request', async () => {
    await masukSebagai('mhs.ani');
    const saya = await pasang(() => useSayaPpl());
    await waitFor(() => expect(saya.result.current.data).toBeTruthy());
    const unggah = await pasang(() => useUnggahBerkasPpl());
    server().kontrol.reset();
    await masukSebagai('mhs.ani');

    await act(() =>
      kirimUji(unggah.result.current, { jenis: 'laporan', uri: 'blob:x', name: 'Laporan Ani.pdf', mimeType: 'application/pdf', size: 20, file: pdf('Laporan Ani.pdf') }),
    );
    const permintaan = log((e) => e.path.startsWith('/api/v1/ppl/'));
    expect(permintaan).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/ppl/saya/berkas/laporan/',
        status: 200,
        body: { berkas: { berkas: 'Laporan Ani.pdf', ukuran: 15, tipe: 'application/pdf' } },
      }),
    ]);
    const slot = (klien.getQueryData(kunciPpl.saya) as DataSayaPpl).berkas[0];
    expect(slot).toEqual(expect.objectContaining({ nama_asli: 'Laporan Ani.pdf', status: 'terkirim' }));
    await waitFor(() => expect(saya.result.current.data?.berkas[0].status).toBe('terkirim'));
  });

  it('sends a file the picker gave no type as a PDF', async () => {
    await masukSebagai('mhs.ani');
    const unggah = await pasang(() => useUnggahBerkasPpl());
    await act(() => kirimUji(unggah.result.current, { jenis: 'laporan', uri: 'file:///a.pdf', name: 'a.pdf', mimeType: undefined, file: pdf('a.pdf') }));
    expect(bagianBerkas).toHaveBeenLastCalledWith(expect.objectContaining({ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf' }));
  });

  it('keeps the cached data when the upload is refused', async () => {
    await masukSebagai('mhs.ani');
    const saya = await pasang(() => useSayaPpl());
    await waitFor(() => expect(saya.result.current.data).toBeTruthy());
    const sebelum = klien.getQueryData(kunciPpl.saya);
    const unggah = await pasang(() => useUnggahBerkasPpl());
    const bukanPdf = new File(['halo'], 'catatan.pdf', { type: 'application/pdf' });
    await act(async () => {
      await expect(kirimUji(unggah.result.current, { jenis: 'laporan', uri: 'blob:x', name: 'catatan.pdf', file: bukanPdf })).rejects.toMatchObject({
        response: { status: 400 },
      });
    });
    expect(klien.getQueryData(kunciPpl.saya)).toBe(sebelum);
  });

  it('retries a failed slot and saves the contact data, each writing its answer into the cache', async () => {
    await masukSebagai('mhs.ani');
    const ulang = await pasang(() => useKirimUlangBerkasPpl());
    const simpan = await pasang(() => useSimpanDataPpl());
    await act(() => kirimUji(ulang.result.current, 'jurnal'));
    expect((klien.getQueryData(kunciPpl.saya) as DataSayaPpl).berkas[2].status).toBe('terkirim');
    await act(() => kirimUji(simpan.result.current, { no_hp: '', link_video: 'https://youtu.be/ppl' }));
    expect((klien.getQueryData(kunciPpl.saya) as DataSayaPpl).peserta).toEqual(
      expect.objectContaining({ no_hp: '', link_video: 'https://youtu.be/ppl' }),
    );
    expect(log((e) => e.method === 'PATCH')[0].body).toEqual({ no_hp: '', link_video: 'https://youtu.be/ppl' });
    expect(log((e) => e.method === 'GET' && e.path.startsWith('/api/v1/ppl/'))).toEqual([]);
  });
});

describe('staff accessors against the devserver', () => {
  it('refuses the statistics to dosen.eka and gives him his students', async () => {
    await masukSebagai('dosen.eka');
    const statistik = await pasang(() => useStatistikPpl());
    const dpl = await pasang(() => useDataDplPpl());
    await waitFor(() => expect(statistik.result.current.isError).toBe(true));
    await waitFor(() => expect(dpl.result.current.data?.peserta.length).toBe(3));
    expect(dpl.result.current.data?.kriteria).toHaveLength(4);
  });

  it('saves an assessment with a PUT and reloads every key of the module', async () => {
    await masukSebagai('dosen.eka');
    const dpl = await pasang(() => useDataDplPpl());
    await waitFor(() => expect(dpl.result.current.data).toBeTruthy());
    klien.setQueryData(kunciPpl.hasil, { tersedia: false, dokumen: null });
    const simpan = await pasang(() => useSimpanNilaiDplPpl());
    const payload = { catatan: 'Baik', perencanaan: 80, pelaksanaan: 80, evaluasi: 80, sikap: 87.5 };
    await act(() => kirimUji(simpan.result.current, { nim: '2023100001', payload }));
    expect(log((e) => e.method === 'PUT')[0]).toEqual(expect.objectContaining({ path: '/api/v1/ppl/dpl/peserta/2023100001/nilai/', body: payload }));
    expect(klien.getQueryState(kunciPpl.hasil)?.isInvalidated).toBe(true);
    await waitFor(() => expect(dpl.result.current.data?.peserta.find((p) => p.nim === '2023100001')?.penilaian).toEqual({ total: '81.5', huruf: 'A-' }));
  });

  it('asks the monitoring list once per filter, without empty fields, 50 to a page', async () => {
    await masukSebagai('admin.hadi');
    const { result, rerender } = await renderHookUji(({ search }: { search: string }) => usePantauPesertaPpl({ search, nilai: 'sudah' }), {
      queryClient: klien,
      initialProps: { search: '' },
    });
    await waitFor(() => expect(result.current.data?.count).toBe(2));
    await rerender({ search: '  ' });
    await rerender({ search: 'dimas ' });
    await waitFor(() => expect(result.current.data?.results.map((p) => p.nama)).toEqual(['Dimas Pratama']));
    expect(log((e) => e.path === '/api/v1/ppl/pengelola/peserta/').map((e) => (e as { query: string }).query)).toEqual([
      '?nilai=sudah&page_size=50',
      '?search=dimas&nilai=sudah&page_size=50',
    ]);
  });
});

describe('odd answers', () => {
  let ganjil: Awaited<ReturnType<typeof mulaiServerUji>>;
  let jawaban: unknown;
  // Taken while the describe body runs, before its hooks change the address, so that `afterEach`
  // can put it back.
  const dasar = api.defaults.baseURL;
  beforeAll(async () => {
    // The handler reads `jawaban` at each request, so a test must assign it before mounting the
    // hook.
    ganjil = await mulaiServerUji(() => ({ status: 200, body: jawaban }));
  });
  afterAll(() => ganjil.tutup());
  beforeEach(() => {
    api.defaults.baseURL = ganjil.url;
  });
  afterEach(() => {
    api.defaults.baseURL = dasar;
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['null data', { data: null }],
    ['a list for data', { data: [] }],
  ])('fails on %s rather than reading it as no participant', async (_, isi) => {
    jawaban = isi;
    const { result } = await pasang(() => useSayaPpl());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });

  const sayaSehat = { peserta: {}, kelengkapan: { lengkap: false }, berkas: [], terkunci: false, dibuka: true };

  it.each<[string, Record<string, unknown>]>([
    ['slots that are no list', { berkas: 'x' }],
    ['no slots', { berkas: undefined }],
    ['an open flag as text', { dibuka: 'true' }],
    ['no open flag', { dibuka: undefined }],
    ['a lock flag as text', { terkunci: 'true' }],
    ['a completeness that is no record', { kelengkapan: 'ya' }],
    ['a completeness flag as text', { kelengkapan: { lengkap: {} } }],
  ])('fails on a student answer with %s, never reading it as closed or empty', async (_, ganti) => {
    jawaban = { data: { ...sayaSehat, ...ganti } };
    const { result } = await pasang(() => useSayaPpl());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });

  it('turns odd fields into safe values and drops slots without a key', async () => {
    jawaban = {
      data: {
        peserta: null,
        kelengkapan: { lengkap: false },
        berkas: [null, { jenis: '' }, { jenis: 7, jenis_label: 5, status: null }, 'x', { jenis: 'rpp', nama_asli: ['a'] }],
        terkunci: false,
        dibuka: true,
        ukuran_maks_mb: '0',
      },
    };
    const { result } = await pasang(() => useSayaPpl());
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toEqual({
      peserta: { sekolah: '', dpl: '', lokasi: '', no_hp: '', link_video: '' },
      kelengkapan: { lengkap: false },
      berkas: [
        { jenis: '7', jenis_label: '5', nama_asli: '', status: '', status_label: '' },
        { jenis: 'rpp', jenis_label: '', nama_asli: '', status: '', status_label: '' },
      ],
      terkunci: false,
      dibuka: true,
      ukuran_maks_mb: 10,
    });
  });

  it.each<[string, unknown]>([
    ['students that are no list', { kriteria: [], peserta: 'x', dibuka: true }],
    ['no students field', { kriteria: [], dibuka: true }],
  ])('fails on a supervisor answer with %s, never reading it as no students', async (_, data) => {
    jawaban = { data };
    const { result } = await pasang(() => useDataDplPpl());
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3000 });
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });

  it('reads a supervisor answer with odd entries, and fails on a monitoring page that is no list', async () => {
    jawaban = { data: { kriteria: [{ kode: 'a', label: 'A', bobot: 50 }, { label: 'tanpa kode' }], peserta: [{ nim: 2023, skor: [1] }, { nama: 'tanpa nim' }], dibuka: 1 } };
    const dpl = await pasang(() => useDataDplPpl());
    await waitFor(() => expect(dpl.result.current.data).toBeTruthy());
    expect(dpl.result.current.data).toEqual({
      kriteria: [{ kode: 'a', label: 'A', bobot: '50' }],
      peserta: [{ nim: '2023', nama: '', prodi: '', sekolah: '', lengkap: false, penilaian: null, skor: null, dpl: '' }],
      dibuka: false,
    });

    jawaban = { data: { count: 'banyak', results: { nim: '1' } } };
    const pantau = await pasang(() => usePantauPesertaPpl({}));
    await waitFor(() => expect(pantau.result.current.isError).toBe(true));
    expect(pantau.result.current.error).toBeInstanceOf(GalatRekaman);
  });
});
