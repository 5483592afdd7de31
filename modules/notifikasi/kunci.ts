import { URL_NOTIFIKASI } from './konstanta';

const AKAR = [URL_NOTIFIKASI] as const;

/** Every cache key of the notifications, under one root. */
export const kunciNotifikasi = {
  akar: AKAR,
  daftar: [...AKAR, 'daftar'] as const,
  jumlahBelumDibaca: [...AKAR, 'jumlah'] as const,
};
