/*
 * Checks the phone field inside a real form, since it needs a form's `control` to hold its value.
 * One test covers the defaults and the typed value, the other a caller's own label and
 * placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { InputTelepon } from '@/ui/InputTelepon';
import { satuKomponen } from '@/uji';

/**
 * Prints the form's value beside the field, so a test sees what the form stores. A label or
 * placeholder left out arrives as undefined, which lets the field's defaults apply.
 */
function Formulir({ label, placeholder }: { label?: string; placeholder?: string }) {
  const { control } = useForm({ defaultValues: { noHp: '' } });
  const noHp = useWatch({ control, name: 'noHp' });
  return (
    <>
      <InputTelepon control={control} name="noHp" label={label} placeholder={placeholder} />
      <Text>{`terisi: ${noHp}`}</Text>
    </>
  );
}

describe('InputTelepon', () => {
  it('asks for a phone number with the dial pad and keeps it as typed', async () => {
    await render(<Formulir />);
    const field = screen.getByLabelText('Nomor HP / WhatsApp');
    expect(field.props.placeholder).toBe('08xxxxxxxxxx');
    const { props } = satuKomponen(TextInput);
    expect([props.keyboardType, props.autoComplete, props.textContentType]).toEqual(['phone-pad', 'tel', 'telephoneNumber']);
    // The plus sign and the hyphen must survive: a number rewritten to digits would not match.
    await fireEvent.changeText(field, ' +62 812-3456 ');
    expect(screen.getByText('terisi:  +62 812-3456 ')).toBeTruthy();
  });

  it('takes a label and an example of its own', async () => {
    await render(<Formulir label="Nomor WhatsApp Aktif" placeholder="Contoh: 081234567890" />);
    expect(screen.getByLabelText('Nomor WhatsApp Aktif').props.placeholder).toBe('Contoh: 081234567890');
  });
});
