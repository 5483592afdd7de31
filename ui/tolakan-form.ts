import { type FieldErrors, type FieldPath, type FieldValues, type UseFormSetFocus } from 'react-hook-form';

import { tampilkanPeringatan } from './peringatan';

/** The refused field: `nama` as the form names it, `jalur` the item within it (`skor.2`), and the text. */
export type TolakanForm = { nama: string; jalur: string; pesan: string };

type Temuan = { jalur: string; pesan: string };

/** The first message under one field's errors, a list's or a group's items included, in their order, with its path. */
function galatPertama(isi: unknown, jalur: string): Temuan | null {
  if (typeof isi !== 'object' || isi === null) return null;
  const { message, type } = isi as { message?: unknown; type?: unknown };
  if (typeof message === 'string') return { jalur, pesan: message };
  // A field's own error ends the search: what it holds besides (its element) is no error.
  if (typeof type === 'string') return null;
  for (const [kunci, anak] of Object.entries(isi)) {
    const temuan = galatPertama(anak, `${jalur}.${kunci}`);
    if (temuan !== null) return temuan;
  }
  return null;
}

/** The refusal of a form whose schema stops at its first failed check: the field it concerns and its text. */
export function tolakanForm<T extends FieldValues>(galat: FieldErrors<T>): TolakanForm | null {
  for (const [nama, isi] of Object.entries(galat)) {
    const temuan = galatPertama(isi, nama);
    if (temuan !== null) return { nama, ...temuan };
  }
  return null;
}

/**
 * A refused submit shown as an alert, titled by the field whose check failed.
 * Given the form's `setFocus`, that field takes the focus once the alert has
 * closed (in the browser the page behind an alert is inert until then), so
 * the user is where the fix is made. Escape closes the browser's alert
 * through its one button, so it does the same.
 */
export function peringatanTolakan<T extends FieldValues>(judul: Readonly<Record<string, string>>, fokus?: UseFormSetFocus<T>) {
  return (galat: FieldErrors<T>) => {
    const tolakan = tolakanForm(galat);
    if (!tolakan) return;
    // `setFocus` waits a turn itself: by then the alert has gone.
    const tombol = fokus ? [{ text: 'OK', onPress: () => fokus(tolakan.jalur as FieldPath<T>) }] : undefined;
    tampilkanPeringatan(judul[tolakan.nama] ?? '', tolakan.pesan, tombol);
  };
}
