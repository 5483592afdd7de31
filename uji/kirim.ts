import { type KirimSekali } from '@/core/kirim-sekali';

/** One send of an accessor as a promise: the answer, or the failure thrown. */
export function kirimUji<D, V>(aksi: KirimSekali<D, V>, variabel: V): Promise<D> {
  return new Promise<D>((selesai, tolak) => {
    void aksi.kirim(variabel, { berhasil: selesai, gagal: tolak });
  });
}
