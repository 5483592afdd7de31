import { type Href } from 'expo-router';

/** Module codes with a screen of their own in the app. */
export const RUTE_MODUL: Readonly<Record<string, Href>> = {
  'layanan-velta': '/modul/layanan-velta',
  peminjaman: '/modul/peminjaman',
  'lab-terpadu': '/modul/lab-terpadu',
  ika: '/modul/ika',
  'ujian-bahasa': '/modul/ujian-bahasa',
  komprehensif: '/modul/komprehensif',
  ppl: '/modul/ppl',
  itsm: '/modul/itsm',
};

/** Where a module opens; a code without a screen gets the page that sends it to the web portal. */
export function ruteModul(kode: string): Href {
  // Own keys only: a code such as "constructor" must not find Object's own members.
  if (Object.hasOwn(RUTE_MODUL, kode)) return RUTE_MODUL[kode];
  return { pathname: '/segera/[kode]', params: { kode } };
}
