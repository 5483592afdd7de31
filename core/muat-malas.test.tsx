/*
 * Checks that a lazily loaded library is fetched once and shared by later mounts, and that a
 * failure is not remembered. The hook is tested through two separate mounts of one `muatan`, the
 * retry directly through `ambil`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { muatMalas, useMuatanMalas } from './muat-malas';
import { PESAN_TANPA_KONEKSI, pesanGalat } from './pesan-galat';

describe('libraries loaded on demand', () => {
  it('fetches once, and is there at once for every later mount', async () => {
    // The library arrives only when the test lets it, so the wait for it can be seen.
    let kirimPustaka!: (isi: string) => void;
    // `kirimPustaka` is set only when `muat` is called, which the first mount's effect does.
    const muat = jest.fn(() => new Promise<string>((selesai) => (kirimPustaka = selesai)));
    const muatan = muatMalas(muat);
    const pertama = await renderHook(() => useMuatanMalas(muatan));
    expect(pertama.result.current).toBeUndefined();
    await act(async () => kirimPustaka('pustaka'));
    await waitFor(() => expect(pertama.result.current).toBe('pustaka'));

    const kedua = await renderHook(() => useMuatanMalas(muatan));
    expect(kedua.result.current).toBe('pustaka');
    expect(muat).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch, which reads as no connection', async () => {
    const muat = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue('pustaka');
    const muatan = muatMalas(muat);
    const galat = await muatan.ambil().catch((e: unknown) => e);
    expect(pesanGalat(galat)).toBe(PESAN_TANPA_KONEKSI);
    // The failure cleared the stored promise, so this `ambil` calls `muat` again instead of
    // repeating the rejection.
    await expect(muatan.ambil()).resolves.toBe('pustaka');
    expect(muatan.sudahAda()).toBe('pustaka');
  });
});
