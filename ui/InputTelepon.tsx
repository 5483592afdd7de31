import { type FieldValues } from 'react-hook-form';

import { InputForm, type InputFormProps } from '@/ui/InputForm';

export type InputTeleponProps<T extends FieldValues, K> = Omit<
  InputFormProps<T, K>,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'label' | 'placeholder'
> & {
  label?: string;
  placeholder?: string;
};

/**
 * A phone number field of a form: the phone's dial pad, the device's own
 * number offered to fill it, and the number kept as typed (the server reads
 * its own formats).
 */
export function InputTelepon<T extends FieldValues, K = T>({
  label = 'Nomor HP / WhatsApp',
  placeholder = '08xxxxxxxxxx',
  ...lain
}: InputTeleponProps<T, K>) {
  return (
    <InputForm
      {...lain}
      label={label}
      placeholder={placeholder}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
    />
  );
}
