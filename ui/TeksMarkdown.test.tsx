/*
 * Renders guide bodies and checks what is drawn and what a screen reader is told. Block tests go
 * through TeksMarkdown, which splits the body, draws headings as plain text and hands paragraphs,
 * quotes and list items to TeksInline. The last group renders TeksInline directly to check the
 * styles of its pieces. Headings get extra cases because they can repeat the page title and are
 * announced at another level than they are written.
 */
import { render, screen } from '@testing-library/react-native';

import { TeksInline } from '@/ui/TeksInline';
import { TeksMarkdown } from '@/ui/TeksMarkdown';
import { FONT, SKEMA_TERANG } from '@/ui/tema';

/**
 * One sample of each block kind, joined with CRLF so that a stray carriage return would show up as
 * a failed match. The blank line separates the two-line paragraph from the quote.
 */
const ISI = [
  '# Judul Satu',
  '## **Judul** Dua',
  '### Judul Tiga',
  'Baris pertama',
  'baris kedua',
  '',
  '> Kutipan satu',
  '> kutipan dua',
  '---',
  '- Butir **penting**',
  '10. Langkah sepuluh',
].join('\r\n');

describe('TeksMarkdown', () => {
  it('draws the text of every kind of block', async () => {
    await render(<TeksMarkdown isi={ISI} />);
    // The second title keeps its asterisks: headings are not passed through the inline splitter.
    for (const judul of ['Judul Satu', '**Judul** Dua', 'Judul Tiga']) {
      expect(screen.getByRole('header', { name: judul })).toBeOnTheScreen();
    }
    expect(screen.getByText('Baris pertama baris kedua')).toBeOnTheScreen();
    expect(screen.getByText('Kutipan satu\nkutipan dua')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('Butir penting')).toBeOnTheScreen();
    expect(screen.getByText('10.')).toBeOnTheScreen();
    expect(screen.getByText('Langkah sepuluh')).toBeOnTheScreen();
  });

  it.each([
    ['the same words', 'Mengganti sandi', '# Mengganti sandi'],
    ['another case and spaces', 'mengganti SANDI ', '##   Mengganti sandi'],
  ])('a heading repeating the page title (%s) is shown but not read again', async (_, judulHalaman, baris) => {
    // Titles are compared trimmed and in lower case, so " mengganti SANDI " equals the heading's
    // "Mengganti sandi". The hidden element has to be asked for explicitly.
    await render(<TeksMarkdown isi={`${baris}\n\n## Langkah\n\nIsi`} judulHalaman={judulHalaman} />);
    expect(screen.getByText('Mengganti sandi', { includeHiddenElements: true })).not.toBeVisible();
    // The repeated title has lost its header role, which leaves the second heading as the one
    // announced.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Langkah']);
  });

  it('keeps a heading that only resembles the page title', async () => {
    await render(<TeksMarkdown isi={'# Mengganti sandi akun'} judulHalaman="Mengganti sandi" />);
    // The whole title has to match; sharing its opening words is not enough to silence a heading.
    expect(screen.getByRole('header', { name: 'Mengganti sandi akun' })).toBeOnTheScreen();
  });

  it('shows asterisks in a heading but bold in a paragraph', async () => {
    await render(<TeksMarkdown isi={'## **Kata** kunci\n\n**Kata** kunci'} />);
    expect(screen.getByRole('header', { name: '**Kata** kunci' })).toBeOnTheScreen();
    expect(screen.getByText('Kata')).toHaveStyle({ fontFamily: FONT.semibold });
  });

  // The screen's h1 and the article's h2 title stand above the body.
  it.each([
    [1, FONT.bold, 19, 2],
    [2, FONT.bold, 16, 3],
    [3, FONT.semibold, 14.5, 4],
  ])('draws a level-%i heading in its face and size, read one level deeper', async (level, font, ukuran, tingkat) => {
    // The level sets the number of hashes: 3 gives "### Judul", drawn at 14.5 and announced as
    // level 4.
    await render(<TeksMarkdown isi={`${'#'.repeat(level)} Judul`} />);
    expect(screen.getByText('Judul')).toHaveStyle({ fontFamily: font, fontSize: ukuran });
    expect(screen.getByRole('header', { name: 'Judul' })).toHaveProp('aria-level', tingkat);
  });

  // Null and undefined are turned into an empty body before splitting, and a body of whitespace
  // alone yields no text either.
  it.each(['', '\n \r\n\t', null, undefined])('draws nothing for the body %j', async (isi) => {
    await render(<TeksMarkdown isi={isi} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('TeksInline', () => {
  it('draws bold and code pieces in their own faces', async () => {
    await render(<TeksInline teks="Tekan **Simpan** di `Profil` **kata" warna={SKEMA_TERANG.teksSekunder} />);
    // The code piece adds a space on each side next to the sentence's own, hence the double spaces
    // around Profil. The unclosed "**" before kata stays as plain text.
    expect(screen.getByText('Tekan Simpan di  Profil  **kata')).toHaveStyle({
      fontFamily: FONT.regular,
      fontSize: 14,
      lineHeight: 22,
      color: SKEMA_TERANG.teksSekunder,
    });
    expect(screen.getByText('Simpan')).toHaveStyle({ fontFamily: FONT.semibold });
    expect(screen.getByText(' Profil ')).toHaveStyle({
      fontFamily: FONT.medium,
      fontSize: 13,
      color: SKEMA_TERANG.brand,
      backgroundColor: SKEMA_TERANG.latar,
    });
  });
});
