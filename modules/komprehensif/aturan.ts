import { GRUP_PENGUJI, type KodeTabPendaftar, TAB_PENDAFTAR_KOMPRE, UKURAN_MAKS_BAWAAN_KB } from './konstanta';
import { type RingkasanKompre, type SyaratKompre } from './tipe';

import { adalahMahasiswa, bolehAkses } from '@/core/peran';
import { type Pengguna } from '@/core/tipe';
import { formatTanggal } from '@/ui/format';
import { type KeadaanMuat, memuatPertama } from '@/ui/KeadaanKueri';

/** The size limit in whole MB as the form shows it: KiB / 1024, halves rounded up. */
export function ukuranMaksMb(kb: number | null | undefined = UKURAN_MAKS_BAWAAN_KB): number {
  return Math.floor((kb ?? UKURAN_MAKS_BAWAAN_KB) / 1024 + 0.5);
}

/** A score as shown, "-" when there is none; 0 is a score. */
export function teksNilai(nilai: number | null | undefined): string {
  return nilai === null || nilai === undefined ? '-' : String(nilai);
}


/** "Stage · date (time)" of an exam, "Belum dijadwalkan" for a stage not yet named. */
export function barisJadwal(nama: string, tanggal: string, waktu: string): string {
  let baris = nama.trim() !== '' ? nama : 'Belum dijadwalkan';
  if (tanggal.trim() !== '') baris += ` · ${formatTanggal(tanggal)}`;
  if (waktu.trim() !== '') baris += ` (${waktu})`;
  return baris;
}

/** An automatic requirement: a certificate the server verified, or tuition SIAKAD reports paid. */
export const syaratOtomatis = (s: SyaratKompre) => s.otomatis !== null || s.siakad?.lunas === true;

const POLA_NILAI = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed score: a decimal comma or point, spaces around ignored, 0 to 100.
 * A blank field is no score (null), so nothing untyped is ever saved as 0.
 */
export function bacaNilai(teks: string): number | null {
  const bersih = teks.replace(',', '.').trim();
  if (!POLA_NILAI.test(bersih)) return null;
  const nilai = Number(bersih);
  return Number.isFinite(nilai) && nilai >= 0 && nilai <= 100 ? nilai : null;
}

export type TampilanKompre = 'memuat' | 'mahasiswa' | 'pengelola' | 'penguji' | 'keduanya' | 'tanpa-akses';

/**
 * Which view a user gets. A student gets the student view alone. Anyone else
 * waits for the summary's first answer; a failed summary makes no manager,
 * and an examiner then only by the group rule.
 */
export function pilihTampilan(user: Pengguna | null | undefined, ringkasan: KeadaanMuat<RingkasanKompre>): TampilanKompre {
  if (adalahMahasiswa(user)) return 'mahasiswa';
  if (memuatPertama(ringkasan)) return 'memuat';
  const pengelola = ringkasan.data?.admin === true;
  const penguji = bolehAkses(user, GRUP_PENGUJI) || ringkasan.data?.penguji_saya === true;
  if (pengelola && penguji) return 'keduanya';
  if (pengelola) return 'pengelola';
  if (penguji) return 'penguji';
  return 'tanpa-akses';
}

/** A chip's text: its label, with the summary's count for its code ("Semua" never counted). */
export function labelChipPendaftar(kode: KodeTabPendaftar, jumlah: Readonly<Record<string, number>> | undefined): string {
  const tab = TAB_PENDAFTAR_KOMPRE.find((t) => t.kode === kode);
  const label = tab?.label ?? kode;
  const n = kode === '' ? undefined : jumlah?.[kode];
  return typeof n === 'number' ? `${label} (${n})` : label;
}

/**
 * Whether a WhatsApp group link may go to the system: a web address or a
 * `whatsapp:` link. Anything else (javascript:, intent:, file:, …) goes nowhere.
 */
export function bolehBukaTautanGrup(tautan: string): boolean {
  return /^(https?:\/\/|whatsapp:)/i.test(tautan.trim());
}
