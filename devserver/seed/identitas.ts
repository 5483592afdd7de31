import type { Identitas } from '../../core/tipe';

export function buatIdentitasAwal(): Identitas {
  return {
    nama_aplikasi: 'Nuvara Kambari',
    tagline: 'Talvendra',
    nama_institusi: 'Kambarindo',
    singkatan_institusi: 'Kambaria',
    induk_institusi: 'Marsetia',
    kota: 'Lorvani',
  };
}
