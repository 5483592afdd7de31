import type { WarnaPotret } from '../lib/potret';

export type FormatFoto = 'jpg' | 'png';

/** Student photos by NIM: which formats exist and how the portrait looks. */
export const FOTO_MAHASISWA: Record<string, { format: FormatFoto[]; warna: WarnaPotret }> = {
  // mhs.ani: JPG only
  '2023100001': { format: ['jpg'], warna: { latar: [208, 226, 247], sosok: [37, 84, 156] } },
  // mhs.budi
  '2023100002': { format: ['jpg'], warna: { latar: [214, 240, 220], sosok: [38, 120, 72] } },
  // mhs.citra: PNG only
  '2023100003': { format: ['png'], warna: { latar: [250, 224, 233], sosok: [168, 52, 98] } },
  // mhs.dimas (2023100004) has no photo at all.
};
