import { type KartuMahasiswa, type KartuTersimpan, type PemilikKartu, periksaKartu } from './tipe';

/** The owner as a stored copy names it: the account's id, as text so a stored copy compares alike. */
const idPemilik = (pemilik: PemilikKartu) => String(pemilik.id);

/** The copy of `kartu` to store: the card with the account it belongs to. */
export function simpananKartu(pemilik: PemilikKartu, kartu: KartuMahasiswa): KartuTersimpan {
  return { pemilik: idPemilik(pemilik), kartu };
}

/**
 * The stored copy when it belongs to `pemilik`. A copy written before cards
 * carried their owner is accepted only when its NIM is the account's own.
 */
export function kartuTersimpanMilik(simpanan: unknown, pemilik: PemilikKartu): KartuMahasiswa | null {
  if (typeof simpanan !== 'object' || simpanan === null || Array.isArray(simpanan)) return null;
  if ('pemilik' in simpanan) {
    const { pemilik: milik, kartu } = simpanan as { pemilik?: unknown; kartu?: unknown };
    return milik === idPemilik(pemilik) ? periksaKartu(kartu) : null;
  }
  const lama = periksaKartu(simpanan);
  return lama && lama.nim !== '' && lama.nim === pemilik.nip_nim ? lama : null;
}
