/** @jest-environment node */
import { type Blok, pecahBlok } from './blok';

// A heading needs one to three hashes, then whitespace, then text without a line break. Lines are
// trimmed before any rule sees them, so "##" with trailing blanks has no whitespace left after its
// hashes and stays a paragraph. Four hashes fail the rule, and that line keeps its inner double
// space.
describe('pecahBlok: headings', () => {
  it.each<[string, Blok[]]>([
    ['# Satu', [{ jenis: 'judul', level: 1, teks: 'Satu' }]],
    ['## Dua', [{ jenis: 'judul', level: 2, teks: 'Dua' }]],
    ['### Tiga kata di sini', [{ jenis: 'judul', level: 3, teks: 'Tiga kata di sini' }]],
    ['####  Empat', [{ jenis: 'paragraf', teks: '####  Empat' }]],
    ['##Dua', [{ jenis: 'paragraf', teks: '##Dua' }]],
    ['##', [{ jenis: 'paragraf', teks: '##' }]],
    ['##   ', [{ jenis: 'paragraf', teks: '##' }]],
    ['  ##\tJudul  ', [{ jenis: 'judul', level: 2, teks: 'Judul' }]],
    ['## **Tebal**', [{ jenis: 'judul', level: 2, teks: '**Tebal**' }]],
    // Any whitespace separates the hashes, line separator included
    ['#\u2028Judul', [{ jenis: 'judul', level: 1, teks: 'Judul' }]],
    ['#\u00a0Judul', [{ jenis: 'judul', level: 1, teks: 'Judul' }]],
    // ...but the text itself must stay on one line
    ['# a\rb', [{ jenis: 'paragraf', teks: '# a\rb' }]],
    ['# a\u2029b', [{ jenis: 'paragraf', teks: '# a\u2029b' }]],
  ])('%j', (isi, harapan) => {
    expect(pecahBlok(isi)).toEqual(harapan);
  });
});

// The rule line is tried before the list item, since both can begin with a dash. "- - -" has only
// one dash in a row, so its first dash becomes a list marker and "- -" the text. Asterisks make no
// rule line, and "***" is no item either because no whitespace follows the first one.
describe('pecahBlok: rules', () => {
  it.each<[string, Blok[]]>([
    ['---', [{ jenis: 'garis' }]],
    ['----------', [{ jenis: 'garis' }]],
    ['  ---\t', [{ jenis: 'garis' }]],
    ['--', [{ jenis: 'paragraf', teks: '--' }]],
    ['- - -', [{ jenis: 'butir', teks: '- -' }]],
    ['---x', [{ jenis: 'paragraf', teks: '---x' }]],
    ['***', [{ jenis: 'paragraf', teks: '***' }]],
  ])('%j', (isi, harapan) => {
    expect(pecahBlok(isi)).toEqual(harapan);
  });
});

// A quote line needs ">" and a plain space, while ">" and any whitespace is enough to end a
// paragraph. So ">" with a tab closes the paragraph "pembuka", fails as a quote, and starts a
// paragraph that takes in "lanjut".
describe('pecahBlok: quotes', () => {
  it.each<[string, Blok[]]>([
    ['> satu\n> dua', [{ jenis: 'kutipan', baris: ['satu', 'dua'] }]],
    ['> satu\n  > dua  ', [{ jenis: 'kutipan', baris: ['satu', 'dua'] }]],
    // only the ">" and one space are taken off
    ['>   dalam', [{ jenis: 'kutipan', baris: ['  dalam'] }]],
    ['> satu\n\n> dua', [{ jenis: 'kutipan', baris: ['satu'] }, { jenis: 'kutipan', baris: ['dua'] }]],
    ['> satu\nbiasa', [{ jenis: 'kutipan', baris: ['satu'] }, { jenis: 'paragraf', teks: 'biasa' }]],
    ['> satu\n>\tdua', [{ jenis: 'kutipan', baris: ['satu'] }, { jenis: 'paragraf', teks: '>\tdua' }]],
    ['>huruf', [{ jenis: 'paragraf', teks: '>huruf' }]],
    ['>', [{ jenis: 'paragraf', teks: '>' }]],
    ['>\tdua', [{ jenis: 'paragraf', teks: '>\tdua' }]],
    [
      'pembuka\n>\ttab\nlanjut',
      [
        { jenis: 'paragraf', teks: 'pembuka' },
        { jenis: 'paragraf', teks: '>\ttab lanjut' },
      ],
    ],
  ])('%j', (isi, harapan) => {
    expect(pecahBlok(isi)).toEqual(harapan);
  });
});

