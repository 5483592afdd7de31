/**
 * Whitespace as guide bodies treat it: ASCII blanks, no-break space, the
 * byte-order mark, every Unicode space separator and the line and paragraph
 * separators. Written out rather than left to `String.prototype.trim` so that
 * every JavaScript engine the app runs on agrees on the same set.
 */
export function adalahSpasi(kode: number): boolean {
  if (kode <= 0x20) {
    // tab, line feed, vertical tab, form feed, carriage return, space
    return kode === 0x20 || (kode >= 0x09 && kode <= 0x0d);
  }
  if (kode < 0xa0) return false;
  return (
    kode === 0xa0 ||
    kode === 0x1680 ||
    (kode >= 0x2000 && kode <= 0x200a) ||
    kode === 0x2028 ||
    kode === 0x2029 ||
    kode === 0x202f ||
    kode === 0x205f ||
    kode === 0x3000 ||
    kode === 0xfeff
  );
}

/** Characters that may not appear inside a heading or list item's text. */
export function adalahPemutusBaris(kode: number): boolean {
  return kode === 0x0d || kode === 0x2028 || kode === 0x2029;
}
