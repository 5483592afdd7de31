/*
 * Serves the PPL endpoints of the dev server for three roles: the student, the supervisor and the
 * manager. Requests pass the login check first, and the handlers then work on one shared state
 * object whose participant records are changed in place, so a grade saved by a supervisor shows up
 * in the student's next request. That grade is the turning point: once stored, it locks the
 * student's files and contact data and makes the result available. Handlers that write check the
 * account and record first, then whether changes are open, and read a body last.
 */
import { type Context, Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import { galatDetail, galatIsian, halamanDiminta, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';
import type { Akun } from '../seed/akun';
import {
  buatPplAwal,
  type DataPpl,
  hitungNilai,
  kodeVerifikasiPpl,
  LABEL_STATUS_BERKAS,
  nilaiKriteria,
  type PesertaSeedPpl,
  UKURAN_MAKS_BAWAAN_MB,
} from '../seed/ppl';

const PESAN_BUKAN_PESERTA = 'Anda tidak terdaftar sebagai peserta PPL.';
const PESAN_BUKAN_DPL = 'Anda tidak terdaftar sebagai DPL PPL.';
const PESAN_BUKAN_PENGELOLA = 'Anda tidak memiliki akses pengelola PPL.';
const PESAN_DITUTUP = 'Pengumpulan berkas PPL sedang ditutup.';
const PESAN_TERKUNCI = 'Berkas terkunci karena penilaian DPL sudah masuk.';
const GRUP_DPL = 'dpl-ppl';
const UKURAN_HALAMAN = 30;
const MIB = 1024 * 1024;

// What a file part is once parsed; Node's File, seen without React Native's typings.
type BerkasMasuk = { name: string; size: number; type: string; arrayBuffer(): Promise<ArrayBuffer> };

/**
 * A plain text field parses to a string and fails here. The null test is needed because typeof
 * null is also 'object'.
 */
const adalahBerkas = (nilai: unknown): nilai is BerkasMasuk =>
  typeof nilai === 'object' && nilai !== null && typeof (nilai as BerkasMasuk).arrayBuffer === 'function';

/**
 * The length test matters: every() is true on an empty list, so a participant without file slots
 * would otherwise count as complete.
 */
const lengkap = (p: PesertaSeedPpl) => p.berkas.length > 0 && p.berkas.every((b) => b.status === 'terkirim');
const terkunci = (p: PesertaSeedPpl) => p.penilaian !== null;

/**
 * An admin passes this gate without the group, but the supervisor routes still select participants
 * by username, so an admin who supervises nobody gets an empty list.
 */
const bolehDpl = (akun: Akun) => akun.pengguna.is_admin === true || (akun.pengguna.grup ?? []).includes(GRUP_DPL);
const bolehKelola = (akun: Akun) => akun.pengguna.is_admin === true || akun.pengguna.is_superuser === true;

/** The student's own data, as the student view reads it. */
function dataSaya(p: PesertaSeedPpl) {
  // The slots are copied, so changes to the returned rows do not reach the state. The size limit
  // appears only when the participant has one of their own; without it the upload route uses the
  // default.
  return {
    peserta: { sekolah: p.sekolah, dpl: p.dpl_nama, lokasi: p.lokasi, no_hp: p.no_hp, link_video: p.link_video },
    kelengkapan: { lengkap: lengkap(p), jumlah_terkirim: p.berkas.filter((b) => b.status === 'terkirim').length },
    berkas: p.berkas.map((b) => ({ ...b })),
    terkunci: terkunci(p),
    dibuka: p.dibuka,
    ...(p.ukuran_maks_mb === undefined ? {} : { ukuran_maks_mb: p.ukuran_maks_mb }),
  };
}

function ringkasPeserta(p: PesertaSeedPpl) {
  return {
    nim: p.nim,
    nama: p.nama,
    prodi: p.prodi,
    sekolah: p.sekolah,
    lengkap: lengkap(p),
    penilaian: p.penilaian ? { total: p.penilaian.total, huruf: p.penilaian.huruf } : null,
  };
}

function hasil(data: DataPpl, p: PesertaSeedPpl) {
  // The total and letter are the ones stored at grading time, while the rows are worked out now
  // from the current criteria. A criterion with no stored score counts as 0.
  const n = p.penilaian;
  if (!n) return { tersedia: false, dokumen: null };
  return {
    tersedia: true,
    dokumen: {
      total: n.total,
      huruf: n.huruf,
      dpl: n.dpl,
      kode_verifikasi: n.kode_verifikasi,
      kriteria: data.kriteria.map((k) => ({
        kode: k.kode,
        label: k.label,
        bobot: k.bobot,
        skor: n.skor[k.kode] ?? 0,
        nilai: nilaiKriteria(k, n.skor[k.kode] ?? 0),
      })),
    },
  };
}

/** Why the student may not change files or contact data now, or null when they may. */
function alasanTertutup(p: PesertaSeedPpl): string | null {
  // Both reasons can hold at once; the lock is tested first, so a graded student is told about the
  // grade even when submission is closed too.
  if (terkunci(p)) return PESAN_TERKUNCI;
  if (!p.dibuka) return PESAN_DITUTUP;
  return null;
}

/**
 * An optional plus, one digit, then 7 to 19 digits, spaces or hyphens. Separators count towards
 * the length: "0812 3456 7803" has 14 characters and passes, "0812-34" has 7 and fails.
 */
const NO_HP = /^\+?[0-9][0-9 -]{7,19}$/;

function tautanSah(nilai: string): boolean {
  try {
    // The constructor throws on text without a scheme, such as "contoh.id/video", which the catch
    // turns into false. Other schemes parse but fail the protocol test.
    const url = new URL(nilai);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export const rutePpl = {
  awalan: '/api/v1/ppl',
  seed: () => ({ ppl: buatPplAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    // Must be registered before the routes, since Hono runs handlers in order and the routes read
    // the account from the context without checking for it.
    app.use('*', wajibMasuk(ktx));

    // A function rather than a stored reference, so each request reads the state that ktx holds at
    // that moment.
    const data = () => ktx.keadaan.ppl;
    const pesertaSaya = (c: Context<EnvDev>) =>
      data().peserta.find((p) => p.pemilik !== null && p.pemilik === c.get('akun').pengguna.username);

    // --- the student ---

    app.get('/saya/', (c) => {
      const p = pesertaSaya(c);
      return p ? sukses(c, dataSaya(p)) : galatDetail(c, 404, PESAN_BUKAN_PESERTA);
    });

    app.get('/saya/hasil/', (c) => {
      const p = pesertaSaya(c);
      // A participant without a grade still gets a success reply, with tersedia false; 404 is kept
      // for accounts that are not participants.
      return p ? sukses(c, hasil(data(), p)) : galatDetail(c, 404, PESAN_BUKAN_PESERTA);
    });

    app.patch('/saya/', async (c) => {
      const p = pesertaSaya(c);
      if (!p) return galatDetail(c, 404, PESAN_BUKAN_PESERTA);
      const alasan = alasanTertutup(p);
      if (alasan) return galatDetail(c, 400, alasan);
      const badan = await bacaJson(c);
      // A missing key keeps the stored value, while an empty string clears it: a body of { no_hp:
      // "" } erases the phone number and leaves the video link alone.
      const noHp = 'no_hp' in badan ? teks(badan, 'no_hp').trim() : p.no_hp;
      const link = 'link_video' in badan ? teks(badan, 'link_video').trim() : p.link_video;
      if (noHp !== '' && !NO_HP.test(noHp)) return galatIsian(c, { no_hp: ['Nomor HP tidak valid.'] });
      if (link !== '' && !tautanSah(link)) {
        return galatIsian(c, { link_video: ['Tautan video harus berupa alamat http atau https.'] });
      }
      // Both values are written only after both passed, so a bad link does not leave a
      // half-applied change with a new phone number.
      p.no_hp = noHp;
      p.link_video = link;
      return c.json({ message: 'Data PPL berhasil diperbarui.', data: dataSaya(p) });
    });

    app.post('/saya/berkas/:jenis/', async (c) => {
      const p = pesertaSaya(c);
      if (!p) return galatDetail(c, 404, PESAN_BUKAN_PESERTA);
      const slot = p.berkas.find((b) => b.jenis === c.req.param('jenis'));
      if (!slot) return galatDetail(c, 404, 'Jenis berkas PPL tidak dikenal.');
      const alasan = alasanTertutup(p);
      if (alasan) return galatDetail(c, 400, alasan);

      const jenisIsi = (c.req.header('content-type') ?? '').toLowerCase();
      if (!jenisIsi.includes('multipart/form-data')) {
        return galatIsian(c, { berkas: ['Berkas wajib dikirim sebagai formulir multipart.'] });
      }
      const formulir = await c.req.parseBody();
      const berkas = formulir.berkas;
      if (!adalahBerkas(berkas) || berkas.size === 0) return galatIsian(c, { berkas: ['Berkas wajib diunggah.'] });

      const maksMb = p.ukuran_maks_mb ?? UKURAN_MAKS_BAWAAN_MB;
      // The limit itself is allowed: with 2 MB, a file of 2,097,152 bytes passes and one byte more
      // is refused. Checking here avoids reading an oversized file into a buffer.
      if (berkas.size > maksMb * MIB) {
        return galatIsian(c, { berkas: [`Ukuran berkas melebihi batas ${maksMb} MB.`] });
      }
      // The content decides, not the name or the type the device claims.
      const awal = Buffer.from(await berkas.arrayBuffer()).subarray(0, 5).toString('latin1');
      // Latin-1 gives one character per byte, so this compares the first five bytes exactly. A
      // shorter file yields a shorter string and is refused.
      if (awal !== '%PDF-') return galatIsian(c, { berkas: ['Berkas harus berformat PDF.'] });

      // Only the name and status are recorded, not the content. A slot that was already sent may
      // be replaced this way until the record is locked or closed.
      slot.nama_asli = berkas.name;
      slot.status = 'terkirim';
      slot.status_label = LABEL_STATUS_BERKAS.terkirim;
      return c.json({ message: 'Berkas berhasil diunggah.', data: dataSaya(p) });
    });

    app.post('/saya/berkas/:jenis/kirim-ulang/', (c) => {
      const p = pesertaSaya(c);
      if (!p) return galatDetail(c, 404, PESAN_BUKAN_PESERTA);
      const slot = p.berkas.find((b) => b.jenis === c.req.param('jenis'));
      if (!slot) return galatDetail(c, 404, 'Jenis berkas PPL tidak dikenal.');
      const alasan = alasanTertutup(p);
      if (alasan) return galatDetail(c, 400, alasan);
      // Unlike an upload, this takes no file and keeps the stored name, so it applies only to a
      // slot whose earlier sending failed.
      if (slot.status !== 'gagal') return galatDetail(c, 400, 'Hanya berkas yang gagal terkirim yang dapat dikirim ulang.');
      slot.status = 'terkirim';
      slot.status_label = LABEL_STATUS_BERKAS.terkirim;
      return c.json({ message: 'Berkas berhasil dikirim ulang.', data: dataSaya(p) });
    });

    // --- the supervisor ---

    const bimbingan = (akun: Akun) => data().peserta.filter((p) => p.dpl_username === akun.pengguna.username);

    app.get('/dpl/', (c) => {
      const akun = c.get('akun');
      if (!bolehDpl(akun)) return galatDetail(c, 403, PESAN_BUKAN_DPL);
      const d = data();
      // The scores go out as one flat object keyed by criterion code with catatan beside them, the
      // same shape the grading route reads. It is null until a grade exists.
      return sukses(c, {
        kriteria: d.kriteria.map((k) => ({ ...k })),
        dibuka: d.penilaianDibuka,
        peserta: bimbingan(akun).map((p) => ({
          ...ringkasPeserta(p),
          skor: p.penilaian ? { ...p.penilaian.skor, catatan: p.penilaian.catatan } : null,
        })),
      });
    });

    app.put('/dpl/peserta/:nim/nilai/', async (c) => {
      const akun = c.get('akun');
      if (!bolehDpl(akun)) return galatDetail(c, 403, PESAN_BUKAN_DPL);
      // Searching only the caller's own students makes another supervisor's student look the same
      // as an unknown nim: both give 404.
      const p = bimbingan(akun).find((x) => x.nim === c.req.param('nim'));
      if (!p) return galatDetail(c, 404, 'Mahasiswa bukan bimbingan Anda.');
      const d = data();
      if (!d.penilaianDibuka) return galatDetail(c, 400, 'Penilaian PPL sedang ditutup.');

      const badan = await bacaJson(c);
      // Filled from the criteria, not from the body, so unknown keys are dropped and hitungNilai
      // receives a score for every criterion.
      const skor: Record<string, number> = {};
      for (const k of d.kriteria) {
        const nilai = badan[k.kode];
        // 0 and 100 are both accepted; a missing score, null or the string "85" is refused. The
        // first bad criterion ends the request, before anything is stored.
        if (typeof nilai !== 'number' || !Number.isFinite(nilai) || nilai < 0 || nilai > 100) {
          return galatIsian(c, { [k.kode]: [`Skor ${k.label} harus angka 0–100.`] });
        }
        skor[k.kode] = nilai;
      }
      const { total, huruf } = hitungNilai(d.kriteria, skor);
      // Replaces the whole record, so grading again overwrites scores and notes together. The
      // supervisor's name is copied in, and the stored record is what locks the student's side.
      p.penilaian = {
        skor,
        catatan: teks(badan, 'catatan').trim(),
        total,
        huruf,
        kode_verifikasi: kodeVerifikasiPpl(p.nim),
        dpl: p.dpl_nama,
      };
      return c.json({ message: 'Penilaian PPL tersimpan.', data: ringkasPeserta(p) });
    });

    // --- the managers ---

    app.get('/pengelola/', (c) => {
      if (!bolehKelola(c.get('akun'))) return galatDetail(c, 403, PESAN_BUKAN_PENGELOLA);
      const semua = data().peserta;
      return sukses(c, {
        jumlah_peserta: semua.length,
        berkas_lengkap: semua.filter(lengkap).length,
        sudah_dinilai: semua.filter(terkunci).length,
      });
    });

    app.get('/pengelola/peserta/', (c) => {
      if (!bolehKelola(c.get('akun'))) return galatDetail(c, 403, PESAN_BUKAN_PENGELOLA);
      const { search, berkas, nilai } = c.req.query();
      const cari = (search ?? '').trim().toLocaleLowerCase('id');
      // The conditions combine: berkas=belum with nilai=sudah lists graded participants whose
      // files are incomplete. A filter value other than the two known words has no effect.
      const daftar = data().peserta.filter(
        (p) =>
          (cari === '' || [p.nim, p.nama, p.sekolah].some((t) => t.toLocaleLowerCase('id').includes(cari))) &&
          (berkas !== 'lengkap' || lengkap(p)) &&
          (berkas !== 'belum' || !lengkap(p)) &&
          (nilai !== 'sudah' || terkunci(p)) &&
          (nilai !== 'belum' || !terkunci(p)),
      );
      const isi = halamanDiminta(c, daftar.map((p) => ({ ...ringkasPeserta(p), dpl: p.dpl_nama })), UKURAN_HALAMAN);
      return sukses(c, isi);
    });

    return app;
  },
} satisfies ModulDev<object>;
