/**
 * Thrown to drop a request's connection without an answer. The app's error
 * handler destroys the socket when there is one and lets the error escape, so
 * an in-process caller sees a rejected fetch, like a network failure.
 */
export class PutusSambungan extends Error {
  constructor() {
    super('Sambungan diputus oleh /__dev/fail.');
    this.name = 'PutusSambungan';
  }
}
