import type { LinimasaTiket, TiketLayanan } from '../kontrak/layanan-velta';

/** A ticket as the devserver keeps it: the record it lists, its owner and what only staff read. */
export type TiketTersimpan = TiketLayanan & { akunId: number | string; saran: string };

/** What the server knows of a requester besides the account record. */
export type PemohonVelta = { akunId: number | string; nomor_hp: string | null };

export type DataVelta = {
  tiket: TiketTersimpan[];
  pemohon: PemohonVelta[];
  /** The number of the last ticket filed; the next one takes the one after it. */
  nomorTerakhir: number;
};

/** A category a ticket is filed under, and how a filing in it is checked. */
export type KategoriLayanan = {
  kode: string;
  /** The name a ticket of the category carries (`kategori_label`). */
  label: string;
  /** Refused to students. */
  khususPegawai: boolean;
  /** The filing must name a location. */
  lokasiWajib: boolean;
};

/**
 * The categories the service takes. The app's filing form offers the same
 * codes, with the same names and rules (modules/layanan-velta/konstanta.ts):
 * it sends the code it offers, so a code missing here is refused as unknown.
 * __tests__/sepakat-devserver.test.ts holds the two lists together.
 */
export const KATEGORI_LAYANAN: readonly KategoriLayanan[] = [
  { kode: 'akun_aplikasi', label: 'Akun & aplikasi', khususPegawai: false, lokasiWajib: false },
  { kode: 'permintaan_zoom', label: 'Permintaan link Zoom', khususPegawai: true, lokasiWajib: false },
  { kode: 'masalah_ti', label: 'Masalah perangkat/aplikasi', khususPegawai: false, lokasiWajib: true },
  { kode: 'gangguan_lan', label: 'Gangguan internet', khususPegawai: false, lokasiWajib: true },
  { kode: 'pemasangan_jaringan', label: 'Pemasangan jaringan baru', khususPegawai: false, lokasiWajib: true },
];

/** Account and application service types, as the public info offers them. */
export const JENIS_LAYANAN = [
  { kode: 'email', nama: 'Email kampus' },
  { kode: 'siakad', nama: 'SIAKAD' },
  { kode: 'elearning', nama: 'E-Learning' },
  { kode: 'krs', nama: 'KRS' },
  { kode: 'reset_sandi', nama: 'Reset sandi' },
] as const;

/**
 * Typed by plain string, so the compiler does not catch a missing status; the ticket builder then
 * shows the raw code.
 */
export const LABEL_STATUS_TIKET: Record<string, string> = {
  menunggu: 'Menunggu',
  diproses: 'Diproses',
  selesai: 'Selesai',
  batal: 'Dibatalkan',
};

export const labelKategori = (kode: string) => KATEGORI_LAYANAN.find((k) => k.kode === kode)?.label ?? kode;
export const namaJenis = (kode: string) => JENIS_LAYANAN.find((j) => j.kode === kode)?.nama ?? kode;
export const nomorTiket = (urut: number) => `VLT-2026-${String(urut).padStart(4, '0')}`;

// Account ids of the demo roster (seed/akun.ts).
const ANI = 1;
const CITRA = 3;
const DIMAS = 4;
const EKA = 5;

/**
 * A draft must name owner, category, status and time. The derived fields are left out of the type,
 * so a draft cannot contradict its own codes.
 */
type Rancangan = Partial<Omit<TiketTersimpan, 'id' | 'nomor' | 'status_label' | 'kategori_label' | 'jenis_nama'>> &
  Pick<TiketTersimpan, 'akunId' | 'kategori' | 'status' | 'waktu'>;

const langkah = (judul: string, pada: string, pesan = ''): LinimasaTiket => ({ judul, pesan, pada });

function tiket(urut: number, r: Rancangan): TiketTersimpan {
  // Codes and names come from this one array and keep its order: siakad, email becomes SIAKAD,
  // Email kampus.
  const jenis = r.jenis ?? [];
  return {
    id: urut,
    nomor: nomorTiket(urut),
    status: r.status,
    status_label: LABEL_STATUS_TIKET[r.status] ?? r.status,
    kategori: r.kategori,
    kategori_label: labelKategori(r.kategori),
    jenis,
    jenis_nama: jenis.map(namaJenis),
    layanan_lain: r.layanan_lain ?? '',
    nama_kegiatan: r.nama_kegiatan ?? '',
    tanggal_kegiatan: r.tanggal_kegiatan ?? '',
    jam_mulai: r.jam_mulai ?? '',
    jam_selesai: r.jam_selesai ?? '',
    jumlah_peserta: r.jumlah_peserta ?? null,
    waktu: r.waktu,
    lokasi: r.lokasi ?? '',
    uraian: r.uraian ?? '',
    saran: r.saran ?? '',
    linimasa: r.linimasa ?? [langkah('Tiket diterima', r.waktu, 'Menunggu ditangani petugas VELTA.')],
    akunId: r.akunId,
  };
}

