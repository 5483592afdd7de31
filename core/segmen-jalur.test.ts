/*
 * Runs one table of awkward values through two passes. The first checks the text segmenJalur
 * returns. The second sends a real request built by jalurKasus through the API client and reads
 * the dev server's log, which shows the path after URL parsing, where a dot segment could still
 * have been folded away.
 */
import { api } from './api';
import { segmenJalur } from './segmen-jalur';

import { jalurKasus } from '@/modules/itsm/konstanta';
import { pakaiDevserverUji } from '@/uji/devserver-uji';

// Each hostile value, its segment, and the path the server must see for a case.
const KASUS: [string, string, string][] = [
  ['/', '%2F', '/api/v1/kasus/%2F/'],
  ['?', '%3F', '/api/v1/kasus/%3F/'],
  ['#', '%23', '/api/v1/kasus/%23/'],
  ['%', '%25', '/api/v1/kasus/%25/'],
  ['.', '%252E', '/api/v1/kasus/%252E/'],
  ['..', '%252E%252E', '/api/v1/kasus/%252E%252E/'],
  ['../x', '..%2Fx', '/api/v1/kasus/..%2Fx/'],
  ['a b', 'a%20b', '/api/v1/kasus/a%20b/'],
  [' ', '%20', '/api/v1/kasus/%20/'],
  ['...', '...', '/api/v1/kasus/.../'],
  ['%2E%2E', '%252E%252E', '/api/v1/kasus/%252E%252E/'],
  ['ITSM/2026/0003', 'ITSM%2F2026%2F0003', '/api/v1/kasus/ITSM%2F2026%2F0003/'],
];

describe('segmenJalur', () => {
  it.each(KASUS)('%p → %p', (nilai, segmen) => {
    expect(segmenJalur(nilai)).toBe(segmen);
  });

  it('writes a number as its digits', () => {
    expect(segmenJalur(42)).toBe('42');
  });
});

describe('what the server receives', () => {
  const { server, masukSebagai } = pakaiDevserverUji();

  it.each(KASUS)('a case number %p goes out as one segment, %s', async (nilai, _, jalur) => {
    await masukSebagai('staf.gita');
    // A rejected request is turned into its response, so the log and a 404 can both be checked; an
    // error without a response leaves undefined and fails the status check.
    const jawaban = await api.get(jalurKasus(nilai)).catch((galat: { response?: { status: number } }) => galat.response);
    // Sign-in traffic is left out, so the exact match below also fails on an extra request.
    const diterima = server().kontrol.log().filter((e) => !e.path.includes('/auth/'));
    expect(diterima.map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${jalur}`]);
    // Only the real case exists; every hostile number is unknown to the server.
    expect(jawaban?.status).toBe(nilai === 'ITSM/2026/0003' ? 200 : 404);
  });
});
