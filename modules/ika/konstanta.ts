import { type Nada } from '@/ui/nada';

/** Root of the events API and first element of the module's cache key. */
export const URL_IKA = '/ika/';

/** Tone of an event's badge, by its `status`. */
export const NADA_ACARA: Readonly<Record<string, Nada>> = {
  draf: 'netral',
  berjalan: 'sukses',
  selesai: 'info',
  arsip: 'netral',
};

/** A session's badge text, by its `status`: the app's own words, not the server's. */
export const LABEL_STATUS_SESI: Readonly<Record<string, string>> = {
  draf: 'Draf',
  presensi: 'Presensi dibuka',
  voting: 'Voting dibuka',
  ditutup: 'Ditutup',
};

/** Tone of a session's badge, by its `status`. */
export const NADA_SESI: Readonly<Record<string, Nada>> = {
  draf: 'netral',
  presensi: 'sukses',
  voting: 'peringatan',
  ditutup: 'netral',
};

/** The portal page where events are managed and their details read. */
export const JALUR_PORTAL_IKA = '/ika';
