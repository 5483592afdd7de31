import { z } from 'zod';

import { angka, daftar, idWajib, teks } from '@/core/rekaman';

export const SkemaSesiIka = z.object({
  id: idWajib(),
  nama: teks(),
  status: teks(),
  kategori: teks(),
  jenis: teks(),
  hadir: angka(),
  tempat: teks(),
});
export type SesiIka = z.output<typeof SkemaSesiIka>;

export const SkemaAcaraIka = z.object({
  id: idWajib(),
  jenis: teks(),
  status: teks(),
  status_label: teks(),
  nama: teks(),
  tanggal: teks(),
  lokasi: teks(),
  peserta_hadir: angka(),
  sesi: daftar(SkemaSesiIka),
});
export type AcaraIka = z.output<typeof SkemaAcaraIka>;

export const SkemaRingkasanIka = z.object({
  /** In the server's order. */
  acara: daftar(SkemaAcaraIka),
});
export type RingkasanIka = z.output<typeof SkemaRingkasanIka>;
