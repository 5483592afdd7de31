/*
 * Runs the module's hooks against a local test server and checks both sides of the exchange: the
 * requests that arrive, and the data or error each hook ends up with. A test sets `jawab` to
 * choose the server's answer, renders a hook through `pasang`, then reads `server.diterima` for
 * what was sent. `pasang` also stores the query client of that render, which the cache tests
 * inspect and the cleanup after each test closes. The server is shared by the whole run, so its
 * address, its record of requests and the default answer are set again before each test.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { denganBerkas } from './formulir';
import {
  useAjukanKompre,
  useDaftarPendaftaranKompre,
  useDaftarUjiLisan,
  useDataSayaKompre,
  useRingkasanKompre,
  useSimpanNilaiLisan,
  useVerifikasiKompre,
} from './kueri';
import { kunciKomprehensif } from './kunci';
import { type BerkasDipilih } from './tipe';

import { api } from '@/core/api';
import { type KirimSekali } from '@/core/kirim-sekali';
import { bacaHasilPemilih } from '@/core/pilih-berkas';
import { GalatRekaman } from '@/core/rekaman';
import { type BerkasPilihan } from '@/core/unggah';
import { kirimUji, mulaiServerUji, type Penjawab, type PermintaanMasuk, renderHookUji, tutupCache } from '@/uji';

// Node's FormData is the browser's own, so the browser twin of the seam is the one that fits here.
jest.mock('@/core/unggah', () => jest.requireActual('@/core/unggah.web'));

/**
 * Looked up anew for each request, so a test may replace it after the server has started.
 */
let jawab: Penjawab;
let server: Awaited<ReturnType<typeof mulaiServerUji>>;
beforeAll(async () => {
  // The arrow is needed: `jawab` has no value yet at this point, and passing it directly would fix
  // that missing value for good.
  server = await mulaiServerUji((p) => jawab(p));
});
afterAll(() => server.tutup());
beforeEach(() => {
  api.defaults.baseURL = server.url;
  // Empties the server's own array in place; without this, `diterima[0]` could be a request of an
  // earlier test.
  server.diterima.length = 0;
  jawab = () => ({ status: 200, body: { message: 'OK', data: { nomor: 'KMP-1' } } });
});

/**
 * Holds the client of the latest render only, so a test should call `pasang` once: a second call
 * would replace the client that the cleanup closes.
 */
let queryClient: QueryClient;
async function pasang<T>(hook: () => T) {
  const hasil = await renderHookUji(hook);
  queryClient = hasil.queryClient;
  return hasil;
}
afterEach(() => tutupCache(queryClient));

/**
 * A pick as the browser gives it: the `File` carries the same name and type as the record around
 * it.
 */
const pilihan = (nama: string, type: string, isi = 'x'): BerkasPilihan => ({
  uri: `blob:${nama}`,
  name: nama,
  mimeType: type,
  file: new File([isi], nama, { type }),
});

/** The parts of a multipart request as "name|file name|type", in the order they arrived. */
async function bagian(p: PermintaanMasuk) {
  const tipe = String(p.headers['content-type']);
  // The boundary must be in the header, since the parser below splits the body by it.
  expect(tipe).toMatch(/^multipart\/form-data; boundary=\S+$/);
  // React Native's FormData typing shadows the Fetch one that Node hands us.
  const formulir = (await new Response(String(p.body), { headers: { 'Content-Type': tipe } }).formData()) as unknown as {
    forEach(tiap: (nilai: string | File, nama: string) => void): void;
  };
  const hasil: string[] = [];
  formulir.forEach((nilai, nama) => {
    // A text field is written as "name=value" instead, so the two kinds of part cannot be
    // confused.
    hasil.push(typeof nilai === 'string' ? `${nama}=${nilai}` : `${nama}|${nilai.name}|${nilai.type}`);
  });
  return hasil;
}

/**
 * Renders the submit hook, sends once and hands back what the mutation resolved to; a refusal
 * rejects out of this helper.
 */
async function ajukan(whatsapp: string, berkas: BerkasDipilih) {
  const { result } = await pasang(() => useAjukanKompre());
  let jawaban: unknown;
  await act(async () => {
    jawaban = await kirimUji(result.current, { whatsapp, berkas });
  });
  return jawaban;
}

