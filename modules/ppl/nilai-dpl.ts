
import { type KriteriaPpl, type BadanNilaiDpl, type PesertaPpl } from './tipe';

import { angkaDari } from '@/core/rekaman';
import { z } from '@/core/skema';

/**
 * The assessment form as typed: one score text per criterion, in the order of
 * the criteria (a list, so a criterion code that looks like a number can never
 * be read as a position in a field path), and the note.
 */
export type IsianNilaiDpl = { skor: string[]; catatan: string };

export const ISIAN_NILAI_DPL_KOSONG: IsianNilaiDpl = { skor: [], catatan: '' };

/** The alert's title for a refused assessment: only a score can be refused. */
export const JUDUL_TOLAK_NILAI_DPL: Readonly<Record<'skor', string>> = { skor: 'Skor Tidak Valid' };

/** The assessment form of a student: the stored scores written as numbers (a stored 0 stays 0). */
export function mulaiNilaiDpl(kriteria: readonly KriteriaPpl[], peserta: Pick<PesertaPpl, 'skor'>): IsianNilaiDpl {
  const simpanan = peserta.skor ?? {};
  const skor = kriteria.map((k) => {
    const n = angkaDari(simpanan[k.kode]);
    return n === null ? '' : String(n);
  });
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

/**
 * The assessment of a student as the body that is sent, refused at the
 * first criterion, in form order, whose score is not a number of 0 to 100. A
 * blank score is refused like any other: a grade that nobody typed must not
 * go in as 0 and lock the student's files.
 */
export function skemaNilaiDpl(kriteria: readonly KriteriaPpl[]) {
  return z
    .object({ skor: z.array(z.string()), catatan: z.string().trim() })
    .transform(({ skor, catatan }, ctx): BadanNilaiDpl => {
      const payload: BadanNilaiDpl = { catatan };
      for (const [i, k] of kriteria.entries()) {
        const n = bacaSkor(skor[i]);
        if (n === null) {
          ctx.addIssue({ code: 'custom', path: ['skor', i], message: `Masukkan skor 0–100 untuk ${k.label}.` });
          return z.NEVER;
        }
        payload[k.kode] = n;
      }
      return payload;
    });
}
