/** @jest-environment node */
import { request } from 'node:http';

import { type DevserverBerjalan, mulaiDevserver } from '../mulai';

import { BADAN_MAKS_BYTE } from './batas-badan';
import { BATAS_LOG_BADAN } from './ringkasan';

let server: DevserverBerjalan;
// One server serves the whole file; port 0 lets the system pick a free one.
beforeAll(async () => {
  server = await mulaiDevserver({ port: 0 });
});
afterAll(() => server.tutup());
// The reset also empties the request log, so the first entry a test reads is its own request.
beforeEach(() => server.kontrol.reset());

const JALUR_MASUK = '/api/v1/auth/login/';

/** Sends `bagian` chunk by chunk without a declared length; gives the status and how much was written before it. */
function kirimBertahap(path: string, bagian: number, ukuranBagian: number): Promise<{ status: number; terkirim: number }> {
  return new Promise((selesai, gagal) => {
    const url = new URL(path, server.url);
    // With no Content-Length set, Node sends the body chunked, so the server can only find its
    // size by counting.
    const req = request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    let terkirim = 0;
    req.on('response', (res) => {
      // The answer's body is discarded, but it has to be consumed for the response to finish.
      res.resume();
      selesai({ status: res.statusCode ?? 0, terkirim });
    });
    // An error after the answer, such as the server closing the connection mid-upload, has no
    // effect: the promise is already settled.
    req.on('error', gagal);
    const potong = Buffer.alloc(ukuranBagian, 0x61);
    const tulis = () => {
      while (terkirim < bagian) {
        terkirim += 1;
        // Waiting for `drain` keeps `terkirim` close to what the server has taken. Without it the
        // loop would queue every chunk before an answer could arrive, and the count would always
        // be the full number.
        if (!req.write(potong)) return void req.once('drain', tulis);
      }
      req.end();
    };
    tulis();
  });
}

describe('request body bound', () => {
  it('refuses a declared length above the bound before reading it', async () => {
    // Each `a` is one byte and the body is a plain string, so its declared length is exactly one
    // byte over the bound.
    const res = await fetch(`${server.url}${JALUR_MASUK}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'a'.repeat(BADAN_MAKS_BYTE + 1),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ detail: 'Isi permintaan terlalu besar.' });
  });

  it('refuses a streamed body once it passes the bound, long before its end', async () => {
    const MIB = 1024 * 1024;
    const { status, terkirim } = await kirimBertahap(JALUR_MASUK, 300, MIB);
    expect(status).toBe(413);
    expect(terkirim).toBeLessThan(300);
  });

  it('lets a body at the largest upload through to the handler', async () => {
    // The JSON around `isi` takes 46 bytes, so the body ends 54 bytes below the bound.
    const res = await fetch(`${server.url}${JALUR_MASUK}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'mhs.ani', password: 'x', isi: 'a'.repeat(BADAN_MAKS_BYTE - 100) }),
    });
    // A 401 is the login's own refusal of the password, which shows that the body got past the
    // bound.
    expect(res.status).toBe(401);
  });
});

describe('request log', () => {
  it('keeps a few KiB of a long body, cut with a marker, and masks secrets first', async () => {
    const panjang = 'b'.repeat(200_000);
    await fetch(`${server.url}${JALUR_MASUK}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: panjang, username: panjang }),
    });
    const [entri] = server.kontrol.log();
    expect(typeof entri.body).toBe('string');
    const teks = entri.body as string;
    // The extra 100 characters leave room for the marker.
    expect(teks.length).toBeLessThan(BATAS_LOG_BADAN + 100);
    expect(teks.startsWith('{"password":"***","username":"bbb')).toBe(true);
    expect(teks).toMatch(/… <dipotong, \d+ byte>$/);
  });

  it('keeps a short body as its record', async () => {
    await fetch(`${server.url}${JALUR_MASUK}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'mhs.ani', password: 'rahasia' }),
    });
    expect(server.kontrol.log()[0].body).toEqual({ username: 'mhs.ani', password: '***' });
  });
});
