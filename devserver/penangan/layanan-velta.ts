/*
 * Serves the VELTA service desk of the dev server: a public list of the offered types, and the
 * signed-in account's own tickets, which it can list and file. A filing goes from the parsed JSON
 * body through a check that collects errors by field; only an empty error object lets it take a
 * number and be stored. Tickets, phone numbers and the last number used share one state object,
 * which the seed function creates and the POST handler changes in place. Stored tickets pass
 * through one projection before they are sent, so the owner's id and the staff field stay behind.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import type { DataSayaVelta, InfoPublikVelta, TiketLayanan } from '../kontrak/layanan-velta';
import { galatIsian, type GalatIsian, halamanDiminta, PESAN_WAJIB, sukses } from '../lib/amplop';
import { type BadanJson, bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';
import type { Akun } from '../seed/akun';
import {
  buatVeltaAwal,
  JENIS_LAYANAN,
  KATEGORI_LAYANAN,
  LABEL_STATUS_TIKET,
  labelKategori,
  namaJenis,
  nomorTiket,
  type TiketTersimpan,
} from '../seed/layanan-velta';


const UKURAN_HALAMAN = 30;
/**
 * These two codes steer both the checks and the fields that are stored. They must equal a kode in
 * KATEGORI_LAYANAN; a category that matches neither takes the general branch, which asks for
 * uraian.
 */
const ZOOM = 'permintaan_zoom';
const AKUN = 'akun_aplikasi';

/**
 * Checks the shape only: 2026-02-31 passes here and is turned down by tanggalAda.
 */
const POLA_TANGGAL = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Hours need two digits and end at 23, so 9:30 and 24:00 fail. Seconds may be sent, but they are
 * dropped when the ticket is stored.
 */
const POLA_JAM = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** "mahasiswa", "dosen" or "tendik", from the account's groups. */
export function statusPemohon(akun: Akun): string {
  // The order decides for an account in both groups: it counts as a student. An account without
  // groups ends up as tendik.
  const grup = akun.pengguna.grup ?? [];
  if (grup.includes('mahasiswa')) return 'mahasiswa';
  if (grup.includes('dosen')) return 'dosen';
  return 'tendik';
}

/**
 * Date.UTC rolls an impossible date over instead of failing, so the parts are read back and
 * compared: 2026-02-31 becomes 3 March, the month differs and the result is false. Years below 100
 * fail too, because Date.UTC moves them into the 1900s.
 */
function tanggalAda(nilai: string): boolean {
  const cocok = POLA_TANGGAL.exec(nilai);
  if (!cocok) return false;
  // The first element is the whole match, which Number turns into NaN, hence the skipped slot.
  const [, th, bl, hr] = cocok.map(Number);
  const tanggal = new Date(Date.UTC(th, bl - 1, hr));
  return tanggal.getUTCFullYear() === th && tanggal.getUTCMonth() === bl - 1 && tanggal.getUTCDate() === hr;
}

/** The moment as the campus writes it: Jakarta wall time with its offset. */
function waktuJakarta(ms: number): string {
  // The shift makes the UTC fields read as Jakarta time, and the slice cuts off the milliseconds
  // and the Z that would now be wrong: 20:00:00 UTC on 1 January gives 03:00:00+07:00 on 2
  // January.
  return `${new Date(ms + 7 * 3600_000).toISOString().slice(0, 19)}+07:00`;
}

/** The trimmed text of a field that may also be null or absent. */
const bersih = (badan: BadanJson, kunci: string) => teks(badan, kunci).trim();

