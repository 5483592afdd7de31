/*
 * Renders the send hook, the bare press lock and plain queries in a React test tree, and holds
 * answers back so that the state between a press and its outcome can be checked. A test usually
 * starts a send without awaiting it, waits until the mutation function or the reread has been
 * called, looks at the busy flag and the callbacks, then releases the answer inside `act`. The
 * hooks that use the cache share one query client through the wrapper, and it is replaced before
 * each test. Tests about refreshing mount a query beside the send, because only a query in use is
 * read again.
 */
import { onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GalatHttp } from './galat-http';
import { useKirimSekali, useGembokAksi } from './kirim-sekali';
import { buatQueryClient } from './kueri';

import { tutupCache } from '@/uji/layar';

/** A send whose answer the test releases by hand. */
function kirimanTertahan() {
  // One entry per call, in call order. The promise executor runs synchronously, so an entry exists
  // as soon as the function was called, and waiting for the length means waiting for the send to
  // start.
  const panggilan: { variabel: string; selesai: (v: string) => void; tolak: (g: Error) => void }[] = [];
  const fn = jest.fn(
    (variabel: string) =>
      new Promise<string>((selesai, tolak) => {
        panggilan.push({ variabel, selesai, tolak });
      }),
  );
  return { fn, panggilan };
}

let queryClient = buatQueryClient();
beforeEach(() => {
  queryClient = buatQueryClient();
});
afterEach(() => {
  // The online manager is shared by the whole module, so a test that went offline would leave the
  // next ones offline. Here it is put back even when that test failed.
  onlineManager.setOnline(true);
  return tutupCache(queryClient);
});

/**
 * Reads the variable when it renders, not when it is defined, and so hands over the client that
 * `beforeEach` has just made.
 */
const pembungkus = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The default refresh names a key under which these tests mount no query, so the invalidation has
 * nothing to reread and the send settles soon after its answer.
 */
function pasang(fn: (v: string) => Promise<string>, segarkan = jest.fn((_?: string) => [['uji']])) {
  return renderHook(() => useKirimSekali({ mutationFn: fn, segarkan }), { wrapper: pembungkus });
}

describe('useKirimSekali', () => {
  it('sends once for two presses in the same frame and tells the first one its success', async () => {
    const { fn, panggilan } = kirimanTertahan();
    const { result } = await pasang(fn);
    const pertama = { berhasil: jest.fn(), gagal: jest.fn() };
    const kedua = { berhasil: jest.fn(), gagal: jest.fn() };

    // Both presses read the same render: nothing has redrawn between them.
    const kirim = result.current.kirim;
    let selesai!: Promise<void>;
    // The callback returns nothing, so `act` does not wait for the send; awaiting it here would
    // hang, as its answer is still held.
    await act(() => {
      selesai = kirim('a', pertama);
      // Finds the lock's ref already taken and resolves without reaching the mutation, which is
      // why neither callback of `kedua` is ever called.
      void kirim('b', kedua);
    });
    await waitFor(() => expect(panggilan.length).toBe(1));
    expect(result.current.sibuk).toBe(true);

    await act(async () => {
      panggilan[0].selesai('tersimpan');
      // This promise settles after the lock's `finally`, so awaiting it keeps the change of the
      // busy flag inside `act`.
      await selesai;
    });
    expect(fn).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since the library may pass the mutation function more
    // than the variable.
    expect(fn.mock.calls[0][0]).toBe('a');
    expect(pertama.berhasil).toHaveBeenCalledWith('tersimpan');
    expect(kedua.berhasil).not.toHaveBeenCalled();
    expect(kedua.gagal).not.toHaveBeenCalled();
    expect(result.current.sibuk).toBe(false);
  });

  it('tells a failure and then lets the next press send again', async () => {
    const { fn, panggilan } = kirimanTertahan();
    const { result } = await pasang(fn);
    const tanggapan = { berhasil: jest.fn(), gagal: jest.fn() };
    let selesai!: Promise<void>;
    await act(() => {
      selesai = result.current.kirim('a', tanggapan);
    });
    await waitFor(() => expect(panggilan.length).toBe(1));
    const galat = new Error('ditolak');
    await act(async () => {
      panggilan[0].tolak(galat);
      // Resolves although the send failed: `kirim` catches the rejection, hands it to `gagal` and
      // returns, and the lock is then freed for the press below.
      await selesai;
    });
    expect(tanggapan.gagal).toHaveBeenCalledWith(galat);

    await act(() => {
      void result.current.kirim('b');
    });
    await waitFor(() => expect(panggilan.length).toBe(2));
    expect(panggilan[1].variabel).toBe('b');
    await act(async () => panggilan[1].selesai('ok'));
  });

  it('drops the outcome of an answer that lands after the screen was left, but still updates the cache', async () => {
    const { fn, panggilan } = kirimanTertahan();
    const segarkan = jest.fn((_?: string) => [['uji']]);
    const { result, unmount } = await pasang(fn, segarkan);
    const tanggapan = { berhasil: jest.fn(), gagal: jest.fn() };
    let selesai!: Promise<void>;
    await act(() => {
      selesai = result.current.kirim('a', tanggapan);
    });
    await waitFor(() => expect(panggilan.length).toBe(1));
    // Leaving runs the effect cleanup that turns `masihTampil` false. The mutation belongs to the
    // client's cache, so it goes on and its `onSuccess` still refreshes the keys.
    await unmount();
    await act(async () => {
      panggilan[0].selesai('tersimpan');
      await selesai;
    });
    expect(segarkan).toHaveBeenCalledWith('tersimpan');
    expect(tanggapan.berhasil).not.toHaveBeenCalled();
    expect(tanggapan.gagal).not.toHaveBeenCalled();
  });
});

