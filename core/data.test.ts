/*
 * Checks how the read and send helpers treat broken, empty and sound answers, using a bare HTTP
 * server that returns raw text. A test sets `jawaban` before its call, and the server sends that
 * status, content type and body whatever the path. The failures then go through `pesanGalat`, to
 * show that the screen's own text is what the user reads.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { api } from './api';
import { ambilData, kirimData } from './data';
import { adalahGalatHttp } from './galat-http';
import { pesanGalat } from './pesan-galat';
import { pemeriksa, rekaman, teks } from './rekaman';

/** Answers every request with this status, content type and raw body. */
let jawaban: { status: number; tipe: string; badan: string } = { status: 200, tipe: 'application/json', badan: '{}' };
let server: Server;

beforeAll(async () => {
  server = createServer((_req, res) => {
    res.writeHead(jawaban.status, { 'Content-Type': jawaban.tipe });
    res.end(jawaban.badan);
  });
  // Port 0 lets the system pick a free port, so the base address is known only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  api.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((r) => server.close(r)));

const periksa = pemeriksa(rekaman({ nama: teks() }));
const GAGAL = 'Gagal memuat data.';

describe('a broken answer is a failure, with the screen its own failure text', () => {
  // The first three bodies cannot be parsed as JSON. The last two parse, but leave the checker
  // without a record, which `ambilData` turns into a failure.
  it.each<[string, number, string, string]>([
    ['a 200 whose body is not JSON', 200, 'application/json', '{"data": {"nama": "A"'],
    ['a 200 HTML page', 200, 'text/html', '<html>portal</html>'],
    ['an HTML 500', 500, 'text/html', '<html>500</html>'],
    ['a record of null', 200, 'application/json', '{"data": null}'],
    ['no data at all', 200, 'application/json', '{"message": "OK"}'],
  ])('%s', async (_n, status, tipe, badan) => {
    jawaban = { status, tipe, badan };
    // Catching into a value means an answer that wrongly succeeds is caught by the `Error` check
    // below.
    const galat = await ambilData('/x/', periksa).catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(Error);
    expect(pesanGalat(galat, GAGAL)).toBe(GAGAL);
  });

  it('a sound answer is read as its record', async () => {
    jawaban = { status: 200, tipe: 'application/json', badan: '{"data": {"nama": "Ani"}}' };
    await expect(ambilData('/x/', periksa)).resolves.toEqual({ nama: 'Ani' });
  });

  it('a send whose answer is not JSON fails rather than reading as a success with no words', async () => {
    jawaban = { status: 201, tipe: 'application/json', badan: 'OK' };
    const galat = await kirimData('post', '/x/', {}).catch((e: unknown) => e);
    // The status is within 2xx, yet the send rejects and the error keeps the 201. Any other kind
    // of error makes this expression false and fails the test.
    expect(adalahGalatHttp(galat) && galat.response?.status).toBe(201);
  });

  it('an empty answer to a send is still a success', async () => {
    jawaban = { status: 204, tipe: 'application/json', badan: '' };
    // An empty body holds no object, so `kirimData` gives `{}`.
    await expect(kirimData('post', '/x/', {})).resolves.toEqual({});
  });
});
