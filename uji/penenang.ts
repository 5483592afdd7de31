/**
 * The caches of the running test, each with the wait that lets it settle. The
 * Jest set-up settles them all after every test, while the screens are still
 * mounted, before it looks for console output: an answer that lands late is
 * then heard inside `act` instead of being reported as a fault. This file
 * imports nothing, so the set-up can load it before a test file's mocks.
 */
const penenang = new Map<object, () => Promise<void>>();

/** Notes a cache of the running test and its wait; a cache noted twice is settled once. */
export function daftarkanPenenang(cache: object, tenangkan: () => Promise<void>): void {
  penenang.set(cache, tenangkan);
}

/** Settles every cache the test used, once, and forgets them. */
export async function tenangkanSemua(): Promise<void> {
  const semua = [...penenang.values()];
  penenang.clear();
  for (const tenangkan of semua) await tenangkan();
}
