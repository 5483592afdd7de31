import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { bilanganQuery } from './kueri';

/** Field errors as the app reads them: field name (or "non_field_errors") to messages. */
export type GalatIsian = Record<string, string[]>;

export function sukses(c: Context, data: unknown, status: ContentfulStatusCode = 200): Response {
  return c.json({ data }, status);
}

export function galatDetail(c: Context, status: ContentfulStatusCode, detail: string): Response {
  return c.json({ detail }, status);
}

export function galatPesan(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

export function galatIsian(c: Context, data: GalatIsian, status: ContentfulStatusCode = 400): Response {
  return c.json({ data }, status);
}

/** A list page: `count` is the total, `results` the entries of the requested page. */
function halaman<T>(semua: T[], nomor = 1, ukuran = 30): { count: number; results: T[] } {
  const awal = (Math.max(1, Math.floor(nomor)) - 1) * Math.max(1, Math.floor(ukuran));
  return { count: semua.length, results: semua.slice(awal, awal + Math.max(1, Math.floor(ukuran))) };
}

/** The most entries one page holds, whatever `page_size` asks for. */
const UKURAN_HALAMAN_MAKS = 100;

/**
 * The page of `semua` that the request's `page` and `page_size` ask for;
 * `ukuranBawaan` entries when it names no size.
 */
export function halamanDiminta<T>(c: Context, semua: T[], ukuranBawaan: number): { count: number; results: T[] } {
  const nomor = bilanganQuery(c.req.query('page'), 1);
  return halaman(semua, nomor, bilanganQuery(c.req.query('page_size'), ukuranBawaan, UKURAN_HALAMAN_MAKS));
}

export const PESAN_WAJIB = 'Kolom ini wajib diisi.';
