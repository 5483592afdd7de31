import { type BerkasDipilih, type DataDaftarKompre, type SyaratKompre } from './tipe';

import { z } from '@/core/skema';


/** The alert's title for the field whose check refused the registration. */
export const JUDUL_TOLAK_KOMPRE: Readonly<Record<keyof DataDaftarKompre, string>> = {
  whatsapp: 'Nomor WhatsApp Wajib',
  berkas: 'Berkas Belum Lengkap',
};

/**
 * The registration form, checked in the order of its fields: the number
 * (sent trimmed), then the files. The required files are judged by `wajib`
 * alone, so an automatic requirement marked required still needs a file; a
 * correction needs none.
 */
export function skemaDaftarKompre(syarat: readonly SyaratKompre[], perbaikan: boolean) {
  return z.object({
    whatsapp: z.string().trim().min(1, 'Masukkan nomor WhatsApp aktif Anda.'),
    berkas: z
      .custom<BerkasDipilih>((nilai) => nilai instanceof Map)
      .superRefine((berkas, ctx) => {
        if (perbaikan) return;
        const kurang = syarat.filter((s) => s.wajib && !berkas.has(s.jenis)).map((s) => s.label);
        if (kurang.length > 0) ctx.addIssue({ code: 'custom', message: `Pilih berkas wajib: ${kurang.join(', ')}.` });
      }),
  });
}

export type IsianDaftarKompre = z.input<ReturnType<typeof skemaDaftarKompre>>;
