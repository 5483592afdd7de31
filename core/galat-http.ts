/** What the server answered to a failed request: its status and its body (parsed when JSON, else the text). */
export type JawabanGalat = { status: number; data: unknown };

/**
 * A request that failed. With `response` the server answered (a status
 * outside 2xx, or a body that is not JSON); without it no answer came at all
 * (no network, the server unreachable, the time allowed ran out).
 */
export class GalatHttp extends Error {
  readonly response?: JawabanGalat;
  /**
   * Without an answer, whether the request is known never to have left: the
   * device was offline, or the platform said no connection was made.
   */
  readonly belumTerkirim: boolean;
  /** Without an answer, whether the time allowed ran out: the server was reached but did not answer in time. */
  readonly waktuHabis: boolean;
  /**
   * A change that got no answer although it may have reached the server (a
   * time-out, a connection cut): the server may have done it. Set by `api`.
   */
  mungkinSampai = false;

  constructor(pesan: string, response?: JawabanGalat, opsi: { belumTerkirim?: boolean; waktuHabis?: boolean } = {}) {
    super(pesan);
    this.name = 'GalatHttp';
    this.response = response;
    this.belumTerkirim = opsi.belumTerkirim ?? false;
    this.waktuHabis = opsi.waktuHabis ?? false;
  }
}

export function adalahGalatHttp(galat: unknown): galat is GalatHttp {
  return galat instanceof GalatHttp;
}

/** A send whose answer was lost on the way: what it changed, if anything, is only known by reading again. */
export function jawabanHilang(galat: unknown): boolean {
  return adalahGalatHttp(galat) && galat.mungkinSampai;
}
