
import { bacaNilai } from './aturan';
import { type PendaftaranKompre } from './tipe';

import { z } from '@/core/skema';

/** The oral score as the examiner sends it: a number of 0 to 100, and the note trimmed. */
export const skemaNilaiLisan = z.object({
  nilai: z.string().transform((teks, ctx) => {
    const nilai = bacaNilai(teks);
    if (nilai !== null) return nilai;
    ctx.addIssue({ code: 'custom', message: 'Masukkan nilai antara 0 sampai 100.' });
    return z.NEVER;
  }),
  catatan: z.string().trim(),
});

export type IsianNilaiLisan = z.input<typeof skemaNilaiLisan>;
export type DataNilaiLisan = z.output<typeof skemaNilaiLisan>;

/** The alert's title for a refused score: only the score itself can be refused. */
export const JUDUL_TOLAK_NILAI_LISAN: Readonly<Record<'nilai', string>> = { nilai: 'Nilai Tidak Valid' };

/** The scoring card of a registration opens on its current score (none: empty) and note. */
export const isianAwalNilaiLisan = (p: Pick<PendaftaranKompre, 'nilai_lisan' | 'catatan_lisan'>): IsianNilaiLisan => ({
  nilai: p.nilai_lisan === null ? '' : String(p.nilai_lisan),
  catatan: p.catatan_lisan,
});
