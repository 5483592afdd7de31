import { adalahGalatHttp } from './galat-http';

export const PESAN_GALAT_BAWAAN = 'Terjadi kesalahan. Coba lagi.';
export const PESAN_TANPA_KONEKSI = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
/** A change without an answer that may have reached the server: it may stand already. */
export const PESAN_WAKTU_HABIS = 'Server tidak menjawab. Coba lagi sebentar lagi.';
export const PESAN_JAWABAN_HILANG = 'Koneksi terputus sebelum ada jawaban. Periksa daftar sebelum mengirim ulang.';

type Rekaman = Record<string, unknown>;

function adalahObjek(nilai: unknown): nilai is Rekaman {
  return typeof nilai === 'object' && nilai !== null;
}

function teksIsi(nilai: unknown): string | undefined {
  return typeof nilai === 'string' && nilai !== '' ? nilai : undefined;
}

/** Flattens a field error of any depth into one line. */
function ratakan(nilai: unknown): string {
  if (nilai === null || nilai === undefined) return '';
  if (Array.isArray(nilai)) return nilai.map(ratakan).join(' ');
  if (adalahObjek(nilai)) return Object.values(nilai).map(ratakan).join(' ');
  return String(nilai);
}

/** Turns any failure into the one line of text a screen shows. */
export function pesanGalat(galat: unknown, cadangan: string = PESAN_GALAT_BAWAAN): string {
  if (!adalahGalatHttp(galat)) return cadangan;
  if (!galat.response) {
    if (galat.mungkinSampai) return PESAN_JAWABAN_HILANG;
    // A server that is reached but slow is not a dead connection: the user has nothing to check.
    return galat.waktuHabis ? PESAN_WAKTU_HABIS : PESAN_TANPA_KONEKSI;
  }

  const badan: unknown = galat.response.data;
  const data = adalahObjek(badan) ? badan.data : undefined;

  if (adalahObjek(data) && !('detail' in data)) {
    const entri = Object.entries(data);
    if (entri.length > 0) {
      const [kunci, nilai] = entri[0];
      const teks = ratakan(nilai);
      const kalimat = teks.charAt(0).toUpperCase() + teks.slice(1);
      return kunci === 'non_field_errors' ? kalimat : `${kunci}: ${kalimat}`;
    }
  }

  if (!adalahObjek(badan)) return cadangan;
  return teksIsi(badan.message) ?? teksIsi(badan.detail) ?? cadangan;
}

/**
 * The text for a record that cannot be shown. The server's own words win;
 * without them, `tidakAda` ("… tidak ditemukan.") only when nothing was asked
 * or the service itself answered 404 in its JSON form. A broken answer, a
 * server fault or a 404 page from something in between is a failure, never
 * "not found".
 */
export function pesanTidakAda(galat: unknown, tidakAda: string): string {
  if (galat === null || galat === undefined) return tidakAda;
  const dariLayanan = adalahGalatHttp(galat) && galat.response?.status === 404 && adalahObjek(galat.response.data);
  return pesanGalat(galat, dariLayanan ? tidakAda : PESAN_GALAT_BAWAAN);
}
