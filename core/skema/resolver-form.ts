import { type FieldError, type FieldErrors, type FieldValues, get, type Resolver, set } from 'react-hook-form';

import { type Skema } from './dasar';

/**
 * The bridge from a schema to react-hook-form: the checked values on success;
 * otherwise the first issue of each field, set at its path (`skor.2` for the
 * third score; `root` for the form as a whole), with the field's element so that the form can focus it.
 */
export function resolverSkema<S extends Skema<unknown, FieldValues>>(
  skema: S,
): Resolver<S['_input'] & FieldValues, unknown, S['_output'] & FieldValues> {
  return (nilai, _konteks, opsi) => {
    const hasil = skema.safeParse(nilai);
    if (hasil.success) return { values: hasil.data as S['_output'] & FieldValues, errors: {} };
    const galat: FieldErrors = {};
    for (const isu of hasil.error.issues) {
      // An issue of the whole form is the form's own error, which react-hook-form keeps at `root`.
      const jalur = isu.path.length > 0 ? isu.path.map(String).join('.') : 'root';
      if (get(galat, jalur) !== undefined) continue;
      const medan = get(opsi.fields, jalur) as { ref?: FieldError['ref'] } | undefined;
      set(galat, jalur, { type: isu.code, message: isu.message, ref: medan?.ref });
    }
    return { values: {}, errors: galat as FieldErrors<S['_input'] & FieldValues> };
  };
}