describe('useAjukanKompre', () => {
  it('sends the number, then one part per requirement in the order they first got a file', async () => {
    // The transcript is picked first and again last. Setting an existing key of a Map keeps its
    // place, so the expected order is transkrip, 2, bebas_pustaka, with the new file in the first
    // part.
    let dipilih: BerkasDipilih = new Map();
    dipilih = denganBerkas(dipilih, 'transkrip', pilihan('transkrip-lama.pdf', 'application/pdf'));
    dipilih = denganBerkas(dipilih, '2', pilihan('foto.png', 'image/png'));
    dipilih = denganBerkas(dipilih, 'bebas_pustaka', pilihan('pustaka.jpg', 'image/jpeg'));
    // A second file for the transcript replaces the first, in the first one's place.
    dipilih = denganBerkas(dipilih, 'transkrip', pilihan('transkrip-baru.pdf', 'application/pdf'));

    // The mutation resolves to the whole body, message included, not just its `data`.
    expect(await ajukan('081234567890', dipilih)).toEqual({ message: 'OK', data: { nomor: 'KMP-1' } });
    const [p] = server.diterima;
    expect(p).toMatchObject({ method: 'POST', path: '/komprehensif/saya/' });
    expect(await bagian(p)).toEqual([
      'whatsapp=081234567890',
      'berkas_transkrip|transkrip-baru.pdf|application/pdf',
      'berkas_2|foto.png|image/png',
      'berkas_bebas_pustaka|pustaka.jpg|image/jpeg',
    ]);
  });

  it('a file the browser knows no type of goes out with the type the pick decided', async () => {
    // Neither the `File` nor the asset below names a type, which leaves `tipeCadangan` as the only
    // source of application/pdf. The 8 bytes of content are well under the limit of 1024.
    const file = new File(['%PDF-1.4'], 'ijazah.pdf', { type: '' });
    const hasil = bacaHasilPemilih(
      { canceled: false, assets: [{ uri: 'blob:ijazah', name: 'ijazah.pdf', size: file.size, lastModified: 0, file }] },
      { batasByte: 1024, tipeCadangan: 'application/pdf' },
    );
    // Narrows the union so that `hasil.berkas` can be read, and stops with a clear message if the
    // pick was judged otherwise.
    if (hasil.jenis !== 'dipilih') throw new Error('the file should have been picked');
    await ajukan('081234567890', denganBerkas(new Map(), 'transkrip', hasil.berkas));
    expect(await bagian(server.diterima[0])).toEqual([
      'whatsapp=081234567890',
      'berkas_transkrip|ijazah.pdf|application/pdf',
    ]);
  });

  it('a correction without files sends only the number', async () => {
    await ajukan('081234567801', new Map());
    expect(await bagian(server.diterima[0])).toEqual(['whatsapp=081234567801']);
  });

  it('a refusal is thrown with the server\'s field error', async () => {
    jawab = () => ({ status: 400, body: { data: { berkas_transkrip: ['Ukuran berkas maksimal 512 KB.'] } } });
    const { result } = await pasang(() => useAjukanKompre());
    await act(async () => {
      // The rejection is awaited inside `act`, so the state updates of the failed mutation are
      // applied before the test ends.
      await expect(kirimUji(result.current, { whatsapp: '0812', berkas: new Map() })).rejects.toMatchObject({ response: { status: 400 } });
    });
  });
});

describe('changes reload every key of the module', () => {
  // The last key carries a filter, which shows that invalidating the root also reaches the
  // filtered lists beneath it.
  const KUNCI = [kunciKomprehensif.saya, kunciKomprehensif.ringkasan, kunciKomprehensif.sayaUji, kunciKomprehensif.pendaftaran({ tab: 'menunggu' })];
  // A key outside the module's root, the control that must stay valid.
  const lain = ['bantuan', 'beranda'];

  // Each row gives the hook's name, the hook, its input, the expected path and the expected body.
  // The id belongs in the path alone, and the score's body gains a fixed `jenis`.
  it.each([
    ['useVerifikasiKompre', () => useVerifikasiKompre(), { id: 5, setujui: false, catatan: 'Buram' }, '/komprehensif/pendaftaran/5/verifikasi/', { setujui: false, catatan: 'Buram' }],
    ['useSimpanNilaiLisan', () => useSimpanNilaiLisan(), { id: 4, nilai: 85.5, catatan: '' }, '/komprehensif/pendaftaran/4/nilai/', { jenis: 'lisan', nilai: 85.5, catatan: '' }],
  ] as const)('%s posts its JSON body and invalidates the module root', async (_, hook, isian, jalur, badan) => {
    const { result } = await pasang(hook as () => KirimSekali<unknown, typeof isian>);
    // Only entries already in the cache can be marked invalid, so each key is filled first. No
    // component observes them, so no refetch clears the mark before it is checked.
    for (const k of [...KUNCI, lain]) queryClient.setQueryData(k, {});
    await act(async () => {
      await kirimUji(result.current, isian);
    });
    expect(server.diterima[0]).toMatchObject({ method: 'POST', path: jalur, body: badan });
    for (const k of KUNCI) expect(queryClient.getQueryState(k)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(lain)?.isInvalidated).toBe(false);
  });
});

