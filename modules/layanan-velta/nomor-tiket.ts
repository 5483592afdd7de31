import { bacaData, type JawabanKirim } from '@/core/data';
import { teks } from '@/core/rekaman';

const nomorTeks = teks();

/** The number of the ticket just filed, from the answer's `data`; empty when it sent none. */
export function nomorTiketBaru(jawaban: JawabanKirim): string {
  const data = bacaData(jawaban);
  return nomorTeks.parse(typeof data === 'object' && data !== null ? (data as { nomor?: unknown }).nomor : undefined);
}
