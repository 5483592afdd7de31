/**
 * Nothing to do on the phones: a screen reader that loses the element it was
 * on moves to the screen's next one by itself.
 */
export function fokusJudulBilaHilang() {}
