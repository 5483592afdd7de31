import { SkemaPinjamanBaru } from './tipe';

import { type JawabanKirim } from '@/core/data';
import { formatWaktu } from '@/ui/format';

/** The success message of a daily loan, from the new loan the answer carries. */
export function pesanBerhasilPinjam(jawaban: JawabanKirim): string {
  const baru = SkemaPinjamanBaru.parse(jawaban.data);
  return `${baru.barang_nama} (${baru.nomor}) tercatat dipinjam. Harap kembalikan sebelum ${formatWaktu(baru.batas_kembali)}.`;
}
