import { DAFTAR_MODUL } from './daftar-penangan';

/** The intersection of a union's members. */
type Gabungan<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/**
 * Everything the devserver remembers besides tokens: every area's slices
 * together, as their seeds build them (daftar-penangan.ts).
 */
export type Keadaan = Gabungan<ReturnType<(typeof DAFTAR_MODUL)[number]['seed']>>;

/** `sekarang` is the server's clock: seeds with deadlines and due times are laid out from it. */
export function buatKeadaanAwal(sekarang: number = Date.now()): Keadaan {
  return Object.assign({}, ...DAFTAR_MODUL.map((modul) => modul.seed(sekarang))) as Keadaan;
}
