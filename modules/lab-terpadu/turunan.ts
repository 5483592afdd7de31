import {
  type KategoriPengunjung,
  NADA_STATUS_LAB,
  type TabLab,
  TUJUAN_BAWAAN,
  TUJUAN_CADANGAN,
  TUJUAN_LAINNYA,
} from './konstanta';
import { type BadanCheckIn, type StatusMandiriLab } from './tipe';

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

export type IsianCheckIn = {
  ruangan: string | null;
  tujuan: string;
  keterangan: string;
  perluKategori: boolean;
  kategori: KategoriPengunjung | '';
};

export type LangkahCheckIn =
  | { jenis: 'tolak'; judul: string; pesan: string }
  | { jenis: 'kirim'; badan: BadanCheckIn };

/**
 * What "Check-In Sekarang" does with the form: refuse without a room first,
 * then without a needed category, else send the body with only the keys that apply.
 */
export function langkahCheckIn(isian: IsianCheckIn): LangkahCheckIn {
  if (!isian.ruangan) {
    return { jenis: 'tolak', judul: 'Pilih Ruangan', pesan: 'Pilih ruangan lab atau pindai QR pintu.' };
  }
  if (isian.perluKategori && isian.kategori === '') {
    return {
      jenis: 'tolak',
      judul: 'Pilih Kategori',
      pesan: 'Pilih kategori Anda (Dosen atau Tenaga Kependidikan) sebelum check-in.',
    };
  }
  const badan: BadanCheckIn = { ruangan: isian.ruangan, tujuan: isian.tujuan };
  if (isian.tujuan === TUJUAN_LAINNYA) badan.tujuan_lain = isian.keterangan.trim();
  if (isian.perluKategori && isian.kategori !== '') badan.kategori = isian.kategori;
  return { jenis: 'kirim', badan };
}

export const nadaStatusLab = (status: string): Nada => nadaDari(NADA_STATUS_LAB, status);

/** "13:00–15:30": the first five characters of each time, joined by an en dash without spaces. */
export function rentangJam(mulai: string, selesai: string): string {
  return `${mulai.slice(0, 5)}–${selesai.slice(0, 5)}`;
}
