import { type ComponentType, isValidElement, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, type ScrollViewInstance, StyleSheet, View, type ViewStyle } from 'react-native';

import { type HalamanGulir, KonteksGulir } from '@/ui/gulir/KonteksGulir';
import { kontrolTarik } from '@/ui/kontrol-tarik';
import { JARAK, useWarna } from '@/ui/tema';
import { ADA_TOMBOL_SEGAR, TombolSegar } from '@/ui/TombolSegar';

export type DaftarSegarProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  menyegarkan: boolean;
  onSegarkan: () => void;
};

/** A list page that can be long (drawn as it scrolls) and refetches when pulled down. */
export function DaftarSegar<T>({
  menyegarkan,
  onSegarkan,
  style,
  contentContainerStyle,
  ListHeaderComponent: Kepala,
  ListHeaderComponentStyle,
  ListFooterComponentStyle,
  ItemSeparatorComponent,
  ...daftar
}: DaftarSegarProps<T>) {
  const w = useWarna();
  // The list measures each row's box and finds the rows in view by a search
  // over those boxes, which must meet edge to edge: an offset that falls in a
  // flex gap between two rows matches none, and the list then draws every row.
  // So the gap between rows is a separator inside each row's box, and the one
  // after the header and before the footer a margin, at the same distances.
  const isi: ViewStyle = StyleSheet.flatten([gaya.isi, contentContainerStyle]) ?? {};
  const jarak = Number(isi.rowGap ?? isi.gap ?? 0);
  const Pemisah = useMemo(() => (jarak > 0 ? () => <View style={{ height: jarak }} /> : undefined), [jarak]);
  const adaBaris = (daftar.data?.length ?? 0) > 0;
  const adaIsi = adaBaris || daftar.ListEmptyComponent != null;
  const adaKaki = daftar.ListFooterComponent != null;
  // The header is given either drawn or as a component to draw.
  const KepalaKomponen = isValidElement(Kepala) ? undefined : (Kepala as ComponentType | undefined);
  const daftarRef = useRef<FlatList<T>>(null);
  // A card opened in the list's header scrolls into sight as it does on a plain page.
  const gulir = useMemo(
    () => ({
      current: {
        getNativeScrollRef: () =>
          (daftarRef.current?.getNativeScrollRef() ?? null) as ReturnType<ScrollViewInstance['getNativeScrollRef']>,
        scrollTo: ({ y, animated }: { y: number; animated?: boolean }) =>
          daftarRef.current?.scrollToOffset({ offset: y, animated }),
      } satisfies HalamanGulir,
    }),
    [],
  );
  return (
    <KonteksGulir.Provider value={gulir}>
    <FlatList
      ref={daftarRef}
      {...daftar}
      ListHeaderComponent={
        ADA_TOMBOL_SEGAR ? (
          <View style={gaya.kepala}>
            <TombolSegar menyegarkan={menyegarkan} onSegarkan={onSegarkan} />
            {isValidElement(Kepala) ? Kepala : KepalaKomponen ? <KepalaKomponen /> : null}
          </View>
        ) : (
          Kepala
        )
      }
      ItemSeparatorComponent={ItemSeparatorComponent ?? Pemisah}
      ListHeaderComponentStyle={[(adaIsi || adaKaki) && ({ marginBottom: jarak } satisfies ViewStyle), ListHeaderComponentStyle]}
      ListFooterComponentStyle={[adaIsi && ({ marginTop: jarak } satisfies ViewStyle), ListFooterComponentStyle]}
      style={[gaya.halaman, { backgroundColor: w.latar }, style]}
      contentContainerStyle={[isi, gaya.tanpaCelah]}
      keyboardShouldPersistTaps="handled"
      refreshControl={kontrolTarik(menyegarkan, onSegarkan, w)}
    />
    </KonteksGulir.Provider>
  );
}

const gaya = StyleSheet.create({
  halaman: {
    flex: 1,
  },
  kepala: {
    gap: JARAK.m,
  },
  // Lists open over the tabs, so the raised scan button never covers them; the
  // last entry still scrolls clear of the screen's lower edge.
  isi: {
    flexGrow: 1,
    padding: JARAK.l,
    paddingBottom: 40,
    gap: JARAK.m,
  },
  tanpaCelah: {
    gap: 0,
    rowGap: 0,
  },
});
