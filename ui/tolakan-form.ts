import { type FieldErrors, type FieldValues } from 'react-hook-form';

import { tampilkanPeringatan } from './peringatan';

export type TolakanForm = { nama: string; pesan: string };

/** The refusal of a form whose schema stops at its first failed check: the field it concerns and its text. */
export function tolakanForm<T extends FieldValues>(galat: FieldErrors<T>): TolakanForm | null {
  for (const [nama, isi] of Object.entries(galat)) {
    const pesan = (isi as { message?: unknown } | undefined)?.message;
    if (typeof pesan === 'string') return { nama, pesan };
  }
  return null;
}

/** A refused submit shown as an alert, titled by the field whose check failed. */
export function peringatanTolakan<T extends FieldValues>(judul: Readonly<Record<string, string>>) {
  return (galat: FieldErrors<T>) => {
    const tolakan = tolakanForm(galat);
    if (tolakan) tampilkanPeringatan(judul[tolakan.nama] ?? '', tolakan.pesan);
  };
}
