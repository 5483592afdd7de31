/**
 * What the platform knows of the network before a send. A phone sends the
 * `Idempotency-Key` header to any API: it knows no CORS. Nor does it say
 * it is offline before a send fails (the browser build's twin can do both).
 */

/** Whether a send to `_alamatApi` may carry the `Idempotency-Key` header. */
export function bolehKunciIdempoten(_alamatApi: string): boolean {
  return true;
}

/** Whether the device was known to be offline, so that a send cannot have left it. */
export function diketahuiLuring(): boolean {
  return false;
}
