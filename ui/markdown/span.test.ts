/** @jest-environment node */
import { type Potongan, pecahSpan } from './span';

const biasa = (teks: string): Potongan => ({ bentuk: 'biasa', teks });
const tebal = (teks: string): Potongan => ({ bentuk: 'tebal', teks });
const kode = (teks: string): Potongan => ({ bentuk: 'kode', teks });

// In "***a**" the search from the first asterisk meets the third at once, which leaves nothing
// inside, so no token opens there. One character later "**a**" fits, and the first asterisk is
// left over as plain text.
describe('pecahSpan: tokens', () => {
  it.each<[string, Potongan[]]>([
    ['teks biasa', [biasa('teks biasa')]],
    ['', []],
    ['**tebal**', [tebal('tebal')]],
    ['Klik **Simpan** lalu tunggu', [biasa('Klik '), tebal('Simpan'), biasa(' lalu tunggu')]],
    ['`kode`', [kode('kode')]],
    ['buka `Pengaturan` dan **Akun**', [biasa('buka '), kode('Pengaturan'), biasa(' dan '), tebal('Akun')]],
    ['**a** **b**', [tebal('a'), biasa(' '), tebal('b')]],
    ['**a**`b`', [tebal('a'), kode('b')]],
    // spans do not nest: the first token found wins
    ['**a `b` c**', [tebal('a `b` c')]],
    ['`a **b** c`', [kode('a **b** c')]],
    ['`**`', [kode('**')]],
    ['** **', [tebal(' ')]],
    ['**baris\nkedua**', [tebal('baris\nkedua')]],
    ['***a**', [biasa('*'), tebal('a')]],
    ['**a***', [tebal('a'), biasa('*')]],
  ])('%j', (teks, harapan) => {
    expect(pecahSpan(teks)).toEqual(harapan);
  });
});

// Length decides the shortest cases: "****" begins and ends with a bold marker but is under the
// five characters bold needs, and two backticks are under the three that code needs.
describe('pecahSpan: unmatched markers stay as typed', () => {
  it.each<[string, Potongan[]]>([
    ['**kata tanpa penutup', [biasa('**kata tanpa penutup')]],
    ['kata** saja', [biasa('kata** saja')]],
    ['*satu bintang*', [biasa('*satu bintang*')]],
    ['_garis bawah_', [biasa('_garis bawah_')]],
    ['satu ` backtick', [biasa('satu ` backtick')]],
    ['``', [biasa('``')]],
    ['**', [biasa('**')]],
    ['***', [biasa('***')]],
    ['****', [biasa('****')]],
    ['`', [biasa('`')]],
    ['a **** b', [biasa('a **** b')]],
    ['`a` ``', [kode('a'), biasa(' ``')]],
  ])('%j', (teks, harapan) => {
    expect(pecahSpan(teks)).toEqual(harapan);
  });
});

// In "**a*b** c **d**" the first pair that closes is the one after "b" with the one before "d", so
// " c " turns bold. The stretches left over have markers at one end only and stay plain. Likewise
// " **a*b**" after a code token begins with a space, so it is not bold.
describe('pecahSpan: stretches between tokens are judged by their own ends', () => {
  it.each<[string, Potongan[]]>([
    // no token (the inside holds an asterisk), yet the stretch is bold
    ['**a*b**', [tebal('a*b')]],
    ['**5 * 3**', [tebal('5 * 3')]],
    ['`x`**a*b**', [kode('x'), tebal('a*b')]],
    ['`x` **a*b**', [kode('x'), biasa(' **a*b**')]],
    ['**a*b** c **d**', [biasa('**a*b'), tebal(' c '), biasa('d**')]],
    ['*****', [tebal('*')]],
    ['```', [kode('`')]],
  ])('%j', (teks, harapan) => {
    expect(pecahSpan(teks)).toEqual(harapan);
  });
});

// The span rule read with the pattern it describes; only for checking.
function bacaDenganPola(teks: string): Potongan[] {
  // The capture group makes split return the tokens as well as the stretches between them. Tokens
  // at an edge or side by side leave empty strings, which the filter drops.
  return teks
    .split(/(\*\*[^*]+\*\*|`[^`]+`)/)
    .filter((p) => p !== '')
    .map((p) => {
      // From five characters on the two markers cannot overlap and something is left inside:
      // "*****" gives "*".
      if (p.length >= 5 && p.startsWith('**') && p.endsWith('**')) return tebal(p.slice(2, -2));
      if (p.length >= 3 && p.startsWith('`') && p.endsWith('`')) return kode(p.slice(1, -1));
      return biasa(p);
    });
}

describe('pecahSpan: random texts', () => {
  it('agrees with the rule read as a pattern', () => {
    // Five of the eight entries are markers, so both complete and broken tokens are common in at
    // most 23 characters.
    const huruf = ['*', '*', '*', '`', '`', 'a', ' ', '\n'];
    let benih = 777;
    const acak = () => {
      benih = (benih * 1103515245 + 12345) & 0x7fffffff;
      return benih;
    };
    for (let n = 0; n < 5000; n++) {
      let teks = '';
      const panjang = acak() % 24;
      for (let j = 0; j < panjang; j++) teks += huruf[acak() % huruf.length];
      expect([teks, pecahSpan(teks)]).toEqual([teks, bacaDenganPola(teks)]);
    }
  });
});

describe('pecahSpan: pathological texts', () => {
  it('reads 100,000 unmatched "**" as one piece', () => {
    const teks = '**'.repeat(100_000);
    // Each opening pair is followed directly by another asterisk or by the end, so there is no
    // token. The whole text is then judged by its ends: 200,000 asterisks less the four of the
    // markers.
    expect(pecahSpan(teks)).toEqual([tebal('*'.repeat(199_996))]);
  });

  it('reads 100,000 openings with no closing as plain text', () => {
    const teks = '**a*b '.repeat(100_000);
    // Each pair finds the single asterisk before "b" and fails to close. The text ends in a space,
    // so it is not bold as a whole either.
    expect(pecahSpan(teks)).toEqual([biasa(teks)]);
  });

  it('reads 100,000 backticks', () => {
    expect(pecahSpan('`'.repeat(100_000))).toEqual([kode('`'.repeat(99_998))]);
    const terbuka = '`a'.repeat(100_000);
    const potongan = pecahSpan(terbuka);
    // Every four characters give a code "a" and a plain "a", so 200,000 characters make 100,000
    // pieces.
    expect(potongan).toHaveLength(100_000);
    expect(potongan.slice(0, 3)).toEqual([kode('a'), biasa('a'), kode('a')]);
  });

  it('reads a 1 MiB line', () => {
    const teks = 'kata biasa dan **tebal** serta `kode` '.repeat(28_000).slice(0, 1 << 20);
    const potongan = pecahSpan(teks);
    const jumlahTebal = teks.split('**tebal**').length - 1;
    expect(potongan.filter((p) => p.bentuk === 'tebal')).toHaveLength(jumlahTebal);
    // Holds because the cut falls right after a "kata" and splits no token; an unclosed marker
    // would stay in the pieces.
    expect(potongan.map((p) => p.teks).join('')).toBe(teks.replace(/\*\*|`/g, ''));
  });
});
