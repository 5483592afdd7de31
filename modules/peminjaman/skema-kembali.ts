import { KONDISI_KEMBALI, type KondisiKembali } from './konstanta';

import { z } from '@/core/skema';


const NILAI_KONDISI = KONDISI_KEMBALI.map((k) => k.value) as [KondisiKembali, ...KondisiKembali[]];

/** A return as the officer records it: one of the offered conditions, and the note trimmed (empty when none). */
export const skemaKembali = z.object({
  kondisi: z.enum(NILAI_KONDISI),
  catatan: z.string().trim(),
});

export type IsianKembali = z.input<typeof skemaKembali>;

export const ISIAN_KEMBALI_AWAL: IsianKembali = { kondisi: 'baik', catatan: '' };
