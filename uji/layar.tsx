import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { daftarkanPenenang } from './penenang';

import { AuthProvider, useAuth } from '@/core/auth';
import { IdentitasProvider } from '@/core/identitas';

const METRIK_LAYAR = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A fresh cache for one test: no retries (unless a test is about them, with
 * no wait between tries), and nothing collected by a timer, which would keep
 * Jest's worker alive for minutes after the suite.
 */
export function buatQueryClientUji({ retry = false }: { retry?: boolean | number } = {}): QueryClient {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry, retryDelay: 0, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  daftarkanPenenang(queryClient, () => tungguCacheTenang(queryClient));
  return queryClient;
}

/** The caches whose screen has been rendered, and whether its stored session has been read yet. */
const sesiTerbaca = new WeakMap<QueryClient, boolean>();

/** Notes when the screen's stored session has been read: the account queries start only then. */
function PenandaSesi({ queryClient }: { queryClient: QueryClient }) {
  const { siap } = useAuth();
  useEffect(() => {
    if (siap) sesiTerbaca.set(queryClient, true);
  }, [siap, queryClient]);
  // A screen taken down before its read has nothing more to wait for.
  useEffect(() => () => void sesiTerbaca.delete(queryClient), [queryClient]);
  return null;
}

/** Renders a screen inside the providers the app gives it, with a fresh cache. */
export async function renderLayar(layar: ReactElement, queryClient: QueryClient = buatQueryClientUji()) {
  // A cache the test brought (e.g. the app's own) is settled after the test as well.
  daftarkanPenenang(queryClient, () => tungguCacheTenang(queryClient));
  sesiTerbaca.set(queryClient, false);
  const hasil = await render(
    <SafeAreaProvider initialMetrics={METRIK_LAYAR}>
      <QueryClientProvider client={queryClient}>
        <IdentitasProvider>
          <AuthProvider>
            <PenandaSesi queryClient={queryClient} />
            {layar}
          </AuthProvider>
        </IdentitasProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...hasil, queryClient };
}

/** Ticks in a row with nothing in flight before the cache counts as quiet. */
const DETAK_TENANG = 3;
const BATAS_TUNGGU_MS = 10_000;

const sibuk = (queryClient: QueryClient) => queryClient.isFetching() + queryClient.isMutating() > 0;

// Under fake timers a real timeout never fires: the fake clock is moved instead.
const jamPalsu = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
const detak = (ms: number) =>
  jamPalsu() ? jest.advanceTimersByTimeAsync(ms) : new Promise<void>((selesai) => setTimeout(selesai, ms));

/**
 * Waits until a rendered screen has read its stored session and its cache has
 * stayed quiet for a few ticks in a row, all inside `act`, so that no answer
 * lands after the test has looked. One quiet tick is not enough: a success
 * often starts the refetches it invalidates on the tick after.
 */
export async function tungguCacheTenang(queryClient: QueryClient) {
  if (sesiTerbaca.has(queryClient)) await waitFor(() => expect(sesiTerbaca.get(queryClient)).toBe(true));
  const batas = Date.now() + BATAS_TUNGGU_MS;
  for (let tenang = 0; tenang < DETAK_TENANG; ) {
    if (Date.now() > batas) throw new Error('cache tidak kunjung tenang');
    await act(() => detak(sibuk(queryClient) ? 5 : 0));
    tenang = sibuk(queryClient) ? 0 : tenang + 1;
  }
}

/**
 * Ends a test's cache: waits for what is in flight, then clears it, so that no
 * timer of a finished query or mutation keeps Jest running after the suite.
 */
export async function tutupCache(queryClient: QueryClient) {
  await tungguCacheTenang(queryClient);
  await act(async () => queryClient.clear());
}
