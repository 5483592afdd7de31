/**
 * Runs a token refresh alone. On the phone the app is one process and the
 * HTTP client already shares one refresh among its requests, so nothing more
 * is needed; the browser build has a twin that holds a lock across tabs.
 */
export function denganGembokRefresh<T>(kerja: () => Promise<T>): Promise<T> {
  return kerja();
}
