import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KonteksGulir } from '@/ui/gulir/KonteksGulir';
import { jarakKeyboardDiBawahKepala, PERILAKU_KEYBOARD, TUTUP_KEYBOARD_SAAT_GULIR } from '@/ui/perilaku-keyboard';
import { JARAK, type PeranWarna, useWarna } from '@/ui/tema';

/**
 * How the page holds its content: `gulir` always scrolls, `tetap` never does
 * (the content lays itself out in the room left above the keyboard), and
 * `otomatis` scrolls only while the content is taller than the page.
 */
export type PresetHalaman = 'gulir' | 'tetap' | 'otomatis';

export type HalamanFormulirProps = {
  children?: ReactNode;
  /** For a page that scrolls itself, e.g. back to an error box at its top. */
  gulirRef?: Ref<ScrollViewInstance>;
  preset?: PresetHalaman;
  /** The page's background role. */
  latar?: PeranWarna;
  /** A page of its own, without the stack header above it: the keyboard's offset leaves the header out. */
  tanpaKepala?: boolean;
  /** The sides the page keeps clear of the status bar, notch and home indicator, for a page without the stack header. */
  tepiAman?: readonly Edge[];
  /** The content's own layout in place of a form's padding and gaps. */
  gayaIsi?: StyleProp<ViewStyle>;
  /** How a page that is not a plain form scrolls (a sheet that must not bounce, say). */
  propsGulir?: Pick<ScrollViewProps, 'bounces' | 'overScrollMode' | 'keyboardDismissMode'>;
};

/**
 * Every page with fields: it stays usable above the on-screen keyboard, keeps
 * clear of the screen's edges where it is told to, and a tap on a chip or
 * button while the keyboard is up acts at once.
 */
export function HalamanFormulir({
  children,
  gulirRef,
  preset = 'gulir',
  latar = 'latar',
  tanpaKepala = false,
  tepiAman,
  gayaIsi,
  propsGulir,
}: HalamanFormulirProps) {
  const w = useWarna();
  const { top } = useSafeAreaInsets();
  const gulir = useRef<ScrollViewInstance>(null);
  // The page's own views scroll it too (a refusal brought into sight).
  useImperativeHandle(gulirRef, () => gulir.current as ScrollViewInstance);
  const [tinggi, setTinggi] = useState({ halaman: 0, isi: 0 });
  const warnaLatar = { backgroundColor: w[latar] };
  const isi = gayaIsi ?? gaya.isi;

  const halaman =
    preset === 'tetap' ? (
      <View style={isi}>{children}</View>
    ) : (
      <ScrollView
        ref={gulir}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={TUTUP_KEYBOARD_SAAT_GULIR}
        {...propsGulir}
        contentContainerStyle={isi}
        {...(preset === 'otomatis'
          ? {
              scrollEnabled: tinggi.isi > tinggi.halaman,
              onLayout: (e: { nativeEvent: { layout: { height: number } } }) => {
                const halaman = e.nativeEvent.layout.height;
                setTinggi((kini) => (kini.halaman === halaman ? kini : { ...kini, halaman }));
              },
              onContentSizeChange: (_lebar: number, isi: number) =>
                setTinggi((kini) => (kini.isi === isi ? kini : { ...kini, isi })),
            }
          : null)}
      >
        <KonteksGulir.Provider value={gulir}>{children}</KonteksGulir.Provider>
      </ScrollView>
    );

  const papan = (
    <KeyboardAvoidingView
      style={tepiAman ? gaya.layar : [gaya.layar, warnaLatar]}
      behavior={PERILAKU_KEYBOARD}
      keyboardVerticalOffset={tanpaKepala ? 0 : jarakKeyboardDiBawahKepala(top)}
    >
      {halaman}
    </KeyboardAvoidingView>
  );
  if (!tepiAman) return papan;
  return (
    <SafeAreaView edges={tepiAman} style={[gaya.layar, warnaLatar]}>
      {papan}
    </SafeAreaView>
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
