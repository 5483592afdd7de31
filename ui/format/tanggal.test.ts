/*
 * Checks the short date and date-time texts for each form of input: nothing, unreadable text, bare
 * dates, local date-times and date-times with an offset. Most cases run the same input through
 * both formatters, since they share one reader and must agree on what is empty or unreadable. The
 * helpers below rebuild the expected text from a timestamp with their own month list, so a wrong
 * name in the code's list is not copied into the expectation.
 */
import { formatTanggal, formatWaktu } from '@/ui/format';

// The suite holds in every time zone: texts without an offset are local time
// and asserted literally; bare dates and texts with an offset name one instant,
// whose local day and hour are taken from the zone the tests run in.
// CI also runs this file under TZ=Asia/Jakarta, UTC and America/Sao_Paulo.

const BULAN = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const dd = (n: number) => String(n).padStart(2, '0');
/**
 * Goes through the local getters, so the expected day follows the zone of the test run; the year
 * is padded to four digits, 99 becoming "0099".
 */
const tanggalLokal = (ms: number) => {
  const d = new Date(ms);
  return `${d.getDate()} ${BULAN[d.getMonth()]} ${String(d.getFullYear()).padStart(4, "0")}`;
};
const waktuLokal = (ms: number) => {
  const d = new Date(ms);
  return `${tanggalLokal(ms)}, ${dd(d.getHours())}.${dd(d.getMinutes())}`;
};

/**
 * Compared by exact name further down, so a zone with the same offset but another name still skips
 * the literal tests.
 */
const ZONA = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('empty input', () => {
  it.each([undefined, null, '', '   '])('%p gives "-"', (nilai) => {
    expect(formatTanggal(nilai)).toBe('-');
    expect(formatWaktu(nilai)).toBe('-');
  });

  it('works without an argument', () => {
    expect(formatTanggal()).toBe('-');
    expect(formatWaktu()).toBe('-');
  });
});

// Some rows fail the pattern, such as "2026-5-5" or an offset on a bare date. Others match it but
// name something impossible: "2026-04-31" has a day too many, and 2100 is no leap year because it
// divides by 100 but not by 400.
describe('unreadable text is returned unchanged', () => {
  it.each([
    'besok',
    'Selasa',
    '5 Mei 2026',
    '05/05/2026',
    '2026/05/05',
    '2026-5-5',
    '20260505',
    '2026-05',
    '2026-13-01',
    '2026-00-10',
    '2026-05-32',
    '2026-05-00',
    '2026-04-31',
    '2026-02-29',
    '2100-02-29',
    '2026-05-05T24:00:00',
    '2026-05-05T09:60',
    '2026-05-05T09:07:61',
    '2026-05-05T9:07',
    '2026-05-05T09',
    '2026-05-05T',
    '2026-05-05Z',
    '2026-05-05T09:07:00+25:00',
    '2026-05-05T09:07:00+07:60',
    '2026-05-05T09:07:00+7',
    '2026-05-05T09:07:00 +07:00',
    '2026-05-05T09:07:00.Z',
    'x2026-05-05',
    '2026-05-05x',
    '1714900000000',
  ])('%p', (teks) => {
    expect(formatTanggal(teks)).toBe(teks);
    expect(formatWaktu(teks)).toBe(teks);
  });
});

describe('bare dates are midnight UTC shown in local time', () => {
  it.each<[string, number, number, number]>([
    ['2026-05-05', 2026, 5, 5],
    ['2026-01-01', 2026, 1, 1],
    ['2025-12-31', 2025, 12, 31],
    ['2024-02-29', 2024, 2, 29],
    ['2000-02-29', 2000, 2, 29],
    ['0099-06-15', 99, 6, 15],
  ])('%s', (teks, y, m, d) => {
    // Date zero is midnight UTC, and setUTCFullYear changes only the date and returns the
    // timestamp. Date.UTC would read the year 99 as 1999, which would break the "0099" row.
    const ms = new Date(0).setUTCFullYear(y, m - 1, d);
    expect(formatTanggal(teks)).toBe(tanggalLokal(ms));
    expect(formatWaktu(teks)).toBe(waktuLokal(ms));
  });

  // Blanks are trimmed before the pattern is tried; only unreadable text is given back with its
  // blanks.
  it('keeps surrounding blanks out of the reading', () => {
    expect(formatTanggal(' 2026-05-05\n')).toBe(formatTanggal('2026-05-05'));
  });
});

