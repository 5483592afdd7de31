import { type z } from 'zod';

/** What a refused form says: the first check it failed, in the order its schema checks. */
export const pesanIsian = (galat: z.ZodError): string => galat.issues[0]?.message ?? '';
