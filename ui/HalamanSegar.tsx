import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { kontrolTarik } from '@/ui/kontrol-tarik';
import { JARAK, useWarna } from '@/ui/tema';

export type HalamanSegarProps = {
  menyegarkan: boolean;
  onSegarkan: () => void;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A scrolling screen page that refetches its data when pulled down. */
export function HalamanSegar({ menyegarkan, onSegarkan, children, contentContainerStyle }: HalamanSegarProps) {
  const w = useWarna();
  return (
    <ScrollView
      style={[gaya.halaman, { backgroundColor: w.latar }]}
      contentContainerStyle={[gaya.isi, contentContainerStyle]}
      // Taps on chips and rows must land while the search keyboard is open.
      keyboardShouldPersistTaps="handled"
      refreshControl={kontrolTarik(menyegarkan, onSegarkan, w)}
    >
      {children}
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  halaman: {
    flex: 1,
  },
  isi: {
    flexGrow: 1,
    padding: JARAK.l,
    gap: JARAK.l,
  },
});
