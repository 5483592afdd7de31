import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';

import { InputTeks, type InputTeksProps } from './InputTeks';

export type InputFormProps<T extends FieldValues, K> = Omit<InputTeksProps, 'value' | 'onChangeText' | 'onBlur' | 'galat' | 'ditolak'> & {
  /** `K` is what the form's schema turns the values into; the field itself only reads `T`. */
  control: Control<T, unknown, K>;
  name: FieldPath<T>;
  /**
   * Whether the field shows its own refusal (the default). Forms that tell a
   * refusal in one error box or alert turn it off, so it is not said twice;
   * the field is still marked invalid.
   */
  tandaiGalat?: boolean;
};

/** An `InputTeks` bound to one field of a form, showing that field's validation message. */
export function InputForm<T extends FieldValues, K = T>({ control, name, tandaiGalat = true, ...lain }: InputFormProps<T, K>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <InputTeks
          {...lain}
          // The form focuses the first refused field through this.
          ref={ref}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          onBlur={onBlur}
          galat={tandaiGalat ? error?.message : undefined}
          ditolak={error !== undefined}
        />
      )}
    />
  );
}
