import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth';
import { IdentitasProvider } from '../identitas';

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
  return new QueryClient({
    defaultOptions: {
      queries: { retry, retryDelay: 0, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Renders a screen inside the providers the app gives it, with a fresh cache. */
export function renderLayar(layar: ReactElement, queryClient: QueryClient = buatQueryClientUji()) {
  const hasil = render(
    <SafeAreaProvider initialMetrics={METRIK_LAYAR}>
      <QueryClientProvider client={queryClient}>
        <IdentitasProvider>
          <AuthProvider>{layar}</AuthProvider>
        </IdentitasProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...hasil, queryClient };
}

/**
 * Waits until the cache has no request in flight and its screens have heard the
 * answers, so no update lands after the test has looked.
 */
export async function tungguCacheTenang(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells its screens on a later tick.
  await act(() => new Promise<void>((selesai) => setTimeout(selesai, 0)));
}

/**
 * Ends a test's cache: waits for what is in flight, then clears it, so that no
 * timer of a finished query or mutation keeps Jest running after the suite.
 */
export async function tutupCache(queryClient: QueryClient) {
  await tungguCacheTenang(queryClient);
  await act(async () => queryClient.clear());
}
