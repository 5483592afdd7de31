
import { KATEGORI_AKUN, KATEGORI_ZOOM } from './konstanta';
import { type TiketLayanan } from './tipe';

import { formatTanggal, formatWaktu } from '@/ui/format';

/** A time of day as the ticket shows it: "13:05:00" gives "13.05"; nothing gives "". */
export function formatJam(teks: string | null | undefined): string {
  if (!teks) return '';
  return teks.slice(0, 5).replace(':', '.');
}

type NamaTiket = Pick<TiketLayanan, 'kategori' | 'kategori_label' | 'nama_kegiatan' | 'jenis_nama' | 'layanan_lain'>;

/** The one-line name of what a ticket asks for. */
export function namaLayananTiket(tiket: NamaTiket): string {
  if (tiket.kategori === KATEGORI_ZOOM && tiket.nama_kegiatan !== '') {
    return `${tiket.kategori_label} · ${tiket.nama_kegiatan}`;
  }
  if (tiket.kategori !== KATEGORI_AKUN) return tiket.kategori_label;
  const nama = [...tiket.jenis_nama, tiket.layanan_lain].filter((n) => n !== '').join(', ');
  return nama === '' ? tiket.kategori_label : nama;
}

type JadwalTiket = Pick<TiketLayanan, 'kategori' | 'tanggal_kegiatan' | 'jam_mulai' | 'jam_selesai' | 'jumlah_peserta'>;

/**
 * The schedule line of a Zoom request, or null when it has none (another
 * category, or no activity date). An end time shows only after a start time.
 */
export function jadwalTiket(tiket: JadwalTiket): string | null {
  if (tiket.kategori !== KATEGORI_ZOOM || tiket.tanggal_kegiatan === '') return null;
  let baris = `Jadwal: ${formatTanggal(tiket.tanggal_kegiatan)}`;
  if (tiket.jam_mulai !== '') {
    baris += ` · ${formatJam(tiket.jam_mulai)}`;
    if (tiket.jam_selesai !== '') baris += `–${formatJam(tiket.jam_selesai)}`;
  }
  if (tiket.jumlah_peserta !== null && tiket.jumlah_peserta !== 0) baris += ` · ±${tiket.jumlah_peserta} peserta`;
  return baris;
}

/** The line under the name: when it was filed, and where. */
export function waktuLokasiTiket(tiket: Pick<TiketLayanan, 'waktu' | 'lokasi'>): string {
  const waktu = formatWaktu(tiket.waktu);
  return tiket.lokasi === '' ? waktu : `${waktu} · ${tiket.lokasi}`;
}
