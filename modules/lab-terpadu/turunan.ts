import {
  NADA_STATUS_LAB,
  type TabLab,
  TUJUAN_BAWAAN,
  TUJUAN_CADANGAN,
} from './konstanta';
import { type StatusMandiriLab } from './tipe';

import { type Nada, nadaDari } from '@/ui/nada';

/** The status as the screen has it: missing while loading, after a failure or for an answer without a record. */
type Status = StatusMandiriLab | null | undefined;

/** The tab a `tab` parameter opens; anything but the two other tabs opens the check-in. */
export function tabAwal(param: unknown): TabLab {
  return param === 'permohonan' || param === 'jadwal' ? param : 'presensi';
}

/** The room the status is read for: the chip tapped, else the door code's room, else none (""). */
export function ruanganDiminta(dipilih: string, param: string): string {
  return dipilih !== '' ? dipilih : param;
}

/** The room a check-in goes to: the requested room, else the one the server names, else none. */
export function ruanganBerlaku(diminta: string, status: Status): string | null {
  if (diminta !== '') return diminta;
  const kode = status?.ruangan?.kode ?? '';
  return kode !== '' ? kode : null;
}

/** The visitor category is asked for only when the status came and knows none. */
export function perluKategori(status: Status): boolean {
  return status != null && status.saya.kategori === '';
}

/** The purposes to offer: the server's list, or the built-in three when the status is missing. */
export function pilihanTujuan(status: Status): readonly string[] {
  return status ? status.tujuan_pilihan : TUJUAN_BAWAAN;
}

/** The purpose a check-in sends: the chip tapped, else the first offered, else "Praktikum". */
export function tujuanBerlaku(dipilih: string, status: Status): string {
  if (dipilih !== '') return dipilih;
  return pilihanTujuan(status)[0] ?? TUJUAN_CADANGAN;
}

export const nadaStatusLab = (status: string): Nada => nadaDari(NADA_STATUS_LAB, status);

/** "13:00–15:30": the first five characters of each time, joined by an en dash without spaces. */
export function rentangJam(mulai: string, selesai: string): string {
  return `${mulai.slice(0, 5)}–${selesai.slice(0, 5)}`;
}
