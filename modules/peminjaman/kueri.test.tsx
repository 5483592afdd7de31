/*
 * Runs the borrowing hooks against a server and checks both sides: what was requested and what the
 * cache then holds. The tests of reads and changes sign in to the dev server, mount a hook through
 * `pasang` and compare the request log; the tests of odd answers use a small server whose body
 * each test sets. Two variables are shared: `cache`, which `pasang` fills and `afterEach` closes,
 * and `awalLog`, the point from which `baruSaja` and `permintaan` read the log. `pasangSemua`
 * moves that point past the first loads, so what follows belongs to the change alone.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { URL_PINJAM } from './konstanta';
import {
  useBatalkanPinjam,
  useCekBarang,
  useDataSayaPinjam,
  useKembalikanBarang,
  usePilihanPinjam,
  usePinjamHarian,
} from './kueri';
import { kunciPeminjaman } from './kunci';

import { api } from '@/core/api';
import { buatQueryClient } from '@/core/kueri';
import { GalatRekaman } from '@/core/rekaman';
import { kirimUji, mulaiServerUji, pakaiDevserverUji, renderHookUji, tutupCache } from '@/uji';

const { server, masukSebagai } = pakaiDevserverUji();

/**
 * The cache of the running test. There is room for one, so a test calls `pasang` once; a second
 * call would leave the first cache unclosed.
 */
let cache: QueryClient | null = null;
// The check for null covers a test that fails before it mounts anything, and the reset keeps a
// closed cache from being closed again after the next test.
afterEach(async () => {
  if (cache) await tutupCache(cache);
  cache = null;
});

/** The hooks under the app's own cache defaults (one retry), so the item check's "no retry" is real. */
function pasang<T>(hook: () => T) {
  // A new client for each mount, so no test finds data an earlier one has cached.
  const queryClient = buatQueryClient();
  cache = queryClient;
  return renderHookUji(hook, { queryClient });
}

/** Borrowing requests the server got, as "METHOD path?query". */
const permintaan = () =>
  baruSaja()
    .filter((e) => e.path.startsWith('/api/v1/peminjaman/'))
    .map((e) => `${e.method} ${e.path.slice('/api/v1'.length)}${e.query}`);

// Where the log of the current step begins.
let awalLog = 0;
// A test that does not go through `pasangSemua` reads the log from its first entry.
beforeEach(() => {
  awalLog = 0;
});
/**
 * Reads the log anew at each call, so it must be called after the requests of interest have gone
 * out.
 */
const baruSaja = () => server().kontrol.log().slice(awalLog);

/**
 * A real pause of 100 ms for the tests that expect no request: there is no event to wait for, so a
 * stray one is given time to reach the log.
 */
const tunggu = () => new Promise((selesai) => setTimeout(selesai, 100));

