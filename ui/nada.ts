import type { PeranWarna, SkemaWarna } from '@/ui/tema';

/** Tone of a status badge; module status tables map their codes onto these. */
export type Nada = 'sukses' | 'peringatan' | 'bahaya' | 'info' | 'emas' | 'netral';

/** Which scheme roles each tone draws with, so both schemes stay in step. */
export const WARNA_NADA: Record<Nada, { latar: PeranWarna; teks: PeranWarna }> = {
  sukses: { latar: 'suksesLatar', teks: 'sukses' },
  peringatan: { latar: 'peringatanLatar', teks: 'peringatan' },
  bahaya: { latar: 'bahayaLatar', teks: 'bahaya' },
  info: { latar: 'infoLatar', teks: 'info' },
  emas: { latar: 'emasLatar', teks: 'emas' },
  netral: { latar: 'permukaanLembut', teks: 'teksSekunder' },
};

/**
 * Background and text colour of a tone in the given scheme. A missing tone, or
 * a value from an untyped source that is no tone at all, reads as "netral".
 */
export function warnaNada(skema: SkemaWarna, nada?: Nada | null): { latar: string; teks: string } {
  const peran = (nada && Object.hasOwn(WARNA_NADA, nada) ? WARNA_NADA[nada] : null) ?? WARNA_NADA.netral;
  return { latar: skema[peran.latar], teks: skema[peran.teks] };
}

/**
 * The tone a module's status table gives a code. Every code outside the table
 * (an empty one, or a name the object inherits, such as "constructor") is "netral".
 */
export function nadaDari(tabel: Readonly<Partial<Record<string, Nada>>>, kode: string): Nada {
  return (Object.hasOwn(tabel, kode) ? tabel[kode] : undefined) ?? 'netral';
}
