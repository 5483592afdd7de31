import { z } from '@/core/skema';

/**
 * The panel's part of a daily loan as it is sent: the room is asked for
 * before the agreement, so with both missing the room's message is the one
 * shown. The lecturer search only narrows the chips and is not sent.
 */
export const skemaPinjamHarian = z
  .object({
    ruangan: z.number().nullable().pipe(z.number({ error: 'Pilih ruangan tempat penggunaan barang.' })),
    dosen: z.number().nullable(),
    cari_dosen: z.string(),
    setuju: z.boolean().pipe(z.literal(true, { error: 'Centang pernyataan tanggung jawab peminjam terlebih dahulu.' })),
  })
  .transform(({ ruangan, dosen, setuju }) => ({ ruangan, dosen, setuju }));

/** The daily-loan panel as the borrower fills it in. */
export type IsianPinjamHarian = z.input<typeof skemaPinjamHarian>;

/** What the checked panel yields; the body adds the unit and the item's code (`BadanPinjamHarian`). */
export type DataPinjamHarian = z.output<typeof skemaPinjamHarian>;

export const ISIAN_PINJAM_HARIAN_AWAL: IsianPinjamHarian = { ruangan: null, dosen: null, cari_dosen: '', setuju: false };
