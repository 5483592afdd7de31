import { type z } from 'zod';

/** One check of a form: the field it concerns, whether the values pass it, and the text when they do not. */
export type AturanForm<T> = readonly [keyof T & string, (isian: T) => boolean, string];

/**
 * Runs a form's checks in their fixed order and reports only the first that
 * fails: these forms tell the user one refusal at a time, in one box or alert.
 */
export function tolakPertama<T>(isian: T, ctx: z.RefinementCtx<T>, aturan: readonly AturanForm<T>[]): void {
  const gagal = aturan.find(([, lolos]) => !lolos(isian));
  if (gagal) ctx.addIssue({ code: 'custom', path: [gagal[0]], message: gagal[2] });
}
