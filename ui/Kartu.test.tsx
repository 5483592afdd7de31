/*
 * Checks the card in its two forms: a plain container with an optional heading, and a single
 * pressable control once `onPress` is given. Role and name come from the caller in both, so the
 * tests pass them in and look the card up by them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { satuKomponen, semuaKomponen } from '@/uji';

describe('Kartu', () => {
  it('draws its title as a heading above the content', async () => {
    await render(
      <Kartu judul="Grup WhatsApp Angkatan">
        <Text>Isi kartu</Text>
      </Kartu>,
    );
    expect(screen.getByRole('header', { name: 'Grup WhatsApp Angkatan' })).toBeTruthy();
    // The order matters too: the title must come before the content, as a screen reader meets it.
    expect(semuaKomponen(Text).map((t) => t.props.children)).toEqual(['Grup WhatsApp Angkatan', 'Isi kartu']);
  });

  it('has no heading without a title', async () => {
    await render(
      <Kartu>
        <Text>Isi kartu</Text>
      </Kartu>,
    );
    expect(screen.queryAllByRole('header').length).toBe(0);
  });
});

describe('Kartu with onPress', () => {
  it('is one control, with the role and name it is given, that answers a press', async () => {
    const onPress = jest.fn();
    await render(
      <Kartu onPress={onPress} accessibilityRole="button" accessibilityLabel="Tiket VLT-1">
        <Text>Isi kartu</Text>
      </Kartu>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Tiket VLT-1' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Undefined falls back to the card's own 0.85, while a given 0.9 replaces it.
  it.each([
    [undefined, 0.85],
    [0.9, 0.9],
  ])('fades to its press opacity while held (redupTekan %p)', async (redupTekan, opacity) => {
    await render(
      <Kartu onPress={() => undefined} redupTekan={redupTekan} accessibilityRole="button">
        <Text>Isi kartu</Text>
      </Kartu>,
    );
    // A pressable card's style is a function of its press state, so both states are read by
    // calling it, without having to hold a press.
    const gaya = satuKomponen(Pressable).props.style as (s: { pressed: boolean }) => unknown;
    expect(StyleSheet.flatten(gaya({ pressed: true }) as never).opacity).toBe(opacity);
    expect(StyleSheet.flatten(gaya({ pressed: false }) as never).opacity).toBeUndefined();
  });

  it('is no control without onPress', async () => {
    await render(
      <Kartu accessibilityLabel="Ringkasan">
        <Text>Isi kartu</Text>
      </Kartu>,
    );
    // An accessibility label alone must not turn the card into something to press.
    expect(screen.queryByRole('button')).toBeNull();
    expect(semuaKomponen(Pressable)).toHaveLength(0);
  });
});
