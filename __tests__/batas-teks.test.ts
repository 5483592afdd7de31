import { type z } from 'zod';

import { PANJANG_PARAGRAF } from '@/core/rekaman';
import { SkemaAcaraIka } from '@/modules/ika/tipe';
import {
  SkemaJadwalPraktikum,
  SkemaPermohonanAlat,
  SkemaPermohonanRuangan,
  SkemaStatusMandiriLab,
} from '@/modules/lab-terpadu/tipe';
import { SkemaNotifikasi } from '@/modules/notifikasi/tipe';
import { SkemaDataSayaPinjam, SkemaHasilCekBarang, SkemaPilihanPinjam, SkemaPinjaman } from '@/modules/peminjaman/tipe';
import { SkemaJadwalUjian, SkemaPendaftaranUjian, SkemaStatusUjianSaya } from '@/modules/ujian-bahasa/tipe';

const PANJANG = 'x'.repeat(100_000);

/**
 * A record whose every field is a hundred thousand characters, but for an id
 * that keeps it and the nested records and lists given.
 */
const panjang = (bersarang: Record<string, unknown> = {}): Record<string, unknown> =>
  new Proxy(bersarang, {
    get: (t, kunci) => (Object.hasOwn(t, kunci) ? t[kunci as string] : kunci === 'id' ? 1 : PANJANG),
    has: () => true,
  });

// A link is followed, not drawn, and a cut one would lead elsewhere.
const TIDAK_DIGAMBAR = new Set(['tautan']);

function semuaTeks(nilai: unknown): string[] {
  if (typeof nilai === 'string') return [nilai];
  if (Array.isArray(nilai)) return nilai.flatMap(semuaTeks);
  if (typeof nilai === 'object' && nilai !== null) {
    return Object.entries(nilai).flatMap(([kunci, isi]) => (TIDAK_DIGAMBAR.has(kunci) ? [] : semuaTeks(isi)));
  }
  return [];
}

describe('records drawn on screen cut a text of a hundred thousand characters when they are read', () => {
  it.each<[string, z.ZodType, Record<string, unknown>]>([
    ['an event', SkemaAcaraIka, panjang({ sesi: [panjang()] })],
    ['a lab self-service status', SkemaStatusMandiriLab, panjang({ aktif: panjang(), ruangan: panjang(), saya: panjang() })],
    ['a lab equipment request', SkemaPermohonanAlat, panjang()],
    ['a lab room request', SkemaPermohonanRuangan, panjang()],
    ['a practicum schedule row', SkemaJadwalPraktikum, panjang()],
    ['a notification', SkemaNotifikasi, panjang()],
    ['a loan', SkemaPinjaman, panjang()],
    ['the borrowing data', SkemaDataSayaPinjam, panjang({ unit: [panjang()], unit_bertugas: [panjang()], aktif: [panjang()], riwayat: [panjang()] })],
    ['an item lookup', SkemaHasilCekBarang, panjang({ barang: panjang(), berjalan: panjang() })],
    ['the daily-loan choices', SkemaPilihanPinjam, panjang({ ruangan: [panjang()], dosen: [panjang()], unit: panjang() })],
    ['an exam registration', SkemaPendaftaranUjian, panjang({ nilai: [panjang()], jadwal: panjang() })],
    ['an exam status', SkemaStatusUjianSaya, panjang({ jenis: panjang(), lulus: panjang({ jadwal: panjang() }), terakhir: panjang() })],
    ['an exam session', SkemaJadwalUjian, panjang()],
  ])('%s', (_nama, skema, isi) => {
    const teks = semuaTeks(skema.parse(isi));
    expect(teks.length).toBeGreaterThan(0);
    for (const t of teks) expect(t.length).toBeLessThanOrEqual(PANJANG_PARAGRAF);
  });
});
