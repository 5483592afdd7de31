import { type Nada } from '@/ui/nada';

/** Root of the borrowing API and first element of every cache key of this module. */
export const URL_PINJAM = '/peminjaman/';
/** Loans as the unit's officers handle them. */
export const URL_DAFTAR = '/peminjaman/peminjaman/';
/** The user's own loans. */
export const URL_SAYA = '/peminjaman/peminjaman-saya/';

export type KondisiKembali = 'baik' | 'rusak_ringan' | 'rusak_berat' | 'hilang';

/** The conditions an officer can record at a return, in the order they are offered. */
export const KONDISI_KEMBALI: readonly { value: KondisiKembali; label: string }[] = [
  { value: 'baik', label: 'Baik' },
  { value: 'rusak_ringan', label: 'Rusak ringan' },
  { value: 'rusak_berat', label: 'Rusak berat' },
  { value: 'hilang', label: 'Hilang' },
];

/** A loan's status to the tone of its badge; other codes are neutral. */
export const NADA_STATUS_PINJAM: Readonly<Record<string, Nada>> = {
  diajukan: 'peringatan',
  disetujui: 'info',
  dipinjam: 'info',
  dikembalikan: 'sukses',
  ditolak: 'bahaya',
  dibatalkan: 'netral',
};

/** An item's condition to the text and tone of its badge. */
export const INFO_KEADAAN: Readonly<Record<string, { label: string; nada: Nada }>> = {
  tersedia: { label: 'Tersedia', nada: 'sukses' },
  dipinjam: { label: 'Dipinjam', nada: 'peringatan' },
  rusak: { label: 'Perlu perbaikan', nada: 'bahaya' },
  nonaktif: { label: 'Nonaktif', nada: 'netral' },
};

/** The badge of a condition the server should not send: told plainly, in no tone of its own. */
export const KEADAAN_TAK_DIKENAL = { label: 'Keadaan tidak diketahui', nada: 'netral' } as const satisfies {
  label: string;
  nada: Nada;
};

/** The statement of responsibility when the unit has none of its own. */
export const PERNYATAAN_BAWAAN = 'Saya bertanggung jawab menjaga barang dan mengembalikannya tepat waktu.';
