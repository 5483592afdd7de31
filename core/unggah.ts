import { type DocumentPickerAsset } from 'expo-document-picker';

/** A file chosen with the document picker, as an upload needs it. */
export type BerkasPilihan = Pick<DocumentPickerAsset, 'uri' | 'name' | 'mimeType' | 'size'> & { file?: File };

/** The multipart part of a chosen file: the phone platforms send it by its `uri`. */
export function bagianBerkas(berkas: BerkasPilihan): Blob {
  // React Native's FormData takes this record in place of a Blob.
  return { uri: berkas.uri, name: berkas.name, type: berkas.mimeType ?? 'application/octet-stream' } as unknown as Blob;
}
