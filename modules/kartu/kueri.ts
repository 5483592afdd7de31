import { useQuery } from '@tanstack/react-query';

import { URL_KARTU_SAYA } from './konstanta';
import { kunciKartu } from './kunci';
import { type KartuMahasiswa, type KartuTersimpan, periksaKartu } from './tipe';

import { api, GalatSesiBerganti, generasiSesi, sesiMasihSama } from '@/core/api';
import { bacaData, galatTiada } from '@/core/data';
import { type OpsiKueri, WAKTU_SEGAR } from '@/core/kueri';
import { GalatRekaman } from '@/core/rekaman';
import { getStoredKartu, setStoredKartu } from '@/core/sesi-tersimpan';
import { type Pengguna } from '@/core/tipe';

/** Who a card belongs to: the account's id, as text so a stored copy compares alike. */
export type PemilikKartu = Pick<Pengguna, 'id' | 'nip_nim'>;

const idPemilik = (pemilik: PemilikKartu) => String(pemilik.id);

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

/**
 * The card from the server, checked and stored (with its owner) before it is
 * shown, so that it still shows offline. A 404 means the server has no card;
 * any other failure (an unreadable answer included) falls back to the owner's
 * stored copy, and fails with its own error only when there is none.
 */
export async function ambilKartuSaya(pemilik: PemilikKartu): Promise<KartuMahasiswa | null> {
  const gen = generasiSesi();
  try {
    const { data } = await api.get(URL_KARTU_SAYA);
    const kartu = periksaKartu(bacaData(data));
    // An answer without a card, or with one that names no student, is a
    // broken answer: it must not wipe a good stored copy, which shows instead.
    if (!kartu || kartu.nim.trim() === '') throw new GalatRekaman();
    // The session may have ended while the answer was read.
    if (!sesiMasihSama(gen)) throw new GalatSesiBerganti();
    const simpanan: KartuTersimpan = { pemilik: idPemilik(pemilik), kartu };
    await setStoredKartu(simpanan);
    return kartu;
  } catch (galat) {
    if (galat instanceof GalatSesiBerganti) throw galat;
    if (galatTiada(galat)) return null;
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

/** The signed-in student's card; `pemilik` is the session user, `aktif` whether they are a student. */
export function useKartuSaya(pemilik: PemilikKartu | null | undefined, { aktif = true }: OpsiKueri = {}) {
  return useQuery({
    queryKey: kunciKartu.saya,
    queryFn: () => ambilKartuSaya(pemilik as PemilikKartu),
    enabled: aktif && !!pemilik,
    staleTime: WAKTU_SEGAR.sepuluhMenit,
  });
}
