import type { Identitas, Pengguna } from '../core/tipe';

import { type Akun, buatAkunAwal } from './seed/akun';
import { buatIdentitasAwal } from './seed/identitas';
import { buatNotifikasiAwal, type Notifikasi } from './seed/notifikasi';

export type PerangkatPush = { akunId: Pengguna['id']; token: string; platform: string };

/**
 * Everything the devserver remembers besides tokens. A new module adds its
 * slice here, built from its own seed file.
 */
export type Keadaan = {
  akun: Akun[];
  identitas: Identitas;
  notifikasi: Notifikasi[];
  perangkat: PerangkatPush[];
};

export function buatKeadaanAwal(): Keadaan {
  return {
    akun: buatAkunAwal(),
    identitas: buatIdentitasAwal(),
    notifikasi: buatNotifikasiAwal(),
    perangkat: [],
  };
}
