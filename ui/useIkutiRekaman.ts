import { useEffect, useRef } from 'react';
import { type FieldPath, type FieldPathValue, type FieldValues, type UseFormReturn } from 'react-hook-form';

/**
 * Fields that show the record's value, as it arrives or changes, until the
 * user edits them; from the first edit on, what the user typed stays, even
 * when it is back to empty. The form's dirty state cannot tell that empty
 * from a field never touched, so the edit is marked on the change itself.
 * A value left `undefined` (the record not read yet) sets nothing.
 */
export function useIkutiRekaman<T extends FieldValues>(
  { watch, resetField }: Pick<UseFormReturn<T>, 'watch' | 'resetField'>,
  rekaman: Partial<T> | undefined,
) {
  const diubah = useRef(new Set<string>());
  const terpasang = useRef(new Map<string, unknown>());

  useEffect(() => {
    // Only a field's own change carries an event type; setting or resetting it from code does not.
    const langganan = watch((_, { name, type }) => {
      if (type === 'change' && name) diubah.current.add(name);
    });
    return () => langganan.unsubscribe();
  }, [watch]);

  // Runs after every render and sets a field only when the record's value for it is new.
  useEffect(() => {
    for (const [nama, nilai] of Object.entries(rekaman ?? {})) {
      if (nilai === undefined || diubah.current.has(nama) || Object.is(terpasang.current.get(nama), nilai)) continue;
      terpasang.current.set(nama, nilai);
      resetField(nama as FieldPath<T>, { defaultValue: nilai as FieldPathValue<T, FieldPath<T>> });
    }
  });
}
