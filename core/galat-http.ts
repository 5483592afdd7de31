/** What the server answered to a failed request: its status and its body (parsed when JSON, else the text). */
export type JawabanGalat = { status: number; data: unknown };

/**
 * A request that failed. With `response` the server answered (a status
 * outside 2xx, or a body that is not JSON); without it no answer came at all
 * (no network, the server unreachable, the time allowed ran out).
 */
export class GalatHttp extends Error {
  readonly response?: JawabanGalat;

  constructor(pesan: string, response?: JawabanGalat) {
    super(pesan);
    this.name = 'GalatHttp';
    this.response = response;
  }
}

export function adalahGalatHttp(galat: unknown): galat is GalatHttp {
  return galat instanceof GalatHttp;
}
