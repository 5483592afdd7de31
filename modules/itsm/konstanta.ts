import { WEB_BASE_URL } from '@/core/konfigurasi';
import { segmenJalur } from '@/core/segmen-jalur';

/** The inbox of waiting SOP steps; it lies at the API's root, without a module prefix. */
export const URL_TUGAS = '/tugas/';
/** Cases, each under its number. */
export const URL_KASUS = '/kasus/';

/** The inbox reads one page of this many steps; its heading counts all of them. */
export const UKURAN_KOTAK_TUGAS = 30;

/**
 * A case number is one path segment: a "/", "?" or "#" inside it must not
 * reach another address, in the API as on the portal.
 */
export const jalurKasus = (nomor: string) => `${URL_KASUS}${segmenJalur(nomor)}/`;
export const jalurAksiKasus = (nomor: string) => `${jalurKasus(nomor)}aksi/`;

/** The case's page on the web portal, where evidence files are uploaded. */
export const alamatKasusWeb = (nomor: string) => `${WEB_BASE_URL}/itsm/kasus/${segmenJalur(nomor)}`;

/** The portal's service log, offered when the inbox is empty. */
export const ALAMAT_LOG_LAYANAN = `${WEB_BASE_URL}/itsm/log-layanan`;

/**
 * The case's details and steps drawn at a time: the case is one page with its
 * action form, so a long list comes in steps rather than all at once.
 */
export const LANGKAH_TAMPIL_KASUS = 20;
