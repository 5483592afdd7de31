/*
 * Checks that a repeated parameter reads as its first value and a missing one as empty text.
 */
import { teksParam } from './param-rute';

describe('teksParam', () => {
  it.each<[string | string[] | undefined, string]>([
    ['LAB-KOM-2', 'LAB-KOM-2'],
    [['A', 'B'], 'A'],
    [[], ''],
    [undefined, ''],
    ['', ''],
  ])('%j reads as %j', (param, hasil) => {
    expect(teksParam(param)).toBe(hasil);
  });
});
