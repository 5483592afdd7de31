// The browser's own Web Crypto, which expo-crypto only wraps there: the send
// path then brings none of the library into the file shared by every screen.
// Outside a secure context `randomUUID` is missing and throws, as it does
// through the library.
export const uuidAcak = (): string => globalThis.crypto.randomUUID();

export const bitAcak = (n: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(n));
