import { z } from '@/core/skema';

/** A rejection tells the student what to fix, so its note is never blank. */
export const skemaPenolakan = z.object({
  catatan: z.string().trim().min(1, 'Isi alasan penolakan agar mahasiswa tahu berkas apa yang perlu diperbaiki.'),
});

/** The alert's title for a refused rejection. */
export const JUDUL_TOLAK_PENOLAKAN: Readonly<Record<keyof IsianPenolakan, string>> = { catatan: 'Catatan Wajib' };

export type IsianPenolakan = z.input<typeof skemaPenolakan>;

export const ISIAN_PENOLAKAN_AWAL: IsianPenolakan = { catatan: '' };
