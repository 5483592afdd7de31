import { type Nada, nadaDari } from '@/ui/nada';

const AKAR_UJIAN = '/ujian-bahasa/';

/** The module's API prefix and its two roots under it. */
export const URL_UJIAN = {
  akar: AKAR_UJIAN,
  jadwal: `${AKAR_UJIAN}jadwal/`,
  pendaftaran: `${AKAR_UJIAN}pendaftaran/`,
} as const;

/** Tone of a registration's status badge; any other status reads as neutral. */
export const NADA_UJIAN_BAHASA: Readonly<Record<string, Nada>> = {
  menunggu: 'peringatan',
  terjadwal: 'info',
  ditolak: 'bahaya',
  dibatalkan: 'netral',
  tidak_hadir: 'netral',
  lulus: 'sukses',
  tidak_lulus: 'bahaya',
};

export const nadaUjian = (status: string): Nada => nadaDari(NADA_UJIAN_BAHASA, status);

/** Only a registration still waiting for validation can be cancelled. */
export const STATUS_BISA_DIBATALKAN = 'menunggu';

/** One page of sessions is asked for; the staff list shows the first few of it. */
export const UKURAN_HALAMAN_JADWAL = 20;
export const BATAS_KARTU_JADWAL = 15;

/**
 * The student's type cards, and a form's session choices, drawn at a time:
 * both sit on one page with the form, so a long list comes in steps.
 */
export const LANGKAH_TAMPIL_UJIAN = 20;

/** The e-mail field's example address, on the campus mail domain. */
export const CONTOH_EMAIL = 'nama@kambaria.ac.id';

/** The portal's exam management pages, under the web origin. */
export const JALUR_PORTAL_UJIAN = '/ujian-bahasa';
export const JALUR_VERIFIKASI_SERTIFIKAT = '/verifikasi/sertifikat/';
