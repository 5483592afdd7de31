import {
  type DefaultError,
  type QueryClient,
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { jawabanHilang } from './galat-http';

/** What the screen does with the outcome of one send; called only while the screen is still shown. */
export type TanggapanKirim<D> = {
  berhasil?: (data: D) => void;
  gagal?: (galat: unknown) => void;
};

export type GembokAksi = {
  /**
   * Runs `kerja` unless an action of this lock is still running, in which
   * case the press sends nothing and shows nothing. Resolves once it settled.
   */
  jalankan: (kerja: () => Promise<void>) => Promise<void>;
  /** Whether an action runs: the button shows it busy. */
  sibuk: boolean;
  /** False once the screen that holds the lock is gone: its outcome is then told to no one. */
  masihTampil: () => boolean;
};

/**
 * One action at a time, counted from the press itself. A pending flag from
 * the last render comes too late: two taps in one frame both see it clear.
 * The lock is a ref, taken synchronously before anything is awaited.
 */
export function useGembokAksi(): GembokAksi {
  const dipegang = useRef(false);
  const terpasang = useRef(true);
  const [sibuk, setSibuk] = useState(false);

  useEffect(() => {
    terpasang.current = true;
    return () => {
      terpasang.current = false;
    };
  }, []);

  const jalankan = useCallback(async (kerja: () => Promise<void>) => {
    if (dipegang.current) return;
    dipegang.current = true;
    setSibuk(true);
    try {
      await kerja();
    } finally {
      dipegang.current = false;
      if (terpasang.current) setSibuk(false);
    }
  }, []);

  const masihTampil = useCallback(() => terpasang.current, []);

  return { jalankan, sibuk, masihTampil };
}

export type KirimSekali<D, V> = {
  /**
   * Sends `variabel` unless a send of this accessor still runs. The outcome
   * reaches `tanggapan` only while the screen that sent it is still mounted:
   * an answer that lands after the user left is dropped without a word.
   */
  kirim: (variabel: V, tanggapan?: TanggapanKirim<D>) => Promise<void>;
  sibuk: boolean;
};

/**
 * What a successful send refreshes, and when the send counts as done: every
 * key the change made stale is invalidated, and the send waits until the
 * queries on screen under those keys have been read again (an entry no
 * screen shows is only marked stale and is read when it shows next). So the
 * busy state ends, and the success is told, with the screen already showing
 * what the server now holds: no button of an outdated row can be pressed
 * again in between. A failed reread leaves the send a success; the view that
 * reads the key shows that failure as it shows any other.
 */
export async function segarkanSetelahKirim(klien: QueryClient, kunci: readonly QueryKey[]): Promise<void> {
  await Promise.all(kunci.map((queryKey) => klien.invalidateQueries({ queryKey })));
}

export type OpsiKirim<D, V> = Omit<UseMutationOptions<D, DefaultError, V>, 'onSuccess' | 'onError'> & {
  /**
   * The keys the change makes stale, refreshed by the rule above; or a
   * function of the answer, which may first write the answer into the cache
   * and returns the keys that still need reading. When the answer was lost
   * (the change may stand all the same) they are refreshed too, before the
   * failure is told, so the screen shows what the server holds; the function
   * is then called without an answer and names every key it would have filled.
   */
  segarkan?: readonly QueryKey[] | ((data: D | undefined) => readonly QueryKey[]);
};

/**
 * The one way every module sends a change: the cache's mutation (its
 * refresh still runs after the screen is gone) behind the press lock above.
 */
export function useKirimSekali<D, V = void>({ segarkan, ...opsi }: OpsiKirim<D, V>): KirimSekali<D, V> {
  const klien = useQueryClient();
  const kunciSegar = (data: D | undefined) => (typeof segarkan === 'function' ? segarkan(data) : (segarkan ?? []));
  const { mutateAsync } = useMutation<D, DefaultError, V>({
    ...opsi,
    onSuccess: (data) => segarkanSetelahKirim(klien, kunciSegar(data)),
    onError: async (galat) => {
      if (jawabanHilang(galat)) await segarkanSetelahKirim(klien, kunciSegar(undefined));
    },
  });
  const { jalankan, sibuk, masihTampil } = useGembokAksi();

  const kirim = useCallback(
    (variabel: V, tanggapan?: TanggapanKirim<D>) =>
      jalankan(async () => {
        let data: D;
        try {
          data = await mutateAsync(variabel);
        } catch (galat) {
          if (masihTampil()) tanggapan?.gagal?.(galat);
          return;
        }
        if (masihTampil()) tanggapan?.berhasil?.(data);
      }),
    [jalankan, masihTampil, mutateAsync],
  );

  return { kirim, sibuk };
}
