import { z } from 'zod';

import { benar, daftar, idWajib, pemeriksa, pemeriksaHalaman, rekaman, teks } from '@/core/rekaman';

/** One SOP step waiting for the signed-in user, as the inbox lists it. */
export const SkemaTugasItsm = z.object({
  id: idWajib(),
  nomor_kasus: teks(),
  judul: teks(),
  sop_nama: teks(),
  nomor_langkah: teks(),
  kegiatan: teks(),
  tenggat: teks(),
  terlambat: benar(),
});

/** An action the user may take at the case's current step; one without a code can't be sent. */
export const SkemaAksiSop = z
  .object({
    kode_aksi: z.string().trim().min(1),
    label: teks(),
  })
  // A button needs words on it: without a label it shows its code.
  .transform((aksi) => ({ ...aksi, label: aksi.label.trim() === '' ? aksi.kode_aksi : aksi.label }));

/** One detail of a case; the value may be of any kind and is shown as text. */
export const SkemaRincianKasus = z.object({
  label: teks(),
  nilai: z.unknown(),
});

/** One step of a case's timeline. */
export const SkemaLangkahKasus = z.object({
  id: idWajib(),
  nomor: teks(),
  kegiatan: teks(),
  pelaksana_label: teks(),
  aksi_label: teks(),
  dikerjakan_oleh_nama: teks(),
  catatan: teks(),
  mulai: teks(),
  selesai: teks(),
  terlambat: benar(),
});

export const SkemaKasusItsm = z.object({
  nomor: teks(),
  judul: teks(),
  status_label: teks(),
  sop: rekaman({ nama: teks() }),
  pemohon: teks(),
  rincian: daftar(SkemaRincianKasus),
  // Names of the evidence the current step requires; blank names are no requirement.
  bukti_wajib: daftar(z.string().trim().min(1)),
  aksi_tersedia: daftar(SkemaAksiSop),
  riwayat: daftar(SkemaLangkahKasus),
});

export type TugasItsm = z.output<typeof SkemaTugasItsm>;
export type AksiSop = z.output<typeof SkemaAksiSop>;
export type RincianKasus = z.output<typeof SkemaRincianKasus>;
export type LangkahKasus = z.output<typeof SkemaLangkahKasus>;
export type KasusItsm = z.output<typeof SkemaKasusItsm>;

/** What an action sends: the step's action code and the note left with it. */
export type AksiKasus = { kode_aksi: string; catatan: string };

export const periksaHalamanTugas = pemeriksaHalaman(SkemaTugasItsm);
export const periksaKasus = pemeriksa(SkemaKasusItsm);
