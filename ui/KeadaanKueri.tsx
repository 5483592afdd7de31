import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pesanGalat } from '@/core/pesan-galat';
import { KartuKosong, type KartuKosongProps } from '@/ui/KartuKosong';
import { KotakGalat } from '@/ui/KotakGalat';
import { Memuat } from '@/ui/Memuat';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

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
  /** Shows "Muat Ulang" under the failure, which fetches again. */
  muatUlang?: boolean;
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
 * screen stays through a failed refetch), and the empty answer.
 */
export function KeadaanKueri<T>({
  kueri,
  teksGagal,
  muatUlang,
  galatSebagaiKartu,
  kosong,
  teksKosong,
  children,
}: KeadaanKueriProps<T>) {
  const { data, isPending, isError, error, refetch } = kueri;
  if (data === undefined) {
    if (isPending && !isError) return <Memuat />;
    return (
      <View style={gaya.gagal}>
        {galatSebagaiKartu ? (
          <KartuKosong teks={pesanGalat(error, teksGagal)} />
        ) : (
          <KotakGalat teks={pesanGalat(error, teksGagal)} />
        )}
        {muatUlang ? <Tombol label="Muat Ulang" varian="sekunder" onPress={() => void refetch()} /> : null}
      </View>
    );
  }
  if (kosong?.(data) && teksKosong) return <KartuKosong {...teksKosong} />;
  return <>{children(data)}</>;
}

const gaya = StyleSheet.create({
  gagal: {
    gap: JARAK.m,
  },
});
