/*
 * Serves the language exam area: listing sessions, telling a student where they stand for each
 * exam type, registering and cancelling. The handlers share helpers bound to one server context,
 * which read and change the exam state in ktx.keadaan in place, so later requests see earlier
 * registrations. One eligibility rule feeds the status answer, the selectable flag of a session
 * and the check on registration, which keeps the three in agreement. Registering takes a seat and
 * cancelling returns it, so each must change the registration and its session together.
 */
import { Hono } from 'hono';

import type { EnvDev, Konteks, ModulDev } from '../konteks';
import type { JadwalUjian, PendaftaranUjian, StatusUjianSaya } from '../kontrak/ujian-bahasa';
import { galatDetail, galatIsian, type GalatIsian, halamanDiminta, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';
import type { Akun } from '../seed/akun';
import { buatUjianBahasaAwal, type JadwalUjianDev, type PendaftaranUjianDev, type StatusPendaftaranUjian } from '../seed/ujian-bahasa';

const UKURAN_HALAMAN = 20;

/**
 * Keyed by the whole status type, so a status added to the seed fails to compile until it has a
 * label here.
 */
const LABEL_STATUS: Record<StatusPendaftaranUjian, string> = {
  menunggu: 'Menunggu Validasi',
  terjadwal: 'Terjadwal',
  ditolak: 'Ditolak',
  dibatalkan: 'Dibatalkan',
  tidak_hadir: 'Tidak Hadir',
  lulus: 'Lulus',
  tidak_lulus: 'Tidak Lulus',
};

/** Registrations that still hold a seat and keep the student from a second one. */
const BERJALAN: readonly StatusPendaftaranUjian[] = ['menunggu', 'terjadwal'];

export const PESAN_BUKAN_MAHASISWA = 'Hanya mahasiswa yang dapat mendaftar ujian bahasa.';
export const PESAN_DITUTUP = 'Pendaftaran sesi ini sudah ditutup.';
export const PESAN_PENUH = 'Kuota sesi ini sudah penuh.';
export const PESAN_TIDAK_DAPAT_DIPILIH = 'Sesi ini tidak dapat dipilih.';
export const PESAN_HANYA_MENUNGGU = 'Hanya pendaftaran yang menunggu validasi yang dapat dibatalkan.';
const PESAN_PENDAFTARAN_TIDAK_ADA = 'Pendaftaran tidak ditemukan.';
const POLA_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * An account without grup counts as having no groups, so it is not a student.
 */
const adalahMahasiswa = (akun: Akun) => (akun.pengguna.grup ?? []).includes('mahasiswa');

function layanan(ktx: Konteks) {
  // Reads the state on each call instead of holding it, so a state object replaced after the
  // routes were built is still picked up.
  const data = () => ktx.keadaan.ujianBahasa;
  const jenisDari = (id: number) => data().jenis.find((j) => j.id === id);
  // Newest first, judged by the highest id; statusSaya relies on this for the latest entry. filter
  // makes a new array, so the sort leaves the stored order alone.
  const milik = (akun: Akun, jenis: number) =>
    data()
      .pendaftaran.filter((p) => p.pemilik === akun.pengguna.username && p.jenis === jenis)
      .sort((a, b) => b.id - a.id);

  /** Why this student may not register for the type now, or null when they may. */
  function alasanTolak(akun: Akun, jenis: number): string | null {
    const nama = jenisDari(jenis)?.nama ?? 'ujian ini';
    const punya = milik(akun, jenis);
    // A pass is tested first, so its message wins over that of a running registration. Rejected,
    // cancelled, missed and failed registrations match neither test and leave the student free to
    // try again.
    if (punya.some((p) => p.status === 'lulus')) return `Anda sudah lulus ${nama} dan memiliki sertifikat yang berlaku.`;
    if (punya.some((p) => BERJALAN.includes(p.status))) return `Masih ada pendaftaran ${nama} yang menunggu validasi atau jadwal ujian.`;
    return null;
  }

  const bisaDipilih = (akun: Akun, j: JadwalUjianDev) =>
    adalahMahasiswa(akun) && j.dibuka && j.sisa > 0 && alasanTolak(akun, j.jenis) === null;

  function jadwalApi(akun: Akun, j: JadwalUjianDev): JadwalUjian {
    return {
      id: j.id,
      jenis_nama: jenisDari(j.jenis)?.nama ?? '',
      sesi: j.sesi,
      tanggal: j.tanggal,
      jam_mulai: j.jam_mulai,
      jam_selesai: j.jam_selesai,
      ruang: j.ruang,
      dibuka: j.dibuka,
      sisa: j.sisa,
      bisa_dipilih: bisaDipilih(akun, j),
    };
  }

  // Joins the session by id; if it no longer exists, its fields become empty strings instead of
  // failing the answer. The rows of nilai are copied so the answer shares no objects with the
  // stored state.
  function pendaftaranApi(p: PendaftaranUjianDev): PendaftaranUjian {
    const j = data().jadwal.find((x) => x.id === p.jadwal);
    return {
      id: p.id,
      nomor: p.nomor,
      kode_referensi: p.kode_referensi,
      status: p.status,
      status_label: LABEL_STATUS[p.status],
      jadwal: {
        tanggal: j?.tanggal ?? '',
        sesi: j?.sesi ?? '',
        jam_mulai: j?.jam_mulai ?? '',
        jam_selesai: j?.jam_selesai ?? '',
        ruang: j?.ruang ?? '',
      },
      nilai_akhir: p.nilai_akhir,
      nilai: p.nilai.map((n) => ({ ...n })),
      nomor_sertifikat: p.nomor_sertifikat,
      berlaku_sampai: p.berlaku_sampai,
      catatan_validasi: p.catatan_validasi,
    };
  }

  // Gives an entry for each exam type, even one the student never tried, where lulus and terakhir
  // are null. With registration 2 failed and 5 waiting, punya is [5, 2]: terakhir is 5, lulus is
  // null and boleh_mendaftar is false.
  function statusSaya(akun: Akun): StatusUjianSaya[] {
    return data().jenis.map((jenis) => {
      const punya = milik(akun, jenis.id);
      const lulus = punya.find((p) => p.status === 'lulus');
      const alasan = alasanTolak(akun, jenis.id);
      return {
        jenis: { id: jenis.id, nama: jenis.nama, nama_lengkap: jenis.nama_lengkap },
        nilai_lulus_saya: jenis.nilai_lulus,
        lulus: lulus ? pendaftaranApi(lulus) : null,
        terakhir: punya[0] ? pendaftaranApi(punya[0]) : null,
        boleh_mendaftar: alasan === null,
        alasan: alasan ?? '',
        email_bawaan: akun.pengguna.email,
      };
    });
  }

  return { data, jenisDari, alasanTolak, bisaDipilih, jadwalApi, pendaftaranApi, statusSaya };
}

export const ruteUjianBahasa = {
  awalan: '/api/v1/ujian-bahasa',
  seed: () => ({ ujianBahasa: buatUjianBahasaAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    // Must stay ahead of the routes, since Hono runs matching handlers in the order they were
    // added and the handlers below use akun without checking it.
    app.use('*', wajibMasuk(ktx));
    const l = layanan(ktx);

    app.get('/jadwal/', (c) => {
      const { jenis } = c.req.query();
      const akun = c.get('akun');
      // The empty string needs its own test because Number('') is 0, which would filter on type 0.
      // Text such as "abc" becomes NaN, which equals no id, so the list is empty rather than an
      // error.
      const saring = jenis === undefined || jenis === '' ? null : Number(jenis);
      const daftar = l.data().jadwal.filter((j) => saring === null || j.jenis === saring);
      const isi = halamanDiminta(c, daftar, UKURAN_HALAMAN);
      return sukses(c, { count: isi.count, results: isi.results.map((j) => l.jadwalApi(akun, j)) });
    });

    app.get('/pendaftaran/status-saya/', (c) => {
      const akun = c.get('akun');
      if (!adalahMahasiswa(akun)) return galatDetail(c, 403, PESAN_BUKAN_MAHASISWA);
      return sukses(c, l.statusSaya(akun));
    });

    app.post('/pendaftaran/', async (c) => {
      const akun = c.get('akun');
      if (!adalahMahasiswa(akun)) return galatDetail(c, 403, PESAN_BUKAN_MAHASISWA);
      const badan = await bacaJson(c);
      const galat: GalatIsian = {};
      // Accepts a JSON number or text. Empty text is turned into NaN, not 0, so it can never match
      // an id.
      const idJenis = typeof badan.jenis === 'number' ? badan.jenis : Number(teks(badan, 'jenis') || NaN);
      const idJadwal = typeof badan.jadwal === 'number' ? badan.jadwal : Number(teks(badan, 'jadwal') || NaN);
      const jenis = l.jenisDari(idJenis);
      const jadwal = l.data().jadwal.find((j) => j.id === idJadwal);
      const noHp = teks(badan, 'no_hp').trim();
      const email = teks(badan, 'email').trim();
      if (badan.jenis === undefined || badan.jenis === null || badan.jenis === '') galat.jenis = [PESAN_WAJIB];
      else if (!jenis) galat.jenis = ['Jenis ujian tidak dikenal.'];
      // The mismatch with the exam type is reported only when the type itself is known; otherwise
      // the error on jenis is enough.
      if (badan.jadwal === undefined || badan.jadwal === null || badan.jadwal === '') galat.jadwal = [PESAN_WAJIB];
      else if (!jadwal) galat.jadwal = ['Jadwal ujian tidak ditemukan.'];
      else if (jenis && jadwal.jenis !== jenis.id) galat.jadwal = ['Jadwal tidak sesuai dengan jenis ujian.'];
      // After an optional plus come a digit and 7 to 18 more digits, spaces or hyphens, so
      // 0812-3456-7890 passes with 1 + 13 characters.
      if (noHp === '') galat.no_hp = [PESAN_WAJIB];
      else if (!/^\+?[0-9][0-9 -]{7,18}$/.test(noHp)) galat.no_hp = ['Nomor HP tidak valid.'];
      if (email === '') galat.email = [PESAN_WAJIB];
      else if (!POLA_EMAIL.test(email)) galat.email = ['Masukkan alamat email yang valid.'];
      // Field errors are gathered first and answered together. The tests on jenis and jadwal add
      // no new case, but they let the compiler treat both as present below.
      if (Object.keys(galat).length > 0 || !jenis || !jadwal) return galatIsian(c, galat);

      const alasan = l.alasanTolak(akun, jenis.id);
      if (alasan) return galatDetail(c, 400, alasan);
      if (!jadwal.dibuka) return galatDetail(c, 400, PESAN_DITUTUP);
      if (jadwal.sisa <= 0) return galatDetail(c, 400, PESAN_PENUH);
      if (!l.bisaDipilih(akun, jadwal)) return galatDetail(c, 400, PESAN_TIDAK_DAPAT_DIPILIH);

      const semua = l.data().pendaftaran;
      // One above the highest id, or 1 for an empty list. Cancelled entries stay in the list, so
      // their ids are not reused; after 7 comes 8, numbered with the ending 0008.
      const id = semua.reduce((maks, p) => Math.max(maks, p.id), 0) + 1;
      const tahun = new Date(ktx.sekarang()).getUTCFullYear();
      const baru: PendaftaranUjianDev = {
        id,
        pemilik: akun.pengguna.username,
        jenis: jenis.id,
        jadwal: jadwal.id,
        nomor: `UB-${tahun}-${String(id).padStart(4, '0')}`,
        kode_referensi: '',
        status: 'menunggu',
        nilai_akhir: null,
        nilai: [],
        nomor_sertifikat: '',
        berlaku_sampai: '',
        catatan_validasi: '',
        no_hp: noHp,
        email,
      };
      semua.push(baru);
      // No await lies between the test on sisa and this line, so two requests cannot both take the
      // last seat.
      jadwal.sisa -= 1;
      return c.json({ message: 'Pendaftaran berhasil dikirim dan menunggu validasi.', data: l.pendaftaranApi(baru) }, 201);
    });

    app.post('/pendaftaran/:id/batalkan/', async (c) => {
      const akun = c.get('akun');
      // Ownership is part of the lookup, so another student's registration gets the same 404 as an
      // unknown id.
      const p = l.data().pendaftaran.find((x) => String(x.id) === c.req.param('id') && x.pemilik === akun.pengguna.username);
      if (!p) return galatDetail(c, 404, PESAN_PENDAFTARAN_TIDAK_ADA);
      await bacaJson(c);
      // Tested after the await on the body: of two overlapping cancellations, the second finds the
      // status already changed and cannot return the seat twice.
      if (p.status !== 'menunggu') return galatDetail(c, 400, PESAN_HANYA_MENUNGGU);
      p.status = 'dibatalkan';
      const jadwal = l.data().jadwal.find((j) => j.id === p.jadwal);
      if (jadwal) jadwal.sisa += 1;
      return c.json({ message: 'Pendaftaran dibatalkan.', data: l.pendaftaranApi(p) });
    });

    return app;
  },
} satisfies ModulDev<object>;
