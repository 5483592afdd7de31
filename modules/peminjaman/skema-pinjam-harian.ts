import { z } from 'zod';

/**
 * A daily loan as it is sent: the room is asked for before the agreement, so
 * with both missing the room's message is the one shown. The lecturer search
 * only narrows the chips and is not sent.
 */
export const skemaPinjamHarian = z.object({
  ruangan: z.number({ error: 'Pilih ruangan tempat penggunaan barang.' }),
  dosen: z.number().nullable(),
  setuju: z.literal(true, { error: 'Centang pernyataan tanggung jawab peminjam terlebih dahulu.' }),
});

/** The daily-loan panel as the borrower fills it in. */
export type IsianPinjamHarian = {
  ruangan: number | null;
  dosen: number | null;
  cari_dosen: string;
  setuju: boolean;
};

export const ISIAN_PINJAM_HARIAN_AWAL: IsianPinjamHarian = { ruangan: null, dosen: null, cari_dosen: '', setuju: false };
