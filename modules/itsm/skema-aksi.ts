import { z } from '@/core/skema';

/** The note that goes with an SOP action: optional, and sent trimmed. */
export const skemaAksiKasus = z.object({ catatan: z.string().trim() });

export type IsianAksiKasus = z.input<typeof skemaAksiKasus>;

export const ISIAN_AKSI_KASUS_AWAL: IsianAksiKasus = { catatan: '' };