/**
 * Four categories against five statuses: the lengths share no factor, so all 20 pairings occur
 * before the pattern repeats.
 */
const KATEGORI_DIMAS = ['akun_aplikasi', 'masalah_ti', 'gangguan_lan', 'pemasangan_jaringan'] as const;
const STATUS_DIMAS = ['selesai', 'selesai', 'diproses', 'batal', 'menunggu'] as const;

/** Dimas files often: 45 tickets, more than one page of 30. */
function tiketDimas(awal: number): TiketTersimpan[] {
  return Array.from({ length: 45 }, (_, i) => {
    // Day values below 1 roll back into January: i = 28 gives 31 January, and the last, i = 44,
    // gives 15 January.
    const kategori = KATEGORI_DIMAS[i % KATEGORI_DIMAS.length];
    // Newest first, one a day back from the end of February.
    const hari = new Date(Date.UTC(2026, 1, 28 - i));
    // The date is built and read in UTC, so the machine's time zone cannot shift the day. Hours
    // cycle from 08 to 16; i = 10 gives 2026-02-18T09:15:00+07:00.
    const waktu = `${hari.toISOString().slice(0, 10)}T${String(8 + (i % 9)).padStart(2, '0')}:15:00+07:00`;
    // Numbers fall as i grows, so the newest ticket has the highest: with awal 0 they run from 45
    // down to 1.
    return tiket(awal + 45 - i, {
      akunId: DIMAS,
      kategori,
      status: STATUS_DIMAS[i % STATUS_DIMAS.length],
      waktu,
      jenis: kategori === 'akun_aplikasi' ? [JENIS_LAYANAN[i % JENIS_LAYANAN.length].kode] : [],
      lokasi: kategori === 'akun_aplikasi' ? '' : `Laboratorium Komputer ${1 + (i % 2)}`,
      uraian: kategori === 'akun_aplikasi' ? '' : `Laporan rutin asisten lab nomor ${45 - i}: perangkat perlu diperiksa.`,
    });
  });
}

/**
 * Builds new arrays and objects on each call, so changes to one result do not reach the next.
 */
export function buatVeltaAwal(): DataVelta {
  // The list shows tickets in this order: newest first, per owner.
  const tiketLain: TiketTersimpan[] = [
    tiket(103, {
      akunId: ANI,
      kategori: 'akun_aplikasi',
      status: 'menunggu',
      waktu: '2026-02-26T10:12:00+07:00',
      jenis: ['siakad', 'email'],
      layanan_lain: 'Aplikasi presensi prodi',
      uraian: 'Tidak bisa masuk SIAKAD dan email kampus sejak kemarin.',
    }),
    tiket(102, {
      akunId: ANI,
      kategori: 'masalah_ti',
      status: 'diproses',
      waktu: '2026-02-20T13:40:00+07:00',
      lokasi: 'Gedung Kuliah Terpadu Lt. 3 / Ruang 305',
      uraian: 'Proyektor di ruang 305 tidak menampilkan gambar dari laptop.',
      linimasa: [
        langkah('Tiket diterima', '2026-02-20T13:40:00+07:00', 'Menunggu ditangani petugas VELTA.'),
        langkah('Sedang ditangani', '2026-02-21T09:05:00+07:00', 'Teknisi memeriksa kabel HDMI dan lampu proyektor.'),
      ],
    }),
    tiket(101, {
      akunId: ANI,
      kategori: 'gangguan_lan',
      status: 'selesai',
      waktu: '2026-01-15T08:30:00+07:00',
      lokasi: 'Perpustakaan Lt. 1',
      uraian: 'Wi-Fi di ruang baca perpustakaan sering putus.',
      linimasa: [
        langkah('Tiket diterima', '2026-01-15T08:30:00+07:00'),
        langkah('Selesai', '2026-01-16T14:00:00+07:00', 'Access point ruang baca sudah diganti.'),
      ],
    }),
    tiket(104, {
      akunId: EKA,
      kategori: 'permintaan_zoom',
      status: 'diproses',
      waktu: '2026-02-25T15:00:00+07:00',
      nama_kegiatan: 'Rapat Koordinasi Penguji Komprehensif',
      tanggal_kegiatan: '2026-03-10',
      jam_mulai: '09:00:00',
      jam_selesai: '11:30:00',
      jumlah_peserta: 25,
      uraian: 'Mohon aktifkan fitur rekaman.',
    }),
  ];
  // Takes numbers 1 to 45, clear of 101 to 104 above. A start of 56 or more would collide with
  // them.
  const dimas = tiketDimas(0);
  return {
    tiket: [...tiketLain, ...dimas],
    pemohon: [
      { akunId: ANI, nomor_hp: '081234567801' },
      { akunId: CITRA, nomor_hp: '081234567803' },
      { akunId: DIMAS, nomor_hp: '081234567804' },
      { akunId: EKA, nomor_hp: null },
    ],
    nomorTerakhir: 104,
  };
}
