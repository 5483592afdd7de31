import { useState } from 'react';

import { type PotonganBertahap, potongBertahap } from '@/ui/tampil-bertahap';

export type TampilBertahap<T> = PotonganBertahap<T> & {
  /** How many more one press of "Tampilkan … lagi" draws. */
  langkah: number;
  tambah: () => void;
};

/**
 * A list drawn `langkah` entries at a time, for lists that sit inside a page
 * or a form (where a list of its own, drawn as it scrolls, would nest one
 * scrolling area in another): the first ones at once, more on each press.
 * A list no longer than `langkah` draws whole, as before.
 */
export function useTampilBertahap<T>(
  daftar: readonly T[],
  langkah: number,
  tetap?: (entri: T) => boolean,
): TampilBertahap<T> {
  const [batas, setBatas] = useState(langkah);
  return { ...potongBertahap(daftar, batas, tetap), langkah, tambah: () => setBatas((b) => b + langkah) };
}
