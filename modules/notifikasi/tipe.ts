import { type z } from 'zod';

import { type Halaman, idWajib, rekaman, benar, teks, teksAtauNull, pemeriksaHalaman } from '@/core/rekaman';

/**
 * A notification as the server lists it. The id keys the row and the marking
 * path, so an entry without one is dropped; the read flag is true only for `true`.
 */
export const SkemaNotifikasi = rekaman({
  id: idWajib(),
  dibaca: benar(),
  jenis_label: teks(),
  judul: teks(),
  pesan: teks(),
  tautan: teksAtauNull(),
});

export type Notifikasi = z.output<typeof SkemaNotifikasi>;

export type HalamanNotifikasi = Halaman<Notifikasi>;

export const periksaHalamanNotifikasi = pemeriksaHalaman(SkemaNotifikasi);
