import { type KriteriaPpl, type PayloadNilaiDpl, type PesertaPpl } from './tipe';

import { angkaDari } from '@/core/rekaman';

export type FormNilaiDpl = { skor: Record<string, string>; catatan: string };

/** The assessment form of a student: the stored scores written as numbers (a stored 0 stays 0). */
export function mulaiNilaiDpl(kriteria: readonly KriteriaPpl[], peserta: Pick<PesertaPpl, 'skor'>): FormNilaiDpl {
  const simpanan = peserta.skor ?? {};
  const skor: Record<string, string> = {};
  for (const k of kriteria) {
    const n = angkaDari(simpanan[k.kode]);
    skor[k.kode] = n === null ? '' : String(n);
  }
  const catatan = simpanan.catatan;
  return { skor, catatan: typeof catatan === 'string' ? catatan : '' };
}

// A plain decimal: digits with an optional fraction, as a keypad types them.
const DESIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A score text as a number of 0–100, or null when it is none (a blank one included). */
export function bacaSkor(teks: string | undefined): number | null {
  const t = (teks ?? '').trim().replace(',', '.');
  if (!DESIMAL.test(t)) return null;
  const n = Number(t);
  return n >= 0 && n <= 100 ? n : null;
}

export type HasilPeriksaNilai = { payload: PayloadNilaiDpl } | { salah: KriteriaPpl };

/**
 * The payload of an assessment, or the first criterion, in form order, whose
 * score is not a number of 0 to 100. A blank score is refused like any other:
 * a grade that nobody typed must not go in as 0 and lock the student's files.
 */
export function periksaNilaiDpl(kriteria: readonly KriteriaPpl[], form: FormNilaiDpl): HasilPeriksaNilai {
  const payload: PayloadNilaiDpl = { catatan: form.catatan.trim() };
  for (const k of kriteria) {
    const n = bacaSkor(form.skor[k.kode]);
    if (n === null) return { salah: k };
    payload[k.kode] = n;
  }
  return { payload };
}
