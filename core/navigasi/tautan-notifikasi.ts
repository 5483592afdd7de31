import { type Href } from 'expo-router';

import { WEB_BASE_URL } from '../konfigurasi';
import { bukaPeramban } from '../peramban';

import { LAYAR_MODUL } from './rute-modul';

export type PenavigasiTautan = { push: (tujuan: Href) => void };

const AWALAN_MODUL = LAYAR_MODUL.flatMap(({ awalanTautan, rute }) =>
  awalanTautan ? [[awalanTautan, rute] as const] : [],
);

const AWALAN_KASUS = ['/kasus/', '/itsm/kasus/'];

/** Whether `tautan` begins with the path `awalan` ending there at a segment's end ("/", "?", "#" or the end). */
function awalanSegmen(tautan: string, awalan: string): boolean {
  if (!tautan.startsWith(awalan)) return false;
  const berikut = tautan.charAt(awalan.length);
  return berikut === '' || '/?#'.includes(berikut);
}

/** The case number of a case link, or nothing when the link is none. */
function nomorKasus(tautan: string): string | null {
  const awalan = AWALAN_KASUS.find((a) => tautan.startsWith(a));
  if (!awalan) return null;
  let akhir = awalan.length;
  while (akhir < tautan.length && !'/?#'.includes(tautan[akhir])) akhir += 1;
  return akhir > awalan.length ? tautan.slice(awalan.length, akhir) : null;
}

function decodeAman(teks: string): string | null {
  try {
    return decodeURIComponent(teks);
  } catch {
    return null;
  }
}

/** The portal page for a link that no module screen handles. */
export function alamatPortal(tautan: string): string {
  if (tautan.startsWith('http')) return tautan;
  // Without a leading "/" the link would run into the host name ("@other.example/x").
  return tautan.startsWith('/') ? `${WEB_BASE_URL}${tautan}` : `${WEB_BASE_URL}/${tautan}`;
}

/** Opens the module screen a notification link points to, or its web portal page. */
export function bukaTautanNotifikasi(penavigasi: PenavigasiTautan, tautanMentah: string): void {
  const tautan = tautanMentah.trim();
  if (tautan === '') return;

  const nomorMentah = nomorKasus(tautan);
  const nomor = nomorMentah === null ? null : decodeAman(nomorMentah);
  if (nomor !== null) {
    penavigasi.push({ pathname: '/modul/itsm-kasus', params: { nomor } });
    return;
  }
  // A case number that can't be decoded falls through to the portal, which knows the case.
  if (nomorMentah === null) {
    const modul = AWALAN_MODUL.find(([awalan]) => awalanSegmen(tautan, awalan));
    if (modul) {
      penavigasi.push(modul[1]);
      return;
    }
  }
  void bukaPeramban(alamatPortal(tautan));
}
