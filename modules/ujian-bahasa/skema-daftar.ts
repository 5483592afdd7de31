import { z } from '@/core/skema';

export const PESAN_DAFTAR_SESI = {
  sesi: 'Pilih salah satu jadwal ujian yang tersedia.',
  lengkap: 'Nomor HP dan email wajib diisi.',
} as const;

/** The alert's title for the field whose check refused the registration. */
export const JUDUL_TOLAK_DAFTAR: Readonly<Record<keyof IsianDaftarSesi, string>> = {
  jadwal: 'Pilih Sesi',
  noHp: 'Lengkapi Data',
  email: 'Lengkapi Data',
};

const wajib = z.string().trim().min(1, PESAN_DAFTAR_SESI.lengkap);

/**
 * The registration form, checked in the order of its fields: a session first,
 * then the phone and the e-mail, both sent trimmed. A session counts only
 * while it is among `tersedia`: one a reload took away is no longer chosen.
 */
export function skemaDaftarSesi(tersedia: readonly number[]) {
  return z.object({
    jadwal: z
      .number()
      .nullable()
      .transform((id, ctx) => {
        if (id !== null && tersedia.includes(id)) return id;
        ctx.addIssue({ code: 'custom', message: PESAN_DAFTAR_SESI.sesi });
        return z.NEVER;
      }),
    noHp: wajib,
    email: wajib,
  });
}

export type IsianDaftarSesi = z.input<ReturnType<typeof skemaDaftarSesi>>;
export type DataDaftarSesi = z.output<ReturnType<typeof skemaDaftarSesi>>;
