/** API path of the help centre's guides. */
export const URL_BANTUAN = '/bantuan/artikel/';

/** Only published guides are listed, and all of them on one page. */
export const STATUS_TERBIT = 'terbit';
export const UKURAN_HALAMAN_BANTUAN = 100;
