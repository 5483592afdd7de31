type Muat = () => Promise<unknown>;

/**
 * One refetch of everything a screen shows — its role summaries included —
 * for its pull and its "Muat Ulang". A failure shows in its own query's
 * state; the whole settles once every fetch has.
 */
export const muatSemua =
  (...muat: Muat[]) =>
  (): Promise<unknown> =>
    Promise.allSettled(muat.map((m) => m()));
