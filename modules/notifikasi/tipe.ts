import {
  angkaDari,
  benar,
  idWajib,
  PANJANG_PARAGRAF,
  pemeriksaHalaman,
  rekaman,
  teksAtauNull,
  teksPendek,
} from '@/core/rekaman';
import { type z } from '@/core/skema';


/**
 * A notification as the server lists it. The id keys the row and the marking
 * path, so an entry without one is dropped; the read flag is true only for `true`.
 */
export const SkemaNotifikasi = rekaman({
  id: idWajib(),
  dibaca: benar(),
  jenis_label: teksPendek(),
  judul: teksPendek(),
  pesan: teksPendek(PANJANG_PARAGRAF),
  tautan: teksAtauNull(),
});

export type Notifikasi = z.output<typeof SkemaNotifikasi>;

export const periksaHalamanNotifikasi = pemeriksaHalaman(SkemaNotifikasi);

/** The unread count as a whole number; numeric text counts, anything else is 0. */
export function bacaJumlahBelumDibaca(data: unknown): number {
  const isi = typeof data === 'object' && data !== null ? (data as { belum_dibaca?: unknown }).belum_dibaca : null;
  const jumlah = angkaDari(isi);
  return jumlah !== null && jumlah > 0 ? Math.floor(jumlah) : 0;
}
