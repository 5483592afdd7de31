/**
 * Runs a token refresh alone across every tab of this browser. The tabs share
 * one token store (`localStorage`), and the server rotates the refresh token:
 * two tabs refreshing at once would spend it twice, and the second would be
 * refused. Inside the lock a tab first looks whether another has refreshed.
 */

const NAMA_GEMBOK = 'nuvara_kunci_refresh';
// A tab that closes while it holds the fallback lease frees it by running out.
const SEWA_MS = 15_000;
const JEDA_COBA_MS = 50;
// A write to \`localStorage\` reaches the browser's other tabs a moment later:
// the lock is held that long after the work, so the next tab reads the pair
// this one stored rather than the one it spent.
const JEDA_SEBAR_MS = 150;

type GembokWeb = { request<T>(nama: string, kerja: () => Promise<T>): Promise<T> };

function gembokPeramban(): GembokWeb | undefined {
  return (globalThis.navigator as { locks?: GembokWeb } | undefined)?.locks;
}

const tunggu = (ms: number) => new Promise<void>((selesai) => setTimeout(selesai, ms));

/**
 * Where the Web Locks API is missing: a lease in `localStorage`, taken when it
 * is free or run out, and read back to see that this tab won it.
 */
async function denganSewa<T>(kerja: () => Promise<T>): Promise<T> {
  const saya = `${Date.now()}-${Math.random()}`;
  for (;;) {
    const ada = localStorage.getItem(NAMA_GEMBOK);
    const [, sampai] = (ada ?? '').split('|');
    if (!ada || Number(sampai) < Date.now()) {
      localStorage.setItem(NAMA_GEMBOK, `${saya}|${Date.now() + SEWA_MS}`);
      await tunggu(JEDA_COBA_MS);
      if (localStorage.getItem(NAMA_GEMBOK)?.startsWith(`${saya}|`)) break;
    } else {
      await tunggu(JEDA_COBA_MS);
    }
  }
  try {
    return await kerja();
  } finally {
    if (localStorage.getItem(NAMA_GEMBOK)?.startsWith(`${saya}|`)) localStorage.removeItem(NAMA_GEMBOK);
  }
}

/**
 * Runs `kerja` under `kunci`, hands its outcome on at once, and keeps the
 * lock for a moment longer so the store has reached the other tabs.
 */
function denganSebar<T>(kunci: (isi: () => Promise<void>) => Promise<unknown>, kerja: () => Promise<T>): Promise<T> {
  return new Promise<T>((selesai, gagal) => {
    kunci(async () => {
      try {
        selesai(await kerja());
      } catch (galat) {
        gagal(galat);
      }
      await tunggu(JEDA_SEBAR_MS);
    }).catch(gagal);
  });
}

export function denganGembokRefresh<T>(kerja: () => Promise<T>): Promise<T> {
  const kunci = gembokPeramban();
  if (kunci) return denganSebar((isi) => kunci.request(NAMA_GEMBOK, isi), kerja);
  if (typeof localStorage === 'undefined') return kerja();
  return denganSebar(denganSewa, kerja);
}
