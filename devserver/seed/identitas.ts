import type { Identitas } from '../kontrak/pengaturan';

/**
 * The campus identity. It is the one the app has built in
 * (core/identitas-bawaan.ts), so that a screen reads the same with or without
 * this answer; __tests__/sepakat-devserver.test.ts holds the two together.
 */
const IDENTITAS_KAMPUS: Readonly<Identitas> = Object.freeze({
  nama_aplikasi: 'Nuvara Kambari',
  tagline: 'Talvendra',
  nama_institusi: 'Kambarindo',
  singkatan_institusi: 'Kambaria',
  induk_institusi: 'Marsetia',
  kota: 'Lorvani',
});

export function buatIdentitasAwal(): Identitas {
  return { ...IDENTITAS_KAMPUS };
}
