/**
 * Runs a token refresh alone across every tab of this browser. The tabs share
 * one token store (`localStorage`), and the server rotates the refresh token:
 * two tabs refreshing at once would spend it twice, and the second would be
 * refused. Inside the lock a tab first looks whether another has refreshed.
 */

const NAMA_KUNCI = 'nuvara_kunci_refresh';
// A tab that closes while it holds the fallback lease frees it by running out.
const SEWA_MS = 15_000;
const JEDA_COBA_MS = 50;

type KunciWeb = { request<T>(nama: string, kerja: () => Promise<T>): Promise<T> };

function kunciPeramban(): KunciWeb | undefined {
  return (globalThis.navigator as { locks?: KunciWeb } | undefined)?.locks;
}

const tunggu = (ms: number) => new Promise<void>((selesai) => setTimeout(selesai, ms));

/**
 * Where the Web Locks API is missing: a lease in `localStorage`, taken when it
 * is free or run out, and read back to see that this tab won it.
 */
async function denganSewa<T>(kerja: () => Promise<T>): Promise<T> {
  const saya = `${Date.now()}-${Math.random()}`;
  for (;;) {
    const ada = localStorage.getItem(NAMA_KUNCI);
    const [, sampai] = (ada ?? '').split('|');
    if (!ada || Number(sampai) < Date.now()) {
      localStorage.setItem(NAMA_KUNCI, `${saya}|${Date.now() + SEWA_MS}`);
      await tunggu(JEDA_COBA_MS);
      if (localStorage.getItem(NAMA_KUNCI)?.startsWith(`${saya}|`)) break;
    } else {
      await tunggu(JEDA_COBA_MS);
    }
  }
  try {
    return await kerja();
  } finally {
    if (localStorage.getItem(NAMA_KUNCI)?.startsWith(`${saya}|`)) localStorage.removeItem(NAMA_KUNCI);
  }
}

export function denganKunciRefresh<T>(kerja: () => Promise<T>): Promise<T> {
  const kunci = kunciPeramban();
  if (kunci) return kunci.request(NAMA_KUNCI, kerja);
  if (typeof localStorage === 'undefined') return kerja();
  return denganSewa(kerja);
}
