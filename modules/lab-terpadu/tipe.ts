import { z } from 'zod';

import { daftar, idWajib, rekaman, rekamanAtauNull, teks, teksAtauNull } from '@/core/rekaman';

/** A code that check-in sends and door QR codes carry: a room without one can't be chosen. */
const kodeWajib = () => z.string().trim().min(1);

/** A purpose to offer: non-empty text; anything else is left out. */
const tujuan = z.string().refine((t) => t.trim() !== '');

export const SkemaStatusMandiriLab = z.object({
  /** The user's open visit, or null. */
  aktif: rekamanAtauNull({ ruangan: teks(), tujuan: teks(), masuk: teksAtauNull() }),
  /** The room the server associates with the request, or null. */
  ruangan: rekamanAtauNull({ kode: teks(), nama: teks() }),
  /** `kategori` is empty when the server knows no visitor category for the user. */
  saya: rekaman({ kategori: teks() }),
  tujuan_pilihan: daftar(tujuan),
});
export type StatusMandiriLab = z.output<typeof SkemaStatusMandiriLab>;

export const SkemaRuanganLab = z.object({
  id: idWajib(),
  kode: kodeWajib(),
  nama: teks(),
});
export type RuanganLab = z.output<typeof SkemaRuanganLab>;

export const SkemaPermohonanAlat = z.object({
  id: idWajib(),
  nomor: teks(),
  status: teks(),
  status_label: teks(),
  keperluan: teks(),
  tanggal_mulai: teksAtauNull(),
  tanggal_kembali: teksAtauNull(),
  // Only their number is shown.
  items: daftar(z.unknown()),
});
export type PermohonanAlat = z.output<typeof SkemaPermohonanAlat>;

export const SkemaPermohonanRuangan = z.object({
  id: idWajib(),
  nomor: teks(),
  status: teks(),
  status_label: teks(),
  ruangan_nama: teks(),
  tanggal_mulai: teksAtauNull(),
  jam_mulai: teks(),
  jam_selesai: teks(),
});
export type PermohonanRuangan = z.output<typeof SkemaPermohonanRuangan>;

export const SkemaJadwalPraktikum = z.object({
  id: idWajib(),
  hari_label: teks(),
  jam_mulai: teks(),
  jam_selesai: teks(),
  kelas: teks(),
  mata_kuliah: teks(),
  ruangan_nama: teks(),
  dosen_pengampu: teks(),
});
export type JadwalPraktikum = z.output<typeof SkemaJadwalPraktikum>;

/** What check-in sends: keys that do not apply are left out. */
export type BadanCheckIn = {
  ruangan: string;
  tujuan: string;
  tujuan_lain?: string;
  kategori?: 'dosen' | 'tendik';
};
