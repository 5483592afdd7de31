import { adalahPemutusBaris, adalahSpasi } from './spasi';

export type LevelJudul = 1 | 2 | 3;

/** One block of a guide body, in reading order. */
export type Blok =
  | { jenis: 'garis' }
  | { jenis: 'judul'; level: LevelJudul; teks: string }
  | { jenis: 'kutipan'; baris: string[] }
  | { jenis: 'butir'; teks: string }
  | { jenis: 'nomor'; nomor: string; teks: string }
  | { jenis: 'paragraf'; teks: string };

const CR = 0x0d;
const PAGAR = 0x23; // #
const STRIP = 0x2d; // -
const BINTANG = 0x2a; // *
const TITIK = 0x2e; // .
const LEBIH = 0x3e; // >
const SPASI = 0x20;

function adalahAngka(kode: number): boolean {
  return kode >= 0x30 && kode <= 0x39;
}

/**
 * Bounds of every line with its surrounding whitespace cut off, as indices
 * into the body, so that a huge body is never copied line by line. A line
 * feed ends a line; a carriage return directly before it belongs to the line
 * end, while a lone one stays inside its line.
 */
function batasBaris(s: string): { awal: number[]; akhir: number[] } {
  const awal: number[] = [];
  const akhir: number[] = [];
  const n = s.length;
  let mulai = 0;
  for (;;) {
    let lf = s.indexOf('\n', mulai);
    if (lf < 0) lf = n;
    let a = mulai;
    let b = lf < n && lf > mulai && s.charCodeAt(lf - 1) === CR ? lf - 1 : lf;
    while (a < b && adalahSpasi(s.charCodeAt(a))) a++;
    while (b > a && adalahSpasi(s.charCodeAt(b - 1))) b--;
    awal.push(a);
    akhir.push(b);
    if (lf >= n) break;
    mulai = lf + 1;
  }
  return { awal, akhir };
}

function jumlahBeruntun(s: string, a: number, b: number, kode: number): number {
  let i = a;
  while (i < b && s.charCodeAt(i) === kode) i++;
  return i - a;
}

function akhirAngka(s: string, a: number, b: number): number {
  let i = a;
  while (i < b && adalahAngka(s.charCodeAt(i))) i++;
  return i;
}

function spasiDi(s: string, i: number, b: number): boolean {
  return i < b && adalahSpasi(s.charCodeAt(i));
}

/**
 * Where the text after a marker starts: the marker must be followed by
 * whitespace and then by text that stays on one visual line. -1 otherwise.
 */
function awalTeksSetelahPenanda(s: string, p: number, b: number): number {
  if (!spasiDi(s, p, b)) return -1;
  let q = p + 1;
  while (q < b && adalahSpasi(s.charCodeAt(q))) q++;
  if (q >= b) return -1;
  for (let i = q; i < b; i++) {
    if (adalahPemutusBaris(s.charCodeAt(i))) return -1;
  }
  return q;
}

function adalahGaris(s: string, a: number, b: number): boolean {
  return b - a >= 3 && jumlahBeruntun(s, a, b, STRIP) === b - a;
}

function awalKutipan(s: string, a: number, b: number): boolean {
  return a + 1 < b && s.charCodeAt(a) === LEBIH && s.charCodeAt(a + 1) === SPASI;
}

/**
 * Whether a line would open a block of its own and so ends the paragraph
 * above it. Looser than the block rules themselves: "> " followed by a tab
 * ends a paragraph even though it is no quote.
 */
function menghentikanParagraf(s: string, a: number, b: number): boolean {
  const k = s.charCodeAt(a);
  if (k === PAGAR) {
    const n = jumlahBeruntun(s, a, b, PAGAR);
    return n <= 3 && spasiDi(s, a + n, b);
  }
  if (k === STRIP || k === BINTANG) {
    return spasiDi(s, a + 1, b) || adalahGaris(s, a, b);
  }
  if (k === LEBIH) return spasiDi(s, a + 1, b);
  if (adalahAngka(k)) {
    const d = akhirAngka(s, a, b);
    return d < b && s.charCodeAt(d) === TITIK && spasiDi(s, d + 1, b);
  }
  return false;
}

/** A one-line block (rule, heading, list item), or null when the line is none of them. */
function blokSebaris(s: string, a: number, b: number): Blok | null {
  const k = s.charCodeAt(a);
  if (adalahGaris(s, a, b)) return { jenis: 'garis' };
  if (k === PAGAR) {
    const n = jumlahBeruntun(s, a, b, PAGAR);
    if (n > 3) return null;
    const q = awalTeksSetelahPenanda(s, a + n, b);
    return q < 0 ? null : { jenis: 'judul', level: n as LevelJudul, teks: s.slice(q, b) };
  }
  if (k === STRIP || k === BINTANG) {
    const q = awalTeksSetelahPenanda(s, a + 1, b);
    return q < 0 ? null : { jenis: 'butir', teks: s.slice(q, b) };
  }
  if (adalahAngka(k)) {
    const d = akhirAngka(s, a, b);
    if (d >= b || s.charCodeAt(d) !== TITIK) return null;
    const q = awalTeksSetelahPenanda(s, d + 1, b);
    return q < 0 ? null : { jenis: 'nomor', nomor: s.slice(a, d), teks: s.slice(q, b) };
  }
  return null;
}

/**
 * Splits a guide body into its blocks. One pass over the lines; every line is
 * looked at a bounded number of times, so the work grows with the body's length.
 */
export function pecahBlok(isi: string): Blok[] {
  const { awal, akhir } = batasBaris(isi);
  const jumlah = awal.length;
  const hasil: Blok[] = [];
  let i = 0;
  while (i < jumlah) {
    const a = awal[i];
    const b = akhir[i];
    if (a === b) {
      i++;
      continue;
    }
    if (awalKutipan(isi, a, b)) {
      const baris: string[] = [];
      while (i < jumlah && awalKutipan(isi, awal[i], akhir[i])) {
        baris.push(isi.slice(awal[i] + 2, akhir[i]));
        i++;
      }
      hasil.push({ jenis: 'kutipan', baris });
      continue;
    }
    const sebaris = blokSebaris(isi, a, b);
    if (sebaris) {
      hasil.push(sebaris);
      i++;
      continue;
    }
    // A paragraph always takes its first line, even one that looks like the
    // start of a block but failed that block's rule.
    const bagian: string[] = [isi.slice(a, b)];
    i++;
    while (i < jumlah && awal[i] < akhir[i] && !menghentikanParagraf(isi, awal[i], akhir[i])) {
      bagian.push(isi.slice(awal[i], akhir[i]));
      i++;
    }
    hasil.push({ jenis: 'paragraf', teks: bagian.join(' ') });
  }
  return hasil;
}
