import {
  KATEGORI_AKUN,
  KATEGORI_LAYANAN,
  KATEGORI_ZOOM,
  type KategoriLayanan,
  LOKASI_WAJIB,
  STATUS_MAHASISWA,
} from './konstanta';
import { type DataSayaVelta, type IsianTiket } from './tipe';

/** What the submission form holds; every text as typed. */
export type FormTiket = {
  kategori: string;
  jenis: string[];
  layananLain: string;
  /** The phone in effect: the user's override, else the one on record. */
  nomorHp: string;
  lokasi: string;
  uraian: string;
  namaKegiatan: string;
  tanggalKegiatan: string;
  jamMulai: string;
  jamSelesai: string;
  jumlahPeserta: string;
};

export const FORM_TIKET_AWAL: FormTiket = {
  kategori: KATEGORI_AKUN,
  jenis: [],
  layananLain: '',
  nomorHp: '',
  lokasi: '',
  uraian: '',
  namaKegiatan: '',
  tanggalKegiatan: '',
  jamMulai: '',
  jamSelesai: '',
  jumlahPeserta: '',
};

/** The categories offered: a student loses the staff-only ones once the server says so. */
export function kategoriTampil(dataSaya: DataSayaVelta | null | undefined): readonly KategoriLayanan[] {
  if (dataSaya?.status_pemohon !== STATUS_MAHASISWA) return KATEGORI_LAYANAN;
  return KATEGORI_LAYANAN.filter((k) => !k.khususPegawai);
}

/** The shown category of the chosen code, or the first shown one when it is not offered. */
export function kategoriBerlaku(tampil: readonly KategoriLayanan[], kode: string): KategoriLayanan {
  return tampil.find((k) => k.value === kode) ?? tampil[0];
}

/** An override, even an empty one, wins over the phone on record. */
export function nomorHpBerlaku(override: string | null, dataSaya: DataSayaVelta | null | undefined): string {
  return override ?? dataSaya?.nomor_hp ?? '';
}

const punyaJadwalAtauJenis = (kategori: string) => kategori === KATEGORI_AKUN || kategori === KATEGORI_ZOOM;

/** The number of the details card: a second card comes before it for accounts and Zoom. */
export const nomorRincian = (kategori: string) => (punyaJadwalAtauJenis(kategori) ? '3.' : '2.');

/** The label of the location field, or null when the category in effect has none. */
export function labelLokasi(berlaku: KategoriLayanan): string | null {
  if (!berlaku.lokasi) return null;
  return berlaku.lokasi === LOKASI_WAJIB ? 'Lokasi Gedung / Ruangan *' : 'Lokasi (opsional)';
}

export const labelUraian = (kategori: string) =>
  punyaJadwalAtauJenis(kategori) ? 'Keterangan Tambahan (opsional)' : 'Uraian Masalah / Kebutuhan *';

/** The description's placeholder follows the category in effect, as the location field does. */
export function placeholderUraian(berlaku: KategoriLayanan): string {
  if (berlaku.value === KATEGORI_ZOOM) return 'Contoh: Butuh breakout room 3 ruang atau co-host';
  return berlaku.contohUraian !== '' ? berlaku.contohUraian : 'Jelaskan detail kendala Anda';
}

export const PESAN_FORM_TIKET = {
  nomorHp: 'Nomor HP / WhatsApp wajib diisi agar petugas dapat menghubungi Anda.',
  jenis: 'Pilih minimal satu layanan akun/aplikasi atau isi layanan lainnya.',
  namaKegiatan: 'Tulis nama kegiatan atau rapat minimal 3 karakter.',
  tanggal: 'Isi tanggal kegiatan dengan format YYYY-MM-DD (mis. 2026-11-30).',
  jam: 'Isi jam mulai dan jam selesai dengan format HH:MM (mis. 09:00).',
  urutanJam: 'Jam selesai harus setelah jam mulai.',
  peserta: 'Perkiraan jumlah peserta harus angka 1 sampai 10.000.',
  uraian: 'Jelaskan uraian masalah atau kebutuhan layanan minimal 10 karakter.',
  lokasi: 'Lokasi gedung/ruangan wajib diisi untuk kategori ini.',
} as const;

