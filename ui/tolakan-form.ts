import { type FieldErrors, type FieldValues } from 'react-hook-form';

import { tampilkanPeringatan } from './peringatan';

export type TolakanForm = { nama: string; pesan: string };

/** The first message under one field's errors, a list's or a group's items included, in their order. */
function pesanPertama(isi: unknown): string | null {
  if (typeof isi !== 'object' || isi === null) return null;
  const { message, type } = isi as { message?: unknown; type?: unknown };
  if (typeof message === 'string') return message;
  // A field's own error ends the search: what it holds besides (its element) is no error.
  if (typeof type === 'string') return null;
  for (const anak of Object.values(isi)) {
    const pesan = pesanPertama(anak);
    if (pesan !== null) return pesan;
  }
  return null;
}

/** The refusal of a form whose schema stops at its first failed check: the field it concerns and its text. */
export function tolakanForm<T extends FieldValues>(galat: FieldErrors<T>): TolakanForm | null {
  for (const [nama, isi] of Object.entries(galat)) {
    const pesan = pesanPertama(isi);
    if (pesan !== null) return { nama, pesan };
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
