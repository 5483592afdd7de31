import { type DocumentPickerAsset } from 'expo-document-picker';

/** A file chosen with the document picker, as an upload needs it. */
export type BerkasPilihan = Pick<DocumentPickerAsset, 'uri' | 'name' | 'mimeType' | 'size'> & { file?: File };

/**
 * The multipart part of a chosen file: a browser's FormData needs a `File`.
 * A file whose type the browser does not know would go out as
 * `application/octet-stream`; it is wrapped with the type the pick decided.
 */
export function bagianBerkas(berkas: BerkasPilihan): Blob {
  const { file, mimeType } = berkas;
  if (!file) throw new Error('Berkas tidak dapat dibaca oleh peramban.');
  if (file.type !== '' || !mimeType) return file;
  return new File([file], file.name || berkas.name, { type: mimeType, lastModified: file.lastModified });
}
