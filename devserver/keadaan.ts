import type { Identitas, Pengguna } from '../core/tipe';

import { type Akun, buatAkunAwal } from './seed/akun';
import { type ArtikelBantuan, buatArtikelAwal, type UmpanBalikArtikel } from './seed/bantuan';
import { buatIdentitasAwal } from './seed/identitas';
import { buatKartuAwal, type Kartu } from './seed/kartu';
import { buatRuanganLabAwal, type RuanganLab } from './seed/lab';
import { buatVeltaAwal, type DataVelta } from './seed/layanan-velta';
import { buatNotifikasiAwal, type Notifikasi } from './seed/notifikasi';
import { buatPeminjamanAwal, type DataPeminjaman } from './seed/peminjaman';

export type PerangkatPush = { akunId: Pengguna['id']; token: string; platform: string };

/**
 * Everything the devserver remembers besides tokens. A new module adds its
 * slice here, built from its own seed file, so that a reset restores it.
 */
export type Keadaan = {
  akun: Akun[];
  identitas: Identitas;
  notifikasi: Notifikasi[];
  perangkat: PerangkatPush[];
  kartu: Kartu[];
  peminjaman: DataPeminjaman;
  ruanganLab: RuanganLab[];
  artikel: ArtikelBantuan[];
  umpanBalik: UmpanBalikArtikel[];
  velta: DataVelta;
};

export function buatKeadaanAwal(): Keadaan {
  return {
    akun: buatAkunAwal(),
    identitas: buatIdentitasAwal(),
    notifikasi: buatNotifikasiAwal(),
    perangkat: [],
    kartu: buatKartuAwal(),
    peminjaman: buatPeminjamanAwal(),
    ruanganLab: buatRuanganLabAwal(),
    artikel: buatArtikelAwal(),
    umpanBalik: [],
    velta: buatVeltaAwal(),
  };
}
