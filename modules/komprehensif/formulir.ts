import { type BerkasDipilih, type DataDaftarKompre } from './tipe';

import { bagianBerkas, type BerkasPilihan } from '@/core/unggah';

/** The part name of a requirement's file. */
export const namaBagianBerkas = (jenis: string) => `berkas_${jenis}`;

/**
 * The registration as a multipart form: the number first, then one file part
 * per requirement in the order the requirements first got a file (a Map keeps
 * that order, also for keys that look like numbers, where an object would not).
 */
export function buatFormulirKompre({ whatsapp, berkas }: DataDaftarKompre): FormData {
  const formulir = new FormData();
  formulir.append('whatsapp', whatsapp);
  for (const [jenis, pilihan] of berkas) formulir.append(namaBagianBerkas(jenis), bagianBerkas(pilihan));
  return formulir;
}

/** The choice with `berkas` for `jenis`: a later file replaces an earlier one in its place. */
export function denganBerkas(dipilih: BerkasDipilih, jenis: string, berkas: BerkasPilihan): BerkasDipilih {
  return new Map(dipilih).set(jenis, berkas);
}