describe('queries', () => {
  it('the manager list sends the cleaned filter and page_size 50, and does not retry', async () => {
    jawab = () => ({ status: 500, body: { detail: 'rusak' } });
    const { result } = await pasang(() => useDaftarPendaftaranKompre({ tab: 'hasil', cari: '  citra ' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Comparing the whole list also proves the missing retry: a second attempt after the 500 would
    // add a second path.
    expect(server.diterima.map((p) => p.path)).toEqual(['/komprehensif/pendaftaran/?tab=hasil&cari=citra&page_size=50']);
  });

  it('the oral list asks for page_size 100; nothing runs while off', async () => {
    // All three hooks are mounted together, so a disabled one that still ran would add its own
    // request to the record.
    await pasang(() => [useDaftarUjiLisan(), useDataSayaKompre({ enabled: false }), useRingkasanKompre({ enabled: false })]);
    await waitFor(() => expect(server.diterima.length).toBe(1));
    expect(server.diterima[0].path).toBe('/komprehensif/pendaftaran/saya-uji/?page_size=100');
  });

  it('odd student data reads as safe values', async () => {
    // Each odd value tests one reading: the text '0' becomes the score 0 while 'belum' becomes
    // null, a `wajib` of 1 is not true, and a size of 0 falls back to 2048.
    jawab = () => ({
      status: 200,
      body: {
        data: {
          pendaftaran: { id: '9', nomor: 12, nilai_cbt: '0', nilai_lisan: 'belum', rata: null, berkas: [null, { id: 1, jenis_label: 'Transkrip', status: 'terkirim' }, { jenis_label: 'tanpa id' }] },
          batas_lulus: 70,
          grup_whatsapp: [null, { nama: 'Angkatan', tautan: 5 }],
          boleh_daftar: false,
          syarat: [{ jenis: 'a', label: 'A', wajib: 1, otomatis: 'ya', siakad: { lunas: true } }, { label: 'tanpa jenis' }],
          ukuran_maks_kb: 0,
        },
      },
    });
    const { result } = await pasang(() => useDataSayaKompre());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `toMatchObject` still compares the length of arrays, so this also proves that the null
    // entries and those without an id or `jenis` were dropped.
    expect(result.current.data).toMatchObject({
      pendaftaran: { id: 9, nomor: '12', status: '', nilai_cbt: 0, nilai_lisan: null, rata: null, berkas: [{ id: 1, jenis_label: 'Transkrip' }] },
      batas_lulus: '70',
      grup_whatsapp: [{ nama: 'Angkatan', tautan: '5' }],
      boleh_daftar: false,
      alasan: '',
      syarat: [{ jenis: 'a', label: 'A', wajib: false, otomatis: null, siakad: { lunas: true, keterangan: '' } }],
      ukuran_maks_kb: 2048,
    });
  });

  // The smallest answer that passes the check, as the test after the table shows. Most rows of the
  // table break a single thing in it.
  const sehat = { pendaftaran: null, boleh_daftar: false };

  it.each<[string, unknown]>([
    ['a null payload', null],
    ['a payload without its fields', {}],
    ['a registration without an id', { ...sehat, pendaftaran: { nomor: 'X' } }],
    ['a registration that is a text', { ...sehat, pendaftaran: 'x' }],
    ['no registration field', { boleh_daftar: false }],
    ['an open flag as text', { ...sehat, boleh_daftar: 'true' }],
    ['no open flag', { pendaftaran: null }],
    ['requirements that are no list', { ...sehat, boleh_daftar: true, syarat: 'x' }],
    ['groups that are no list', { ...sehat, grup_whatsapp: 'x' }],
  ])('%s fails, never reading as "not registered" or a closed form', async (_, data) => {
    // The status is 200, so the failure can come only from checking the payload.
    jawab = () => ({ status: 200, body: { data } });
    const { result } = await pasang(() => useDataSayaKompre());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });

  it('no registration and a closed form, as sent, read as such; lists left out are none', async () => {
    jawab = () => ({ status: 200, body: { data: sehat } });
    const { result } = await pasang(() => useDataSayaKompre());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ pendaftaran: null, boleh_daftar: false, grup_whatsapp: [], syarat: [], ukuran_maks_kb: 2048 });
  });

  it('an odd summary has no roles and keeps only numeric counts', async () => {
    jawab = () => ({ status: 200, body: { data: { admin: 'ya', penguji_saya: true, jumlah: { menunggu: '2', hasil: 'x', ditolak: 1 } } } });
    const { result } = await pasang(() => useRingkasanKompre());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `toEqual` rejects extra keys, so `hasil` with its text 'x' must be gone rather than kept as
    // 0 or null.
    expect(result.current.data).toEqual({ admin: false, penguji_saya: true, periode_aktif: '', jumlah: { menunggu: 2, ditolak: 1 } });
  });
});
