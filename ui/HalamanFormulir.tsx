import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, type ScrollViewInstance, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KonteksGulir } from '@/ui/gulir/KonteksGulir';
import { jarakKeyboardDiBawahKepala, PERILAKU_KEYBOARD } from '@/ui/perilaku-keyboard';
import { JARAK, useWarna } from '@/ui/tema';

export type HalamanFormulirProps = {
  children?: ReactNode;
  /** For a page that scrolls itself, e.g. back to an error box at its top. */
  gulirRef?: Ref<ScrollViewInstance>;
};

/**
 * A scrolling page with fields: it stays usable above the on-screen keyboard,
 * and a tap on a chip or button while the keyboard is up acts at once.
 */
export function HalamanFormulir({ children, gulirRef }: HalamanFormulirProps) {
  const w = useWarna();
  const { top } = useSafeAreaInsets();
  const gulir = useRef<ScrollViewInstance>(null);
  // The page's own views scroll it too (a refusal brought into sight).
  useImperativeHandle(gulirRef, () => gulir.current as ScrollViewInstance);
  return (
    <KeyboardAvoidingView
      style={[gaya.layar, { backgroundColor: w.latar }]}
      behavior={PERILAKU_KEYBOARD}
      keyboardVerticalOffset={jarakKeyboardDiBawahKepala(top)}
    >
      <ScrollView
        ref={gulir}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={gaya.isi}
      >
        <KonteksGulir.Provider value={gulir}>{children}</KonteksGulir.Provider>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const gaya = StyleSheet.create({
  layar: {
    flex: 1,
  },
  // Forms open over the tabs, so the raised scan button never covers them; the
  // last field still scrolls clear of the keyboard's edge.
  isi: {
    flexGrow: 1,
    padding: JARAK.l,
    paddingBottom: 40,
    gap: JARAK.l,
  },
});
