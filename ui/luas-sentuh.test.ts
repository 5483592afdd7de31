/*
 * Checks the padding that fills small content up to the target, and the negative margin that
 * cancels it.
 */
import { luasSentuh } from './luas-sentuh';

describe('a 44 target around small content', () => {
  it.each([
    ['a 16-tall text link grows up and down only', [16], { paddingVertical: 14, marginVertical: -14, paddingHorizontal: 0 }],
    ['an 18 icon grows both ways', [18, 18], { paddingVertical: 13, marginVertical: -13, paddingHorizontal: 13, marginHorizontal: -13 }],
    ['an odd size rounds up so the box is never under 44', [29], { paddingVertical: 8, marginVertical: -8 }],
    ['content of 44 or more takes nothing', [50, 60], { paddingVertical: 0, paddingHorizontal: 0 }],
  ] as const)('%s', (_, [tinggi, lebar], gaya) => {
    // Half the shortfall goes on each side: 29 lacks 15, so 8 per side and a box of 45.
    expect(luasSentuh(tinggi, lebar)).toMatchObject(gaya);
  });
});
