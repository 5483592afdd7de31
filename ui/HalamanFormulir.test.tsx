/*
 * Checks how the form page wraps its content: the keyboard view around everything, a scroll view
 * unless the preset is fixed, and a safe area only when edges are given. Most cases read the props
 * handed to those components; the auto preset is driven by layout and content size events, since
 * nothing is measured here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { jarakKeyboardDiBawahKepala, PERILAKU_KEYBOARD } from '@/ui/perilaku-keyboard';
import { cariKomponen, satuKomponen } from '@/uji';

/**
 * The provider holds back its children until it knows the insets, so they are given up front. The
 * top inset of 24 is the one the keyboard offset is worked out from.
 */
const UKURAN = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };

const halaman = (props: Parameters<typeof HalamanFormulir>[0] = {}) => (
  <SafeAreaProvider initialMetrics={UKURAN}>
    <HalamanFormulir {...props}>
      <Text>Isi formulir</Text>
    </HalamanFormulir>
  </SafeAreaProvider>
);

describe('HalamanFormulir', () => {
  it('gives way to the keyboard and keeps taps on its controls while the keyboard is up', async () => {
    await render(halaman());
    expect(screen.getByText('Isi formulir')).toBeTruthy();
    const papan = satuKomponen(KeyboardAvoidingView).props;
    expect([papan.behavior, papan.keyboardVerticalOffset]).toEqual([PERILAKU_KEYBOARD, jarakKeyboardDiBawahKepala(24)]);
    const gulir = satuKomponen(ScrollView).props;
    expect([gulir.keyboardShouldPersistTaps, gulir.keyboardDismissMode]).toEqual(['handled', 'on-drag']);
    // Without `tepiAman` the keyboard view is the outermost one and carries the background itself.
    expect(cariKomponen(SafeAreaView)).toBeNull();
  });

  it('does not scroll with the fixed preset', async () => {
    await render(halaman({ preset: 'tetap' }));
    expect(screen.getByText('Isi formulir')).toBeTruthy();
    expect(cariKomponen(ScrollView)).toBeNull();
  });

  it('scrolls with the auto preset only while its content is taller than the page', async () => {
    await render(halaman({ preset: 'otomatis' }));
    // The scrolling page's own host view, above its content.
    let isi = screen.getByText('Isi formulir');
    // Climbs from the text through its parents, because the layout and size events have to be
    // fired on the scrolling view.
    while (isi.type !== 'RCTScrollView' && isi.parent) isi = isi.parent;
    // A function, so that the props are read afresh after each event has redrawn the page.
    const bergulir = () => satuKomponen(ScrollView).props.scrollEnabled;
    await fireEvent(isi, 'layout', { nativeEvent: { layout: { height: 600 } } });
    await fireEvent(isi, 'contentSizeChange', 360, 400);
    // Content of 400 fits a page of 600, so scrolling is off; at 900 it is taller and scrolling
    // turns on.
    expect(bergulir()).toBe(false);
    await fireEvent(isi, 'contentSizeChange', 360, 900);
    expect(bergulir()).toBe(true);
  });

  it('keeps clear of the edges it is told to, for a page without the header', async () => {
    await render(halaman({ tepiAman: ['top', 'bottom'], tanpaKepala: true }));
    expect(satuKomponen(SafeAreaView).props.edges).toEqual(['top', 'bottom']);
    // Without a header the offset is 0 even though the top inset is 24.
    expect(satuKomponen(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(0);
  });
});
