import { kartuTersimpanMilik, simpananKartu } from './kartu-tersimpan';
import { URL_KARTU_SAYA } from './konstanta';
import { type KartuMahasiswa, type PemilikKartu, periksaKartu } from './tipe';

import { GalatSesiBerganti, generasiSesi, sesiMasihSama } from '@/core/api';
import { ambilDataAtauTiada } from '@/core/data';
import { getStoredKartu, setStoredKartu } from '@/core/sesi-tersimpan';

/**
 * The card when it names a student. An answer without a card, or with one
 * that names no student, is a broken answer: it must not wipe a good stored
 * copy, which shows instead.
 */
function periksaKartuBernama(nilai: unknown): KartuMahasiswa | null {
  const kartu = periksaKartu(nilai);
  return kartu && kartu.nim.trim() !== '' ? kartu : null;
}

/**
 * The card from the server, checked and stored (with its owner) before it is
 * shown, so that it still shows offline. A 404 means the server has no card;
 * any other failure (an unreadable answer included) falls back to the owner's
 * stored copy, and fails with its own error only when there is none.
 */
export async function ambilKartuSaya(pemilik: PemilikKartu): Promise<KartuMahasiswa | null> {
  const gen = generasiSesi();
  try {
    const kartu = await ambilDataAtauTiada(URL_KARTU_SAYA, periksaKartuBernama);
    if (kartu === null) return null;
    // The session may have ended while the answer was read.
    if (!sesiMasihSama(gen)) throw new GalatSesiBerganti();
    await setStoredKartu(simpananKartu(pemilik, kartu));
    return kartu;
  } catch (galat) {
    if (galat instanceof GalatSesiBerganti) throw galat;
    let simpanan: unknown;
    try {
      simpanan = await getStoredKartu();
    } catch {
      // The request's own failure says more than the store's.
      throw galat;
    }
    const kartu = kartuTersimpanMilik(simpanan, pemilik);
    if (kartu) return kartu;
    throw galat;
  }
}
