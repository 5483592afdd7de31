import { INFO_KEADAAN, KEADAAN_TAK_DIKENAL, NADA_STATUS_PINJAM } from './konstanta';
import { type Pinjaman } from './tipe';

import { type Nada, nadaDari } from '@/ui/nada';

export type IsiLencana = { teks: string; nada: Nada };

export const nadaStatusPinjam = (status: string): Nada => nadaDari(NADA_STATUS_PINJAM, status);

/** The badge of a current loan: lateness outranks whatever its status says. */
export function lencanaPinjaman(p: Pick<Pinjaman, 'terlambat' | 'status' | 'status_label'>): IsiLencana {
  if (p.terlambat) return { teks: 'Terlambat', nada: 'bahaya' };
  return { teks: p.status_label, nada: nadaStatusPinjam(p.status) };
}

/** The badge of an item's condition. */
export function lencanaKeadaan(keadaan: string): IsiLencana {
  const info = Object.hasOwn(INFO_KEADAAN, keadaan) ? INFO_KEADAAN[keadaan] : KEADAAN_TAK_DIKENAL;
  return { teks: info.label, nada: info.nada };
}
