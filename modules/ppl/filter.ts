import { FILTER_PESERTA_PPL, type FilterPantauPpl, type KodeFilterPeserta } from './konstanta';

/** What the monitoring list asks for: the chip's fields and the trimmed search, when there is one. */
export function filterPantau(kode: KodeFilterPeserta, cari: string): FilterPantauPpl {
  const chip = FILTER_PESERTA_PPL.find((f) => f.kode === kode) ?? FILTER_PESERTA_PPL[0];
  const search = cari.trim();
  return { ...chip.filter, ...(search ? { search } : {}) };
}

/** The filter without its empty fields, so `{ search: '' }` and `{}` share a key and a request. */
export function bersihkanFilterPantau(filter: FilterPantauPpl): FilterPantauPpl {
  const hasil: FilterPantauPpl = {};
  const cari = filter.search?.trim();
  if (cari) hasil.search = cari;
  if (filter.berkas) hasil.berkas = filter.berkas;
  if (filter.nilai) hasil.nilai = filter.nilai;
  return hasil;
}
