/*
 * Checks the greeting's hour limits and the long Indonesian date, both with a given value and with
 * the clock as default.
 */
import { salamWaktu, tanggalPanjang } from '@/ui/format';

describe('salamWaktu', () => {
  // Rows sit on both sides of the limits 11, 15 and 18. Each limit belongs to the later greeting,
  // and 10.99 shows that the hour is compared without rounding.
  it.each([
    [0, 'Selamat pagi'],
    [10, 'Selamat pagi'],
    [10.99, 'Selamat pagi'],
    [11, 'Selamat siang'],
    [14, 'Selamat siang'],
    [15, 'Selamat sore'],
    [17, 'Selamat sore'],
    [18, 'Selamat malam'],
    [23, 'Selamat malam'],
  ])('at hour %p says %p', (jam, salam) => {
    expect(salamWaktu(jam)).toBe(salam);
  });

  it('follows the local hour of now by default', () => {
    // Months count from 0, so 4 is May. The clock then moves one minute, from 10:59 to 11:00,
    // which changes the greeting.
    jest.useFakeTimers({ now: new Date(2026, 4, 5, 10, 59) });
    try {
      expect(salamWaktu()).toBe('Selamat pagi');
      jest.setSystemTime(new Date(2026, 4, 5, 11, 0));
      expect(salamWaktu()).toBe('Selamat siang');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });
});

// The rows cover every month name and every weekday name; 23:59 and 0:00 check that the date does
// not slip at the edges of a day.
describe('tanggalPanjang', () => {
  // Local dates, so the day and month hold in every time zone.
  it.each<[Date, string]>([
    [new Date(2026, 4, 5, 8, 0), 'Selasa, 5 Mei 2026'],
    [new Date(2026, 4, 4, 23, 59), 'Senin, 4 Mei 2026'],
    [new Date(2026, 4, 10, 0, 0), 'Minggu, 10 Mei 2026'],
    [new Date(2026, 0, 1), 'Kamis, 1 Januari 2026'],
    [new Date(2026, 1, 6), 'Jumat, 6 Februari 2026'],
    [new Date(2026, 2, 7), 'Sabtu, 7 Maret 2026'],
    [new Date(2026, 3, 1), 'Rabu, 1 April 2026'],
    [new Date(2026, 5, 1), 'Senin, 1 Juni 2026'],
    [new Date(2026, 6, 1), 'Rabu, 1 Juli 2026'],
    [new Date(2026, 7, 17), 'Senin, 17 Agustus 2026'],
    [new Date(2026, 8, 1), 'Selasa, 1 September 2026'],
    [new Date(2026, 9, 1), 'Kamis, 1 Oktober 2026'],
    [new Date(2026, 10, 1), 'Minggu, 1 November 2026'],
    [new Date(2026, 11, 31), 'Kamis, 31 Desember 2026'],
  ])('%s', (waktu, teks) => {
    expect(tanggalPanjang(waktu)).toBe(teks);
  });

  it('uses today by default', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0) });
    try {
      expect(tanggalPanjang()).toBe('Senin, 4 Mei 2026');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows "-" for an invalid date', () => {
    // Without the NaN check the names would be looked up with NaN and the text would read
    // "undefined, NaN undefined NaN".
    expect(tanggalPanjang(new Date(Number.NaN))).toBe('-');
  });
});