/** Checks a filing as the service does; every failing field is named. */
function periksaTiket(badan: BadanJson, akun: Akun): GalatIsian {
  const galat: GalatIsian = {};
  if (bersih(badan, 'nomor_hp') === '') galat.nomor_hp = [PESAN_WAJIB];

  // Strict comparison, so a number, null or an absent value finds no category and is reported as a
  // missing field.
  const kategori = KATEGORI_LAYANAN.find((k) => k.kode === badan.kategori);
  if (!kategori) {
    galat.kategori = [
      typeof badan.kategori === 'string' && badan.kategori !== ''
        ? `"${badan.kategori}" bukan pilihan yang valid.`
        : PESAN_WAJIB,
    ];
    // The remaining checks depend on the category, so they are skipped. A phone error found above
    // still goes out with this one.
    return galat;
  }
  if (kategori.khususPegawai && statusPemohon(akun) === 'mahasiswa') {
    galat.kategori = ['Kategori ini khusus untuk dosen dan tendik.'];
    return galat;
  }

  if (kategori.kode === AKUN) {
    // Absent and null count as an empty list, which lets a filing name its wish in layanan_lain
    // alone.
    const jenis = badan.jenis ?? [];
    if (!Array.isArray(jenis) || jenis.some((j) => typeof j !== 'string')) {
      galat.jenis = ['Harus berupa daftar kode layanan.'];
    } else {
      const asing = jenis.filter((j) => !JENIS_LAYANAN.some((l) => l.kode === j));
      if (asing.length > 0) galat.jenis = [`Jenis layanan tidak dikenal: ${asing.join(', ')}.`];
      else if (jenis.length === 0 && bersih(badan, 'layanan_lain') === '') {
        galat.non_field_errors = ['Pilih minimal satu layanan akun/aplikasi atau isi layanan lainnya.'];
      }
    }
  } else if (kategori.kode === ZOOM) {
    if (bersih(badan, 'nama_kegiatan') === '') galat.nama_kegiatan = [PESAN_WAJIB];
    const tanggal = bersih(badan, 'tanggal_kegiatan');
    if (tanggal === '') galat.tanggal_kegiatan = [PESAN_WAJIB];
    else if (!tanggalAda(tanggal)) galat.tanggal_kegiatan = ['Tanggal tidak valid.'];
    const mulai = bersih(badan, 'jam_mulai');
    const selesai = bersih(badan, 'jam_selesai');
    for (const [kunci, nilai] of [['jam_mulai', mulai], ['jam_selesai', selesai]] as const) {
      if (nilai === '') galat[kunci] = [PESAN_WAJIB];
      else if (!POLA_JAM.test(nilai)) galat[kunci] = ['Format jam salah. Gunakan HH:MM.'];
    }
    // Compared only when both times are well formed. Zero-padded HH:MM text sorts like the time
    // itself, and seconds are left out, so 10:00:00 to 10:00:30 is refused. So is an event across
    // midnight, such as 22:00 to 01:00.
    if (!galat.jam_mulai && !galat.jam_selesai && selesai.slice(0, 5) <= mulai.slice(0, 5)) {
      galat.jam_selesai = ['Jam selesai harus setelah jam mulai.'];
    }
    // Optional, but when given it must be a JSON number: the string "25" is refused.
    const peserta = badan.jumlah_peserta;
    if (
      peserta !== undefined &&
      peserta !== null &&
      !(typeof peserta === 'number' && Number.isInteger(peserta) && peserta >= 1 && peserta <= 10000)
    ) {
      galat.jumlah_peserta = ['Harus bilangan bulat 1 sampai 10000.'];
    }
  } else {
    if (bersih(badan, 'uraian').length < 10) galat.uraian = ['Uraian minimal 10 karakter.'];
    if (kategori.lokasiWajib && bersih(badan, 'lokasi') === '') galat.lokasi = [PESAN_WAJIB];
  }
  return galat;
}

/** A ticket as the list sends it: without the owner and what only staff read. */
function tampil({ akunId: _akun, saran: _saran, ...tiket }: TiketTersimpan): TiketLayanan {
  return tiket;
}

