import { URL_PUBLIK, URL_TIKET_SAYA } from './konstanta';

const AKAR = [URL_TIKET_SAYA] as const;

/**
 * Every cache key of the service. The user's own data sits under the ticket
 * root, which a filing invalidates; the public info has a root of its own and
 * outlives filings.
 */
export const kunciLayananVelta = {
  akar: AKAR,
  daftar: [...AKAR, 'daftar'] as const,
  dataSaya: [...AKAR, 'data-saya'] as const,
  publik: [URL_PUBLIK, 'info'] as const,
};
