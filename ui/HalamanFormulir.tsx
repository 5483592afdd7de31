import { type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JARAK, useWarna } from '@/ui/tema';

// The stack header above a page, which the keyboard offset must clear on iOS.
const TINGGI_KEPALA = 44;

export type HalamanFormulirProps = {
  children?: ReactNode;
  /** For a page that scrolls itself, e.g. back to an error box at its top. */
  gulirRef?: Ref<ScrollView>;
};

/**
 * A scrolling page with fields: it stays usable above the on-screen keyboard,
 * and a tap on a chip or button while the keyboard is up acts at once.
 */
export function HalamanFormulir({ children, gulirRef }: HalamanFormulirProps) {
  const w = useWarna();
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[gaya.layar, { backgroundColor: w.latar }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? top + TINGGI_KEPALA : 0}
    >
      <ScrollView
        ref={gulirRef}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={gaya.isi}
      >
        {children}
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
