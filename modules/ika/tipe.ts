import {
  daftarWajib,
  angka,
  daftar,
  idWajib,
  pemeriksa,
  teksPendek,
} from '@/core/rekaman';
import { z } from '@/core/skema';


// Every text of an event is a name, a label, a date or a place: each is cut
// to its natural bound, so an odd answer cannot stall the cards' layout.

export const SkemaSesiIka = z.object({
  id: idWajib(),
  nama: teksPendek(),
  status: teksPendek(),
  kategori: teksPendek(),
  jenis: teksPendek(),
  hadir: angka(),
  tempat: teksPendek(),
});
export type SesiIka = z.output<typeof SkemaSesiIka>;

export const SkemaAcaraIka = z.object({
  id: idWajib(),
  jenis: teksPendek(),
  status: teksPendek(),
  status_label: teksPendek(),
  nama: teksPendek(),
  tanggal: teksPendek(),
  lokasi: teksPendek(),
  peserta_hadir: angka(),
  sesi: daftar(SkemaSesiIka),
});
export type AcaraIka = z.output<typeof SkemaAcaraIka>;

export const SkemaRingkasanIka = z.object({
  /** In the server's order; an answer without the list is broken, never "no events". */
  acara: daftarWajib(SkemaAcaraIka),
});
export type RingkasanIka = z.output<typeof SkemaRingkasanIka>;

export const periksaRingkasanIka = pemeriksa(SkemaRingkasanIka);
