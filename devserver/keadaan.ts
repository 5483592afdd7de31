import type { Identitas, Pengguna } from '../core/tipe';

import { type Akun, buatAkunAwal } from './seed/akun';
import { type ArtikelBantuan, buatArtikelAwal, type UmpanBalikArtikel } from './seed/bantuan';
import { buatIdentitasAwal } from './seed/identitas';
import { type AcaraIka, buatAcaraAwal } from './seed/ika';
import { buatItsmAwal, type DataItsm } from './seed/itsm';
import { buatKartuAwal, type Kartu } from './seed/kartu';
import { buatKomprehensifAwal, type DataKomprehensif } from './seed/komprehensif';
import { buatDataLabAwal, buatRuanganLabAwal, type DataLab, type RuanganLab } from './seed/lab';
import { buatVeltaAwal, type DataVelta } from './seed/layanan-velta';
import { buatNotifikasiAwal, type Notifikasi } from './seed/notifikasi';
import { buatPeminjamanAwal, type DataPeminjaman } from './seed/peminjaman';
import { buatPplAwal, type DataPpl } from './seed/ppl';
import { buatUjianBahasaAwal, type DataUjianBahasa } from './seed/ujian-bahasa';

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
  lab: DataLab;
  acara: AcaraIka[];
  artikel: ArtikelBantuan[];
  umpanBalik: UmpanBalikArtikel[];
  itsm: DataItsm;
  ujianBahasa: DataUjianBahasa;
  komprehensif: DataKomprehensif;
  ppl: DataPpl;
  velta: DataVelta;
};

/** `sekarang` is the server's clock: seeds with deadlines and due times are laid out from it. */
export function buatKeadaanAwal(sekarang: number = Date.now()): Keadaan {
  return {
    akun: buatAkunAwal(),
    identitas: buatIdentitasAwal(),
    notifikasi: buatNotifikasiAwal(),
    perangkat: [],
    kartu: buatKartuAwal(),
    peminjaman: buatPeminjamanAwal(),
    ruanganLab: buatRuanganLabAwal(),
    lab: buatDataLabAwal(),
    acara: buatAcaraAwal(),
    artikel: buatArtikelAwal(),
    umpanBalik: [],
    itsm: buatItsmAwal(sekarang),
    ujianBahasa: buatUjianBahasaAwal(),
    komprehensif: buatKomprehensifAwal(),
    ppl: buatPplAwal(),
    velta: buatVeltaAwal(),
  };
}
