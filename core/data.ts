import { api, type OpsiPermintaan } from './api';
import { adalahGalatHttp } from './galat-http';
import { GalatRekaman, type Halaman } from './rekaman';

/**
 * How a module reads and writes the service. A read (`ambilData`,
 * `ambilDataAtauTiada`, `ambilHalaman`) unwraps the payload from `data` and
 * checks it here, once, for every module; a send (`kirimData`, `kirimFormulir`)
 * gives the answer's body back for the mutation to read. An accessor is then
 * only its key, one of these calls and its options.
 */

/**
 * GETs `jalur` and returns its `data` through `periksa`. An answer the
 * checker finds no record in (null) fails as a broken answer: a read the
 * service answered is never shown as "nothing there".
 */
export async function ambilData<T>(
  jalur: string,
  periksa: (nilai: unknown) => T,
  config?: OpsiPermintaan,
): Promise<NonNullable<T>> {
  const { data } = await api.get(jalur, config);
  const hasil = periksa(bacaData(data));
  if (hasil === null || hasil === undefined) throw new GalatRekaman();
  return hasil;
}

/** Whether a failure is the server's 404: the record does not exist, which is an answer, not a fault. */
export function galatTiada(galat: unknown): boolean {
  return adalahGalatHttp(galat) && galat.response?.status === 404;
}

/**
 * As `ambilData`, for a record the server may have none of: its 404 reads as
 * null, so it is neither retried nor shown as a failure.
 */
export async function ambilDataAtauTiada<T>(jalur: string, periksa: (nilai: unknown) => T | null): Promise<T | null> {
  try {
    return await ambilData(jalur, periksa);
  } catch (galat) {
    if (galatTiada(galat)) return null;
    throw galat;
  }
}

/** GETs a page (`count`/`results` inside `data`) and checks each entry. */
export function ambilHalaman<T>(
  jalur: string,
  periksa: (nilai: unknown) => Halaman<T>,
  config?: OpsiPermintaan,
): Promise<Halaman<T>> {
  return ambilData(jalur, periksa, config);
}

export type MetodeKirim = 'post' | 'put' | 'patch' | 'delete';

/**
 * Sends a change and returns the whole answer body (`message`, `data`), which
 * mutations read for their success texts. A body that isn't an object reads as `{}`.
 */
export async function kirimData(
  metode: MetodeKirim,
  jalur: string,
  badan?: unknown,
  config?: OpsiPermintaan,
): Promise<JawabanKirim> {
  const { data } = await api[metode](jalur, badan, config);
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JawabanKirim) : {};
}

/** The answer to a change: what the server said, unchecked until a mutation reads it. */
export type JawabanKirim = { message?: unknown; data?: unknown; [lain: string]: unknown };

/** The `data` of an answer body; anything else reads as missing. */
export function bacaData(badan: unknown): unknown {
  return typeof badan === 'object' && badan !== null ? (badan as { data?: unknown }).data : undefined;
}

/** Sends a multipart form; the HTTP layer leaves its content type, boundary included, to the platform. */
export function kirimFormulir(jalur: string, formulir: FormData, config?: OpsiPermintaan): Promise<JawabanKirim> {
  return kirimData('post', jalur, formulir, config);
}
