import { z } from '@/core/skema';

/** The contact card: both values are sent trimmed and refused by nothing here; the server judges them. */
export const skemaKontakPpl = z.object({
  no_hp: z.string().trim(),
  link_video: z.string().trim(),
});

export type IsianKontakPpl = z.input<typeof skemaKontakPpl>;
