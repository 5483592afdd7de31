/**
 * Cuts a text to at most `maks` characters (an ellipsis marks the cut) before
 * it is laid out: a row that shows two or three lines must not make the
 * screen measure a text of a hundred thousand characters.
 */
export function potongTeks(teks: string, maks: number): string {
  if (teks.length <= maks) return teks;
  let akhir = maks - 1;
  // Never split a character that takes two code units.
  const kode = teks.charCodeAt(akhir - 1);
  if (kode >= 0xd800 && kode <= 0xdbff) akhir -= 1;
  return `${teks.slice(0, akhir)}…`;
}
