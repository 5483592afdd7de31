import { QueryClient } from '@tanstack/react-query';

/** The app's cache: one retry for a failed fetch, nothing refetched when the app returns to the front. */
export function buatQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 1, refetchOnWindowFocus: false },
    },
  });
}
