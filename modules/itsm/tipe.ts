import {
  benar,
  daftar,
  daftarAtauTiada,
  daftarWajib,
  idWajib,
  PANJANG_PARAGRAF,
  PANJANG_TEKS_PENDEK,
  pemeriksa,
  pemeriksaHalaman,
  rekaman,
  teks,
  teksPendek,
  teksWajib,
} from '@/core/rekaman';
import { z } from '@/core/skema';
import { potongTeks } from '@/ui/format';

/** One SOP step waiting for the signed-in user, as the inbox lists it. */
export const SkemaTugasItsm = z.object({
  id: idWajib(),
  nomor_kasus: teks(),
  judul: teksPendek(),
  sop_nama: teksPendek(),
  nomor_langkah: teksPendek(),
  kegiatan: teksPendek(PANJANG_PARAGRAF),
  tenggat: teksPendek(),
  terlambat: benar(),
});

/** An action the user may take at the case's current step; one without a code can't be sent. */
export const SkemaAksiSop = z
  .object({
    kode_aksi: z.string().trim().min(1),
    label: teksPendek(),
  })
  // A button needs words on it: without a label it shows its code.
  .transform((aksi) => ({ ...aksi, label: aksi.label.trim() === '' ? aksi.kode_aksi : aksi.label }));

/** One detail of a case; the value may be of any kind and is shown as text. */
export const SkemaRincianKasus = z.object({
  label: teksPendek(),
  nilai: z.unknown(),
});

/** One step of a case's timeline. */
export const SkemaLangkahKasus = z.object({
  id: idWajib(),
  nomor: teksPendek(),
  kegiatan: teksPendek(PANJANG_PARAGRAF),
  pelaksana_label: teksPendek(),
  aksi_label: teksPendek(),
  dikerjakan_oleh_nama: teksPendek(),
  catatan: teksPendek(PANJANG_PARAGRAF),
  mulai: teksPendek(),
  selesai: teksPendek(),
  terlambat: benar(),
});

// The case is asked for by the number in its route; the record's own is only
// drawn. A case without its number or title is a broken answer, and so are
// actions or evidence sent as anything but a list: read as none, they would
// offer the wrong step (no action, or actions the step forbids without evidence).
export const SkemaKasusItsm = z.object({
  nomor: teksWajib(),
  judul: teksWajib(),
  status_label: teksPendek(),
  sop: rekaman({ nama: teksPendek() }),
  pemohon: teksPendek(),
  rincian: daftar(SkemaRincianKasus),
  // Names of the evidence the current step requires; blank names are no requirement.
  bukti_wajib: daftarAtauTiada(z.string().trim().min(1).transform((nama) => potongTeks(nama, PANJANG_TEKS_PENDEK))),
  aksi_tersedia: daftarAtauTiada(SkemaAksiSop),
  // Every case has its steps: a timeline that is no list is a broken answer, not a case without one.
  riwayat: daftarWajib(SkemaLangkahKasus),
});

export type TugasItsm = z.output<typeof SkemaTugasItsm>;
export type AksiSop = z.output<typeof SkemaAksiSop>;
export type LangkahKasus = z.output<typeof SkemaLangkahKasus>;
export type KasusItsm = z.output<typeof SkemaKasusItsm>;

/** What an action sends: the step's action code and the note left with it. */
export type BadanAksiKasus = { kode_aksi: string; catatan: string };

export const periksaHalamanTugas = pemeriksaHalaman(SkemaTugasItsm);
export const periksaKasus = pemeriksa(SkemaKasusItsm);
