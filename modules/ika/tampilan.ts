import { LABEL_STATUS_SESI, NADA_ACARA, NADA_SESI } from './konstanta';
import { type AcaraIka, type SesiIka } from './tipe';

import { formatTanggal } from '@/ui/format';
import { type Nada, nadaDari } from '@/ui/nada';

const dari = <T>(tabel: Readonly<Record<string, T>>, kode: string): T | undefined =>
  Object.hasOwn(tabel, kode) ? tabel[kode] : undefined;

export const nadaAcara = (status: string): Nada => nadaDari(NADA_ACARA, status);

/** A session's badge from the app's tables; a status outside them gives an empty neutral badge. */
export function lencanaSesi(status: string): { teks: string; nada: Nada } {
  return { teks: dari(LABEL_STATUS_SESI, status) ?? '', nada: nadaDari(NADA_SESI, status) };
}

/** The event's kind as its heading: "Acara" when it has none (drawn in capitals). */
export const jenisAcara = (acara: AcaraIka) => (acara.jenis.trim() !== '' ? acara.jenis : 'Acara');

/** "2 Mar 2026 · Auditorium · 132 hadir"; the place only when there is one. */
export function metaAcara(acara: AcaraIka): string {
  const lokasi = acara.lokasi.trim() !== '' ? ` · ${acara.lokasi}` : '';
  return `${formatTanggal(acara.tanggal)}${lokasi} · ${acara.peserta_hadir} hadir`;
}

/** "Pleno · 118 hadir · Auditorium": the kind stands in for a missing category; the place only when there is one. */
export function metaSesi(sesi: SesiIka): string {
  const kategori = sesi.kategori.trim() !== '' ? sesi.kategori : sesi.jenis;
  const tempat = sesi.tempat.trim() !== '' ? ` · ${sesi.tempat}` : '';
  return `${kategori} · ${sesi.hadir} hadir${tempat}`;
}
