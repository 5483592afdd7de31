import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { type DehydrateOptions, type Query, type QueryClient } from '@tanstack/react-query';
import {
  type PersistedClient,
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  removeOldestQuery,
} from '@tanstack/react-query-persist-client';

import { TANPA_SIMPAN, UMUR_SIMPAN_MS } from './kueri';
import { AWALAN_KUERI_TERSIMPAN } from './kunci-penyimpanan';
import { penyimpananKueri } from './penyimpanan-kueri';
import { VERSI_KUERI } from './versi-kueri';

/**
 * The saved copy of one user's cache under one version of the app: another
 * user, or another version, finds nothing under its own key.
 */
export function kunciKueriTersimpan(idPengguna: string | number, versi: string = VERSI_KUERI): string {
  return `${AWALAN_KUERI_TERSIMPAN}${encodeURIComponent(String(idPengguna))}:${encodeURIComponent(versi)}`;
}

/** A read worth keeping: one the server answered, younger than the saved cache's age, and not a secret's. */
function layakDisimpan(kueri: Query): boolean {
  const { data, dataUpdateCount, dataUpdatedAt } = kueri.state;
  return (
    data !== undefined &&
    // Data the cache was only seeded with (a built-in record) was never read.
    dataUpdateCount > 0 &&
    Date.now() - dataUpdatedAt <= UMUR_SIMPAN_MS &&
    kueri.meta?.simpan !== TANPA_SIMPAN.simpan
  );
}

const OPSI_SIMPAN: DehydrateOptions = {
  shouldDehydrateQuery: layakDisimpan,
  // A send is never kept to go out later: offline it fails at once, and that is all.
  shouldDehydrateMutation: () => false,
};

/**
 * A read whose refresh failed is kept as it was when it last succeeded, so the
 * next start draws it as data, not as a failure that has not happened yet.
 */
function sebagaiBacaanBerhasil(klien: PersistedClient): PersistedClient {
  const queries = klien.clientState.queries.map((kueri) =>
    kueri.state.status === 'success'
      ? kueri
      : {
          ...kueri,
          state: { ...kueri.state, status: 'success' as const, error: null, fetchFailureCount: 0, fetchFailureReason: null },
        },
  );
  return { ...klien, clientState: { mutations: [], queries } };
}

/** A copy that is not one the app wrote reads as a copy without a time, which the restore removes. */
function bacaSalinan(teks: string): PersistedClient {
  try {
    const salinan: unknown = JSON.parse(teks);
    const s = salinan as Partial<PersistedClient> | null;
    if (
      typeof s?.timestamp === 'number' &&
      typeof s.buster === 'string' &&
      Array.isArray(s.clientState?.queries) &&
      Array.isArray(s.clientState?.mutations)
    ) {
      return s as PersistedClient;
    }
  } catch {
    // Unreadable: dropped below.
  }
  return { timestamp: 0, buster: '', clientState: { queries: [], mutations: [] } };
}

// The store's steps run one after another, so a wipe waits for a write already
// under way; a write asked for by a session before the last wipe is dropped.
let antrean: Promise<unknown> = Promise.resolve();
let generasi = 0;

function antre<T>(kerja: () => Promise<T>): Promise<T> {
  const hasil = antrean.then(kerja);
  antrean = hasil.catch(() => undefined);
  return hasil;
}

function penyimpananSesi() {
  const milik = generasi;
  return {
    getItem: (kunci: string) => antre(() => penyimpananKueri.ambil(kunci)),
    setItem: (kunci: string, nilai: string) =>
      antre(async () => {
        if (milik === generasi) await penyimpananKueri.tulis(kunci, nilai);
      }),
    removeItem: (kunci: string) => antre(() => penyimpananKueri.hapus(kunci)),
  };
}

/** Removes every saved copy but `kecuali`'s. Never fails: what can't be removed is left to the next wipe. */
function hapusSalinan(kecuali?: string): Promise<void> {
  return antre(async () => {
    for (const kunci of await penyimpananKueri.daftar()) {
      if (kunci !== kecuali) await penyimpananKueri.hapus(kunci).catch(() => undefined);
    }
  }).catch(() => undefined);
}

/**
 * Removes every saved copy of the cache, of any user and version, and stops
 * the writes of the sessions before it: at sign-out, at session expiry and
 * before another user's session begins.
 */
export function hapusKueriTersimpan(): Promise<void> {
  generasi += 1;
  return hapusSalinan();
}

// When the running session drew its saved copy; none yet, so no data counts as saved.
let mulaiSesi = 0;

/** Whether data read at `dataUpdatedAt` came from the saved copy, i.e. was read before this session began. */
export function dibacaSebelumSesi(dataUpdatedAt: number | undefined): boolean {
  return dataUpdatedAt !== undefined && dataUpdatedAt > 0 && dataUpdatedAt < mulaiSesi;
}

/**
 * Draws the user's saved reads into the cache (a copy older than the saved
 * cache's age or of another version is removed instead) and keeps saving the
 * cache under the user's key until the returned stop is called. Copies of
 * anyone else, or of another version, are removed first. Never fails: a start
 * without its saved copy begins empty.
 */
export async function pulihkanKueriPengguna(klien: QueryClient, idPengguna: string | number): Promise<() => void> {
  const kunci = kunciKueriTersimpan(idPengguna);
  mulaiSesi = Date.now();
  await hapusSalinan(kunci);
  const dasar = createAsyncStoragePersister({
    storage: penyimpananSesi(),
    key: kunci,
    deserialize: bacaSalinan,
    // A copy the store has no room for loses its oldest reads until it fits.
    retry: removeOldestQuery,
  });
  const persister = { ...dasar, persistClient: (salinan: PersistedClient) => dasar.persistClient(sebagaiBacaanBerhasil(salinan)) };
  const opsi = { queryClient: klien, persister, maxAge: UMUR_SIMPAN_MS, buster: VERSI_KUERI };
  await persistQueryClientRestore(opsi).catch(() => undefined);
  return persistQueryClientSubscribe({ ...opsi, dehydrateOptions: OPSI_SIMPAN });
}
