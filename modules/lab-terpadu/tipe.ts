import {
  daftar,
  idWajib,
  PANJANG_PARAGRAF,
  pemeriksa,
  pemeriksaHalaman,
  rekaman,
  rekamanAtauNull,
  teksPendek,
  teksPendekAtauNull,
} from '@/core/rekaman';
import { z } from '@/core/skema';


/** A code that check-in sends and door QR codes carry: a room without one can't be chosen. */
const kodeWajib = () => z.string().trim().min(1);

/** A purpose to offer: non-empty text; anything else is left out. */
const tujuan = z.string().refine((t) => t.trim() !== '');

export const SkemaStatusMandiriLab = z.object({
  /** The user's open visit, or null. */
  aktif: rekamanAtauNull({ ruangan: teksPendek(), tujuan: teksPendek(), masuk: teksPendekAtauNull() }),
  /** The room the server associates with the request, or null. */
  ruangan: rekamanAtauNull({ kode: teksPendek(), nama: teksPendek() }),
  /** `kategori` is empty when the server knows no visitor category for the user. */
  saya: rekaman({ kategori: teksPendek() }),
  tujuan_pilihan: daftar(tujuan),
});
export type StatusMandiriLab = z.output<typeof SkemaStatusMandiriLab>;

export const SkemaRuanganLab = z.object({
  id: idWajib(),
  kode: kodeWajib(),
  nama: teksPendek(),
});
export type RuanganLab = z.output<typeof SkemaRuanganLab>;

export const SkemaPermohonanAlat = z.object({
  id: idWajib(),
  nomor: teksPendek(),
  status: teksPendek(),
  status_label: teksPendek(),
  keperluan: teksPendek(PANJANG_PARAGRAF),
  tanggal_mulai: teksPendekAtauNull(),
  tanggal_kembali: teksPendekAtauNull(),
  // Only their number is shown.
  items: daftar(z.unknown()),
});
export type PermohonanAlat = z.output<typeof SkemaPermohonanAlat>;

export const SkemaPermohonanRuangan = z.object({
  id: idWajib(),
  nomor: teksPendek(),
  status: teksPendek(),
  status_label: teksPendek(),
  ruangan_nama: teksPendek(),
  tanggal_mulai: teksPendekAtauNull(),
  jam_mulai: teksPendek(),
  jam_selesai: teksPendek(),
});
export type PermohonanRuangan = z.output<typeof SkemaPermohonanRuangan>;

export const SkemaJadwalPraktikum = z.object({
  id: idWajib(),
  hari_label: teksPendek(),
  jam_mulai: teksPendek(),
  jam_selesai: teksPendek(),
  kelas: teksPendek(),
  mata_kuliah: teksPendek(),
  ruangan_nama: teksPendek(),
  dosen_pengampu: teksPendek(),
});
export type JadwalPraktikum = z.output<typeof SkemaJadwalPraktikum>;

/** What check-in sends: keys that do not apply are left out. */
export type BadanCheckIn = {
  ruangan: string;
  tujuan: string;
  tujuan_lain?: string;
  kategori?: 'dosen' | 'tendik';
};

export const periksaStatusMandiriLab = pemeriksa(SkemaStatusMandiriLab);
export const periksaHalamanRuanganLab = pemeriksaHalaman(SkemaRuanganLab);
export const periksaHalamanPermohonanAlat = pemeriksaHalaman(SkemaPermohonanAlat);
export const periksaHalamanPermohonanRuangan = pemeriksaHalaman(SkemaPermohonanRuangan);
export const periksaHalamanJadwalPraktikum = pemeriksaHalaman(SkemaJadwalPraktikum);
