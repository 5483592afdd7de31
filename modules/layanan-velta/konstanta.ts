import { type Nada, nadaDari } from '@/ui/nada';

/** API path of the signed-in user's own tickets. */
export const URL_TIKET_SAYA = '/layanan-velta/tiket-saya/';
/** API path of the service's public information. */
export const URL_PUBLIK = '/layanan-velta/publik/';

/** Category codes the form and the ticket names treat on their own. */
export const KATEGORI_AKUN = 'akun_aplikasi';
export const KATEGORI_ZOOM = 'permintaan_zoom';

/** The value of `lokasi` that makes the location field required. */
export const LOKASI_WAJIB = 'wajib';

/** A category of the submission form. */
export type KategoriLayanan = {
  readonly value: string;
  readonly label: string;
  readonly keterangan: string;
  /** Placeholder of the description field; empty means none of its own. */
  readonly contohUraian: string;
  /** null: no location field; "wajib": a required one; any other text: an optional one. */
  readonly lokasi: string | null;
  /** Hidden from students. */
  readonly khususPegawai: boolean;
};

/** The categories in the order the form offers them. */
export const KATEGORI_LAYANAN: readonly KategoriLayanan[] = [
  {
    value: KATEGORI_AKUN,
    label: 'Akun & aplikasi',
    keterangan: 'Email kampus, SIAKAD, E-Learning, KRS, reset sandi',
    contohUraian: '',
    lokasi: null,
    khususPegawai: false,
  },
  {
    value: KATEGORI_ZOOM,
    label: 'Permintaan link Zoom',
    keterangan: 'Khusus dosen & tendik — jadwal rapat atau kegiatan daring',
    contohUraian: '',
    lokasi: null,
    khususPegawai: true,
  },
  {
    value: 'masalah_ti',
    label: 'Masalah perangkat/aplikasi',
    keterangan: 'Komputer, printer, proyektor, aplikasi error',
    contohUraian: 'Contoh: Proyektor di ruang kuliah tidak menyala sejak pagi.',
    lokasi: LOKASI_WAJIB,
    khususPegawai: false,
  },
  {
    value: 'gangguan_lan',
    label: 'Gangguan internet',
    keterangan: 'Wi-Fi/LAN lambat atau putus di ruang/unit',
    contohUraian: 'Contoh: Wi-Fi di ruang dosen lantai 2 putus-putus.',
    lokasi: LOKASI_WAJIB,
    khususPegawai: false,
  },
  {
    value: 'pemasangan_jaringan',
    label: 'Pemasangan jaringan baru',
    keterangan: 'Titik LAN/Wi-Fi baru di ruang atau gedung',
    contohUraian: 'Contoh: Ruang lab baru membutuhkan titik LAN dan access point.',
    lokasi: LOKASI_WAJIB,
    khususPegawai: false,
  },
];

/** The requester status the server gives students. */
export const STATUS_MAHASISWA = 'mahasiswa';

/** Badge tone of a ticket's status; the badge text is always the server's label. */
export const NADA_STATUS_TIKET: Readonly<Partial<Record<string, Nada>>> = {
  menunggu: 'peringatan',
  diproses: 'info',
  selesai: 'sukses',
  batal: 'netral',
};

export const nadaStatusTiket = (status: string): Nada => nadaDari(NADA_STATUS_TIKET, status);

/** Only the first page of the user's tickets is read, with this many entries. */
export const UKURAN_HALAMAN_TIKET = 30;