// Numbers are kept as the digits typed, not counted: "007" keeps its zeros, and 3 followed by 1 is
// not put in order. The marker must be digits, a dot and whitespace, so "10)" and "10.sepuluh" are
// plain text.
describe('pecahBlok: list items', () => {
  it.each<[string, Blok[]]>([
    ['- satu', [{ jenis: 'butir', teks: 'satu' }]],
    ['*\tdua', [{ jenis: 'butir', teks: 'dua' }]],
    ['-satu', [{ jenis: 'paragraf', teks: '-satu' }]],
    ['- a\n- b', [{ jenis: 'butir', teks: 'a' }, { jenis: 'butir', teks: 'b' }]],
    // items take no continuation lines
    ['- a\nlanjut', [{ jenis: 'butir', teks: 'a' }, { jenis: 'paragraf', teks: 'lanjut' }]],
    ['  - bertingkat', [{ jenis: 'butir', teks: 'bertingkat' }]],
    ['1. satu', [{ jenis: 'nomor', nomor: '1', teks: 'satu' }]],
    ['10. sepuluh', [{ jenis: 'nomor', nomor: '10', teks: 'sepuluh' }]],
    ['007.  tujuh', [{ jenis: 'nomor', nomor: '007', teks: 'tujuh' }]],
    ['3. a\n1. b', [{ jenis: 'nomor', nomor: '3', teks: 'a' }, { jenis: 'nomor', nomor: '1', teks: 'b' }]],
    ['10) sepuluh', [{ jenis: 'paragraf', teks: '10) sepuluh' }]],
    ['10.sepuluh', [{ jenis: 'paragraf', teks: '10.sepuluh' }]],
    ['1.', [{ jenis: 'paragraf', teks: '1.' }]],
    ['- a\rb', [{ jenis: 'paragraf', teks: '- a\rb' }]],
    ['1. a\u2028b', [{ jenis: 'paragraf', teks: '1. a\u2028b' }]],
  ])('%j', (isi, harapan) => {
    expect(pecahBlok(isi)).toEqual(harapan);
  });
});

// Lines are trimmed first and then joined with one space, so indentation and trailing blanks leave
// no double spaces behind. An empty line ends a paragraph, and so does a line that looks like the
// start of another block.
describe('pecahBlok: paragraphs', () => {
  it.each<[string, Blok[]]>([
    ['satu\ndua\ntiga', [{ jenis: 'paragraf', teks: 'satu dua tiga' }]],
    ['  satu  \n\tdua\t', [{ jenis: 'paragraf', teks: 'satu dua' }]],
    ['satu\n\ndua', [{ jenis: 'paragraf', teks: 'satu' }, { jenis: 'paragraf', teks: 'dua' }]],
    ['teks\n- butir', [{ jenis: 'paragraf', teks: 'teks' }, { jenis: 'butir', teks: 'butir' }]],
    ['teks\n* butir', [{ jenis: 'paragraf', teks: 'teks' }, { jenis: 'butir', teks: 'butir' }]],
    ['teks\n2. nomor', [{ jenis: 'paragraf', teks: 'teks' }, { jenis: 'nomor', nomor: '2', teks: 'nomor' }]],
    ['teks\n## judul', [{ jenis: 'paragraf', teks: 'teks' }, { jenis: 'judul', level: 2, teks: 'judul' }]],
    ['teks\n> kutip', [{ jenis: 'paragraf', teks: 'teks' }, { jenis: 'kutipan', baris: ['kutip'] }]],
    ['teks\n---', [{ jenis: 'paragraf', teks: 'teks' }, { jenis: 'garis' }]],
    // lines that open no block keep the paragraph going
    ['teks\n#### empat\n10) x\n-- y\n>z', [{ jenis: 'paragraf', teks: 'teks #### empat 10) x -- y >z' }]],
    // a stopping line that fails its own rule starts a paragraph of its own
    [
      'teks\n- a\rb\nlanjut',
      [
        { jenis: 'paragraf', teks: 'teks' },
        { jenis: 'paragraf', teks: '- a\rb lanjut' },
      ],
    ],
    ['a\rb', [{ jenis: 'paragraf', teks: 'a\rb' }]],
    ['_miring_ [tautan](x) \\*', [{ jenis: 'paragraf', teks: '_miring_ [tautan](x) \\*' }]],
  ])('%j', (isi, harapan) => {
    expect(pecahBlok(isi)).toEqual(harapan);
  });
});

