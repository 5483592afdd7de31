/** The names of every item the app keeps in the secure store: the session, the card, the push token. */
export const KUNCI = {
  akses: 'nuvara_access_token',
  refresh: 'nuvara_refresh_token',
  pengguna: 'nuvara_user',
  kartu: 'nuvara_kartu_mahasiswa',
  push: 'nuvara_push_token',
} as const;

/** What every key of a saved copy of the server-state cache begins with (never an item of the secure store). */
export const AWALAN_KUERI_TERSIMPAN = 'nuvara-kueri:';
