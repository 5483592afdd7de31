/** API path of the help centre's guides. */
export const URL_BANTUAN = '/bantuan/artikel/';
