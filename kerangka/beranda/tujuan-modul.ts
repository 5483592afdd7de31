import { type Href } from 'expo-router';

import { layarUntukKode } from '@/core/navigasi/rute-modul';

/** Where a module opens; a code without a screen gets the page that sends it to the web portal. */
export function tujuanModul(kode: string): Href {
  return layarUntukKode(kode)?.rute ?? { pathname: '/segera/[kode]', params: { kode } };
}
