import { FlatList, type FlatListProps, RefreshControl, StyleSheet } from 'react-native';

import { JARAK, useWarna } from '@/ui/tema';

export type DaftarSegarProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  menyegarkan: boolean;
  onSegarkan: () => void;
};

/** A list page that can be long (drawn as it scrolls) and refetches when pulled down. */
export function DaftarSegar<T>({ menyegarkan, onSegarkan, style, contentContainerStyle, ...daftar }: DaftarSegarProps<T>) {
  const w = useWarna();
  return (
    <FlatList
      {...daftar}
      style={[gaya.halaman, { backgroundColor: w.latar }, style]}
      contentContainerStyle={[gaya.isi, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={menyegarkan}
          onRefresh={onSegarkan}
          tintColor={w.brand}
          colors={[w.brand]}
          progressBackgroundColor={w.permukaan}
        />
      }
    />
  );
}

const gaya = StyleSheet.create({
  halaman: {
    flex: 1,
  },
  // Lists open over the tabs, so the raised scan button never covers them; the
  // last entry still scrolls clear of the screen's lower edge.
  isi: {
    flexGrow: 1,
    padding: JARAK.l,
    paddingBottom: 40,
    gap: JARAK.m,
  },
});
