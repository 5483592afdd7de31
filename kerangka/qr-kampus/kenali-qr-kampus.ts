import { nilaiPertamaKueri } from './kueri-url';

import { diHostPortal } from '@/core/host-portal';

/** What a scanned QR text turned out to be. */
export type HasilQrKampus =
  | { jenis: 'peminjaman'; unit: string; kode: string; urlAsli: string }
  | { jenis: 'presensi-lab'; ruangan: string; urlAsli: string }
  | { jenis: 'acara-ika'; aksi: 'presensi' | 'vote'; sesi: string; urlAsli: string }
  | { jenis: 'verifikasi-kartu'; kode: string; urlAsli: string }
  | { jenis: 'tautan-eksternal'; urlAsli: string }
  | { jenis: 'teks'; nilai: string };

const AWALAN_PRESENSI_LAB = ['/layanan/lab-terpadu/presensi', '/lab-terpadu/presensi'];

function bacaUrl(teks: string): URL | null {
  try {
    return new URL(teks);
  } catch {
    return null;
  }
}

/** A path segment decoded, or null on a malformed escape. */
function uraiSegmen(segmen: string): string | null {
  try {
    return decodeURIComponent(segmen);
  } catch {
    return null;
  }
}

/**
 * Recognises a campus code by the path of the portal address it carries.
 * The borrowing and lab kinds ignore scheme and host on purpose: they open
 * the app's own screens, and labels printed for a test or an older portal
 * host must still work. The event and card kinds open the scanned address
 * itself, so they are named only on the portal's host (`asalPortal`); any
 * other host stays a plain link. Never throws.
 */
export function kenaliQrKampus(teksPindai: string, asalPortal?: string): HasilQrKampus {
  const teks = typeof teksPindai === 'string' ? teksPindai.trim() : '';
  const url = bacaUrl(teks);
  if (!url) return { jenis: 'teks', nilai: teks };

  const path = url.pathname.replace(/\/+$/, '');
  const kueri = (nama: string) => nilaiPertamaKueri(url.search, nama) ?? '';

  if (path === '/peminjaman/pindai') {
    return { jenis: 'peminjaman', unit: kueri('unit'), kode: kueri('kode'), urlAsli: teks };
  }
  if (AWALAN_PRESENSI_LAB.some((awalan) => path.startsWith(awalan))) {
    return { jenis: 'presensi-lab', ruangan: kueri('ruangan'), urlAsli: teks };
  }

  // "/a/b/c" splits into "", "a", "b", "c".
  const segmen = path.split('/');
  if (segmen.length === 4 && segmen[0] === '' && segmen[3] !== '' && diHostPortal(url, asalPortal)) {
    const [, pertama, kedua, ketiga] = segmen;
    if ((pertama === 'acara' || pertama === 'alumni') && (kedua === 'presensi' || kedua === 'vote')) {
      const sesi = uraiSegmen(ketiga);
      if (sesi === null) return { jenis: 'teks', nilai: teks };
      return { jenis: 'acara-ika', aksi: kedua, sesi, urlAsli: teks };
    }
    if (pertama === 'verifikasi' && kedua === 'kartu') {
      const kode = uraiSegmen(ketiga);
      if (kode === null) return { jenis: 'teks', nilai: teks };
      return { jenis: 'verifikasi-kartu', kode, urlAsli: teks };
    }
  }

  return { jenis: 'tautan-eksternal', urlAsli: teks };
}
