import { z } from '@/core/skema';

export const skemaMasuk = z.object({
  // Trimmed here so the value that is sent is the one that was checked.
  username: z.string().trim().min(1, 'Masukkan NIM, NIP, email, atau username.'),
  // Not trimmed: a password may begin or end with blanks.
  password: z.string().min(1, 'Masukkan kata sandi.'),
});

export type IsianMasuk = z.input<typeof skemaMasuk>;
export type DataMasuk = z.output<typeof skemaMasuk>;

export const ISIAN_MASUK_AWAL: IsianMasuk = { username: '', password: '' };
