/*
 * Checks the two pure functions behind the activity tab, with no rendering and no network. The
 * first table feeds user objects to `benderaAktivitas` and expects a pair of flags; the second
 * feeds flags and answers to `ringkasAktivitas` and expects figures and rows. A table row starts
 * with its own title, which `%s` prints, so a failing case is named in plain words.
 */
import { benderaAktivitas, ringkasAktivitas } from './ringkasan';

describe('benderaAktivitas', () => {
  // The two booleans are the ticket flag, then the loan flag.
  it.each<[string, { modul?: string[] | null } | null, boolean, boolean]>([
    ['no module list: both', {}, true, true],
    ['a null list: both', { modul: null }, true, true],
    ['an empty list: neither', { modul: [] }, false, false],
    ['tickets only', { modul: ['itsm', 'layanan-velta', 'tidak-dikenal'] }, true, false],
    ['loans only', { modul: ['peminjaman'] }, false, true],
    ['both listed', { modul: ['peminjaman', 'layanan-velta'] }, true, true],
    ['no user yet: neither', null, false, false],
  ])('%s', (_, user, tiket, pinjam) => {
    expect(benderaAktivitas(user)).toEqual({ tiket, pinjam });
  });

  it('a module list that is no list reads as none given', () => {
    // The cast gets a plain string past the compiler. Strings have `includes` too, so without the
    // array check this value would give loans only, not both.
    expect(benderaAktivitas({ modul: 'peminjaman' as unknown as string[] })).toEqual({ tiket: true, pinjam: true });
  });
});

describe('ringkasAktivitas', () => {
  // `count` defaults to the number of rows, so `tiket(3, 45)` is a page holding rows 1 to 3 out of
  // a total of 45.
  const tiket = (n: number, count = n) => ({ count, results: Array.from({ length: n }, (_, i) => i + 1) });
  const pinjam = (n: number) => ({ aktif: Array.from({ length: n }, (_, i) => `p${i + 1}`) });
  const semua = { tiket: true, pinjam: true };

  it.each<[string, Parameters<typeof ringkasAktivitas<number, string>>, [number, number, number[], string[]]]>([
    ['12 tickets: the figure counts 12, five rows', [semua, tiket(12), pinjam(2)], [12, 2, [1, 2, 3, 4, 5], ['p1', 'p2']]],
    ['the ticket figure is the total, not the page', [semua, tiket(3, 45), pinjam(0)], [45, 0, [1, 2, 3], []]],
    ['no answers yet: zeros and no rows', [semua, undefined, undefined], [0, 0, [], []]],
    ['tickets left out: 0 and none, even with an answer', [{ tiket: false, pinjam: true }, tiket(4), pinjam(1)], [0, 1, [], ['p1']]],
    ['loans left out: 0 and none, even with an answer', [{ tiket: true, pinjam: false }, tiket(1), pinjam(3)], [1, 0, [1], []]],
  ])('%s', (_, args, [angkaTiket, angkaPinjam, barisTiket, barisPinjam]) => {
    expect(ringkasAktivitas(...args)).toEqual({ angkaTiket, angkaPinjam, barisTiket, barisPinjam });
  });
});
