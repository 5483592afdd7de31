/**
 * Reads a query string by the URL standard's form-urlencoded rules. Written
 * here rather than left to `URLSearchParams` because the React Native global
 * of that name has been incomplete in some releases and the scanner must
 * read codes the same way on every platform.
 */

/** UTF-8 bytes of a text; lone surrogates become U+FFFD, as for a USVString. */
function keUtf8(teks: string): number[] {
  const bita: number[] = [];
  for (const karakter of teks) {
    let titik = karakter.codePointAt(0) ?? 0xfffd;
    if (titik >= 0xd800 && titik <= 0xdfff) titik = 0xfffd;
    if (titik < 0x80) bita.push(titik);
    else if (titik < 0x800) bita.push(0xc0 | (titik >> 6), 0x80 | (titik & 0x3f));
    else if (titik < 0x10000)
      bita.push(0xe0 | (titik >> 12), 0x80 | ((titik >> 6) & 0x3f), 0x80 | (titik & 0x3f));
    else
      bita.push(
        0xf0 | (titik >> 18),
        0x80 | ((titik >> 12) & 0x3f),
        0x80 | ((titik >> 6) & 0x3f),
        0x80 | (titik & 0x3f),
      );
  }
  return bita;
}

/** UTF-8 decode with replacement, one U+FFFD per maximal bad subpart. */
function dariUtf8(bita: number[]): string {
  const hasil: number[] = [];
  let titik = 0;
  let perlu = 0;
  let terlihat = 0;
  let bawah = 0x80;
  let atas = 0xbf;
  for (let i = 0; i < bita.length; i++) {
    const b = bita[i];
    if (perlu === 0) {
      if (b <= 0x7f) hasil.push(b);
      else if (b >= 0xc2 && b <= 0xdf) {
        perlu = 1;
        titik = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) bawah = 0xa0;
        if (b === 0xed) atas = 0x9f;
        perlu = 2;
        titik = b & 0x0f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) bawah = 0x90;
        if (b === 0xf4) atas = 0x8f;
        perlu = 3;
        titik = b & 0x07;
      } else hasil.push(0xfffd);
      continue;
    }
    if (b < bawah || b > atas) {
      titik = perlu = terlihat = 0;
      bawah = 0x80;
      atas = 0xbf;
      hasil.push(0xfffd);
      // The byte that broke the sequence starts afresh.
      i--;
      continue;
    }
    bawah = 0x80;
    atas = 0xbf;
    titik = (titik << 6) | (b & 0x3f);
    terlihat++;
    if (terlihat === perlu) {
      hasil.push(titik);
      titik = perlu = terlihat = 0;
    }
  }
  if (perlu !== 0) hasil.push(0xfffd);
  let teks = '';
  for (let i = 0; i < hasil.length; i += 4096) {
    teks += String.fromCodePoint(...hasil.slice(i, i + 4096));
  }
  return teks;
}

const HEKSA = /^[0-9A-Fa-f]{2}$/;

/** "+" as a space, valid %XX as bytes, a malformed "%" kept as it is. */
function uraiBagian(teks: string): string {
  const bita = keUtf8(teks.replace(/\+/g, ' '));
  const hasil: number[] = [];
  for (let i = 0; i < bita.length; i++) {
    const heksa = bita[i] === 0x25 && i + 2 < bita.length ? String.fromCharCode(bita[i + 1], bita[i + 2]) : '';
    if (HEKSA.test(heksa)) {
      hasil.push(parseInt(heksa, 16));
      i += 2;
    } else hasil.push(bita[i]);
  }
  return dariUtf8(hasil);
}

/**
 * The first value of parameter `nama` in a query (with or without its
 * leading "?"), or null when the query lacks it.
 */
export function nilaiPertamaKueri(kueri: string, nama: string): string | null {
  const isi = kueri.startsWith('?') ? kueri.slice(1) : kueri;
  for (const pasangan of isi.split('&')) {
    if (pasangan === '') continue;
    const sama = pasangan.indexOf('=');
    const kunci = sama === -1 ? pasangan : pasangan.slice(0, sama);
    if (uraiBagian(kunci) !== nama) continue;
    return sama === -1 ? '' : uraiBagian(pasangan.slice(sama + 1));
  }
  return null;
}
