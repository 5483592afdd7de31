import { type PermohonanAlat, type PermohonanRuangan } from './tipe';

import { type Halaman } from '@/core/rekaman';
import { type KeadaanMuat, memuatPertama } from '@/ui/KeadaanKueri';

/** One row of the requests tab as it scrolls: a section's heading, its state, or one request. */
export type BarisPermohonan =
  | { jenis: 'judul'; kunci: string; judul: string; pertama: boolean }
  | { jenis: 'memuat'; kunci: string }
  | { jenis: 'kosong'; kunci: string; teks: string }
  | { jenis: 'alat'; kunci: string; permohonan: PermohonanAlat }
  | { jenis: 'ruangan'; kunci: string; permohonan: PermohonanRuangan };

function bagian<T extends { id: number }>(
  kode: 'alat' | 'ruangan',
  judul: string,
  kueri: KeadaanMuat<Halaman<T>>,
  teksKosong: string,
  baris: (p: T) => BarisPermohonan,
): BarisPermohonan[] {
  const kepala: BarisPermohonan = {
    jenis: 'judul',
    kunci: `${kode}:judul`,
    judul: `${judul} (${kueri.data?.count ?? 0})`,
    pertama: kode === 'alat',
  };
  // Only the first load shows the indicator: "none yet" must not flash before the list arrives.
  if (memuatPertama(kueri)) return [kepala, { jenis: 'memuat', kunci: `${kode}:memuat` }];
  const isi = kueri.data?.results ?? [];
  if (isi.length === 0) return [kepala, { jenis: 'kosong', kunci: `${kode}:kosong`, teks: teksKosong }];
  return [kepala, ...isi.map(baris)];
}

/** The tool requests, then the room bookings; a failed list reads as an empty one. */
export function barisPermohonan(
  alat: KeadaanMuat<Halaman<PermohonanAlat>>,
  ruangan: KeadaanMuat<Halaman<PermohonanRuangan>>,
): BarisPermohonan[] {
  return [
    ...bagian('alat', 'Permohonan Alat', alat, 'Belum ada permohonan alat.', (p) => ({
      jenis: 'alat',
      kunci: `alat:${p.id}`,
      permohonan: p,
    })),
    ...bagian('ruangan', 'Booking Ruangan', ruangan, 'Belum ada booking ruangan.', (p) => ({
      jenis: 'ruangan',
      kunci: `ruangan:${p.id}`,
      permohonan: p,
    })),
  ];
}
