/*
 * Runs the daily-loan API of the lending units: a borrower looks up an item by its code, borrows
 * it and follows or cancels loans, and an officer on duty records the return. The handlers share
 * the state in `ktx.keadaan.peminjaman` and change its records in place, so a loan's `status` and
 * its item's `keadaan` have to move together. The lookup and the borrowing both ask `alasanTolak`,
 * so the preview and the real loan follow the same rules. Loans are stored with bare ids and go
 * out through `kePinjaman`, which resolves them to names. Times come from `ktx.sekarang()` and are
 * stored as WIB texts.
 */
import { Hono } from 'hono';

import type { EnvDev, Konteks, ModulDev } from '../konteks';
import { galatDetail, galatIsian, halamanDiminta, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { bilanganQuery } from '../lib/kueri';
import { wajibMasuk } from '../lib/sesi';
import type { Akun } from '../seed/akun';
import {
  type BarangPinjam,
  buatPeminjamanAwal,
  type DataPeminjaman,
  type KondisiKembali,
  LABEL_KONDISI,
  LABEL_STATUS_PINJAM,
  type PinjamanTersimpan,
  STATUS_AKTIF,
  type UnitPinjam,
} from '../seed/peminjaman';

const PESAN_UNIT_TIDAK_ADA = 'Unit peminjaman tidak ditemukan.';
const PESAN_PINJAMAN_TIDAK_ADA = 'Data peminjaman tidak ditemukan.';
const PESAN_BUKAN_PETUGAS = 'Anda bukan petugas unit peminjaman barang ini.';
const PESAN_BELUM_SETUJU = 'Pernyataan tanggung jawab peminjam harus disetujui.';
const UKURAN_HALAMAN = 30;
// The overview reads a short history; the total travels in `jumlah_selesai`.
const RIWAYAT_MAKS = 20;

// Western Indonesian Time has no daylight saving: a fixed offset is exact.
const OFFSET_WIB_MS = 7 * 60 * 60 * 1000;
/**
 * Both limits are hours on the WIB clock, compared with the hour alone and not with the minutes.
 */
const JAM_BATAS_HARIAN = 17;
const JAM_TERAKHIR_PINJAM = 16;

/**
 * Pads to two digits, 3 to "03", so that the texts built below keep the fixed-width form that
 * `Date.parse` reads back.
 */
const dua = (n: number) => String(n).padStart(2, '0');

/** A moment as a date-time text in WIB, e.g. "2026-03-02T17:00:00+07:00". */
export function waktuWib(ms: number): string {
  // Shifting the instant and then reading it with the UTC getters gives WIB wall-clock parts
  // whatever time zone the machine runs in: 10:00 UTC is read as 17:00.
  const d = new Date(ms + OFFSET_WIB_MS);
  // `getUTCMonth` counts from 0, hence the + 1. Milliseconds are dropped, so a text parsed back
  // can lie up to 999 ms before the original moment.
  return (
    `${d.getUTCFullYear()}-${dua(d.getUTCMonth() + 1)}-${dua(d.getUTCDate())}` +
    `T${dua(d.getUTCHours())}:${dua(d.getUTCMinutes())}:${dua(d.getUTCSeconds())}+07:00`
  );
}

/**
 * When a daily loan started at `sekarang` is due: 17:00 WIB the same day, or
 * the day's last minute for a loan started after 16:00, so it is never due
 * before it began.
 */
export function batasHarian(sekarang: number): string {
  const wib = new Date(sekarang + OFFSET_WIB_MS);
  // The date is taken from the shifted clock: a loan at 18:00 UTC on 1 March is 01:00 WIB on 2
  // March and is due on 2 March.
  const tanggal = `${wib.getUTCFullYear()}-${dua(wib.getUTCMonth() + 1)}-${dua(wib.getUTCDate())}`;
  // At 15:59 the hour is 15, so the loan is due at 17:00; from 16:00 sharp the hour is 16 and the
  // due time becomes 23:59.
  return wib.getUTCHours() < JAM_TERAKHIR_PINJAM
    ? `${tanggal}T${dua(JAM_BATAS_HARIAN)}:00:00+07:00`
    : `${tanggal}T23:59:00+07:00`;
}

/**
 * An unknown account gives an empty text, and the trim removes the space left over when one of the
 * names is empty.
 */
const namaAkun = (akun: Akun | undefined) =>
  akun ? `${akun.pengguna.first_name} ${akun.pengguna.last_name}`.trim() : '';

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a condition. A
 * value that passes can index `LABEL_KONDISI`.
 */
const adalahKondisi = (nilai: unknown): nilai is KondisiKembali =>
  typeof nilai === 'string' && Object.hasOwn(LABEL_KONDISI, nilai);

/** The loan as the app reads it (`Pinjaman`). */
function kePinjaman(ktx: Konteks, p: PinjamanTersimpan) {
  const data = ktx.keadaan.peminjaman;
  // The lookups form a chain: the item leads to its unit, and the room and supervisor are searched
  // only inside that unit. A broken link gives empty names further down instead of an exception.
  const barang = data.barang.find((b) => b.id === p.barang);
  const unit = data.unit.find((u) => u.id === barang?.unit);
  const ruangan = unit?.ruangan.find((r) => r.id === p.ruangan);
  const dosen = unit?.dosen.find((d) => d.id === p.dosen);
  // `terlambat` is worked out at reading time and not stored, so it follows the clock. It can be
  // true only while the loan is out, and a loan read exactly at its due time is not late yet.
  return {
    id: p.id,
    nomor: p.nomor,
    status: p.status,
    status_label: LABEL_STATUS_PINJAM[p.status],
    terlambat: p.status === 'dipinjam' && Date.parse(p.batas_kembali) < ktx.sekarang(),
    barang_nama: barang?.nama ?? '',
    barang_kode: barang?.kode ?? '',
    unit_nama: unit?.nama ?? '',
    ruangan_nama: ruangan?.nama ?? '',
    dosen_nama: dosen?.nama ?? '',
    peminjam_nama: namaAkun(ktx.keadaan.akun.find((a) => a.pengguna.username === p.peminjam)),
    mulai: p.mulai,
    batas_kembali: p.batas_kembali,
    selesai: p.selesai,
    kondisi_kembali: p.kondisi_kembali ?? '',
    kondisi_kembali_label: p.kondisi_kembali ? LABEL_KONDISI[p.kondisi_kembali] : '',
    catatan_kembali: p.catatan_kembali,
  };
}

const ringkasUnit = (u: UnitPinjam) => ({ id: u.id, nama: u.nama });

/** The item's loan that is out now, if any. */
const pinjamanBerjalan = (data: DataPeminjaman, barang: BarangPinjam) =>
  data.pinjaman.find((p) => p.barang === barang.id && p.status === 'dipinjam');

/** Why the item cannot go out on a daily loan to this user now, or null when it can. */
function alasanTolak(data: DataPeminjaman, barang: BarangPinjam, username: string): string | null {
  const berjalan = pinjamanBerjalan(data, barang);
  // Either sign is enough to block the item: an open loan, or a `keadaan` of 'dipinjam' with no
  // open loan on record. In the second case `berjalan` is undefined, so the text about another
  // user is chosen.
  if (berjalan || barang.keadaan === 'dipinjam') {
    return berjalan?.peminjam === username
      ? 'Barang ini sedang Anda pinjam. Kembalikan kepada petugas unit terlebih dahulu.'
      : 'Barang sedang dipinjam oleh pengguna lain.';
  }
  if (barang.keadaan === 'rusak') return 'Barang sedang dalam perbaikan dan belum dapat dipinjam.';
  if (barang.keadaan === 'nonaktif') return 'Barang sudah tidak aktif untuk peminjaman.';
  // Checked last, so an item that is both broken and not for daily loans is reported as under
  // repair.
  if (!barang.harian) return 'Barang ini hanya dapat dipinjam melalui pengajuan terjadwal di portal.';
  return null;
}

/** Label codes are matched without regard to case or surrounding spaces, as people type them. */
const samaKode = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

// Finished ones are listed by when they ended, newest first.
const waktuSelesai = (p: PinjamanTersimpan) => Date.parse(p.selesai ?? p.mulai);

export const rutePeminjaman = {
  awalan: '/api/v1/peminjaman/',
  // The key `peminjaman` is the one the handlers read back from `ktx.keadaan`.
  seed: () => ({ peminjaman: buatPeminjamanAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    // Registered before the routes because Hono runs matching handlers in order; the routes below
    // read `akun` from the context and depend on this step.
    app.use('*', wajibMasuk(ktx));

    // A function rather than a captured value, so each use reads the state that `ktx.keadaan`
    // holds at that moment.
    const data = () => ktx.keadaan.peminjaman;
    const cariUnit = (id: number) => data().unit.find((u) => u.id === id);
    const bertugasDi = (username: string, unit: number) =>
      data().petugas.some((p) => p.username === username && p.unit === unit);

    app.get('/saya/', (c) => {
      const { username } = c.get('akun').pengguna;
      const milik = data().pinjaman.filter((p) => p.peminjam === username);
      // `filter` has already made new arrays, so sorting here does not reorder the stored loans.
      const aktif = milik.filter((p) => STATUS_AKTIF.includes(p.status)).sort((a, b) => b.id - a.id);
      const selesai = milik.filter((p) => !STATUS_AKTIF.includes(p.status)).sort((a, b) => waktuSelesai(b) - waktuSelesai(a));
      return sukses(c, {
        unit: data().unit.map(ringkasUnit),
        unit_bertugas: data()
          .unit.filter((u) => bertugasDi(username, u.id))
          .map(ringkasUnit),
        aktif: aktif.map((p) => kePinjaman(ktx, p)),
        riwayat: selesai.slice(0, RIWAYAT_MAKS).map((p) => kePinjaman(ktx, p)),
        jumlah_selesai: selesai.length,
      });
    });

    app.get('/pilihan/', (c) => {
      // The second argument is the fallback number; an id that matches no unit ends in the 404
      // below.
      const unit = cariUnit(bilanganQuery(c.req.query('unit'), 0));
      if (!unit) return galatDetail(c, 404, PESAN_UNIT_TIDAK_ADA);
      return sukses(c, {
        ruangan: unit.ruangan,
        dosen: unit.dosen,
        unit: { id: unit.id, nama: unit.nama, teks_pernyataan: unit.teks_pernyataan },
      });
    });

    app.get('/cek-barang/', (c) => {
      const { username } = c.get('akun').pengguna;
      const unit = cariUnit(bilanganQuery(c.req.query('unit'), 0));
      if (!unit) return galatDetail(c, 404, PESAN_UNIT_TIDAK_ADA);
      // Trimmed first, so a code of spaces alone counts as missing, and the 404 text quotes the
      // code without them.
      const kode = (c.req.query('kode') ?? '').trim();
      if (kode === '') return galatIsian(c, { kode: [PESAN_WAJIB] });
      // The search stays within the chosen unit: a code that belongs to another unit is reported
      // as not registered here.
      const barang = data().barang.find((b) => b.unit === unit.id && samaKode(b.kode, kode));
      if (!barang) return galatDetail(c, 404, `Barang dengan kode ${kode} tidak terdaftar di ${unit.nama}.`);

      const berjalan = pinjamanBerjalan(data(), barang);
      // The last three fields of the answer hang on this one value: null gives true, a due time
      // and an empty reason, while a text gives false, null and that text.
      const alasan = alasanTolak(data(), barang, username);
      return sukses(c, {
        barang: {
          id: barang.id,
          kode: barang.kode,
          nama: barang.nama,
          keadaan: barang.keadaan,
          kategori_nama: barang.kategori_nama,
          merek: barang.merek,
          cara_pinjam_label: barang.cara_pinjam_label,
        },
        berjalan: berjalan
          ? { id: berjalan.id, nomor: berjalan.nomor, peminjam_nama: kePinjaman(ktx, berjalan).peminjam_nama }
          : null,
        bisa_harian: alasan === null,
        batas_kembali: alasan === null ? batasHarian(ktx.sekarang()) : null,
        alasan: alasan ?? '',
      });
    });

    // The first check that fails decides the answer, in the order unit, code, item, agreement,
    // room, supervisor, availability. Nothing is written until all of them have passed.
    app.post('/pinjam/', async (c) => {
      const { username } = c.get('akun').pengguna;
      const badan = await bacaJson(c);
      const unit = cariUnit(bilanganQuery(teks(badan, 'unit'), 0));
      if (!unit) return galatDetail(c, 404, PESAN_UNIT_TIDAK_ADA);
      const kode = teks(badan, 'kode').trim();
      if (kode === '') return galatIsian(c, { kode: [PESAN_WAJIB] });
      const barang = data().barang.find((b) => b.unit === unit.id && samaKode(b.kode, kode));
      if (!barang) return galatDetail(c, 404, `Barang dengan kode ${kode} tidak terdaftar di ${unit.nama}.`);

      // Only `true` counts as agreement: "true", 1 or a missing field do not.
      if (badan.setuju !== true) return galatDetail(c, 400, PESAN_BELUM_SETUJU);
      const ruangan = unit.ruangan.find((r) => r.id === bilanganQuery(teks(badan, 'ruangan'), 0));
      if (!ruangan) {
        // Tells a room left out from one that is wrong: undefined, null and an empty text get the
        // "required" message, other values the "not available" one.
        const kosong = badan.ruangan === undefined || badan.ruangan === null || badan.ruangan === '';
        return galatIsian(c, { ruangan: [kosong ? PESAN_WAJIB : 'Ruangan tidak tersedia di unit ini.'] });
      }
      let dosen: number | null = null;
      // The supervisor is optional, and leaving it out or sending null stores null. An empty text
      // does not count as left out and goes through the lookup.
      if (badan.dosen !== undefined && badan.dosen !== null) {
        const dipilih = unit.dosen.find((d) => d.id === bilanganQuery(teks(badan, 'dosen'), 0));
        if (!dipilih) return galatIsian(c, { dosen: ['Dosen penanggung jawab tidak ditemukan di unit ini.'] });
        dosen = dipilih.id;
      }
      // From here to the end there is no `await`, so no other request can slip in between this
      // check and the writes and borrow the same item.
      const alasan = alasanTolak(data(), barang, username);
      if (alasan !== null) return galatDetail(c, 400, alasan);

      // Read once, so that the number, the start and the due time all describe the same moment.
      const sekarang = ktx.sekarang();
      // One above the highest id, so 3 and 7 give 8. The leading 0 covers an empty list, where
      // `Math.max` alone would return -Infinity and the first id has to be 1.
      const id = Math.max(0, ...data().pinjaman.map((p) => p.id)) + 1;
      // `nomor` joins the WIB year and the id padded to four digits: id 12 in 2026 gives
      // PJM-2026-0012. It follows the id, so it does not restart with a new year, and longer ids
      // keep all their digits.
      const pinjaman: PinjamanTersimpan = {
        id,
        nomor: `PJM-${waktuWib(sekarang).slice(0, 4)}-${String(id).padStart(4, '0')}`,
        peminjam: username,
        barang: barang.id,
        status: 'dipinjam',
        ruangan: ruangan.id,
        dosen,
        mulai: waktuWib(sekarang),
        batas_kembali: batasHarian(sekarang),
        selesai: null,
        kondisi_kembali: null,
        catatan_kembali: '',
      };
      // The two writes belong together: `pinjamanBerjalan` finds the open loan, while the item's
      // own `keadaan` is what the lookup shows.
      data().pinjaman.push(pinjaman);
      barang.keadaan = 'dipinjam';
      return c.json({ message: 'Peminjaman harian berhasil dicatat.', data: kePinjaman(ktx, pinjaman) }, 201);
    });

    app.get('/peminjaman-saya/', (c) => {
      const { username } = c.get('akun').pengguna;
      const milik = data()
        .pinjaman.filter((p) => p.peminjam === username)
        .sort((a, b) => b.id - a.id);
      // The page is cut first, so the name lookups run only for the loans on it.
      const isi = halamanDiminta(c, milik, UKURAN_HALAMAN);
      return sukses(c, { ...isi, results: isi.results.map((p) => kePinjaman(ktx, p)) });
    });

    app.post('/peminjaman-saya/:id/batalkan/', (c) => {
      const { username } = c.get('akun').pengguna;
      const id = bilanganQuery(c.req.param('id'), 0);
      // Someone else's request reads as missing, so its existence is not told.
      const pinjaman = data().pinjaman.find((p) => p.id === id && p.peminjam === username);
      if (!pinjaman) return galatDetail(c, 404, PESAN_PINJAMAN_TIDAK_ADA);
      // Only a request still waiting can be cancelled; a loan that is out has to go through the
      // return below.
      if (pinjaman.status !== 'diajukan') {
        return galatDetail(c, 400, 'Hanya pengajuan yang masih menunggu persetujuan yang dapat dibatalkan.');
      }
      pinjaman.status = 'dibatalkan';
      // Cancelling also sets the end time, which places the request in the history by when it was
      // cancelled rather than when it began.
      pinjaman.selesai = waktuWib(ktx.sekarang());
      return c.json({ message: 'Pengajuan peminjaman dibatalkan.', data: kePinjaman(ktx, pinjaman) });
    });

    // The officers' list: loans of the units where the user is on duty.
    app.get('/peminjaman/', (c) => {
      const { username } = c.get('akun').pengguna;
      const { status } = c.req.query();
      const daftar = data()
        .pinjaman.filter((p) => {
          // A loan has no unit of its own, so duty is judged by its item's unit, and a loan whose
          // item is gone is left out. An empty or absent `status` does not filter, and an unknown
          // one gives an empty list.
          const barang = data().barang.find((b) => b.id === p.barang);
          return barang !== undefined && bertugasDi(username, barang.unit) && (!status || p.status === status);
        })
        .sort((a, b) => b.id - a.id);
      const isi = halamanDiminta(c, daftar, UKURAN_HALAMAN);
      return sukses(c, { ...isi, results: isi.results.map((p) => kePinjaman(ktx, p)) });
    });

    app.post('/peminjaman/:id/kembalikan/', async (c) => {
      const { username } = c.get('akun').pengguna;
      const id = bilanganQuery(c.req.param('id'), 0);
      const pinjaman = data().pinjaman.find((p) => p.id === id);
      // With no loan the id searched for is undefined and no item matches, so the one check below
      // covers both gaps.
      const barang = data().barang.find((b) => b.id === pinjaman?.barang);
      if (!pinjaman || !barang) return galatDetail(c, 404, PESAN_PINJAMAN_TIDAK_ADA);
      if (!bertugasDi(username, barang.unit)) return galatDetail(c, 403, PESAN_BUKAN_PETUGAS);
      if (pinjaman.status !== 'dipinjam') return galatDetail(c, 400, 'Barang pada peminjaman ini tidak sedang dipinjam.');

      const badan = await bacaJson(c);
      // Only a missing or null condition defaults to 'baik'; an empty text is kept and refused
      // below.
      const kondisi = badan.kondisi ?? 'baik';
      if (!adalahKondisi(kondisi)) {
        return galatIsian(c, { kondisi: ['Pilih salah satu: baik, rusak_ringan, rusak_berat, hilang.'] });
      }
      // Written only after the condition has been accepted, so a refused return leaves the loan
      // and its item as they were.
      pinjaman.status = 'dikembalikan';
      pinjaman.selesai = waktuWib(ktx.sekarang());
      pinjaman.kondisi_kembali = kondisi;
      pinjaman.catatan_kembali = teks(badan, 'catatan').trim();
      // A heavily damaged item goes to repair and a lost one out of service; anything else is free again.
      barang.keadaan = kondisi === 'rusak_berat' ? 'rusak' : kondisi === 'hilang' ? 'nonaktif' : 'tersedia';
      return c.json({ message: 'Pengembalian barang dicatat.', data: kePinjaman(ktx, pinjaman) });
    });

    return app;
  },
} satisfies ModulDev<object>;