describe('reads', () => {
  it('asks for the borrowing data under its key', async () => {
    await masukSebagai('mhs.ani');
    const { result, queryClient } = await pasang(() => useDataSayaPinjam());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(permintaan()).toEqual(['GET /peminjaman/saya/']);
    // `toBe` asks for the very same object, which proves that the hook's data lives under this
    // exact key and not under a similar one.
    expect(queryClient.getQueryData([URL_PINJAM, 'saya'])).toBe(result.current.data);
    expect(result.current.data?.aktif.map((p) => p.barang_kode)).toEqual(['LAB-0002', 'BRG-0002']);
    expect(result.current.data?.jumlah_selesai).toBe(12);
  });

  it('sends nothing for the borrowing data while disabled', async () => {
    await masukSebagai('mhs.ani');
    const { result } = await pasang(() => useDataSayaPinjam({ enabled: false }));
    await act(tunggu);
    // A disabled query without data still counts as pending, so the fetch status is what tells it
    // apart from one that is on its way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(permintaan()).toEqual([]);
  });

  it('looks an item up with unit and code as query parameters, under its key', async () => {
    await masukSebagai('mhs.ani');
    const { result, queryClient } = await pasang(() => ({ cek: useCekBarang(1, 'brg-0001'), pilihan: usePilihanPinjam(1) }));
    await waitFor(() => expect(result.current.cek.isSuccess && result.current.pilihan.isSuccess).toBe(true));
    // Both hooks mount in one render and their requests may arrive in either order, hence the
    // sort.
    expect(permintaan().sort()).toEqual(['GET /peminjaman/cek-barang/?unit=1&kode=brg-0001', 'GET /peminjaman/pilihan/?unit=1']);
    expect(queryClient.getQueryData([URL_PINJAM, 'cek', 1, 'brg-0001'])).toBe(result.current.cek.data);
    expect(queryClient.getQueryData([URL_PINJAM, 'pilihan', 1])).toBe(result.current.pilihan.data);
    // Asked for as `brg-0001` and answered as `BRG-0001`: the hook accepts the difference in case,
    // while the cache key above keeps the code as it was typed.
    expect(result.current.cek.data?.barang.kode).toBe('BRG-0001');
    expect(result.current.pilihan.data?.dosen.length).toBeGreaterThanOrEqual(20);
  });

  it.each<[string, number | null, string]>([
    ['no unit', null, 'BRG-0001'],
    ['unit zero', 0, 'BRG-0001'],
    ['an empty code', 1, ''],
    ['a code of spaces', 1, '   '],
  ])('sends no item check with %s', async (_, unit, kode) => {
    // In the first two rows the unit is unset, which holds back the options as well. In the last
    // two the unit is 1 and only the code is blank, so the options still go out once.
    await masukSebagai('mhs.ani');
    const { result } = await pasang(() => ({ cek: useCekBarang(unit, kode), pilihan: usePilihanPinjam(unit) }));
    await act(tunggu);
    expect(result.current.cek.fetchStatus).toBe('idle');
    expect(permintaan().filter((p) => p.includes('cek-barang'))).toEqual([]);
    // The options need only the unit.
    expect(permintaan().filter((p) => p.includes('pilihan')).length).toBe(unit ? 1 : 0);
  });

  it('fails an unknown label at once, without the retry every other read gets', async () => {
    await masukSebagai('mhs.ani');
    const { result } = await pasang(() => useCekBarang(1, 'XYZ-9'));
    // A query turns to error only when its retries are used up. Were the check retried, the log
    // would hold two requests by the time this passes.
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(tunggu);
    expect(permintaan()).toEqual(['GET /peminjaman/cek-barang/?unit=1&kode=XYZ-9']);
  });

  it('retries a failed borrowing-data read once, as the cache does by default', async () => {
    await masukSebagai('mhs.ani');
    // Only the next matching request fails with 500, so the retry gets a proper answer and the
    // read ends in success.
    server().kontrol.gagal({ count: 1, status: 500, path: '/peminjaman/saya/' });
    const { result } = await pasang(() => useDataSayaPinjam());
    // The pause before the retry outlasts the one second `waitFor` allows by default.
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 5000 });
    expect(permintaan()).toEqual(['GET /peminjaman/saya/', 'GET /peminjaman/saya/']);
  });
});

