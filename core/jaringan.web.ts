import { API_IDEMPOTENSI } from './konfigurasi';

/**
 * The browser build's view of the network before a send. A custom header
 * makes the browser ask the API's CORS preflight for it first, and an API on
 * another origin whose allow-list lacks it would refuse every send: the
 * `Idempotency-Key` goes only to the page's own origin, or to an API the
 * build says accepts it (EXPO_PUBLIC_API_IDEMPOTENSI).
 */
export function bolehKunciIdempoten(alamatApi: string, diterimaApi: boolean = API_IDEMPOTENSI): boolean {
  if (diterimaApi) return true;
  if (typeof window === 'undefined') return false;
  try {
    return new URL(alamatApi, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The browser says it is offline: a send made now cannot have reached the server. */
export function diketahuiLuring(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
