/*
 * Checks the initials made from a name, from ordinary words to blank and missing input.
 */
import { inisial } from '@/ui/format';

describe('inisial', () => {
  // The first column is only the test's title. In "o'neil 2nd" the first characters are "o" and
  // "2", and upper-casing leaves the digit alone, giving "O2".
  it.each([
    ['one word gives its first two letters', 'budi', 'BU'],
    ['two words', 'Budi Santoso', 'BS'],
    ['three words with blanks around and between', '  siti   nur\taminah ', 'SN'],
    ['line breaks and tabs separate words', 'ahmad\n\tfauzi', 'AF'],
    ['a one-letter name', 'x', 'X'],
    ['digits and marks are kept', "o'neil 2nd", "O2"],
    ['a non-breaking space separates words', 'dewi\u00a0lestari', 'DL'],
    ['characters outside the basic plane stay whole', '𝒜𝒷 c', '𝒜C'],
    ['empty', '', '?'],
    ['blank', ' \t\n ', '?'],
  ])('%s', (_, nama, hasil) => {
    expect(inisial(nama)).toBe(hasil);
  });

  it.each([null, undefined])('%p gives "?"', (nama) => {
    expect(inisial(nama)).toBe('?');
  });
});
