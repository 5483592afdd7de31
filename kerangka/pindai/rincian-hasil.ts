import { hostAlamat } from '@/core/host-portal';
import { type HasilQrKampus } from '@/kerangka/qr-kampus';
import { atauStrip } from '@/ui/format';

export type RincianHasil = {
  judul: string;
  detail: string;
  /** The primary button's label; plain text has no next step. */
  labelUtama: string | null;
};


/** What the result panel says about one scanned code. */
export function rincianHasil(hasil: HasilQrKampus): RincianHasil {
  switch (hasil.jenis) {
    case 'peminjaman':
      return {
        judul: 'QR Peminjaman Barang',
        detail: `Unit: ${atauStrip(hasil.unit)} · Kode: ${atauStrip(hasil.kode)}`,
        labelUtama: 'Buka Konfirmasi Barang',
      };
    case 'presensi-lab':
      return {
        judul: 'QR Presensi Lab Terpadu',
        detail: hasil.ruangan ? `Ruangan: ${hasil.ruangan}` : 'Presensi pengunjung Lab Terpadu',
        labelUtama: 'Buka Presensi Lab',
      };
    case 'acara-ika':
      return {
        judul: hasil.aksi === 'vote' ? 'QR Pemilihan Acara' : 'QR Presensi Acara',
        detail: `Sesi: ${atauStrip(hasil.sesi)}`,
        labelUtama: 'Lanjutkan',
      };
    case 'verifikasi-kartu':
      return { judul: 'QR Verifikasi Kartu Digital', detail: `Kode: ${atauStrip(hasil.kode)}`, labelUtama: 'Lanjutkan' };
    case 'tautan-eksternal': {
      // The host leads, so that a name dressed up in the address ("portal@…") can't hide where it goes.
      const host = hostAlamat(hasil.urlAsli);
      return { judul: 'Tautan QR', detail: host ? `${host} · ${hasil.urlAsli}` : hasil.urlAsli, labelUtama: 'Lanjutkan' };
    }
    case 'teks':
      return { judul: 'Kode QR Terbaca', detail: hasil.nilai, labelUtama: null };
  }
}

export type AksiLanjutan =
  | { jenis: 'rute'; pathname: '/modul/peminjaman-pindai'; params: { unit: string; kode: string } }
  | { jenis: 'rute'; pathname: '/modul/lab-terpadu'; params: { ruangan: string; tab: 'presensi' } }
  | { jenis: 'peramban'; url: string };

/**
 * Where the primary button leads: the two in-app kinds open their screens (and
 * end the hold), the web kinds open the scanned address and keep it held.
 */
export function aksiLanjutan(hasil: HasilQrKampus): AksiLanjutan | null {
  switch (hasil.jenis) {
    case 'peminjaman':
      return { jenis: 'rute', pathname: '/modul/peminjaman-pindai', params: { unit: hasil.unit, kode: hasil.kode } };
    case 'presensi-lab':
      return { jenis: 'rute', pathname: '/modul/lab-terpadu', params: { ruangan: hasil.ruangan, tab: 'presensi' } };
    case 'acara-ika':
    case 'verifikasi-kartu':
    case 'tautan-eksternal':
      return { jenis: 'peramban', url: hasil.urlAsli };
    case 'teks':
      return null;
  }
}
