import { z } from '@/core/skema';

export const PESAN_SANDI_TIDAK_COCOK = 'Konfirmasi sandi tidak cocok.';

// No field is trimmed: every character of a password counts.
export const skemaGantiSandi = z
  .object({
    sandi_lama: z.string().min(1, 'Masukkan sandi saat ini.'),
    sandi_baru: z.string().min(8, 'Sandi baru minimal 8 karakter.'),
    konfirmasi: z.string().min(1, 'Ulangi sandi baru.'),
  })
  .superRefine((isian, ctx) => {
    // An empty repetition already has its own message; one message per field.
    if (isian.konfirmasi !== '' && isian.konfirmasi !== isian.sandi_baru) {
      ctx.addIssue({ code: 'custom', path: ['konfirmasi'], message: PESAN_SANDI_TIDAK_COCOK });
    }
  });

export type IsianGantiSandi = z.input<typeof skemaGantiSandi>;

export const ISIAN_GANTI_SANDI_AWAL: IsianGantiSandi = {
  sandi_lama: '',
  sandi_baru: '',
  konfirmasi: '',
};
