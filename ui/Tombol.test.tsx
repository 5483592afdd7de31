/*
 * Checks the button's behaviour and its look. The first tests press it when idle, busy and
 * disabled, comparing the callback count, the opacity and the announced state. The rest render
 * each variant and compare fill, border, text colour and shadow with the light scheme, then the
 * shared box measurements. Unless a test passes a variant, it gets the default, utama.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SKEMA_TERANG } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { satuKomponen } from '@/uji';

const w = SKEMA_TERANG;

describe('Tombol', () => {
  it('presses through and announces itself as a button with its label', async () => {
    const onPress = jest.fn();
    await render(<Tombol label="Simpan" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
  });

  it('while busy shows only the indicator, ignores presses and is dimmed', async () => {
    const onPress = jest.fn();
    await render(<Tombol label="Simpan" memuat onPress={onPress} />);
    // The name still finds the button although the label text is gone, because the label is also
    // set as the accessibility label.
    const tombol = screen.getByRole('button', { name: 'Simpan' });

    expect(screen.queryByText('Simpan')).toBeNull();
    // White is the text colour of the default variant; the indicator takes the colour the label
    // would have had.
    expect(satuKomponen(ActivityIndicator).props.color).toBe(w.putih);
    await fireEvent.press(tombol);
    expect(onPress).not.toHaveBeenCalled();
    // Busy alone is enough to dim and disable: no `disabled` is passed here.
    expect(tombol).toHaveStyle({ opacity: 0.6 });
    expect(tombol).toBeBusy();
    expect(tombol).toBeDisabled();
  });

  it('when disabled ignores presses and is dimmed', async () => {
    const onPress = jest.fn();
    await render(<Tombol label="Kirim" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6 });
  });

  // The columns are variant, fill, border and text. The last row is an unknown name and expects
  // the same colours as sekunder.
  it.each([
    ['utama', w.brandTekan, w.brandTekan, w.putih],
    ['sekunder', w.permukaan, w.garis, w.teksUtama],
    ['bahaya', w.bahayaLatar, w.bahayaLatar, w.bahaya],
    ['lain-lain', w.permukaan, w.garis, w.teksUtama],
  ])('variant %s has fill %s, border %s and text %s', async (varian, latar, garis, teks) => {
    // An unknown variant can arrive from untyped callers; it must look secondary.
    await render(<Tombol label="Oke" varian={varian as 'utama'} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: latar, borderColor: garis });
    expect(screen.getByText('Oke')).toHaveStyle({ color: teks });
  });

  it.each([
    ['utama', true],
    ['sekunder', true],
    ['bahaya', false],
  ] as const)('variant %s carries the card shadow: %s', async (varian, berbayang) => {
    await render(<Tombol label="Oke" varian={varian} />);
    const tombol = screen.getByRole('button');
    // The style arrives as a nested array, so it is flattened before looking for shadow keys that
    // may be absent.
    const rata = StyleSheet.flatten(tombol.props.style);
    if (berbayang) expect(rata.elevation).toBe(2);
    else {
      expect(rata.elevation).toBeUndefined();
      expect(rata.shadowOpacity).toBeUndefined();
    }
  });

  it('is at least 48 tall with radius 12 and a border 1 wide', async () => {
    await render(<Tombol label="Oke" />);
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: 48, borderRadius: 12, borderWidth: 1 });
  });
});
