import type { JadwalUjian, JenisUjian, NilaiKomponen } from '../kontrak/ujian-bahasa';

/** An exam type with the passing standard that applies to every student here. */
export type JenisUjianDev = JenisUjian & { nilai_lulus: string };

/** A session as the devserver keeps it; `bisa_dipilih` is decided per student. */
export type JadwalUjianDev = Omit<JadwalUjian, 'jenis_nama' | 'bisa_dipilih'> & { jenis: number };

export type StatusPendaftaranUjian =
  | 'menunggu'
  | 'terjadwal'
  | 'ditolak'
  | 'dibatalkan'
  | 'tidak_hadir'
  | 'lulus'
  | 'tidak_lulus';

/** A registration; the owner, the session's id and the contact data are never sent. */
export type PendaftaranUjianDev = {
  id: number;
  pemilik: string;
  jenis: number;
  jadwal: number;
  nomor: string;
  kode_referensi: string;
  status: StatusPendaftaranUjian;
  nilai_akhir: number | null;
  nilai: NilaiKomponen[];
  nomor_sertifikat: string;
  berlaku_sampai: string;
  catatan_validasi: string;
  no_hp: string;
  email: string;
};

export type DataUjianBahasa = {
  jenis: JenisUjianDev[];
  jadwal: JadwalUjianDev[];
  pendaftaran: PendaftaranUjianDev[];
};

export const JENIS_UJIAN: readonly JenisUjianDev[] = [
  { id: 1, nama: 'TOEFL', nama_lengkap: 'Test of English as a Foreign Language', nilai_lulus: '450' },
  { id: 2, nama: 'TOAFL', nama_lengkap: 'Test of Arabic as a Foreign Language', nilai_lulus: '400' },
];

const HARI = 24 * 60 * 60 * 1000;
const TERAKHIR = Date.UTC(2027, 2, 29);
const JUMLAH_JADWAL = 40;
/** Weeks back from the last session; sessions this far back or more are closed. */
const MINGGU_DITUTUP = 12;
/** The week whose sessions are open but full. */
const MINGGU_PENUH = 3;

/**
 * Forty sessions, one TOEFL and one TOAFL a week, newest first: the recent
 * twelve weeks open (one week of them full), the older ones closed.
 */
function buatJadwal(): JadwalUjianDev[] {
  return Array.from({ length: JUMLAH_JADWAL }, (_, k) => {
    const minggu = Math.floor(k / 2);
    const toefl = k % 2 === 0;
    const pagi = minggu % 2 === 0;
    return {
      id: k + 1,
      jenis: toefl ? 1 : 2,
      sesi: pagi ? 'Sesi Pagi' : 'Sesi Siang',
      tanggal: new Date(TERAKHIR - minggu * 7 * HARI + (toefl ? 0 : HARI)).toISOString().slice(0, 10),
      jam_mulai: pagi ? '08:00:00' : '13:00:00',
      jam_selesai: pagi ? '10:30:00' : '15:30:00',
      // One session without a room yet: the app shows "-".
      ruang: minggu === 5 && !toefl ? '' : toefl ? 'Lab Bahasa 1' : 'Lab Bahasa 2',
      dibuka: minggu < MINGGU_DITUTUP,
      sisa: minggu === MINGGU_PENUH ? 0 : minggu >= MINGGU_DITUTUP ? 0 : 30 - ((k * 7) % 23),
    };
  });
}

/** The id of the session of this type in the given week back. */
const jadwalMinggu = (minggu: number, jenis: 1 | 2) => minggu * 2 + jenis;

/**
 * Ani passed TOEFL once and failed a newer attempt; her TOAFL registration
 * waits for validation. Citra has none.
 */
function buatPendaftaran(): PendaftaranUjianDev[] {
  const kontak = { no_hp: '081234567801', email: 'mhs.ani@kambaria.ac.id' };
  return [
    {
      id: 7,
      pemilik: 'mhs.ani',
      jenis: 1,
      jadwal: jadwalMinggu(19, 1),
      nomor: 'UB-2026-0007',
      kode_referensi: 'REF-TF-1107',
      status: 'lulus',
      nilai_akhir: 523,
      nilai: [
        { komponen: 'listening', nama: 'Listening Comprehension', nilai: '54' },
        { komponen: 'structure', nama: 'Structure & Written Expression', nilai: '51' },
        { komponen: 'reading', nama: 'Reading Comprehension', nilai: '52' },
      ],
      nomor_sertifikat: 'TOEFL/2026 0042',
      berlaku_sampai: '2028-11-16',
      catatan_validasi: 'Sertifikat asli dapat diambil di Pusat Bahasa.',
      ...kontak,
    },
    {
      id: 19,
      pemilik: 'mhs.ani',
      jenis: 1,
      jadwal: jadwalMinggu(14, 1),
      nomor: 'UB-2026-0019',
      kode_referensi: '',
      status: 'tidak_lulus',
      nilai_akhir: 437,
      nilai: [
        { komponen: 'listening', nama: 'Listening Comprehension', nilai: '45' },
        { komponen: 'structure', nama: 'Structure & Written Expression', nilai: '43' },
        { komponen: 'reading', nama: 'Reading Comprehension', nilai: '43' },
      ],
      nomor_sertifikat: '',
      berlaku_sampai: '',
      catatan_validasi: '',
      ...kontak,
    },
    {
      id: 31,
      pemilik: 'mhs.ani',
      jenis: 2,
      jadwal: jadwalMinggu(1, 2),
      nomor: 'UB-2026-0031',
      kode_referensi: '',
      status: 'menunggu',
      nilai_akhir: null,
      nilai: [],
      nomor_sertifikat: '',
      berlaku_sampai: '',
      catatan_validasi: '',
      ...kontak,
    },
  ];
}

export function buatUjianBahasaAwal(): DataUjianBahasa {
  return { jenis: JENIS_UJIAN.map((j) => ({ ...j })), jadwal: buatJadwal(), pendaftaran: buatPendaftaran() };
}
