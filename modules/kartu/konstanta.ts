/** The signed-in student's card, also the root of the module's cache keys. */
export const URL_KARTU_SAYA = '/akademik/saya/kartu/';
