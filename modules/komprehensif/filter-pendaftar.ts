import { type FilterPendaftarKompre } from './tipe';

/** The filter without its empty fields, so `{ cari: '' }` and `{}` share a key and a request. */
export function bersihkanFilter(filter: FilterPendaftarKompre): FilterPendaftarKompre {
  const hasil: FilterPendaftarKompre = {};
  if (filter.tab) hasil.tab = filter.tab;
  const cari = filter.cari?.trim();
  if (cari) hasil.cari = cari;
  return hasil;
}
