import * as DocumentPicker from 'expo-document-picker';

import { type BerkasPilihan } from '@/core/unggah';

/** PDF files and images: what requirement files may be. */
export const JENIS_DOKUMEN = ['application/pdf', 'image/*'];

/** The type a chosen file is sent with when the picker names none. */
export const JENIS_CADANGAN = 'application/pdf';

/** What came of one pick: nothing, a file over the limit, or the file to keep. */
export type HasilPilihBerkas =
  | { jenis: 'batal' }
  | { jenis: 'terlalu-besar'; ukuran: number }
  | { jenis: 'dipilih'; berkas: BerkasPilihan };

/**
 * Judges the picker's answer against a limit in bytes. A file of exactly the
 * limit passes; a file whose size the picker does not report passes too (the
 * server checks it again).
 */
export function periksaPilihan(hasil: DocumentPicker.DocumentPickerResult | null | undefined, batasByte: number): HasilPilihBerkas {
  const aset = hasil && !hasil.canceled ? hasil.assets?.[0] : undefined;
  if (!aset) return { jenis: 'batal' };
  if (typeof aset.size === 'number' && aset.size > batasByte) return { jenis: 'terlalu-besar', ukuran: aset.size };
  const berkas: BerkasPilihan = {
    uri: aset.uri,
    name: aset.name,
    mimeType: aset.mimeType || JENIS_CADANGAN,
    size: aset.size,
  };
  // The browser's picker hands over the File itself, which its FormData needs.
  if (aset.file) berkas.file = aset.file;
  return { jenis: 'dipilih', berkas };
}

/** Opens the document picker for one PDF or image, copied to the app's cache, and judges it. */
export async function pilihDokumen(batasByte: number): Promise<HasilPilihBerkas> {
  const hasil = await DocumentPicker.getDocumentAsync({
    type: JENIS_DOKUMEN,
    copyToCacheDirectory: true,
    multiple: false,
  });
  return periksaPilihan(hasil, batasByte);
}
