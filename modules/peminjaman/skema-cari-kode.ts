import { z } from '@/core/skema';

/** A label code typed by hand: trimmed, never empty, its case left as typed. */
export const skemaCariKode = z.object({ kode: z.string().trim().min(1) });

export type IsianCariKode = z.input<typeof skemaCariKode>;

export const ISIAN_CARI_KODE_AWAL: IsianCariKode = { kode: '' };
