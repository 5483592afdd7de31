/*
 * Renders the app name under a mocked identity and checks its text, colours and fonts. Each test
 * sets the name and colour scheme before rendering, since the component reads both as it draws.
 * The cases cover ground and scheme combinations, the "my" prefix, and names that are not strings.
 */
import { render, screen } from '@testing-library/react-native';

import { type Identitas } from '@/core/tipe';
import { NamaAplikasi } from '@/ui/merek';
import { FONT, PALET } from '@/ui/tema';
import { aturSkemaUji } from '@/uji';

/**
 * The mocked hook reads this on each call, so a test can assign it any time before its render. The
 * "mock" prefix is what lets Jest's hoisted factory refer to an outer variable.
 */
let mockNama: unknown = 'Nuvara Kambari';
jest.mock('@/core/identitas', () => ({
  useIdentitas: (): Partial<Identitas> => ({ nama_aplikasi: mockNama as string }),
}));

beforeEach(async () => {
  await aturSkemaUji('light');
  mockNama = 'Nuvara Kambari';
});

describe('NamaAplikasi', () => {
  it('shows the built-in name whole in bold navy on one line', async () => {
    await render(<NamaAplikasi />);
    const teks = screen.getByText('Nuvara Kambari');
    expect(teks).toHaveStyle({ fontFamily: FONT.bold, fontSize: 18, color: PALET.logoNavy, letterSpacing: -0.3 });
    expect(teks.props.numberOfLines).toBe(1);
    expect(screen.queryByText('my')).toBeNull();
  });

  it.each([
    ['gelap', 'light', PALET.putih],
    ['terang', 'dark', PALET.putih],
    ['terang', 'light', PALET.logoNavy],
  ] as const)('latar %s on a %s scheme is drawn in %s', async (latar, sistem, warna) => {
    await aturSkemaUji(sistem);
    await render(<NamaAplikasi latar={latar} ukuran={28} />);
    expect(screen.getByText('Nuvara Kambari')).toHaveStyle({ color: warna, fontSize: 28 });
  });

  it.each([
    ['gelap', PALET.logoMint, PALET.putih],
    ['terang', PALET.logoHijau, PALET.logoNavy],
  ] as const)('a "my" name on a %s ground sets the prefix apart', async (latar, warnaAwalan, warnaSisa) => {
    mockNama = 'myKampus';
    await render(<NamaAplikasi latar={latar} />);
    const utuh = screen.getByText('myKampus');
    expect(utuh).toHaveStyle({ fontFamily: FONT.bold, color: warnaSisa });
    expect(screen.getByText('my')).toHaveStyle({ fontFamily: FONT.medium, color: warnaAwalan });
  });

  // The prefix match is case-sensitive and anchored at the start: "MyKampus" and "Kampusmy" both
  // stay one undivided text.
  it.each(['MyKampus', 'Kampusmy'])('%s has no prefix', async (n) => {
    mockNama = n;
    await render(<NamaAplikasi />);
    expect(screen.queryByText('my')).toBeNull();
    expect(screen.getByText(n)).toBeOnTheScreen();
  });

  it.each([
    [2024, '2024'],
    [null, null],
    [undefined, null],
    [{ nama: 'x' }, null],
  ])('a name of %p shows as %p without crashing', async (n, tampil) => {
    mockNama = n;
    await render(<NamaAplikasi />);
    // A null expectation means the component renders nothing at all, not an empty text.
    if (tampil) expect(screen.getByText(tampil)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });
});
