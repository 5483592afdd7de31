/*
 * Checks which values count as a set unit: null, undefined, zero, NaN and infinity do not, an id
 * such as 3 does.
 */
import { unitDitetapkan } from './unit';

describe('unitDitetapkan', () => {
  it.each<[string, number | null | undefined, boolean]>([
    ['no unit', null, false],
    ['an absent unit', undefined, false],
    ['zero', 0, false],
    ['not a number', Number.NaN, false],
    ['an endless number', Number.POSITIVE_INFINITY, false],
    ['a unit id', 3, true],
  ])('%s', (_, unit, hasil) => {
    expect(unitDitetapkan(unit)).toBe(hasil);
  });
});
