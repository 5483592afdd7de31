import { getDocumentAsync } from 'expo-document-picker';

import { TIPE_PDF } from './konstanta';

import { type BerkasPilihan } from '@/core/unggah';

const BITA_PER_MB = 1024 * 1024;

/**
 * Whether a chosen file fits the limit of `maksMb` MiB: exactly the limit
 * fits, one byte more does not. A size the picker did not report lets the
 * file through; the server still checks it.
 */
export function ukuranDiterima(ukuran: number | null | undefined, maksMb: number): boolean {
  if (typeof ukuran !== 'number' || !Number.isFinite(ukuran)) return true;
  return ukuran <= maksMb * BITA_PER_MB;
}

/** Opens the document picker for one PDF, copied to the app's cache; null when nothing was chosen. */
export async function pilihBerkasPdf(): Promise<BerkasPilihan | null> {
  // The browser's picker would otherwise read the whole file into a data URL first.
  const hasil = await getDocumentAsync({ type: TIPE_PDF, copyToCacheDirectory: true, multiple: false, base64: false });
  if (!hasil || hasil.canceled) return null;
  const aset = hasil.assets?.[0];
  if (!aset) return null;
  return { uri: aset.uri, name: aset.name || 'berkas.pdf', mimeType: aset.mimeType, size: aset.size, file: aset.file };
}
