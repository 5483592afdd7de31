/** Greeting and long date of the greeting panel, both in local time. */

export const NAMA_HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

export const NAMA_BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** The greeting for a local hour (0–23); the current hour when none is given. */
export function salamWaktu(jam: number = new Date().getHours()): string {
  if (jam < 11) return 'Selamat pagi';
  if (jam < 15) return 'Selamat siang';
  if (jam < 18) return 'Selamat sore';
  return 'Selamat malam';
}

/** "Senin, 5 Mei 2026" for the given moment (today when none is given). */
export function tanggalPanjang(waktu: Date = new Date()): string {
  if (Number.isNaN(waktu.getTime())) return '-';
  return `${NAMA_HARI[waktu.getDay()]}, ${waktu.getDate()} ${NAMA_BULAN[waktu.getMonth()]} ${waktu.getFullYear()}`;
}
