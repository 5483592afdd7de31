/*
 * Checks how the server's identity is laid over the built-in one, and that the provider starts on
 * the built-in one without a request. A test sets `jawaban` first; the test server gets it through
 * a callback, so the value set last is the one it answers with. Requests gather in
 * `server.diterima`, which is emptied before each test so that the path and no-request checks see
 * one test's traffic.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from './api';
import { ambilIdentitas, IDENTITAS_BAWAAN, IdentitasProvider, useIdentitas } from './identitas';

import { buatQueryClientUji, mulaiServerUji } from '@/uji';

let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let jawaban: { status: number; body?: unknown };

beforeAll(async () => {
  server = await mulaiServerUji(() => jawaban);
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());
beforeEach(() => {
  server.diterima.length = 0;
});

describe('ambilIdentitas', () => {
  // `tambahan` is not one of the built-in names, so it passes through as sent, while 2026 under a
  // built-in name becomes '2026'. The 500 row resolves too, because `ambilIdentitas` catches the
  // failure.
  it.each<[string, { status: number; body?: unknown }, object]>([
    ['server fields override the built-in ones, the rest stay', { status: 200, body: { data: { nama_aplikasi: 'myKambari', tambahan: 'x' } } }, { ...IDENTITAS_BAWAAN, nama_aplikasi: 'myKambari', tambahan: 'x' }],
    ['a name that is null keeps the built-in one', { status: 200, body: { data: { kota: null, tagline: 'Baru' } } }, { ...IDENTITAS_BAWAAN, tagline: 'Baru' }],
    ['a name that is an object or a list keeps the built-in one', { status: 200, body: { data: { nama_institusi: {}, induk_institusi: ['x'] } } }, IDENTITAS_BAWAAN],
    ['a name sent as a number is written out', { status: 200, body: { data: { singkatan_institusi: 2026 } } }, { ...IDENTITAS_BAWAAN, singkatan_institusi: '2026' }],
    ['no data', { status: 200, body: { message: 'ok' } }, IDENTITAS_BAWAAN],
    ['data as a list', { status: 200, body: { data: ['x'] } }, IDENTITAS_BAWAAN],
    ['a failure', { status: 500, body: { detail: 'rusak' } }, IDENTITAS_BAWAAN],
  ])('%s', async (_n, j, harapan) => {
    jawaban = j;
    await expect(ambilIdentitas()).resolves.toEqual(harapan);
    expect(server.diterima.map((p) => p.path)).toEqual(['/api/v1/pengaturan/identitas/publik/']);
  });
});

function Nama() {
  return <Text>{useIdentitas().nama_aplikasi}</Text>;
}

describe('IdentitasProvider', () => {
  it('publishes the built-in identity without asking the server at start', async () => {
    jawaban = { status: 200, body: { data: { nama_aplikasi: 'Lain' } } };
    await render(
      <QueryClientProvider client={buatQueryClientUji()}>
        <IdentitasProvider>
          <Nama />
        </IdentitasProvider>
      </QueryClientProvider>,
    );
    expect(screen.getByText('Nuvara Kambari')).toBeTruthy();
    // A fetch begun on mounting would arrive only after the first render; without this wait the
    // empty list would prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.diterima).toEqual([]);
  });

  it('outside the provider gives the built-in identity', async () => {
    await render(<Nama />);
    expect(screen.getByText('Nuvara Kambari')).toBeTruthy();
  });
});
