import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';

import { InputTeks, type InputTeksProps } from './InputTeks';

type Props<T extends FieldValues> = Omit<InputTeksProps, 'value' | 'onChangeText' | 'onBlur' | 'galat'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** An `InputTeks` bound to one field of a form, showing that field's validation message. */
export function InputForm<T extends FieldValues>({ control, name, ...lain }: Props<T>) {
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
          galat={error?.message}
        />
      )}
    />
  );
}
