import { TIPE_PDF } from '@/core/pilih-berkas';
import { type BerkasPilihan, bagianBerkas } from '@/core/unggah';

/** One multipart part named `berkas`; a file the picker gave no type is sent as a PDF. */
export function formulirBerkasPpl(berkas: BerkasPilihan): FormData {
  const formulir = new FormData();
  formulir.append('berkas', bagianBerkas({ ...berkas, mimeType: berkas.mimeType || TIPE_PDF }));
  return formulir;
}
