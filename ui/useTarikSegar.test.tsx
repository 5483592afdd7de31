import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useTarikSegar } from './useTarikSegar';

import { buatQueryClientUji } from '@/uji/layar';

describe('pull to refresh', () => {
  it('shows the indicator only while a pull runs, and runs every refetch', async () => {
    let selesai: () => void = () => undefined;
    const satu = jest.fn(() => new Promise<void>((r) => (selesai = r)));
    const dua = jest.fn(async () => {
      throw new Error('gagal');
    });
    const klien = buatQueryClientUji();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={klien}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(() => useTarikSegar(satu, dua), { wrapper });
    expect(result.current.menyegarkan).toBe(false);

    let tarik: Promise<void> = Promise.resolve();
    await act(() => {
      tarik = result.current.onSegarkan();
    });
    expect(result.current.menyegarkan).toBe(true);
    expect(dua).toHaveBeenCalledTimes(1);

    // A failed refetch does not end the pull early, nor leave the indicator on.
    await act(async () => {
      selesai();
      await tarik;
    });
    expect(result.current.menyegarkan).toBe(false);
  });
});
