import { type FilterArtikel } from './tipe';

/** The filter without its empty fields, so `{ q: '' }` and `{}` share a key and a request. */
export function bersihkanFilterArtikel(filter: FilterArtikel): FilterArtikel {
  const hasil: FilterArtikel = {};
  if (filter.modul) hasil.modul = filter.modul;
  if (filter.q) hasil.q = filter.q;
  return hasil;
}
