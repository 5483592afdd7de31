import { type LangkahKasus, type TugasItsm } from './tipe';

import { PANJANG_PARAGRAF } from '@/core/rekaman';
import { formatWaktu, potongTeks } from '@/ui/format';
import { type Nada } from '@/ui/nada';

const KOSONG = '-';

/** The inbox card's badge: late wins over a deadline, a step without one is simply running. */
export function lencanaTugas(tugas: Pick<TugasItsm, 'terlambat' | 'tenggat'>): { teks: string; nada: Nada } {
  if (tugas.terlambat) return { teks: 'Lewat SLA', nada: 'bahaya' };
  if (tugas.tenggat.trim() !== '') return { teks: `Tenggat ${formatWaktu(tugas.tenggat)}`, nada: 'info' };
  return { teks: 'Berjalan', nada: 'info' };
}

/** "{sop} · Langkah {n}: {kegiatan}" under the card's title. */
export function barisLangkahTugas(tugas: Pick<TugasItsm, 'sop_nama' | 'nomor_langkah' | 'kegiatan'>): string {
  return `${tugas.sop_nama} · Langkah ${tugas.nomor_langkah}: ${tugas.kegiatan}`;
}

/**
 * A case detail's value as text. Empty text, zero, false and a missing value
 * all read "-"; a list shows its entries, a record its JSON. It is cut to a
 * paragraph's bound before layout.
 */
export function teksNilaiRincian(nilai: unknown): string {
  return potongTeks(teksNilai(nilai), PANJANG_PARAGRAF);
}

function teksNilai(nilai: unknown): string {
  if (nilai === null || nilai === undefined || nilai === false || nilai === 0) return KOSONG;
  if (typeof nilai === 'number') return Number.isFinite(nilai) ? String(nilai) : KOSONG;
  if (typeof nilai === 'string') return nilai.trim() === '' ? KOSONG : nilai;
  if (Array.isArray(nilai)) {
    const isi = nilai.map(teksNilai).filter((t) => t !== KOSONG);
    return isi.length > 0 ? isi.join(', ') : KOSONG;
  }
  if (typeof nilai === 'object') {
    const json = JSON.stringify(nilai);
    return json === '{}' ? KOSONG : json;
  }
  return String(nilai);
}

/** "{sop}" and " · Pemohon: {pemohon}" when the case names one. */
export function barisSopKasus(sopNama: string, pemohon: string): string {
  return pemohon.trim() !== '' ? `${sopNama} · Pemohon: ${pemohon}` : sopNama;
}

const terisi = (teks: string) => teks.trim() !== '';

/** Which colour a timeline step's rule takes: a finished step is done, however late it was. */
export function warnaLangkah(langkah: Pick<LangkahKasus, 'selesai' | 'terlambat'>): 'sukses' | 'bahaya' | 'brand' {
  if (terisi(langkah.selesai)) return 'sukses';
  if (langkah.terlambat) return 'bahaya';
  return 'brand';
}

/** Who is to act, what was done and by whom. */
export function barisPelaksana(langkah: Pick<LangkahKasus, 'pelaksana_label' | 'aksi_label' | 'dikerjakan_oleh_nama'>): string {
  const aksi = terisi(langkah.aksi_label) ? ` · ${langkah.aksi_label}` : '';
  const oleh = terisi(langkah.dikerjakan_oleh_nama) ? ` (${langkah.dikerjakan_oleh_nama})` : '';
  return `${langkah.pelaksana_label}${aksi}${oleh}`;
}

/** The note left with the action, between typographic quotes; null without one. */
export function teksCatatan(catatan: string): string | null {
  return terisi(catatan) ? `\u201c${catatan}\u201d` : null;
}

export function barisWaktuLangkah(langkah: Pick<LangkahKasus, 'mulai' | 'selesai'>): string {
  const mulai = `Mulai: ${formatWaktu(langkah.mulai)}`;
  return terisi(langkah.selesai) ? `${mulai} · Selesai: ${formatWaktu(langkah.selesai)}` : mulai;
}

export function teksWajibBukti(bukti: readonly string[]): string {
  return `Langkah ini mewajibkan lampiran bukti (${bukti.join(', ')}). Lanjutkan di portal web untuk mengunggah berkas bukti.`;
}

export const pesanKonfirmasiAksi = (label: string) => `Jalankan aksi "${label}" pada kasus ini?`;
export const pesanAksiBerhasil = (label: string) => `Aksi "${label}" telah dicatat.`;

/** The header of the case screen: its number, or a plain title without one. */
export const judulLayarKasus = (nomor: string) => (nomor.trim() !== '' ? nomor : 'Detail Kasus');