describe('pecahBlok: blank bodies and line ends', () => {
  // Even an empty body counts as one line, whose start and end meet; such lines are skipped
  // without adding a block. In the last body U+2028 and U+2029 end no line, but they are trimmed
  // as whitespace.
  it.each(['', '\n', '\n\n\n', '  \t \n\r\n \u00a0\u2003\ufeff\u3000\n\u2028\u2029\v\f'])(
    'blank body %j gives no blocks',
    (isi) => {
      expect(pecahBlok(isi)).toEqual([]);
    },
  );

  it('reads Windows line ends like line feeds', () => {
    // The final line feed leaves an empty last line, which must add no block.
    const unix = '# Judul\nsatu\ndua\n\n> k1\n> k2\n- b\n1. n\n---\n';
    // Comparing the two forms would also pass if both were read wrongly in the same way, so the
    // blocks are written out as well.
    expect(pecahBlok(unix.replace(/\n/g, '\r\n'))).toEqual(pecahBlok(unix));
    expect(pecahBlok(unix)).toEqual([
      { jenis: 'judul', level: 1, teks: 'Judul' },
      { jenis: 'paragraf', teks: 'satu dua' },
      { jenis: 'kutipan', baris: ['k1', 'k2'] },
      { jenis: 'butir', teks: 'b' },
      { jenis: 'nomor', nomor: '1', teks: 'n' },
      { jenis: 'garis' },
    ]);
  });

  it('keeps a lone carriage return inside its line', () => {
    // The first return is followed by "d" and stays in the text. The second sits directly before
    // the line feed and goes with it, and the join puts a space there.
    expect(pecahBlok('satu\rdua\r\ntiga')).toEqual([{ jenis: 'paragraf', teks: 'satu\rdua tiga' }]);
  });

  it('trims every kind of whitespace around a line', () => {
    // The blanks must be gone before the first character is looked at, or the hash would not be
    // found there and the line would become a paragraph.
    expect(pecahBlok('\ufeff\u00a0\u2003# Judul\u3000\u202f')).toEqual([
      { jenis: 'judul', level: 1, teks: 'Judul' },
    ]);
  });
});

describe('pecahBlok: pathological bodies', () => {
  it('reads 100,000 lines of ">" as one paragraph', () => {
    // A bare ">" is no quote, and it does not stop a paragraph either, since nothing follows it.
    // The first line therefore opens a paragraph that gathers all the others.
    const blok = pecahBlok('>\n'.repeat(100_000));
    expect(blok).toHaveLength(1);
    expect(blok[0]).toEqual({ jenis: 'paragraf', teks: Array(100_000).fill('>').join(' ') });
  });

  it('reads 100,000 quote lines as one quote', () => {
    const blok = pecahBlok('> a\n'.repeat(100_000));
    expect(blok).toHaveLength(1);
    expect(blok[0].jenis).toBe('kutipan');
    // The expectation on jenis does not narrow the union type, so baris is reached through a cast.
    expect((blok[0] as { baris: string[] }).baris).toHaveLength(100_000);
  });

  it('reads a 1 MiB single line as one paragraph', () => {
    // The unit is 10 characters, so the repeats give 1,048,580, cut to 1,048,576.
    const baris = 'ab *c* `d '.repeat(104_858).slice(0, 1 << 20);
    const blok = pecahBlok(baris);
    expect(blok).toEqual([{ jenis: 'paragraf', teks: baris.trim() }]);
  });

  it('reads a 1 MiB line of hashes and markers without a block', () => {
    const baris = '#'.repeat(1 << 20);
    expect(pecahBlok(baris)).toEqual([{ jenis: 'paragraf', teks: baris }]);
    // The return at the end is trimmed with the line's other whitespace before the item's text is
    // checked for line breaks. Anywhere inside the text it would turn the item into a paragraph.
    const butir = `- ${'x'.repeat(1 << 20)}\r`;
    expect(pecahBlok(butir)).toEqual([{ jenis: 'butir', teks: 'x'.repeat(1 << 20) }]);
  });

  it('reads 100,000 one-line blocks', () => {
    // An item never takes in the next line, so 50,000 pairs give 100,000 blocks, and the last
    // index, 99,999, holds a numbered one.
    const blok = pecahBlok('- a\n1. b\n'.repeat(50_000));
    expect(blok).toHaveLength(100_000);
    expect(blok[99_999]).toEqual({ jenis: 'nomor', nomor: '1', teks: 'b' });
  });
});

