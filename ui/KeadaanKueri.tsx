import { type ReactNode } from 'react';

import { pesanGalat } from '@/core/pesan-galat';
import { GalatMuat } from '@/ui/GalatMuat';
import { KartuKosong, type KartuKosongProps } from '@/ui/KartuKosong';
import { Memuat } from '@/ui/Memuat';

/** What this view reads of a query; any TanStack query result fits. */
export type KueriTampil<T> = {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

export type KeadaanKueriProps<T> = {
  kueri: KueriTampil<T>;
  /** The text when the failure carries none of its own (`pesanGalat`'s fallback). */
  teksGagal: string;
  /**
   * What "Muat Ulang" under the failure fetches again: everything the screen
   * needs when it needs more than this query (by default, this query).
   */
  onMuatUlang?: () => Promise<unknown>;
  /** Draws the failure as a plain card in the content's place rather than an error box. */
  galatSebagaiKartu?: boolean;
  /** When the answer counts as empty; the empty card is then drawn instead. */
  kosong?: (data: T) => boolean;
  teksKosong?: Omit<KartuKosongProps, 'style'>;
  /** The content, drawn once there is data. */
  children: (data: T) => ReactNode;
};

/**
 * The three states every data screen has before its content: the first load,
 * the failure (only while there is nothing to show; data that is already on
 * screen stays through a failed refetch) with its way back in place, and the
 * empty answer.
 */
export function KeadaanKueri<T>({
  kueri,
  teksGagal,
  onMuatUlang,
  galatSebagaiKartu,
  kosong,
  teksKosong,
  children,
}: KeadaanKueriProps<T>) {
  const { data, isPending, isError, error, refetch } = kueri;
  if (data === undefined) {
    if (isPending && !isError) return <Memuat />;
    return (
      <GalatMuat
        teks={pesanGalat(error, teksGagal)}
        onMuatUlang={onMuatUlang ?? refetch}
        sebagaiKartu={galatSebagaiKartu}
      />
    );
  }
  if (kosong?.(data) && teksKosong) return <KartuKosong {...teksKosong} />;
  return <>{children(data)}</>;
}