const POLA_TANGGAL = /^\d{4}-\d{2}-\d{2}$/;
const POLA_JAM = /^\d{2}:\d{2}$/;
// A decimal number as typed: digits, optionally a point and more digits.
const POLA_DESIMAL = /^\d+(\.\d+)?$/;
const PESERTA_MAKS = 10_000;

/** A time as the form sends it: trimmed, with a dot typed for the colon accepted. */
const jamNormal = (teks: string) => teks.trim().replace('.', ':');

/** The participants as a number, null when empty, or undefined when no whole number from 1 to 10000. */
function bacaPeserta(teks: string): number | null | undefined {
  const bersih = teks.trim();
  if (bersih === '') return null;
  if (!POLA_DESIMAL.test(bersih)) return undefined;
  const nilai = Number(bersih);
  return Number.isInteger(nilai) && nilai >= 1 && nilai <= PESERTA_MAKS ? nilai : undefined;
}

export type HasilPeriksaTiket = { pesan: string } | { pesan: null; isian: IsianTiket };

/**
 * The checks of a filing in their fixed order; the first failure is the one
 * message shown. What passes becomes the input of the filing. The chosen code
 * decides the checks and the body; the category in effect decides the location.
 */
export function periksaFormTiket(form: FormTiket, berlaku: KategoriLayanan): HasilPeriksaTiket {
  const gagal = (pesan: string) => ({ pesan });
  const { kategori } = form;
  if (form.nomorHp.trim() === '') return gagal(PESAN_FORM_TIKET.nomorHp);

  let zoom: Pick<IsianTiket, 'nama_kegiatan' | 'tanggal_kegiatan' | 'jam_mulai' | 'jam_selesai' | 'jumlah_peserta'> = {};
  if (kategori === KATEGORI_AKUN) {
    if (form.jenis.length === 0 && form.layananLain.trim() === '') return gagal(PESAN_FORM_TIKET.jenis);
  } else if (kategori === KATEGORI_ZOOM) {
    if (form.namaKegiatan.trim().length < 3) return gagal(PESAN_FORM_TIKET.namaKegiatan);
    const tanggal = form.tanggalKegiatan.trim();
    if (!POLA_TANGGAL.test(tanggal)) return gagal(PESAN_FORM_TIKET.tanggal);
    const mulai = jamNormal(form.jamMulai);
    const selesai = jamNormal(form.jamSelesai);
    if (!POLA_JAM.test(mulai) || !POLA_JAM.test(selesai)) return gagal(PESAN_FORM_TIKET.jam);
    if (!(selesai > mulai)) return gagal(PESAN_FORM_TIKET.urutanJam);
    const peserta = bacaPeserta(form.jumlahPeserta);
    if (peserta === undefined) return gagal(PESAN_FORM_TIKET.peserta);
    zoom = { nama_kegiatan: form.namaKegiatan, tanggal_kegiatan: tanggal, jam_mulai: mulai, jam_selesai: selesai, jumlah_peserta: peserta };
  } else {
    if (form.uraian.trim().length < 10) return gagal(PESAN_FORM_TIKET.uraian);
    if (berlaku.lokasi === LOKASI_WAJIB && form.lokasi.trim() === '') return gagal(PESAN_FORM_TIKET.lokasi);
  }

  const akun = kategori === KATEGORI_AKUN;
  return {
    pesan: null,
    isian: {
      nomor_hp: form.nomorHp,
      kategori,
      jenis: akun ? form.jenis : [],
      layanan_lain: akun ? form.layananLain : '',
      uraian: form.uraian,
      lokasi: berlaku.lokasi ? form.lokasi : '',
      saran: '',
      ...zoom,
    },
  };
}