describe('changes', () => {
  /** Mounts every read of the module and one unrelated query, waits for them, then clears the log. */
  async function pasangSemua<T>(mutasi: () => T) {
    // `mutasi` is handed over as a function because it is a hook, and hooks have to be called
    // within the render.
    const hasil = await pasang(() => ({
      saya: useDataSayaPinjam(),
      cek: useCekBarang(1, 'BRG-0002'),
      pilihan: usePilihanPinjam(1),
      mutasi: mutasi(),
    }));
    // All three reads must be done before the log is cut; one still on its way would later be
    // counted as a reread.
    await waitFor(() =>
      expect(hasil.result.current.saya.isSuccess && hasil.result.current.cek.isSuccess && hasil.result.current.pilihan.isSuccess).toBe(true),
    );
    // Written straight into the cache with no hook mounted on it, this entry shows whether a
    // refresh reaches beyond the borrowing keys.
    hasil.queryClient.setQueryData(['lain'], 1);
    awalLog = server().kontrol.log().length;
    return hasil;
  }

  /** Every borrowing key went stale and the mounted ones were read again; other keys were left alone. */
  async function semuaDisegarkan(queryClient: QueryClient) {
    // Waits for the rereads to finish; until then the marks and counts checked below are still
    // changing.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const dibaca = permintaan().filter((p) => p.startsWith('GET'));
    // Queries are cut off so that paths alone are compared. The exact list also rules out a key
    // being read twice.
    expect(dibaca.map((p) => p.split('?')[0]).sort()).toEqual(['GET /peminjaman/cek-barang/', 'GET /peminjaman/pilihan/', 'GET /peminjaman/saya/']);
    expect(queryClient.getQueryState(['lain'])?.isInvalidated).toBe(false);
    for (const kunci of [kunciPeminjaman.saya, kunciPeminjaman.cek(1, 'BRG-0002'), kunciPeminjaman.pilihan(1)]) {
      // Invalidating sets this mark and a successful reread clears it, so false alone could mean
      // that nothing happened. The count settles it: one update from the first load and one from
      // the reread make 2.
      expect(queryClient.getQueryState(kunci)?.isInvalidated).toBe(false);
      expect(queryClient.getQueryState(kunci)?.dataUpdateCount).toBe(2);
    }
  }

  it('a daily loan posts its body, yields the whole answer and refreshes every borrowing key', async () => {
    await masukSebagai('mhs.citra');
    // Citra's session is the one stored; the reads below are hers.
    const { result, queryClient } = await pasangSemua(() => usePinjamHarian());
    let jawaban: unknown;
    await act(async () => {
      jawaban = await kirimUji(result.current.mutasi, { unit: 1, kode: 'BRG-0001', ruangan: 2, dosen: 105, setuju: true });
    });
    // The log was cut after the first loads, so its first entry is the change itself, ahead of the
    // rereads it causes.
    expect(baruSaja()[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/peminjaman/pinjam/',
      body: { unit: 1, kode: 'BRG-0001', ruangan: 2, dosen: 105, setuju: true },
    });
    // The message stands beside `data`, so the hook passes on the whole answer and not just the
    // new loan.
    expect(jawaban).toMatchObject({ message: 'Peminjaman harian berhasil dicatat.', data: { barang_nama: 'Proyektor Epson EB-X06' } });
    await semuaDisegarkan(queryClient);
  });

  it('a cancellation posts an empty object to the loan path and refreshes every borrowing key', async () => {
    await masukSebagai('mhs.ani');
    const { result, queryClient } = await pasangSemua(() => useBatalkanPinjam());
    // The loan's id is the whole argument; it ends up in the path, and the body stays empty.
    await act(() => kirimUji(result.current.mutasi, 14));
    expect(baruSaja()[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/peminjaman/peminjaman-saya/14/batalkan/',
      body: {},
    });
    await semuaDisegarkan(queryClient);
    // The reread list holds loan 13 alone, so the screen's data follows the cancellation without a
    // remount.
    await waitFor(() => expect(result.current.saya.data?.aktif.map((p) => p.id)).toEqual([13]));
  });

  it('a return posts condition and note to the officers\' path and refreshes every borrowing key', async () => {
    await masukSebagai('staf.fajar');
    const { result, queryClient } = await pasangSemua(() => useKembalikanBarang());
    await act(async () => {
      // The hook splits this argument: `id` goes into the path, condition and note into the body.
      await kirimUji(result.current.mutasi, { id: 13, kondisi: 'rusak_ringan', catatan: 'lecet' });
    });
    expect(baruSaja()[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/peminjaman/peminjaman/13/kembalikan/',
      body: { kondisi: 'rusak_ringan', catatan: 'lecet' },
    });
    await semuaDisegarkan(queryClient);
    // With the loan returned, the reread check of BRG-0002 carries no running loan.
    await waitFor(() => expect(result.current.cek.data?.berjalan).toBeNull());
  });

  it('a failed change refreshes nothing', async () => {
    await masukSebagai('mhs.ani');
    const { result, queryClient } = await pasangSemua(() => useBatalkanPinjam());
    await act(async () => {
      // The server refuses to cancel loan 13. The rejection is expected inside `act`, so it does
      // not escape and fail the test.
      await expect(kirimUji(result.current.mutasi, 13)).rejects.toThrow();
    });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The refused POST stands alone: no GET follows it, so the data read before stays as it was.
    expect(permintaan()).toEqual(['POST /peminjaman/peminjaman-saya/13/batalkan/']);
  });
});

