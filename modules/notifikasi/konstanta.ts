/** The module's API prefix, also the root of its cache keys. */
export const URL_NOTIFIKASI = '/notifikasi/';

/** How often the unread count is asked again while it is shown, in ms. */
export const INTERVAL_JUMLAH_BELUM_DIBACA = 60_000;
