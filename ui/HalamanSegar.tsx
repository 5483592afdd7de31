/*
 * Puts a screen's content in a scroll view that gives one busy flag and one handler to both the
 * pull control and `TombolSegar`. The caller owns the busy state; nothing here sets it. The scroll
 * view's ref goes down to the content through a context.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KonteksGulir } from '@/ui/gulir/KonteksGulir';
import { kontrolTarik } from '@/ui/kontrol-tarik';
import { JARAK, useWarna } from '@/ui/tema';
import { TombolSegar } from '@/ui/TombolSegar';

export type HalamanSegarProps = {
  menyegarkan: boolean;
  onSegarkan: () => void;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A scrolling screen page that refetches its data when pulled down. */
export function HalamanSegar({ menyegarkan, onSegarkan, children, contentContainerStyle }: HalamanSegarProps) {
  const w = useWarna();
  // Null until the scroll view has mounted, so the context carries the ref itself, to be read
  // later, and not its value.
  const gulir = useRef<ScrollViewInstance>(null);
  return (
    <ScrollView
      ref={gulir}
      style={[gaya.halaman, { backgroundColor: w.latar }]}
      contentContainerStyle={[gaya.isi, contentContainerStyle]}
      // Taps on chips and rows must land while the search keyboard is open.
      keyboardShouldPersistTaps="handled"
      refreshControl={kontrolTarik(menyegarkan, onSegarkan, w)}
    >
      <TombolSegar menyegarkan={menyegarkan} onSegarkan={onSegarkan} />
      <KonteksGulir.Provider value={gulir}>{children}</KonteksGulir.Provider>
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
