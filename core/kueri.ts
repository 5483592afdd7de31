import { QueryClient } from '@tanstack/react-query';

/**
 * How long each kind of data counts as fresh. Everything else is stale at
 * once, as the cache's default; an accessor names its entry, never a number.
 */
export const WAKTU_SEGAR = {
  /** The signed-in user's profile. */
  limaMenit: 5 * 60 * 1000,
  /** Sign-in settings, the card and other data that changes seldom. */
  sepuluhMenit: 10 * 60 * 1000,
  /** The institution's identity. */
  tigaPuluhMenit: 30 * 60 * 1000,
} as const;

/** How a module's query hook is switched: off until `aktif` (on by default). */
export type OpsiKueri = { aktif?: boolean };

/**
 * Requests go out whatever the platform says of the network: an unreachable
 * server then fails at once with the connection message, where the cache's
 * default would hold the request back silently and send it on its own later.
 */
export const MODE_JARINGAN = 'always';

/** The app's cache: one retry for a failed fetch, nothing refetched when the app returns to the front. */
export function buatQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 1, refetchOnWindowFocus: false, networkMode: MODE_JARINGAN },
      mutations: { networkMode: MODE_JARINGAN },
    },
  });
}
