/*
 * Feeds each schema a record whose texts are far too long and checks that parsing brings them down
 * to `PANJANG_PARAGRAF` at most. `panjang` builds the oversized record, the schema parses it, and
 * `semuaTeks` gathers the texts of the result at any depth. Fields that must stay whole are named
 * in the table's last column and left out of the check. A new field is covered without a change
 * here if its schema reads it by name.
 */
import { PANJANG_PARAGRAF } from '@/core/rekaman';
import { type Skema } from '@/core/skema';
import { SkemaAcaraIka } from '@/modules/ika/tipe';
import { SkemaKasusItsm, SkemaTugasItsm } from '@/modules/itsm/tipe';
import { SkemaPendaftaranKompre } from '@/modules/komprehensif/tipe';
import {
  SkemaJadwalPraktikum,
  SkemaPermohonanAlat,
  SkemaPermohonanRuangan,
  SkemaStatusMandiriLab,
} from '@/modules/lab-terpadu/tipe';
import { SkemaNotifikasi } from '@/modules/notifikasi/tipe';
import { SkemaDataSayaPinjam, SkemaHasilCekBarang, SkemaPilihanPinjam, SkemaPinjaman } from '@/modules/peminjaman/tipe';
import { SkemaBerkasPpl, SkemaPesertaPpl } from '@/modules/ppl/tipe';
import { SkemaJadwalUjian, SkemaPendaftaranUjian, SkemaStatusUjianSaya } from '@/modules/ujian-bahasa/tipe';

const PANJANG = 'x'.repeat(100_000);

/**
 * A record whose every field is a hundred thousand characters, but for an id
 * that keeps it and the nested records and lists given.
 */
const panjang = (bersarang: Record<string, unknown> = {}): Record<string, unknown> =>
  new Proxy(bersarang, {
    // Given fields win, then `id` is 1, and any other name yields the long text. `Object.hasOwn`
    // is used because a plain lookup would also find inherited names such as `constructor`.
    get: (t, kunci) => (Object.hasOwn(t, kunci) ? t[kunci as string] : kunci === 'id' ? 1 : PANJANG),
    // Makes an `in` test succeed for any name, so a schema that asks whether a field is present
    // sees it.
    has: () => true,
  });

/** Every text of a record, but for the fields named in `utuh`. */
function semuaTeks(nilai: unknown, utuh: ReadonlySet<string>): string[] {
  if (typeof nilai === 'string') return [nilai];
  if (Array.isArray(nilai)) return nilai.flatMap((isi) => semuaTeks(isi, utuh));
  if (typeof nilai === 'object' && nilai !== null) {
    // A name in `utuh` is skipped at every depth together with all that lies under it: with
    // `nilai` listed, a `nilai` inside a nested list is passed over too.
    return Object.entries(nilai).flatMap(([kunci, isi]) => (utuh.has(kunci) ? [] : semuaTeks(isi, utuh)));
  }
  // Numbers, booleans, null and undefined hold no text and add nothing.
  return [];
}

describe('records drawn on screen cut a text of a hundred thousand characters when they are read', () => {
  // Left whole: what is sent back or followed (a link, a number the next
  // screen is opened by, a key of the request), and what is drawn through a
  // formatter that cuts it.
  it.each<[string, Skema, Record<string, unknown>, string[]?]>([
    ['an event', SkemaAcaraIka, panjang({ sesi: [panjang()] })],
    ['a lab self-service status', SkemaStatusMandiriLab, panjang({ aktif: panjang(), ruangan: panjang(), saya: panjang() })],
    ['a lab equipment request', SkemaPermohonanAlat, panjang()],
    ['a lab room request', SkemaPermohonanRuangan, panjang()],
    ['a practicum schedule row', SkemaJadwalPraktikum, panjang()],
    ['a notification', SkemaNotifikasi, panjang(), ['tautan']],
    ['a loan', SkemaPinjaman, panjang()],
    ['the borrowing data', SkemaDataSayaPinjam, panjang({ unit: [panjang()], unit_bertugas: [panjang()], aktif: [panjang()], riwayat: [panjang()] })],
    ['an item lookup', SkemaHasilCekBarang, panjang({ barang: panjang(), berjalan: panjang(), bisa_harian: true })],
    ['the daily-loan choices', SkemaPilihanPinjam, panjang({ ruangan: [panjang()], dosen: [panjang()], unit: panjang() })],
    ['an exam registration', SkemaPendaftaranUjian, panjang({ nilai: [panjang()], jadwal: panjang() })],
    ['an exam status', SkemaStatusUjianSaya, panjang({ jenis: panjang(), lulus: panjang({ jadwal: panjang() }), terakhir: panjang() })],
    ['an exam session', SkemaJadwalUjian, panjang()],
    ['an ITSM task', SkemaTugasItsm, panjang(), ['nomor_kasus']],
    [
      'an ITSM case',
      SkemaKasusItsm,
      panjang({ sop: panjang(), rincian: [panjang()], bukti_wajib: [PANJANG], aksi_tersedia: [panjang({ kode_aksi: 'setujui' })], riwayat: [panjang()] }),
      ['nilai'],
    ],
    ['a comprehensive-exam registration', SkemaPendaftaranKompre, panjang({ berkas: [panjang()] })],
    ['a PPL file', SkemaBerkasPpl, panjang(), ['jenis']],
    ['a PPL participant', SkemaPesertaPpl, panjang({ penilaian: panjang(), skor: {} }), ['nim']],
  ])('%s', (_nama, skema, isi, utuh = []) => {
    const teks = semuaTeks(skema.parse(isi), new Set(utuh));
    // Guards the loop below, which would pass without checking anything if parsing left no text at
    // all.
    expect(teks.length).toBeGreaterThan(0);
    for (const t of teks) expect(t.length).toBeLessThanOrEqual(PANJANG_PARAGRAF);
  });
});
