/*
 * Checks the labelled text field as its user meets it: found by its label, with its error line,
 * border colour and password toggle. Colours are compared with the light scheme, and the toggle is
 * worked through its spoken name, which changes with the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputTeks } from '@/ui/InputTeks';
import { SKEMA_TERANG } from '@/ui/tema';


const w = SKEMA_TERANG;

describe('InputTeks', () => {
  it('labels the field and passes its props through', async () => {
    const onChangeText = jest.fn();
    await render(<InputTeks label="NIM" placeholder="Nomor induk" onChangeText={onChangeText} />);
    expect(screen.getByText('NIM')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('NIM'), '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(screen.getByPlaceholderText('Nomor induk')).toBe(screen.getByLabelText('NIM'));
  });

  // An empty string counts as no error, just like null, so a form may pass either without getting
  // a blank red line.
  it.each([undefined, null, ''])('with galat %p shows no error line and the normal border', async (galat) => {
    await render(<InputTeks label="Email" galat={galat} />);
    expect(screen.getByLabelText('Email')).toHaveStyle({ borderColor: w.garis });
    // The label is the only text drawn.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Email']);
  });

  it('with an error shows it under the field and reddens the border', async () => {
    await render(<InputTeks label="Email" galat="Email wajib diisi." />);
    expect(screen.getByText('Email wajib diisi.')).toHaveStyle({ color: w.bahaya });
    expect(screen.getByLabelText('Email')).toHaveStyle({ borderColor: w.bahaya });
  });

  it('a password field starts hidden and its toggle flips the text and its label', async () => {
    await render(<InputTeks label="Kata sandi" secureTextEntry value="rahasia" />);
    const field = screen.getByLabelText('Kata sandi');
    expect(field.props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    // The field is looked up again after each press, so the value read is that of the latest
    // drawing.
    expect(screen.getByLabelText('Kata sandi').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Sembunyikan kata sandi' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(screen.getByLabelText('Kata sandi').props.secureTextEntry).toBe(true);
  });

  it('keeps the text clear of the toggle even when the caller pads the field', async () => {
    await render(<InputTeks label="Kata sandi" secureTextEntry style={{ paddingRight: 4 }} />);
    // The room for the toggle, 48 wide, is set after the caller's style, so the caller's 4 gives
    // way to it.
    expect(screen.getByLabelText('Kata sandi')).toHaveStyle({ paddingRight: 48 });
  });

  it('without secureTextEntry always shows the text and has no toggle', async () => {
    await render(<InputTeks label="Nama" />);
    // The hidden state starts true in a plain field as well; it only takes effect together with
    // `secureTextEntry`, so the text stays readable here.
    expect(screen.getByLabelText('Nama').props.secureTextEntry).toBeFalsy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
