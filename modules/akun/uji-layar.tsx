import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { IdentitasProvider } from '@/core/identitas';

const METRIK_LAYAR = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a screen of the sign-in side inside the providers the app gives it, with a fresh cache. */
export function renderLayar(layar: ReactElement) {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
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
