/*
 * Runs the registration for a comprehensive exam, from a student's upload to the oral mark. A
 * student sends a form with files; a manager approves or refuses it; a refused one can be
 * corrected and goes back to waiting; the oral mark is then combined with the computer-based one
 * into an average and a letter. All routes work on the records in `ktx.keadaan.komprehensif`,
 * changing them in place. Records leave through `kirimPendaftaran`, which strips the fields meant
 * only for the server.
 */
import { type Context, Hono } from 'hono';

import type { EnvDev, Konteks, ModulDev } from '../konteks';
import type { DataSayaKompre, PendaftaranKompre } from '../kontrak/komprehensif';
import { type GalatIsian, galatDetail, galatIsian, halamanDiminta, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';
import type { Akun } from '../seed/akun';
import {
  BATAS_LULUS,
  type BerkasKompreSeed,
  buatKomprehensifAwal,
  JADWAL_DISETUJUI,
  KOSONG_UJIAN,
  LABEL_BERKAS,
  LABEL_STATUS,
  type PendaftaranKompreSeed,
  PERIODE_AKTIF,
} from '../seed/komprehensif';

const UKURAN_HALAMAN = 30;

/** The file limit of a student without one of their own, in KiB: the app's default too, so both refuse the same files. */
export const UKURAN_MAKS_BAWAAN_KB = 2048;
const PESAN_BUKAN_PESERTA = 'Hanya mahasiswa yang dapat mendaftar Ujian Komprehensif.';
const PESAN_BUKAN_PENGELOLA = 'Anda tidak memiliki akses pengelola Ujian Komprehensif.';
const PESAN_TIDAK_ADA = 'Pendaftaran tidak ditemukan.';

/** The wire shape of a registration: what the server keeps for itself stays here. */
function kirimPendaftaran({ akunId: _a, pengujiId: _p, whatsapp: _w, berkas, ...p }: PendaftaranKompreSeed): PendaftaranKompre {
  return { ...p, berkas: berkas.map(({ jenis: _j, nama_berkas: _n, ...b }) => b) };
}

const adalahPengelola = (akun: Akun) => akun.pengguna.is_admin || akun.pengguna.is_superuser;
const adalahMahasiswa = (akun: Akun) => (akun.pengguna.grup ?? []).includes('mahasiswa');

/** Which registrations each manager chip holds; "hasil" is those finished with a result. */
const TAB: Record<string, (p: PendaftaranKompreSeed) => boolean> = {
  menunggu: (p) => p.status === 'menunggu',
  disetujui: (p) => p.status === 'disetujui',
  hasil: (p) => p.status === 'selesai',
  mengulang: (p) => p.status === 'mengulang',
  ditolak: (p) => p.status === 'ditolak',
};

function huruf(rata: number): string {
  // Tested from the top down, so each line needs only its lower bound: 80 gives A, 79.99 gives B.
  // Reordering the lines would change the letters.
  if (rata >= 80) return 'A';
  if (rata >= 70) return 'B';
  if (rata >= 60) return 'C';
  if (rata >= 50) return 'D';
  return 'E';
}

/** A file part is a PDF or an image. */
const jenisDiterima = (tipe: string) => tipe === 'application/pdf' || tipe.startsWith('image/');

export const ruteKomprehensif = {
  awalan: '/api/v1/komprehensif',
  seed: () => ({ komprehensif: buatKomprehensifAwal() }),
  buat(ktx: Konteks) {
    const app = new Hono<EnvDev>();
    app.use('*', wajibMasuk(ktx));

    // A function rather than a stored value, so each request reads the state `ktx` holds at that
    // moment, even if it was replaced since the app was built.
    const data = () => ktx.keadaan.komprehensif;
    const akun = (c: Context<EnvDev>) => c.get('akun');
    // Needs both the student group and a participant record; lacking either gives undefined, which
    // the `/saya/` routes answer with 403.
    const pesertaDari = (a: Akun) => (adalahMahasiswa(a) ? data().peserta.find((p) => p.akunId === a.pengguna.id) : undefined);
    // One account has at most one registration added through POST `/saya/`, since a refused one is
    // updated instead of doubled. That is why the first match is enough.
    const milik = (a: Akun) => data().pendaftaran.find((p) => p.akunId === a.pengguna.id) ?? null;
    // The digit test comes first because `Number` would also accept "", "1e3" or " 7 ".
    const cariId = (nilai: string) => (/^\d+$/.test(nilai) ? data().pendaftaran.find((p) => p.id === Number(nilai)) : undefined);

    app.get('/saya/', (c) => {
      const peserta = pesertaDari(akun(c));
      if (!peserta) return galatDetail(c, 403, PESAN_BUKAN_PESERTA);
      const p = milik(akun(c));
      // An empty stored phone number falls back to the participant's default because of `||`.
      // `ukuran_maks_kb` is left out entirely when the student has no limit of their own, so the
      // client applies its default.
      const jawaban: DataSayaKompre = {
        pendaftaran: p ? kirimPendaftaran(p) : null,
        batas_lulus: BATAS_LULUS,
        grup_whatsapp: peserta.grup_whatsapp,
        boleh_daftar: peserta.boleh_daftar,
        alasan: peserta.alasan,
        whatsapp_bawaan: p?.whatsapp || peserta.whatsapp_bawaan,
        syarat: peserta.syarat,
        ...(peserta.ukuran_maks_kb !== undefined ? { ukuran_maks_kb: peserta.ukuran_maks_kb } : {}),
      };
      return sukses(c, jawaban);
    });

    app.post('/saya/', async (c) => {
      const a = akun(c);
      const peserta = pesertaDari(a);
      if (!peserta) return galatDetail(c, 403, PESAN_BUKAN_PESERTA);
      if (!peserta.boleh_daftar) return galatDetail(c, 400, 'Pendaftaran Ujian Komprehensif belum dibuka untuk Anda.');
      const ada = milik(a);
      // Only a refused registration may be sent again. From here on, a non-null `ada` therefore
      // means a correction.
      if (ada && ada.status !== 'ditolak') return galatDetail(c, 400, 'Pendaftaran Anda sudah dikirim dan sedang diproses.');

      // A prefix test, because the header goes on with the boundary parameter.
      if (!(c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
        return galatDetail(c, 400, 'Isi permintaan harus berupa multipart/form-data.');
      }
      let badan: Record<string, string | File | (string | File)[]>;
      try {
        // With `all`, a field sent twice arrives as an array. Without it only one value would be
        // left, and the check for exactly one file could not notice the second.
        badan = await c.req.parseBody({ all: true });
      } catch {
        return galatDetail(c, 400, 'Isi formulir tidak dapat dibaca.');
      }

      const galat: GalatIsian = {};
      // A repeated or file-valued field is not a string, so it counts as empty and gets the
      // required message.
      const whatsapp = typeof badan.whatsapp === 'string' ? badan.whatsapp.trim() : '';
      // Spaces and hyphens are ignored by the format test but kept in what is stored:
      // "0812-3456-7890" is tested as twelve digits, within the 9 to 15 allowed.
      if (whatsapp === '') galat.whatsapp = [PESAN_WAJIB];
      else if (!/^\+?[0-9]{9,15}$/.test(whatsapp.replace(/[\s-]/g, ''))) galat.whatsapp = ['Nomor WhatsApp tidak valid.'];

      const batasKb = peserta.ukuran_maks_kb ?? UKURAN_MAKS_BAWAAN_KB;
      const diterima = new Map<string, File>();
      for (const [nama, nilai] of Object.entries(badan)) {
        // Other unknown fields are ignored; only names with this prefix are held against the
        // requirements.
        if (!nama.startsWith('berkas_')) continue;
        const syarat = peserta.syarat.find((s) => `berkas_${s.jenis}` === nama);
        // Brought to an array in both cases, so the length test below covers single and repeated
        // fields alike.
        const berkas = Array.isArray(nilai) ? nilai : [nilai];
        // The first failing rule sets the message, and the order matters to the types: `type` and
        // `size` can be read only after text values are ruled out. The limit is inclusive: 2048 KB
        // is 2,097,152 bytes, and a file of exactly that size is accepted.
        if (!syarat) galat[nama] = ['Jenis berkas tidak dikenal.'];
        else if (berkas.length !== 1 || typeof berkas[0] === 'string') galat[nama] = ['Kirim tepat satu berkas.'];
        else if (!jenisDiterima(berkas[0].type)) galat[nama] = ['Berkas harus berupa PDF atau gambar.'];
        else if (berkas[0].size > batasKb * 1024) galat[nama] = [`Ukuran berkas maksimal ${batasKb} KB.`];
        else diterima.set(syarat.jenis, berkas[0]);
      }
      // A first registration carries every required file; a correction only what changes.
      if (!ada) {
        for (const s of peserta.syarat) {
          const nama = `berkas_${s.jenis}`;
          // A file that was sent but refused keeps its more precise message instead of being
          // reported as missing.
          if (s.wajib && !diterima.has(s.jenis) && !galat[nama]) galat[nama] = ['Berkas wajib diunggah.'];
        }
      }
      if (Object.keys(galat).length > 0) return galatIsian(c, galat);

      // File ids are unique across all registrations, not just within one, so the highest is
      // sought among all of them.
      const semuaBerkas = data().pendaftaran.flatMap((p) => p.berkas.map((b) => b.id));
      // The floor of 100 makes 101 the lowest id given out here. If the highest in use is 107, two
      // new files get 108 and 109.
      let idBerkas = Math.max(100, ...semuaBerkas);
      const baru: BerkasKompreSeed[] = [...diterima].map(([jenis, file]) => ({
        id: (idBerkas += 1),
        jenis,
        jenis_label: peserta.syarat.find((s) => s.jenis === jenis)?.label ?? jenis,
        status: 'terkirim',
        status_label: LABEL_BERKAS.terkirim,
        nama_berkas: file.name,
      }));

      let p: PendaftaranKompreSeed;
      if (ada) {
        // The same object as in the stored list, so the changes below need no write back.
        p = ada;
        // A corrected file replaces the one of its requirement; the others stay.
        p.berkas = [...p.berkas.filter((b) => !diterima.has(b.jenis)), ...baru];
        p.catatan_verifikasi = '';
      } else {
        // With ids 1, 2 and 5 in use the next is 6, and its number becomes "KMP-2026-0006". The 0
        // keeps `Math.max` from returning -Infinity on an empty list.
        const id = Math.max(0, ...data().pendaftaran.map((x) => x.id)) + 1;
        p = {
          id,
          nomor: `KMP-2026-${String(id).padStart(4, '0')}`,
          status: 'menunggu',
          status_label: LABEL_STATUS.menunggu,
          nama: `${a.pengguna.first_name} ${a.pengguna.last_name}`.trim(),
          nim: a.pengguna.nip_nim ?? '',
          prodi_singkat: peserta.prodi_singkat,
          periode: PERIODE_AKTIF,
          ...KOSONG_UJIAN,
          akunId: a.pengguna.id,
          pengujiId: null,
          whatsapp,
          berkas: baru,
        };
        data().pendaftaran.push(p);
      }
      // Repeats what a new record already has, but is what moves a corrected one from refused back
      // to the manager's queue.
      p.status = 'menunggu';
      p.status_label = LABEL_STATUS.menunggu;
      p.whatsapp = whatsapp;
      // 200 for a correction, 201 for a new registration.
      return c.json({ message: 'Pendaftaran Ujian Komprehensif terkirim.', data: kirimPendaftaran(p) }, ada ? 200 : 201);
    });

    app.get('/ringkasan/', (c) => {
      const a = akun(c);
      const pengelola = adalahPengelola(a);
      const semua = data().pendaftaran;
      // Counts are for managers only; anyone else gets an empty object, while the examiner flag is
      // worked out for every account.
      const jumlah = pengelola ? Object.fromEntries(Object.entries(TAB).map(([kode, cocok]) => [kode, semua.filter(cocok).length])) : {};
      return sukses(c, {
        admin: pengelola,
        penguji_saya: semua.some((p) => p.pengujiId === a.pengguna.id),
        periode_aktif: PERIODE_AKTIF,
        jumlah,
      });
    });

    app.get('/pendaftaran/saya-uji/', (c) => {
      const milikSaya = data().pendaftaran.filter((p) => p.pengujiId === akun(c).pengguna.id);
      return sukses(c, halamanDiminta(c, milikSaya.map(kirimPendaftaran), UKURAN_HALAMAN));
    });

    app.get('/pendaftaran/', (c) => {
      if (!adalahPengelola(akun(c))) return galatDetail(c, 403, PESAN_BUKAN_PENGELOLA);
      const { tab, cari } = c.req.query();
      const kata = (cari ?? '').trim().toLocaleLowerCase('id');
      // A missing or empty `tab` means no filter, while a name that finds no chip is refused as a
      // field error.
      const cocokTab = tab ? TAB[tab] : undefined;
      if (tab && !cocokTab) return galatIsian(c, { tab: ['Pilihan tab tidak dikenal.'] });
      // The fields are joined with line breaks so that a one-line search term can't match across
      // the end of one and the start of the next.
      const hasil = data().pendaftaran.filter(
        (p) =>
          (!cocokTab || cocokTab(p)) &&
          (kata === '' || `${p.nim}\n${p.nama}\n${p.nomor}`.toLocaleLowerCase('id').includes(kata)),
      );
      return sukses(c, halamanDiminta(c, hasil.map(kirimPendaftaran), UKURAN_HALAMAN));
    });

    app.post('/pendaftaran/:id/verifikasi/', async (c) => {
      if (!adalahPengelola(akun(c))) return galatDetail(c, 403, PESAN_BUKAN_PENGELOLA);
      const p = cariId(c.req.param('id'));
      if (!p) return galatDetail(c, 404, PESAN_TIDAK_ADA);
      const badan = await bacaJson(c);
      // A strict boolean is required, because the text "false" would count as true in the tests
      // below.
      if (typeof badan.setujui !== 'boolean') return galatIsian(c, { setujui: ['Harus bernilai true atau false.'] });
      const catatan = teks(badan, 'catatan').trim();
      if (!badan.setujui && catatan === '') return galatIsian(c, { catatan: ['Catatan penolakan wajib diisi.'] });
      // Keeps a decided registration from being decided again, which would overwrite its status
      // and note.
      if (p.status !== 'menunggu') return galatDetail(c, 400, 'Hanya pendaftaran yang menunggu verifikasi yang dapat diverifikasi.');

      if (badan.setujui) {
        // Later sources win in `Object.assign`, so status, label and note hold even if the
        // schedule had fields of the same name.
        Object.assign(p, JADWAL_DISETUJUI, { status: 'disetujui', status_label: LABEL_STATUS.disetujui, catatan_verifikasi: catatan });
      } else {
        Object.assign(p, { status: 'ditolak', status_label: LABEL_STATUS.ditolak, catatan_verifikasi: catatan });
      }
      return c.json({
        message: badan.setujui ? 'Pendaftaran disetujui.' : 'Pendaftaran ditolak.',
        data: kirimPendaftaran(p),
      });
    });

    app.post('/pendaftaran/:id/nilai/', async (c) => {
      const a = akun(c);
      const p = cariId(c.req.param('id'));
      if (!p) return galatDetail(c, 404, PESAN_TIDAK_ADA);
      // The assigned examiner or any manager may give the mark; being an examiner of other
      // registrations doesn't count.
      if (p.pengujiId !== a.pengguna.id && !adalahPengelola(a)) {
        return galatDetail(c, 403, 'Anda bukan penguji lisan pendaftaran ini.');
      }
      const badan = await bacaJson(c);
      if (badan.jenis !== 'lisan') return galatIsian(c, { jenis: ['Jenis nilai harus "lisan".'] });
      const nilai = badan.nilai;
      // 0 and 100 are both valid, and a number sent as text is refused.
      if (typeof nilai !== 'number' || !Number.isFinite(nilai) || nilai < 0 || nilai > 100) {
        return galatIsian(c, { nilai: ['Nilai harus berupa angka antara 0 dan 100.'] });
      }
      p.nilai_lisan = nilai;
      p.catatan_lisan = teks(badan, 'catatan').trim();
      // Without a computer-based mark there is nothing to average, so average and letter stay as
      // they are.
      if (p.nilai_cbt !== null) {
        // Rounded to two decimals before the letter is chosen: 70.25 and 80.5 average 75.375,
        // stored as 75.38, which gives B.
        p.rata = Math.round(((p.nilai_cbt + nilai) / 2) * 100) / 100;
        p.huruf = huruf(p.rata);
      }
      return c.json({ message: 'Nilai lisan disimpan.', data: kirimPendaftaran(p) });
    });

    return app;
  },
} satisfies ModulDev<object>;
