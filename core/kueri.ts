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

/**
 * How long a read is kept, in memory and in the saved copy of the cache that
 * the next start draws at once: seven days from the last time it was read.
 * Unused data stays in memory as long, so that a screen left a while ago is
 * still in the copy saved after it.
 */
export const UMUR_SIMPAN_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The meta of a query that is never saved with the cache: what the secure
 * store already keeps (the user record, the card) and what belongs to no
 * session (the sign-in settings).
 */
export const TANPA_SIMPAN = { simpan: false } as const;

/** How a module's query hook is switched: off until `aktif` (on by default). */
export type OpsiKueri = { enabled?: boolean };

/**
 * Requests go out whatever the platform says of the network: an unreachable
 * server then fails at once with the connection message, where the cache's
 * default would hold the request back silently and send it on its own later.
 */
export const MODE_JARINGAN = 'always';

/**
 * The app's cache: one retry for a failed fetch, nothing refetched when the
 * app returns to the front, unused data kept as long as its saved copy.
 */
export function buatQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 1, refetchOnWindowFocus: false, networkMode: MODE_JARINGAN, gcTime: UMUR_SIMPAN_MS },
      mutations: { networkMode: MODE_JARINGAN },
    },
  });
}
