import { luasSentuh } from './luas-sentuh';

describe('a 44 target around small content', () => {
  it.each([
    ['a text link 20 tall keeps its width', [20], { minHeight: 44, marginVertical: -12, marginHorizontal: -0 }],
    ['an 18 icon grows both ways', [18, 18], { minHeight: 44, minWidth: 44, marginVertical: -13, marginHorizontal: -13 }],
    ['content already 44 or more takes no margin', [50, 60], { minHeight: 44, minWidth: 44, marginVertical: -0, marginHorizontal: -0 }],
  ] as const)('%s', (_, [tinggi, lebar], gaya) => {
    expect(luasSentuh(tinggi, lebar)).toMatchObject(gaya);
  });
});
