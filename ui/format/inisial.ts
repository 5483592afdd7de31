/**
 * Initials for a photo tile without a photo: the first two characters of a
 * one-word name, else the first characters of the first two words; "?" for
 * a blank name.
 */
export function inisial(nama: string | null | undefined): string {
  const potongan = (typeof nama === 'string' ? nama : '')
    .trim()
    .split(/\s+/)
    .filter((kata) => kata !== '');
  if (potongan.length === 0) return '?';
  // Array.from splits by code point, so a name written in a script outside
  // the basic plane never yields half a character.
  const hasil =
    potongan.length === 1
      ? Array.from(potongan[0]).slice(0, 2).join('')
      : `${Array.from(potongan[0])[0]}${Array.from(potongan[1])[0]}`;
  return hasil.toUpperCase();
}
