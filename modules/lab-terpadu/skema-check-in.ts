
import { type KategoriPengunjung, TUJUAN_LAINNYA } from './konstanta';
import { type BadanCheckIn, type StatusMandiriLab } from './tipe';
import { perluKategori, ruanganBerlaku, ruanganDiminta, tujuanBerlaku } from './turunan';

import { z } from '@/core/skema';

/** What the check-in is judged against besides its fields: the door code's room and the status read for the room. */
export type KonteksCheckIn = { ruanganParam: string; status: StatusMandiriLab | null | undefined };

export const PESAN_CHECK_IN = {
  ruangan: 'Pilih ruangan lab atau pindai QR pintu.',
  kategori: 'Pilih kategori Anda (Dosen atau Tenaga Kependidikan) sebelum check-in.',
} as const;

/** The alert's title for the field whose check refused the check-in. */
export const JUDUL_TOLAK_CHECK_IN: Readonly<Record<keyof typeof PESAN_CHECK_IN, string>> = {
  ruangan: 'Pilih Ruangan',
  kategori: 'Pilih Kategori',
};

const bidangCheckIn = z.object({
  /** The room chip tapped, none ("") until one is. */
  ruangan: z.string(),
  kategori: z.enum(['dosen', 'tendik'] satisfies KategoriPengunjung[]).or(z.literal('')),
  /** The purpose chip tapped, none ("") until one is. */
  tujuan: z.string(),
  keterangan: z.string(),
});

export type IsianCheckIn = z.input<typeof bidangCheckIn>;

export const ISIAN_CHECK_IN_AWAL: IsianCheckIn = { ruangan: '', kategori: '', tujuan: '', keterangan: '' };

/**
 * "Check-In Sekarang": refused without a room in effect first, then without
 * a needed category; what passes becomes the body with only the keys that apply.
 */
export function skemaCheckIn({ ruanganParam, status }: KonteksCheckIn) {
  const perlu = perluKategori(status);
  return bidangCheckIn.transform((f, ctx) => {
    const tolak = (path: keyof typeof PESAN_CHECK_IN) => {
      ctx.addIssue({ code: 'custom', path: [path], message: PESAN_CHECK_IN[path] });
      return z.NEVER;
    };
    const ruangan = ruanganBerlaku(ruanganDiminta(f.ruangan, ruanganParam), status);
    if (ruangan === null) return tolak('ruangan');
    if (perlu && f.kategori === '') return tolak('kategori');

    const tujuan = tujuanBerlaku(f.tujuan, status);
    const badan: BadanCheckIn = { ruangan, tujuan };
    if (tujuan === TUJUAN_LAINNYA) badan.tujuan_lain = f.keterangan.trim();
    if (perlu && f.kategori !== '') badan.kategori = f.kategori;
    return badan;
  });
}