export const ruteLayananVelta = {
  awalan: '/api/v1/layanan-velta',
  seed: () => ({ velta: buatVeltaAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();

    // Open to anyone: the types offered are no secret.
    app.get('/publik/info/', (c) => {
      const info: InfoPublikVelta = {
        nama_layanan: 'VELTA',
        jenis: JENIS_LAYANAN.map(({ kode, nama }) => ({ kode, nama })),
      };
      return sukses(c, info);
    });

    // Hono runs handlers in the order they are registered, so this must stand above the ticket
    // routes, which read the account from the context. The public route lies outside the pattern.
    app.use('/tiket-saya/*', wajibMasuk(ktx));

    // Keeps the stored order, which is newest first because filings are put at the front.
    const milik = (akun: Akun) => ktx.keadaan.velta.tiket.filter((t) => t.akunId === akun.pengguna.id);

    app.get('/tiket-saya/', (c) => {
      const isi = halamanDiminta(c, milik(c.get('akun')).map(tampil), UKURAN_HALAMAN);
      return sukses(c, isi);
    });

    app.get('/tiket-saya/data-saya/', (c) => {
      const akun = c.get('akun');
      const pemohon = ktx.keadaan.velta.pemohon.find((p) => p.akunId === akun.pengguna.id);
      const dataSaya: DataSayaVelta = {
        nama: `${akun.pengguna.first_name} ${akun.pengguna.last_name}`.trim(),
        email: akun.pengguna.email,
        nomor_hp: pemohon?.nomor_hp ?? null,
        status_pemohon: statusPemohon(akun),
      };
      return sukses(c, dataSaya);
    });

    app.post('/tiket-saya/', async (c) => {
      const akun = c.get('akun');
      const badan = await bacaJson(c);
      const galat = periksaTiket(badan, akun);
      // Returns before a number is drawn, so a refused filing leaves no gap in the sequence.
      if (Object.keys(galat).length > 0) return galatIsian(c, galat);

      const keadaan = ktx.keadaan.velta;
      const kategori = teks(badan, 'kategori');
      // Fields that belong to another category are stored empty or null even if the body sent
      // them. Times are brought to one form: 09:30 and 09:30:15 both become 09:30:00.
      const zoom = kategori === ZOOM;
      // The cast holds because periksaTiket has already refused anything but a list of strings,
      // null or an absent value for this category.
      const jenis = kategori === AKUN ? (badan.jenis as string[] | undefined) ?? [] : [];
      const waktu = waktuJakarta(ktx.sekarang());
      // nomorTerakhir holds the last number given out, so it grows first. No await follows until
      // the ticket is stored, so two filings cannot draw the same number.
      keadaan.nomorTerakhir += 1;
      const urut = keadaan.nomorTerakhir;
      const baru: TiketTersimpan = {
        id: urut,
        nomor: nomorTiket(urut),
        status: 'menunggu',
        status_label: LABEL_STATUS_TIKET.menunggu,
        kategori,
        kategori_label: labelKategori(kategori),
        jenis,
        jenis_nama: jenis.map(namaJenis),
        layanan_lain: kategori === AKUN ? bersih(badan, 'layanan_lain') : '',
        nama_kegiatan: zoom ? bersih(badan, 'nama_kegiatan') : '',
        tanggal_kegiatan: zoom ? bersih(badan, 'tanggal_kegiatan') : '',
        jam_mulai: zoom ? `${bersih(badan, 'jam_mulai').slice(0, 5)}:00` : '',
        jam_selesai: zoom ? `${bersih(badan, 'jam_selesai').slice(0, 5)}:00` : '',
        jumlah_peserta: zoom && typeof badan.jumlah_peserta === 'number' ? badan.jumlah_peserta : null,
        waktu,
        lokasi: bersih(badan, 'lokasi'),
        uraian: bersih(badan, 'uraian'),
        saran: bersih(badan, 'saran'),
        linimasa: [{ judul: 'Tiket diterima', pesan: 'Menunggu ditangani petugas VELTA.', pada: waktu }],
        akunId: akun.pengguna.id,
      };
      // Newest first: the new ticket heads its owner's list.
      keadaan.tiket.unshift(baru);

      // The phone typed becomes the one on record, as the service keeps it.
      const nomorHp = bersih(badan, 'nomor_hp');
      // An account without a record gets one here; data-saya returns this number from then on.
      const pemohon = keadaan.pemohon.find((p) => p.akunId === akun.pengguna.id);
      if (pemohon) pemohon.nomor_hp = nomorHp;
      else keadaan.pemohon.push({ akunId: akun.pengguna.id, nomor_hp: nomorHp });

      return c.json({ message: 'Tiket layanan berhasil diajukan.', data: tampil(baru) }, 201);
    });

    return app;
  },
} satisfies ModulDev<object>;
