import { JALUR_VERIFIKASI_SERTIFIKAT } from './konstanta';
import { type JadwalUjian, type PendaftaranUjian, type StatusUjianSaya } from './tipe';

import { WEB_BASE_URL } from '@/core/konfigurasi';
import { segmenJalur } from '@/core/segmen-jalur';
import { atauStrip, formatTanggal } from '@/ui/format';

/** The registration a card shows: the passing one, else the latest, else none. */
export function pendaftaranTampil(status: StatusUjianSaya): PendaftaranUjian | null {
  return status.lulus ?? status.terakhir ?? null;
}

/** A time of hours, minutes and seconds as hours and minutes. */
export const jam = (teks: string) => teks.slice(0, 5);

/** Two times joined by an en dash, without spaces. */
export const rentangJam = (mulai: string, selesai: string) => `${jam(mulai)}–${jam(selesai)}`;


/** One line of a registration's detail box; a tone colours the certificate and the note. */
export type BarisDetail = { teks: string; nada?: 'sukses' | 'peringatan' };

/** The detail box of a registration, line by line, in the order it is drawn. */
export function barisDetail(p: PendaftaranUjian): BarisDetail[] {
  const baris: BarisDetail[] = [
    { teks: p.kode_referensi !== '' ? `${p.nomor} · Ref: ${p.kode_referensi}` : p.nomor },
    {
      teks: `${formatTanggal(p.jadwal.tanggal)} · ${p.jadwal.sesi} (${rentangJam(p.jadwal.jam_mulai, p.jadwal.jam_selesai)})`,
    },
    { teks: `Ruang: ${atauStrip(p.jadwal.ruang)}` },
  ];
  if (p.nilai_akhir !== null) {
    baris.push({ teks: `Nilai Akhir: ${p.nilai_akhir}` });
    for (const n of p.nilai) baris.push({ teks: `• ${n.nama}: ${n.nilai}` });
  }
  if (p.nomor_sertifikat !== '') {
    const berlaku = p.berlaku_sampai !== '' ? ` · Berlaku s.d. ${formatTanggal(p.berlaku_sampai)}` : '';
    baris.push({ teks: `No. Sertifikat: ${p.nomor_sertifikat}${berlaku}`, nada: 'sukses' });
  }
  if (p.catatan_validasi !== '') baris.push({ teks: `Catatan: ${p.catatan_validasi}`, nada: 'peringatan' });
  return baris;
}

/**
 * The portal's verification page of a certificate. The number is one encoded
 * path segment, so a "/", "?" or "#" in it cannot lead to another page.
 */
export function tautanSertifikat(nomor: string, asal: string = WEB_BASE_URL): string {
  return `${asal}${JALUR_VERIFIKASI_SERTIFIKAT}${segmenJalur(nomor)}`;
}

/** The two lines of a session in the registration form. */
export function barisPilihanSesi(j: JadwalUjian): [string, string] {
  return [
    `${formatTanggal(j.tanggal)} · ${j.sesi} (sisa ${j.sisa})`,
    `${rentangJam(j.jam_mulai, j.jam_selesai)} · ${atauStrip(j.ruang)}`,
  ];
}

/** The line under a session card of the staff list. */
export function barisJadwal(j: JadwalUjian): string {
  return `${formatTanggal(j.tanggal)} · ${rentangJam(j.jam_mulai, j.jam_selesai)} · ${atauStrip(j.ruang)}`;
}
