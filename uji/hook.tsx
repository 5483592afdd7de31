import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { buatQueryClientUji, tungguCacheTenang } from './layar';
import { daftarkanPenenang } from './penenang';

/**
 * Renders an accessor hook inside a fresh cache, as a module's screens use it;
 * the test points `api` at its server. The Jest set-up settles the cache after
 * the test.
 */
export async function renderHookUji<Hasil, Props>(
  hook: (props: Props) => Hasil,
  { queryClient = buatQueryClientUji(), initialProps }: { queryClient?: QueryClient; initialProps?: Props } = {},
) {
  // A cache the test brought (e.g. the app's own) is settled after the test as well.
  daftarkanPenenang(queryClient, () => tungguCacheTenang(queryClient));
  const pembungkus = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...(await renderHook(hook, { wrapper: pembungkus, initialProps })), queryClient };
}
