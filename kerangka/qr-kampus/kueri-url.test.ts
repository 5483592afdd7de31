/*
 * Checks nilaiPertamaKueri against values written out by hand and then against Node's
 * URLSearchParams. The class is imported under another name so that the reference does not depend
 * on the global one.
 */
import { URLSearchParams as URLSearchParamsNode } from 'url';

import { nilaiPertamaKueri } from './kueri-url';

describe('nilaiPertamaKueri', () => {
  // "%ED%A0%80" gives three replacement characters: after ED the next byte may be at most 9F, so
  // A0 ends the sequence, and then A0 and 80 each fail as a first byte.
  it.each<[string, string, string | null]>([
    ['?a=1', 'a', '1'],
    ['a=1', 'a', '1'],
    ['?a=1&a=2', 'a', '1'],
    ['?b=1', 'a', null],
    ['', 'a', null],
    ['?a', 'a', ''],
    ['?a=', 'a', ''],
    ['?a=x=y', 'a', 'x=y'],
    ['?&&a=1&', 'a', '1'],
    ['?a=b+c', 'a', 'b c'],
    ['?a=b%2Bc', 'a', 'b+c'],
    ['?a%20b=1', 'a b', '1'],
    ['?a+b=1', 'a b', '1'],
    ['?a=%E2%82%AC', 'a', '€'],
    ['?a=%zz%4', 'a', '%zz%4'],
    ['?a=%', 'a', '%'],
    ['?a=%FF', 'a', '\ufffd'],
    ['?a=%E2%82', 'a', '\ufffd'],
    ['?a=%C3%28', 'a', '\ufffd('],
    ['?a=%ED%A0%80', 'a', '\ufffd\ufffd\ufffd'],
    ['?a=%F0%9F%98%80', 'a', '😀'],
    ['?A=1', 'a', null],
  ])('%p, %p', (kueri, nama, hasil) => {
    expect(nilaiPertamaKueri(kueri, nama)).toBe(hasil);
  });

  // Node's URLSearchParams follows the standard; the two must agree.
  it.each([
    '?unit=3&kode=BRG-001',
    '?kode=a+b%20c%2B&kode=2',
    '?kode=%zz%2%25&unit=%E2%82%AC%FF%C3',
    '?kode=%F4%90%80%80x&unit=%E0%80%AF',
    '?kode=%F0%9F%98%80%F0%9F&unit=%C0%80',
    '?=x&kode&unit=&kode=1',
    '?kode=caf\u00e9&unit=\ud83d\ude00',
  ])('agrees with URLSearchParams on %p', (kueri) => {
    const acuan = new URLSearchParamsNode(kueri);
    // The empty name covers "?=x", where the key before "=" is empty and the value is "x".
    for (const nama of ['kode', 'unit', '']) {
      expect(nilaiPertamaKueri(kueri, nama)).toBe(acuan.get(nama));
    }
  });
});
