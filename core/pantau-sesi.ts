/**
 * Calls `berubah` when the session stored on this device changes from
 * outside this app instance. On the phone only the app itself writes its
 * keychain, so there is nothing to watch; the browser build's twin listens to
 * the other tabs, which share its store.
 */
export function pantauSesiLuar(_berubah: () => void): () => void {
  return () => undefined;
}
