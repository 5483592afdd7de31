import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { dibacaSebelumSesi } from '@/core/kueri-tersimpan';
import { pesanGalat } from '@/core/pesan-galat';
import { CatatanDataTerakhir } from '@/ui/CatatanDataTerakhir';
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
  /** When the data was last read; with a failed refresh after it, the view says how old its data is. */
  dataUpdatedAt?: number;
};

/** The part of a query that tells which state it is in, for logic that only chooses. */
export type KeadaanMuat<T> = Pick<KueriTampil<T>, 'data' | 'isPending' | 'isError' | 'dataUpdatedAt'>;

/** The first load is under way: nothing to show yet and no failure. Data on screen never counts as loading again. */
export function memuatPertama(kueri: KeadaanMuat<unknown>): boolean {
  return kueri.data === undefined && kueri.isPending && !kueri.isError;
}

/**
 * The query with its data set aside while it has failed, for a view whose
 * failed refresh takes the content's place until a later request succeeds.
 * Data saved from before this session stays: it is the last data the user
 * has, and the view draws it with its age.
 */
export function gagalMenutupIsi<K extends KeadaanMuat<unknown>>(kueri: K): K {
  if (!kueri.isError || (kueri.data !== undefined && dibacaSebelumSesi(kueri.dataUpdatedAt))) return kueri;
  return { ...kueri, data: undefined };
}

/** One query, or the several a view draws from together. */
export type SatuAtauBanyak = KueriTampil<unknown> | readonly KueriTampil<unknown>[];

/** What the content is given: the query's data, or each query's data in the order they were passed. */
export type DataKueri<Q extends SatuAtauBanyak> = Q extends readonly KueriTampil<unknown>[]
  ? { -readonly [I in keyof Q]: Q[I] extends KueriTampil<infer T> ? Exclude<T, undefined> : never }
  : Q extends KueriTampil<unknown>
    ? Exclude<Q['data'], undefined>
    : never;

export type KeadaanKueriProps<Q extends SatuAtauBanyak> = {
  /** One query, or several: the view then waits for all of them and fails with the first that failed. */
  kueri: Q;
  /**
   * Queries the view waits for on their first load but draws without once
   * they have failed: what only refines the content (a grouping, a role).
   * "Muat Ulang" reads a failed one again with the rest.
   */
  tunggu?: readonly KueriTampil<unknown>[];
  /** The text when the failure carries none of its own (`pesanGalat`'s fallback). */
  teksGagal?: string;
  /**
   * What "Muat Ulang" under the failure fetches again: everything the screen
   * needs when it needs more than its queries (by default, the query, or each
   * of several that failed).
   */
  onMuatUlang?: () => Promise<unknown>;
  /** Draws the failure as a plain card in the content's place rather than an error box. */
  galatSebagaiKartu?: boolean;
  /** A view's own failure in place of the error box, given the failure and the way to fetch again. */
  gagal?: (galat: unknown, muatUlang: () => Promise<unknown>) => ReactNode;
  /** A view's own busy indicator in place of the standard one. */
  memuat?: ReactNode;
  /** When the answer counts as empty; the empty card is then drawn instead. */
  kosong?: (data: DataKueri<Q>) => boolean;
  teksKosong?: Omit<KartuKosongProps, 'style'>;
  /** The content, drawn once there is data. */
  children: (data: DataKueri<Q>) => ReactNode;
};

/**
 * The three states every data view has before its content: the first load,
 * the failure (only while there is nothing to show; data that is already on
 * screen stays through a failed refetch) with its way back in place, and the
 * empty answer. Of several queries, any first load is the view's (and so is
 * that of a query it waits for); the failure
 * is the first query's that has nothing to show, and its way back fetches
 * again each query that failed.
 */
export function KeadaanKueri<Q extends SatuAtauBanyak>({
  kueri,
  tunggu = [],
  teksGagal,
  onMuatUlang,
  galatSebagaiKartu,
  gagal,
  memuat,
  kosong,
  teksKosong,
  children,
}: KeadaanKueriProps<Q>) {
  const banyak = isDaftar(kueri);
  const daftar: readonly KueriTampil<unknown>[] = banyak ? kueri : [kueri as KueriTampil<unknown>];
  if (daftar.some(memuatPertama) || tunggu.some(memuatPertama)) return <>{memuat ?? <Memuat />}</>;
  const tanpaData = daftar.find((k) => k.data === undefined);
  if (tanpaData) {
    // What the screen waited for and could not get is read again too: it goes with what is drawn.
    const muatUlang = onMuatUlang ?? muatYangGagal([...daftar, ...tunggu]);
    const galat = (daftar.find((k) => k.data === undefined && k.isError) ?? tanpaData).error;
    if (gagal) return <>{gagal(galat, muatUlang)}</>;
    return <GalatMuat teks={pesanGalat(galat, teksGagal)} onMuatUlang={muatUlang} sebagaiKartu={galatSebagaiKartu} />;
  }
  const data = (banyak ? daftar.map((k) => k.data) : daftar[0].data) as DataKueri<Q>;
  // The screen may have no refresh of its own: the notice brings its own way back.
  const catatan = catatanDataLama([...daftar, ...tunggu], undefined, onMuatUlang ?? muatYangGagal([...daftar, ...tunggu]));
  if (kosong?.(data) && teksKosong) {
    return (
      <>
        {catatan}
        <KartuKosong {...teksKosong} />
      </>
    );
  }
  return (
    <>
      {catatan}
      {children(data)}
    </>
  );
}

/**
 * The notice over data whose refresh failed, for a view that draws its data
 * outside `KeadaanKueri` (a list whose empty place alone holds the states).
 */
export function CatatanKueri({ kueri, style }: { kueri: SatuAtauBanyak; style?: StyleProp<ViewStyle> }) {
  return <>{catatanDataLama(isDaftar(kueri) ? kueri : [kueri], style)}</>;
}

/** The notice over data whose refresh failed: the oldest such data's time, with its failure. */
function catatanDataLama(
  daftar: readonly KueriTampil<unknown>[],
  style?: StyleProp<ViewStyle>,
  onMuatUlang?: () => Promise<unknown>,
): ReactNode {
  const gagal = daftar.filter((k) => k.isError && k.data !== undefined && (k.dataUpdatedAt ?? 0) > 0);
  if (gagal.length === 0) return null;
  const tertua = gagal.reduce((a, b) => ((b.dataUpdatedAt ?? 0) < (a.dataUpdatedAt ?? 0) ? b : a));
  return (
    <CatatanDataTerakhir diperbarui={tertua.dataUpdatedAt ?? 0} galat={tertua.error} onMuatUlang={onMuatUlang} style={style} />
  );
}

function isDaftar(kueri: SatuAtauBanyak): kueri is readonly KueriTampil<unknown>[] {
  return Array.isArray(kueri);
}

/** Fetches again each query that failed or has nothing yet, and settles once all of them have. */
function muatYangGagal(daftar: readonly KueriTampil<unknown>[]): () => Promise<unknown> {
  return () => Promise.allSettled(daftar.filter((k) => k.isError || k.data === undefined).map((k) => k.refetch()));
}
