/** How a piece of one block's text is drawn. */
export type BentukPotongan = 'biasa' | 'tebal' | 'kode';

/** One piece of a text, with its markers already removed. */
export type Potongan = { bentuk: BentukPotongan; teks: string };

const BINTANG = 0x2a; // *
const BACKTICK = 0x60; // `

/**
 * End (exclusive) of a "**…**" token opening at `i`, or -1. The inside must
 * hold at least one character and no asterisk at all.
 */
function akhirTokenTebal(s: string, i: number): number {
  if (s.charCodeAt(i) !== BINTANG || s.charCodeAt(i + 1) !== BINTANG) return -1;
  const tutup = s.indexOf('*', i + 2);
  if (tutup <= i + 2 || s.charCodeAt(tutup + 1) !== BINTANG) return -1;
  return tutup + 2;
}

/** End (exclusive) of a "`…`" token opening at `i`, or -1. */
function akhirTokenKode(s: string, i: number): number {
  if (s.charCodeAt(i) !== BACKTICK) return -1;
  const tutup = s.indexOf('`', i + 1);
  return tutup <= i + 1 ? -1 : tutup + 1;
}

/**
 * A piece's form follows from its own ends, so a stretch between tokens such
 * as "**a*b**" is bold too. A piece whose markers would leave nothing inside
 * ("**", "****", a lone backtick) stays as typed instead of vanishing.
 */
function bentukPotongan(p: string): Potongan {
  const n = p.length;
  if (n >= 5 && p.startsWith('**') && p.endsWith('**')) {
    return { bentuk: 'tebal', teks: p.slice(2, n - 2) };
  }
  if (n >= 3 && p.charCodeAt(0) === BACKTICK && p.charCodeAt(n - 1) === BACKTICK) {
    return { bentuk: 'kode', teks: p.slice(1, n - 1) };
  }
  return { bentuk: 'biasa', teks: p };
}

/**
 * Cuts one block's text into plain, bold and code pieces, tokens found from
 * left to right. Each failed search for a closing marker stops at the next
 * marker character, and a later search starts at or past that point, so no
 * character is scanned more than a few times: a text full of unmatched
 * markers costs no more than ordinary text.
 */
export function pecahSpan(teks: string): Potongan[] {
  const hasil: Potongan[] = [];
  const n = teks.length;
  let sisa = 0; // start of the stretch not yet emitted
  let i = 0;
  while (i < n) {
    const k = teks.charCodeAt(i);
    let akhir = -1;
    if (k === BINTANG) akhir = akhirTokenTebal(teks, i);
    else if (k === BACKTICK) akhir = akhirTokenKode(teks, i);
    if (akhir < 0) {
      i = lompatKePenanda(teks, i + 1);
      continue;
    }
    if (i > sisa) hasil.push(bentukPotongan(teks.slice(sisa, i)));
    hasil.push(bentukPotongan(teks.slice(i, akhir)));
    sisa = akhir;
    i = akhir;
  }
  if (n > sisa) hasil.push(bentukPotongan(teks.slice(sisa, n)));
  return hasil;
}

/** Next index at or after `i` holding a marker character, or the text's length. */
function lompatKePenanda(s: string, i: number): number {
  const n = s.length;
  let j = i;
  while (j < n) {
    const k = s.charCodeAt(j);
    if (k === BINTANG || k === BACKTICK) return j;
    j++;
  }
  return n;
}
