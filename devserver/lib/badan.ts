import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

export type BadanJson = Record<string, unknown>;

function tolak(detail: string): never {
  throw new HTTPException(400, {
    res: new Response(JSON.stringify({ detail }), {
      status: 400,
      headers: { 'Content-Type': 'application/json' },
    }),
  });
}

/** The JSON object of the body; an empty body counts as `{}`. */
export async function bacaJson(c: Context): Promise<BadanJson> {
  const teks = await c.req.text();
  if (teks.trim() === '') return {};
  let nilai: unknown;
  try {
    nilai = JSON.parse(teks);
  } catch {
    return tolak('Isi permintaan bukan JSON yang sah.');
  }
  if (nilai === null || typeof nilai !== 'object' || Array.isArray(nilai)) {
    return tolak('Isi permintaan harus berupa objek JSON.');
  }
  return nilai as BadanJson;
}

/** A text field; numbers are taken as their text, anything else as empty. */
export function teks(badan: BadanJson, kunci: string): string {
  const nilai = badan[kunci];
  if (typeof nilai === 'string') return nilai;
  if (typeof nilai === 'number' && Number.isFinite(nilai)) return String(nilai);
  return '';
}
