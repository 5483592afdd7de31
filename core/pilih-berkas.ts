import type { DocumentPickerResult } from 'expo-document-picker';

import { muatMalas } from './muat-malas';
import { type BerkasPilihan } from './unggah';

/** The type of a PDF file, the one most uploads take. */
export const TIPE_PDF = 'application/pdf';

/** What came of one pick: nothing, a file over the limit, or the file to send. */
export type HasilPilihBerkas =
  | { jenis: 'batal' }
  | { jenis: 'terlalu-besar'; ukuran: number }
  | { jenis: 'dipilih'; berkas: BerkasPilihan };

export type OpsiPilihBerkas = {
  /** The types the picker offers, e.g. `['application/pdf', 'image/*']`. */
  tipe: string[];
  /** The largest size accepted, in bytes: exactly this passes, one byte more does not. */
  batasByte: number;
  /** The type a file is sent with when the picker names none. */
  tipeCadangan: string;
};

/**
 * Judges the picker's answer against the limit. A file whose size the picker
 * does not report passes (the server checks it again).
 */
export function bacaHasilPemilih(
  hasil: DocumentPickerResult | null | undefined,
  { batasByte, tipeCadangan }: Pick<OpsiPilihBerkas, 'batasByte' | 'tipeCadangan'>,
): HasilPilihBerkas {
  const aset = hasil && !hasil.canceled ? hasil.assets?.[0] : undefined;
  if (!aset) return { jenis: 'batal' };
  if (typeof aset.size === 'number' && Number.isFinite(aset.size) && aset.size > batasByte) {
    return { jenis: 'terlalu-besar', ukuran: aset.size };
  }
  const berkas: BerkasPilihan = {
    uri: aset.uri,
    name: aset.name || 'berkas',
    mimeType: aset.mimeType || tipeCadangan,
    size: aset.size,
  };
  // The browser's picker hands over the File itself, which its FormData needs.
  if (aset.file) berkas.file = aset.file;
  return { jenis: 'dipilih', berkas };
}

// Only the upload screens pick files: the picker arrives with them, not with the app's start.
const pemilih = muatMalas(() => import('expo-document-picker'));

/**
 * Asks for the picker as an upload screen opens, so that it is there when a
 * file is picked, even once the network has gone (picking needs none).
 */
export function siapkanPemilihBerkas(): void {
  pemilih.ambil().catch(() => undefined);
}

/** Opens the document picker for one file, copied to the app's cache, and judges it. */
export async function pilihBerkas(opsi: OpsiPilihBerkas): Promise<HasilPilihBerkas> {
  const { getDocumentAsync } = await pemilih.ambil();
  const hasil = await getDocumentAsync({
    type: opsi.tipe,
    copyToCacheDirectory: true,
    multiple: false,
    // The browser's picker would otherwise read the whole file into a data URL first.
    base64: false,
  });
  return bacaHasilPemilih(hasil, opsi);
}
