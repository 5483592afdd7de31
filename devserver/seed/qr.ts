import { buatKartuAwal, urlVerifikasi } from './akademik';
import { buatRuanganLabAwal } from './lab-terpadu';
import { buatPeminjamanAwal } from './peminjaman';

export const ASAL_BAWAAN = 'http://127.0.0.1:8000';

/** The QR text of one seeded item label. */
export const qrBarang = (kode: string, unit = 1, asal = ASAL_BAWAAN) =>
  `${asal}/peminjaman/pindai?unit=${unit}&kode=${encodeURIComponent(kode)}`;

/** The QR text of one lab door. */
export const qrRuangan = (ruangan: string, asal = ASAL_BAWAAN) =>
  `${asal}/lab-terpadu/presensi?ruangan=${encodeURIComponent(ruangan)}`;

export type QrUji = { jenis: 'peminjaman' | 'presensi-lab' | 'verifikasi-kartu' | 'acara'; label: string; teks: string };

/**
 * The texts of the campus QR codes printed for the seeded items, lab doors,
 * cards and event sessions, for browser tests that feed a scanner.
 * `asal` is the portal origin the codes point to.
 */
export function daftarQrUji(asal = ASAL_BAWAAN): QrUji[] {
  const { barang } = buatPeminjamanAwal();
  return [
    ...barang.map((b): QrUji => ({
      jenis: 'peminjaman',
      label: `${b.nama} (${b.kode})`,
      teks: qrBarang(b.kode, b.unit, asal),
    })),
    // Only rooms in use have a door code on the wall.
    ...buatRuanganLabAwal()
      .filter((r) => r.aktif)
      .map((r): QrUji => ({
        jenis: 'presensi-lab',
        label: r.nama,
        teks: qrRuangan(r.kode, asal),
      })),
    ...buatKartuAwal().map((k): QrUji => ({
      jenis: 'verifikasi-kartu',
      label: `Kartu ${k.nama}`,
      teks: urlVerifikasi(asal, k.kode_verifikasi),
    })),
    { jenis: 'acara', label: 'Presensi Seminar Nasional', teks: `${asal}/acara/presensi/SEMNAS-2026-S1` },
    { jenis: 'acara', label: 'Pemilihan Ketua IKA', teks: `${asal}/alumni/vote/IKA-2026-PEMILU` },
  ];
}