describe('odd answers', () => {
  // The server looks this up at each request, so a test sets it before mounting, and a retry gets
  // the same body again.
  let jawaban: unknown = null;
  let uji: Awaited<ReturnType<typeof mulaiServerUji>>;
  beforeAll(async () => {
    uji = await mulaiServerUji(() => ({ status: 200, body: jawaban }));
  });
  afterAll(() => uji.tutup());
  // Points the shared client at this server before each test; the hooks' paths are relative to
  // this base.
  beforeEach(() => {
    api.defaults.baseURL = `${uji.url}/api/v1`;
  });

  it('borrowing data whose unit lists are of the wrong type reads them as empty', async () => {
    jawaban = { data: { unit: 'x', unit_bertugas: null, aktif: [], riwayat: [], jumlah_selesai: 'banyak' } };
    const { result } = await pasang(() => useDataSayaPinjam());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Unit lists and the count are forgiving: `'x'` and null become empty lists, and `'banyak'`
    // becomes 0. The loan lists are sent properly here because they are not.
    expect(result.current.data).toEqual({ unit: [], unit_bertugas: [], aktif: [], riwayat: [], jumlah_selesai: 0 });
  });

  it.each<[string, unknown]>([
    ['current loans an object', { aktif: {}, riwayat: [] }],
    ['history a number', { aktif: [], riwayat: 3 }],
    ['history missing', { aktif: [] }],
  ])('borrowing data with %s fails, never reading as no loans', async (_, data) => {
    // The row is spread last, over a sound frame, so the loan lists are the sole cause of the
    // failure.
    jawaban = { data: { unit: [], unit_bertugas: [], jumlah_selesai: 0, ...(data as object) } };
    const { result } = await pasang(() => useDataSayaPinjam());
    // The app's one retry waits a second first.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3000 });
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['data null', { data: null }],
    ['data a list', { data: [] }],
  ])('borrowing data with %s fails, never reading as no loans', async (_, body) => {
    jawaban = body;
    const { result } = await pasang(() => useDataSayaPinjam());
    // The app's one retry waits a second first.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3000 });
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });

  it('keeps the sound loans, drops broken ones and reads odd fields safely', async () => {
    // One unit and one loan have a usable id; the entries without one are dropped singly and do
    // not fail their list.
    jawaban = {
      data: {
        unit: [{ id: '2' }, { nama: 'tanpa id' }, null],
        unit_bertugas: [],
        aktif: [
          null,
          'teks',
          { nomor: 'tanpa id' },
          { id: 5, nomor: 42, status: null, status_label: 7, terlambat: 'true', barang_nama: ['x'], batas_kembali: null },
        ],
        riwayat: [],
        jumlah_selesai: '25',
      },
    };
    const { result } = await pasang(() => useDataSayaPinjam());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.unit).toEqual([{ id: 2, nama: '' }]);
    expect(result.current.data?.jumlah_selesai).toBe(25);
    // Numbers become text (42 to `'42'`), while null or a list becomes empty text. The text
    // `'true'` does not count as late, and fields left out get their empty value.
    expect(result.current.data?.aktif).toEqual([
      {
        id: 5,
        nomor: '42',
        status: '',
        status_label: '7',
        terlambat: false,
        barang_nama: '',
        barang_kode: '',
        unit_nama: '',
        ruangan_nama: '',
        batas_kembali: null,
        mulai: null,
        kondisi_kembali_label: '',
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['no item', { data: { bisa_harian: true, alasan: '' } }],
    ['an item that is no record', { data: { barang: 'BRG-1', bisa_harian: true } }],
    ['an item without its code', { data: { barang: { kode: {}, nama: 'Proyektor' }, bisa_harian: true } }],
  ])('an item check with %s fails', async (_, body) => {
    jawaban = body;
    const { result } = await pasang(() => useCekBarang(1, 'BRG-1'));
    // No longer timeout is needed here, since the item check is not retried.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });

  it('an item check reads odd texts as safe values and a loan left out as none', async () => {
    // The unit matches codes without regard to case.
    jawaban = { data: { barang: { kode: 'brg-1', nama: null }, bisa_harian: false, batas_kembali: 5 } };
    const { result } = await pasang(() => useCekBarang(1, 'BRG-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The code stays as the server wrote it, although `BRG-1` was asked for. The missing loan
    // becomes null and the number 5 the text `'5'`.
    expect(result.current.data).toEqual({
      barang: { kode: 'brg-1', nama: '', keadaan: '', kategori_nama: '', merek: '', cara_pinjam_label: '' },
      berjalan: null,
      bisa_harian: false,
      batas_kembali: '5',
      alasan: '',
    });
  });

  // Whether the item is out and whether it may be borrowed choose the panel: bent, they are no answer.
  it.each<[string, Record<string, unknown>]>([
    ['a running loan as text', { berjalan: 'ya' }],
    ['a loan flag as text', { bisa_harian: 'true' }],
    ['no loan flag', { bisa_harian: undefined }],
    ['another item', { barang: { kode: 'BRG-1'.padEnd(100_000, 'x') } }],
  ])('an item check with %s fails, never reading as "cannot be borrowed"', async (_, ganti) => {
    // Each row bends one field of a sound answer; an undefined flag overwrites the true before it.
    // The padded code begins with the one asked for, so it is refused only because whole codes are
    // compared.
    jawaban = { data: { barang: { kode: 'BRG-1' }, berjalan: null, bisa_harian: true, ...ganti } };
    const { result } = await pasang(() => useCekBarang(1, 'BRG-1'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });

  it('options with odd entries keep the sound ones, and an odd statement reads as none', async () => {
    // The second room has no id and is dropped, the empty lecturer list is valid, and a list in
    // place of the unit's record reads as null.
    jawaban = { data: { ruangan: [{ id: 1, nama: 'R1' }, { nama: 'tanpa id' }], dosen: [], unit: [] } };
    const { result } = await pasang(() => usePilihanPinjam(1));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ ruangan: [{ id: 1, nama: 'R1' }], dosen: [], unit: null });
  });

  // No room to choose would leave the daily loan impossible to fill: a broken answer, not an empty unit.
  it.each<[string, unknown]>([
    ['rooms that are no list', { ruangan: 'x', dosen: [] }],
    ['lecturers that are no list', { ruangan: [], dosen: 'semua' }],
    ['no lists at all', { unit: null }],
  ])('options with %s fail', async (_, data) => {
    jawaban = { data };
    const { result } = await pasang(() => usePilihanPinjam(1));
    // Unlike the item check, the options are retried once, so the error comes later.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3000 });
    expect(result.current.error).toBeInstanceOf(GalatRekaman);
  });
});
