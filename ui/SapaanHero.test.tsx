/*
 * Checks the greeting panel against a fake clock, since its text and date come from the current
 * time at render. Each test sets the time before it renders, and the real clock returns
 * afterwards. The first suite covers the greeting and the name, the second the date, the optional
 * parts and the colours.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SapaanHero } from '@/ui/SapaanHero';
import { SKEMA_TERANG } from '@/ui/tema';


const w = SKEMA_TERANG;

// Local times, so the hour holds in every time zone.
const pada = (jam: number, menit: number) => jest.useFakeTimers().setSystemTime(new Date(2026, 4, 4, jam, menit));

// Without this the fake clock would carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('SapaanHero greeting', () => {
  // Each pair of rows holds the first and last minute of one greeting, so a threshold moved by an
  // hour fails: 10:59 is still morning, 11:00 is not.
  it.each([
    ['00:00', 'Selamat pagi'],
    ['10:59', 'Selamat pagi'],
    ['11:00', 'Selamat siang'],
    ['14:59', 'Selamat siang'],
    ['15:00', 'Selamat sore'],
    ['17:59', 'Selamat sore'],
    ['18:00', 'Selamat malam'],
    ['23:59', 'Selamat malam'],
  ])('at %s says "%s"', async (waktu, salam) => {
    const [jam, menit] = waktu.split(':').map(Number);
    pada(jam, menit);
    await render(<SapaanHero />);
    expect(screen.getByRole('header')).toHaveTextContent(salam, { exact: true });
  });

  it('adds the name after a comma, without the blanks around it', async () => {
    pada(9, 0);
    await render(<SapaanHero nama="  Budi Santoso " />);
    expect(screen.getByRole('header')).toHaveTextContent('Selamat pagi, Budi Santoso', { exact: true });
  });

  it.each([[''], ['   '], [null]])('with the name %p greets without a comma', async (nama) => {
    pada(19, 0);
    await render(<SapaanHero nama={nama} />);
    expect(screen.getByRole('header')).toHaveTextContent('Selamat malam', { exact: true });
  });

  // The clock passes 11:00 between two draws with equal props, so a greeting remembered from the
  // first draw would fail.
  it('is worked out anew on each draw', async () => {
    pada(10, 59);
    const { rerender } = await render(<SapaanHero nama="Ani" />);
    jest.setSystemTime(new Date(2026, 4, 4, 11, 0));
    await rerender(<SapaanHero nama="Ani" />);
    expect(screen.getByRole('header')).toHaveTextContent('Selamat siang, Ani', { exact: true });
  });
});

describe('SapaanHero content', () => {
  it("shows today's date in the chip", async () => {
    pada(8, 30);
    await render(<SapaanHero />);
    // Months count from zero in the Date constructor, so the 4 passed for the month is May.
    expect(screen.getByText('Senin, 4 Mei 2026')).toBeOnTheScreen();
  });

  it('shows the subtitle and the action row when given', async () => {
    pada(8, 30);
    await render(<SapaanHero subjudul="Ajukan dan pantau tiket layanan TI." aksi={<Text>Ajukan</Text>} />);
    expect(screen.getByText('Ajukan dan pantau tiket layanan TI.')).toHaveStyle({ color: w.teksSekunder });
    expect(screen.getByText('Ajukan')).toBeOnTheScreen();
  });

  it.each([[''], ['  ']])('leaves out the subtitle %p as if none were given', async (subjudul) => {
    pada(8, 30);
    // The whole trees are compared, so even an empty text element left behind would fail. Both
    // draws use the same fake time, which keeps their greeting and date equal.
    const tanpa = (await render(<SapaanHero />)).toJSON();
    await render(<SapaanHero subjudul={subjudul} />);
    expect(screen.toJSON()).toEqual(tanpa);
  });

  it('draws the greeting in bold on the brand panel', async () => {
    pada(8, 30);
    await render(<SapaanHero />);
    expect(screen.getByRole('header')).toHaveStyle({ fontFamily: 'Outfit_700Bold', color: w.teksUtama });
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: w.brandHeroLatar, borderColor: w.brandHeroGaris });
  });
});
