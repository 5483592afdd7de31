import { type PesertaPpl } from './tipe';

import { type Nada } from '@/ui/nada';

export type LencanaPeserta = { teks: string; nada: Nada };

const nilai = (p: Pick<PesertaPpl, 'penilaian'>): LencanaPeserta | null =>
  p.penilaian ? { teks: `${p.penilaian.total} (${p.penilaian.huruf})`, nada: 'sukses' } : null;

/** A supervisor's student: the grade, else whether the student can be assessed yet. */
export function lencanaBimbingan(p: Pick<PesertaPpl, 'penilaian' | 'lengkap'>): LencanaPeserta {
  return (
    nilai(p) ?? (p.lengkap ? { teks: 'Siap dinilai', nada: 'info' } : { teks: 'Berkas belum lengkap', nada: 'peringatan' })
  );
}

/** A monitored participant: the grade, else the state of the files. */
export function lencanaPantau(p: Pick<PesertaPpl, 'penilaian' | 'lengkap'>): LencanaPeserta {
  return nilai(p) ?? (p.lengkap ? { teks: 'Berkas lengkap', nada: 'info' } : { teks: 'Belum lengkap', nada: 'peringatan' });
}
