import { NADA_STATUS_BERKAS } from './konstanta';
import { type BerkasPpl, type DataSayaPpl } from './tipe';

import { type Nada, nadaDari } from '@/ui/nada';

/** Files and contact data can change only while the submission is open and not locked. */
export const kirimanTerbuka = (d: Pick<DataSayaPpl, 'dibuka' | 'terkunci'>) => d.dibuka && !d.terkunci;

export type TampilanBerkas = {
  lencana: string;
  nada: Nada;
  /** The retry mark: only for a failed slot while the submission is open. */
  kirimUlang: boolean;
  /** The upload button's text, or null when the row has no button. */
  unggah: 'Unggah' | 'Ganti' | null;
};

export function tampilanBerkas(berkas: BerkasPpl, terbuka: boolean): TampilanBerkas {
  const ada = berkas.status !== '';
  return {
    lencana: berkas.status_label || 'Belum diunggah',
    nada: nadaDari(NADA_STATUS_BERKAS, berkas.status),
    kirimUlang: terbuka && berkas.status === 'gagal',
    unggah: terbuka ? (ada ? 'Ganti' : 'Unggah') : null,
  };
}

export type BarisPenutup = { teks: string; jenis: 'terkunci' | 'format' | 'ditutup' };

/** The line under the slots: locked wins over open, open over closed. */
export function barisPenutup(d: Pick<DataSayaPpl, 'dibuka' | 'terkunci' | 'ukuran_maks_mb'>): BarisPenutup {
  if (d.terkunci) return { teks: 'Berkas terkunci karena penilaian DPL sudah masuk.', jenis: 'terkunci' };
  if (d.dibuka) return { teks: `Format berkas: PDF (maks. ${d.ukuran_maks_mb} MB per berkas).`, jenis: 'format' };
  return { teks: 'Pengumpulan berkas PPL sedang ditutup.', jenis: 'ditutup' };
}
