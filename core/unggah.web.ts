import { type DocumentPickerAsset } from 'expo-document-picker';

/** A file chosen with the document picker, as an upload needs it. */
export type BerkasPilihan = Pick<DocumentPickerAsset, 'uri' | 'name' | 'mimeType' | 'size'> & { file?: File };

/** The multipart part of a chosen file: a browser's FormData needs the picker's own `File`. */
export function bagianBerkas(berkas: BerkasPilihan): Blob {
  if (berkas.file) return berkas.file;
  throw new Error('Berkas tidak dapat dibaca oleh peramban.');
}
