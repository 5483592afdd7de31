import { type Identitas } from './tipe';

/** The institution identity built into the app; the server's own overrides it field by field. */
export const IDENTITAS_BAWAAN: Identitas = Object.freeze({
  nama_aplikasi: 'Nuvara Kambari',
  tagline: 'Talvendra',
  nama_institusi: 'Kambarindo',
  singkatan_institusi: 'Kambaria',
  induk_institusi: 'Marsetia',
  kota: 'Lorvani',
});