describe('the refresh after a successful send', () => {
  /** A list on screen whose rereads the test answers by hand; the first read answers at once. */
  function daftarTertahan() {
    const bacaan: { selesai: (v: string) => void; tolak: (g: Error) => void }[] = [];
    let kali = 0;
    const queryFn = jest.fn(() => {
      kali += 1;
      // The first read is not put in `bacaan`, so `bacaan[0]` is the first reread, which is the
      // second call of `queryFn`.
      if (kali === 1) return Promise.resolve('lama');
      return new Promise<string>((selesai, tolak) => bacaan.push({ selesai, tolak }));
    });
    return { queryFn, bacaan };
  }

  function pasangLayar(queryFn: () => Promise<string>, segarkan: readonly (readonly unknown[])[]) {
    // The mounted query makes its key active, so invalidating it starts a read. The send answers
    // at once with its own variable, which leaves the reread as the only thing to wait for.
    return renderHook(
      () => ({
        daftar: useQuery({ queryKey: ['uji', 'daftar'], queryFn, retry: false }),
        kirim: useKirimSekali({ mutationFn: async (v: string) => v, segarkan }),
      }),
      { wrapper: pembungkus },
    );
  }

  it('tells the success and ends the busy state only once the list on screen is read again', async () => {
    const { queryFn, bacaan } = daftarTertahan();
    const { result } = await pasangLayar(queryFn, [['uji']]);
    await waitFor(() => expect(result.current.daftar.data).toBe('lama'));
    // Notes what the cache holds at the moment `berhasil` runs. A look at the cache afterwards
    // would also find the new data if the success had been told too early.
    const datanyaSaatBerhasil: (string | undefined)[] = [];
    const berhasil = jest.fn(() => datanyaSaatBerhasil.push(queryClient.getQueryData(['uji', 'daftar'])));
    await act(() => {
      void result.current.kirim.kirim('a', { berhasil });
    });
    // The reread starts from the mutation's `onSuccess`, so the send already has its answer here
    // and only the refresh keeps it busy.
    await waitFor(() => expect(bacaan.length).toBe(1));
    expect(berhasil).not.toHaveBeenCalled();
    expect(result.current.kirim.sibuk).toBe(true);

    await act(async () => bacaan[0].selesai('baru'));
    await waitFor(() => expect(result.current.kirim.sibuk).toBe(false));
    expect(datanyaSaatBerhasil).toEqual(['baru']);
  });

  it('leaves the send a success when the reread fails', async () => {
    const { queryFn, bacaan } = daftarTertahan();
    const { result } = await pasangLayar(queryFn, [['uji']]);
    await waitFor(() => expect(result.current.daftar.data).toBe('lama'));
    const tanggapan = { berhasil: jest.fn(), gagal: jest.fn() };
    await act(() => {
      void result.current.kirim.kirim('a', tanggapan);
    });
    await waitFor(() => expect(bacaan.length).toBe(1));
    // `invalidateQueries` resolves even when a read it started fails, so this error stays with the
    // query and does not turn the mutation into a failure.
    await act(async () => bacaan[0].tolak(new Error('server sibuk')));
    await waitFor(() => expect(tanggapan.berhasil).toHaveBeenCalledTimes(1));
    expect(tanggapan.gagal).not.toHaveBeenCalled();
    expect(result.current.daftar.isError).toBe(true);
  });

  it('only marks stale what no screen shows, and leaves other keys alone', async () => {
    // A prefetched entry has no observer. Invalidation marks it stale without reading it, so the
    // flag checked below stays set; a successful read would have cleared it.
    await queryClient.prefetchQuery({ queryKey: ['uji', 'tersembunyi'], queryFn: async () => 'lama' });
    await queryClient.prefetchQuery({ queryKey: ['lain'], queryFn: async () => 'lain' });
    const { queryFn } = daftarTertahan();
    const { result } = await pasangLayar(queryFn, [['uji', 'tersembunyi']]);
    await waitFor(() => expect(result.current.daftar.data).toBe('lama'));
    const berhasil = jest.fn();
    await act(async () => result.current.kirim.kirim('a', { berhasil }));
    expect(berhasil).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['uji', 'tersembunyi'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['lain'])?.isInvalidated).toBe(false);
    // The list on screen is under another key: it was not read again.
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});

describe('a send whose answer was lost', () => {
  // Both values give an error with the same message and no answer, so the flag alone decides
  // between a reread and none.
  function galatTanpaJawaban(mungkinSampai: boolean) {
    const galat = new GalatHttp('Tidak ada jawaban dari server');
    galat.mungkinSampai = mungkinSampai;
    return galat;
  }

  function pasangLayar(galat: unknown, segarkan: readonly (readonly unknown[])[] | ((d: string | undefined) => readonly (readonly unknown[])[])) {
    // The number tells which read the data came from: `baca-1` is the read on mounting, `baca-2`
    // the one after the lost answer.
    let kali = 0;
    const queryFn = jest.fn(async () => `baca-${++kali}`);
    const mutationFn = jest.fn((_: string): Promise<string> => Promise.reject(galat));
    const hasil = renderHook(
      () => ({
        daftar: useQuery({ queryKey: ['uji', 'daftar'], queryFn, retry: false }),
        kirim: useKirimSekali({ mutationFn, segarkan }),
      }),
      { wrapper: pembungkus },
    );
    // The render is returned without being awaited, so that `queryFn` can come with it; each test
    // awaits `hasil` before it uses `result`.
    return { hasil, queryFn };
  }

  // The function returns no key when it is given an answer, so in that case a reread can only
  // happen if it was called with `undefined`.
  it.each<[string, readonly (readonly unknown[])[] | ((d: string | undefined) => readonly (readonly unknown[])[])]>([
    ['a list of keys', [['uji']]],
    ['a function of the answer, asked without one', (d) => (d === undefined ? [['uji', 'daftar']] : [])],
  ])('rereads what the send refreshes (%s) before it tells the failure', async (_n, segarkan) => {
    const galat = galatTanpaJawaban(true);
    const { hasil, queryFn } = pasangLayar(galat, segarkan);
    const { result } = await hasil;
    await waitFor(() => expect(result.current.daftar.data).toBe('baca-1'));
    const saatGagal: unknown[] = [];
    const gagal = jest.fn(() => saatGagal.push(queryClient.getQueryData(['uji', 'daftar'])));
    await act(async () => result.current.kirim.kirim('a', { gagal }));
    expect(gagal).toHaveBeenCalledWith(galat);
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(saatGagal).toEqual(['baca-2']);
  });

  it.each<[string, unknown]>([
    ['a send that never left', galatTanpaJawaban(false)],
    ['a refusal the server answered', new GalatHttp('Permintaan gagal (400)', { status: 400, data: { message: 'Ditolak.' } })],
    ['a fault of the app', new Error('rusak')],
  ])('leaves the screen as it is after %s', async (_n, galat) => {
    const segarkan = jest.fn((_?: string) => [['uji']]);
    const { hasil, queryFn } = pasangLayar(galat, segarkan);
    const { result } = await hasil;
    await waitFor(() => expect(result.current.daftar.data).toBe('baca-1'));
    const gagal = jest.fn();
    await act(async () => result.current.kirim.kirim('a', { gagal }));
    expect(gagal).toHaveBeenCalledWith(galat);
    expect(queryFn).toHaveBeenCalledTimes(1);
    // The function must not even be asked for its keys, since it is allowed to write into the
    // cache when called.
    expect(segarkan).not.toHaveBeenCalled();
  });
});

describe('useGembokAksi', () => {
  it('holds the lock over every step of an action, not only its send', async () => {
    const { result } = await renderHook(() => useGembokAksi());
    let lepas!: () => void;
    // `lepas` is set when the step runs. The step stands for a whole action, and the lock stays
    // taken until its promise resolves.
    const langkah = jest.fn(() => new Promise<void>((r) => (lepas = r)));
    let pertama!: Promise<void>;
    await act(() => {
      pertama = result.current.jalankan(langkah);
      void result.current.jalankan(langkah);
    });
    expect(langkah).toHaveBeenCalledTimes(1);
    await act(async () => {
      lepas();
      await pertama;
    });
    expect(result.current.sibuk).toBe(false);
  });
});

describe('the app cache while the platform reports no network', () => {
  it('sends a change at once instead of holding it for later', async () => {
    // In the library's default network mode a mutation started now would pause before calling its
    // function. Neither the hook nor this test sets another mode, so that has to come from the
    // client's defaults.
    onlineManager.setOnline(false);
    const { fn, panggilan } = kirimanTertahan();
    const { result } = await pasang(fn);
    await act(() => {
      void result.current.kirim('a');
    });
    await waitFor(() => expect(panggilan.length).toBe(1));
    await act(async () => panggilan[0].selesai('ok'));
  });

  it('asks for data at once, so a failure shows instead of a spinner', async () => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn(() => Promise.reject(new Error('tanpa koneksi')));
    const { result } = await renderHook(() => useQuery({ queryKey: ['uji'], queryFn, retry: false }), { wrapper: pembungkus });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A read held back for lack of network would be `paused` and still pending; an error with
    // `idle` shows that it was tried and ended.
    expect(result.current.fetchStatus).toBe('idle');
  });
});
