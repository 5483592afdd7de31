/*
 * Checks the account biodata hook against a test server that keeps a log of its requests. Each
 * case signs a user in, renders the hook with a fresh query client, waits until fetching has
 * stopped, and compares both the result and the number of biodata requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useBiodataAkun } from './akun';
import { buatQueryClient } from './kueri';

import { pakaiDevserverUji } from '@/uji/devserver-uji';
import { tutupCache } from '@/uji/layar';

const { server, masukSebagai } = pakaiDevserverUji();

/** The hook under the app's own cache defaults (one retry), so that a retry would show. */
async function bacaBiodata(username: string) {
  await masukSebagai(username);
  // Taken after sign-in, so that the slice below holds only requests made from here on.
  const awal = server().kontrol.log().length;
  const queryClient = buatQueryClient();
  const pembungkus = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => useBiodataAkun(), { wrapper: pembungkus });
  // A query counts as fetching through its retries too, so the requests are counted after the last
  // attempt.
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  const diminta = server()
    .kontrol.log()
    .slice(awal)
    .filter((e) => e.path === '/api/v1/users/me/biodata/').length;
  const hasil = { status: result.current.status, data: result.current.data, diminta };
  await tutupCache(queryClient);
  return hasil;
}

describe('account biodata', () => {
  it('an account without biodata (404) reads as none, asked once and never retried', async () => {
    expect(await bacaBiodata('mhs.citra')).toEqual({ status: 'success', data: null, diminta: 1 });
  });

  it('an account with biodata reads its record', async () => {
    const hasil = await bacaBiodata('mhs.ani');
    expect(hasil).toMatchObject({ status: 'success', diminta: 1, data: { username: 'mhs.ani' } });
  });
});