// Seconds are cut off, not rounded, so 23:59:59.999 stays 23.59 on the same day. Fractions longer
// than three digits keep their first three as milliseconds.
describe('date-times without an offset are local time', () => {
  it.each([
    ['2026-05-05T09:07:00', '5 Mei 2026', '5 Mei 2026, 09.07'],
    ['2026-05-05T00:00:00', '5 Mei 2026', '5 Mei 2026, 00.00'],
    ['2026-05-05T23:59:59.999', '5 Mei 2026', '5 Mei 2026, 23.59'],
    ['2026-05-05 09:07', '5 Mei 2026', '5 Mei 2026, 09.07'],
    ['2026-05-05t09:07', '5 Mei 2026', '5 Mei 2026, 09.07'],
    ['2026-05-05T09:07:30.123456', '5 Mei 2026', '5 Mei 2026, 09.07'],
    ['2026-01-09T12:00', '9 Jan 2026', '9 Jan 2026, 12.00'],
    ['2026-02-09T12:00', '9 Feb 2026', '9 Feb 2026, 12.00'],
    ['2026-03-09T12:00', '9 Mar 2026', '9 Mar 2026, 12.00'],
    ['2026-04-09T12:00', '9 Apr 2026', '9 Apr 2026, 12.00'],
    ['2026-06-09T12:00', '9 Jun 2026', '9 Jun 2026, 12.00'],
    ['2026-07-09T12:00', '9 Jul 2026', '9 Jul 2026, 12.00'],
    ['2026-08-09T12:00', '9 Agu 2026', '9 Agu 2026, 12.00'],
    ['2026-09-09T12:00', '9 Sep 2026', '9 Sep 2026, 12.00'],
    ['2026-10-09T12:00', '9 Okt 2026', '9 Okt 2026, 12.00'],
    ['2026-11-09T12:00', '9 Nov 2026', '9 Nov 2026, 12.00'],
    ['2026-12-31T18:30', '31 Des 2026', '31 Des 2026, 18.30'],
    ['0050-03-01T08:00', '1 Mar 0050', '1 Mar 0050, 08.00'],
  ])('%s', (teks, tanggal, waktu) => {
    expect(formatTanggal(teks)).toBe(tanggal);
    expect(formatWaktu(teks)).toBe(waktu);
  });
});

// The offset is subtracted to reach UTC: 10:37 at +08:30 is 510 minutes ahead, giving 02:07. A
// negative offset adds time, so 23:30 on 31 December at -01:00 falls on 1 January of the next
// year.
describe('date-times with an offset name that instant', () => {
  it.each<[string, number]>([
    ['2026-05-05T02:07:00Z', Date.UTC(2026, 4, 5, 2, 7)],
    ['2026-05-05T02:07:00z', Date.UTC(2026, 4, 5, 2, 7)],
    ['2026-05-05T09:07:00+07:00', Date.UTC(2026, 4, 5, 2, 7)],
    ['2026-05-05T09:07:00+0700', Date.UTC(2026, 4, 5, 2, 7)],
    ['2026-05-05T09:07+07', Date.UTC(2026, 4, 5, 2, 7)],
    ['2026-05-04T23:07:00-03:00', Date.UTC(2026, 4, 5, 2, 7)],
    ['2026-05-05T02:07:00.5+00:00', Date.UTC(2026, 4, 5, 2, 7, 0, 500)],
    ['2026-05-05T10:37:00+08:30', Date.UTC(2026, 4, 5, 2, 7)],
    ['2026-12-31T23:30:00-01:00', Date.UTC(2027, 0, 1, 0, 30)],
  ])('%s', (teks, ms) => {
    expect(formatTanggal(teks)).toBe(tanggalLokal(ms));
    expect(formatWaktu(teks)).toBe(waktuLokal(ms));
  });
});

// Literal texts for the zones the app mostly runs in; skipped elsewhere.
const diZona = (zona: string) => (ZONA === zona ? describe : describe.skip);

// 17:00 UTC is already midnight of the next day here, and a bare date shows as 07.00 because it
// stands for midnight UTC.
diZona('Asia/Jakarta')('on a device in Jakarta (UTC+7)', () => {
  it.each([
    ['2026-05-05', '5 Mei 2026', '5 Mei 2026, 07.00'],
    ['2026-05-05T02:07:00Z', '5 Mei 2026', '5 Mei 2026, 09.07'],
    ['2026-05-04T17:00:00Z', '5 Mei 2026', '5 Mei 2026, 00.00'],
    ['2026-05-05T09:07:00+07:00', '5 Mei 2026', '5 Mei 2026, 09.07'],
    ['2026-05-05T09:07:00', '5 Mei 2026', '5 Mei 2026, 09.07'],
  ])('%s', (teks, tanggal, waktu) => {
    expect(formatTanggal(teks)).toBe(tanggal);
    expect(formatWaktu(teks)).toBe(waktu);
  });
});

diZona('UTC')('on a device in UTC', () => {
  it.each([
    ['2026-05-05', '5 Mei 2026, 00.00'],
    ['2026-05-05T09:07:00+07:00', '5 Mei 2026, 02.07'],
  ])('%s', (teks, waktu) => {
    expect(formatWaktu(teks)).toBe(waktu);
  });
});

// West of UTC a bare date falls on the evening before: midnight UTC on 5 May is 21.00 on 4 May. A
// text without an offset keeps its written day and hour.
diZona('America/Sao_Paulo')('on a device west of UTC (UTC-3)', () => {
  it.each([
    ['2026-05-05', '4 Mei 2026', '4 Mei 2026, 21.00'],
    ['2026-05-05T09:07:00', '5 Mei 2026', '5 Mei 2026, 09.07'],
    ['2026-05-05T02:07:00Z', '4 Mei 2026', '4 Mei 2026, 23.07'],
  ])('%s', (teks, tanggal, waktu) => {
    expect(formatTanggal(teks)).toBe(tanggal);
    expect(formatWaktu(teks)).toBe(waktu);
  });
});
