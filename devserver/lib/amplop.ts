import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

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
export function halaman<T>(semua: T[], nomor = 1, ukuran = 30): { count: number; results: T[] } {
  const awal = (Math.max(1, Math.floor(nomor)) - 1) * Math.max(1, Math.floor(ukuran));
  return { count: semua.length, results: semua.slice(awal, awal + Math.max(1, Math.floor(ukuran))) };
}

export const PESAN_WAJIB = 'Kolom ini wajib diisi.';
