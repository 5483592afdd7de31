import { type ReactNode } from 'react';

import { pesanGalat } from '@/core/pesan-galat';
import { GalatMuat } from '@/ui/GalatMuat';
import { KartuKosong, type KartuKosongProps } from '@/ui/KartuKosong';
import { Memuat } from '@/ui/Memuat';

/** What a view reads of a query; any TanStack query result fits. Views take their queries as this. */
export type KueriTampil<T> = {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

/** The part of a query that tells which state it is in, for logic that only chooses. */
export type KeadaanMuat<T> = Pick<KueriTampil<T>, 'data' | 'isPending' | 'isError'>;

/** The first load is under way: nothing to show yet and no failure. Data on screen never counts as loading again. */
export function memuatPertama(kueri: KeadaanMuat<unknown>): boolean {
  return kueri.data === undefined && kueri.isPending && !kueri.isError;
}

/**
 * The query with its data set aside while it has failed, for a view whose
 * failed refresh takes the content's place until a later request succeeds.
 */
export function gagalMenutupIsi<K extends KeadaanMuat<unknown>>(kueri: K): K {
  return kueri.isError ? { ...kueri, data: undefined } : kueri;
}

export type KeadaanKueriProps<T> = {
  kueri: KueriTampil<T>;
  /** The text when the failure carries none of its own (`pesanGalat`'s fallback). */
  teksGagal?: string;
  /**
   * What "Muat Ulang" under the failure fetches again: everything the screen
   * needs when it needs more than this query (by default, this query).
   */
  onMuatUlang?: () => Promise<unknown>;
  /** Draws the failure as a plain card in the content's place rather than an error box. */
  galatSebagaiKartu?: boolean;
  /** A view's own failure in place of the error box, given the failure and the way to fetch again. */
  gagal?: (galat: unknown, muatUlang: () => Promise<unknown>) => ReactNode;
  /** A view's own busy indicator in place of the standard one. */
  memuat?: ReactNode;
  /** When the answer counts as empty; the empty card is then drawn instead. */
  kosong?: (data: T) => boolean;
  teksKosong?: Omit<KartuKosongProps, 'style'>;
  /** The content, drawn once there is data. */
  children: (data: T) => ReactNode;
};

/**
 * The three states every data view has before its content: the first load,
 * the failure (only while there is nothing to show; data that is already on
 * screen stays through a failed refetch) with its way back in place, and the
 * empty answer.
 */
export function KeadaanKueri<T>({
  kueri,
  teksGagal,
  onMuatUlang,
  galatSebagaiKartu,
  gagal,
  memuat,
  kosong,
  teksKosong,
  children,
}: KeadaanKueriProps<T>) {
  const { data, error, refetch } = kueri;
  if (data === undefined) {
    if (memuatPertama(kueri)) return <>{memuat ?? <Memuat />}</>;
    const muatUlang = onMuatUlang ?? refetch;
    if (gagal) return <>{gagal(error, muatUlang)}</>;
    return <GalatMuat teks={pesanGalat(error, teksGagal)} onMuatUlang={muatUlang} sebagaiKartu={galatSebagaiKartu} />;
  }
  if (kosong?.(data) && teksKosong) return <KartuKosong {...teksKosong} />;
  return <>{children(data)}</>;
}
