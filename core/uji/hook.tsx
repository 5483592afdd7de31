import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { buatQueryClientUji } from './layar';

/**
 * Renders an accessor hook inside a fresh cache, as a module's screens use it;
 * the test points `api` at its server. The cache is settled after the test by
 * the Jest set-up.
 */
export function renderHookUji<Hasil, Props>(
  hook: (props: Props) => Hasil,
  { queryClient = buatQueryClientUji(), initialProps }: { queryClient?: QueryClient; initialProps?: Props } = {},
) {
  const pembungkus = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper: pembungkus, initialProps }), queryClient };
}