// The rules read line by line with the anchored patterns they describe; slow
// on purpose and only used to check the scanner on many random bodies.
function bacaDenganPola(isi: string): Blok[] {
  const baris = isi.replace(/\r\n/g, '\n').split('\n').map((b) => b.trim());
  // Asks only for a marker and whitespace, not for text on a single line. That makes it looser
  // than the patterns below: "- a\rb" ends a paragraph here without being a list item.
  const henti = (t: string) => /^(#{1,3}\s|[-*]\s|\d+\.\s|>\s|-{3,}$)/.test(t);
  const hasil: Blok[] = [];
  let i = 0;
  while (i < baris.length) {
    const t = baris[i];
    let m: RegExpMatchArray | null;
    if (t === '') {
      i++;
    } else if (/^-{3,}$/.test(t)) {
      hasil.push({ jenis: 'garis' });
      i++;
    } else if ((m = t.match(/^(#{1,3})\s+(.+)$/))) {
      // The dot matches no carriage return, U+2028 or U+2029, and without the m flag the dollar
      // sign is only the very end. A heading text holding one of these therefore never gets this
      // far.
      hasil.push({ jenis: 'judul', level: m[1].length as 1 | 2 | 3, teks: m[2].trim() });
      i++;
    } else if (t.startsWith('> ')) {
      const isiKutipan: string[] = [];
      // The inner loop moves i itself, so the outer loop resumes at the first line that is no
      // quote.
      while (i < baris.length && baris[i].startsWith('> ')) isiKutipan.push(baris[i++].slice(2));
      hasil.push({ jenis: 'kutipan', baris: isiKutipan });
    } else if ((m = t.match(/^[-*]\s+(.+)$/))) {
      hasil.push({ jenis: 'butir', teks: m[1] });
      i++;
    } else if ((m = t.match(/^(\d+)\.\s+(.+)$/))) {
      hasil.push({ jenis: 'nomor', nomor: m[1], teks: m[2] });
      i++;
    } else {
      // The first line is taken without asking henti. A line such as "- a\rb" matches no block yet
      // would stop a paragraph, so asking here would leave i where it is and the loop would never
      // end.
      const bagian = [t];
      i++;
      while (i < baris.length && baris[i] !== '' && !henti(baris[i])) bagian.push(baris[i++]);
      hasil.push({ jenis: 'paragraf', teks: bagian.join(' ') });
    }
  }
  return hasil;
}

describe('pecahBlok: random bodies', () => {
  it('agrees with the rules read pattern by pattern', () => {
    // Characters listed twice are meant to come up more often, which makes runs such as "##" and
    // bodies of several lines likelier within the 39 characters a body can have.
    const huruf = ['#', '#', '-', '-', '*', '>', ' ', ' ', '\t', '\n', '\n', '\r', '1', '0', '.', ')', 'a', 'b', '\u00a0', '\u2028', '\ufeff'];
    // A fixed seed gives the same 3,000 bodies on every run, so a failure can be repeated.
    let benih = 12345;
    const acak = () => {
      // The mask keeps the value between 0 and 2^31 - 1, so the remainders taken from it are valid
      // lengths and indices.
      benih = (benih * 1103515245 + 12345) & 0x7fffffff;
      return benih;
    };
    for (let n = 0; n < 3000; n++) {
      let isi = '';
      const panjang = acak() % 40;
      for (let j = 0; j < panjang; j++) isi += huruf[acak() % huruf.length];
      // The body stands on both sides so that a mismatch prints the input that caused it.
      expect([isi, pecahBlok(isi)]).toEqual([isi, bacaDenganPola(isi)]);
    }
  });
});
