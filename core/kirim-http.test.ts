/*
 * Sends requests through `api` to local servers, to check what goes over the wire and how answers
 * come back. The first group uses the shared test server, which records each request. The second
 * uses a bare Node server, because it needs bodies that are not JSON, content types that don't
 * match them, and a request left without an answer. Each group points `api.defaults.baseURL` at
 * its own server before its tests, so the groups rely on running one after the other.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import * as SecureStore from 'expo-secure-store';

import { api } from './api';
import { kirimFormulir } from './data';
import { adalahGalatHttp } from './galat-http';
import { PESAN_TANPA_KONEKSI, pesanGalat } from './pesan-galat';

import { mulaiServerUji, type PermintaanMasuk } from '@/uji';

const isiStore = (SecureStore as unknown as { __isi: Map<string, string> }).__isi;

beforeEach(() => isiStore.clear());

describe('requests as the service receives them', () => {
  let server: Awaited<ReturnType<typeof mulaiServerUji>>;
  beforeAll(async () => {
    server = await mulaiServerUji(() => ({ status: 200, body: { data: null } }));
    api.defaults.baseURL = `${server.url}/api/v1`;
  });
  afterAll(() => server.tutup());
  beforeEach(() => {
    server.diterima.length = 0;
  });
  const terakhir = (): PermintaanMasuk => server.diterima[server.diterima.length - 1];

  // Each row gives the parameters, the exact query text and what a form decoder reads back. In
  // 'LAB 1&x=y' the space becomes "+", "&" becomes %26 and "=" becomes %3D, so the value cannot
  // split into a second parameter. With nothing left, even the "?" is gone.
  it.each<[string, Record<string, string | number | boolean | undefined>, string, Record<string, string>]>([
    ['numbers', { page: 1, page_size: 20 }, '?page=1&page_size=20', { page: '1', page_size: '20' }],
    ['booleans', { aktif: true, saya: false }, '?aktif=true&saya=false', { aktif: 'true', saya: 'false' }],
    ['undefined values are left out', { jenis: undefined, page_size: 10 }, '?page_size=10', { page_size: '10' }],
    ['nothing left', { jenis: undefined }, '', {}],
    ['a space and reserved signs', { search: 'basis data', ruangan: 'LAB 1&x=y' }, '?search=basis+data&ruangan=LAB+1%26x%3Dy', {
      search: 'basis data',
      ruangan: 'LAB 1&x=y',
    }],
    ['letters beyond ASCII, ":" and ","', { search: 'ujian: ç,ü' }, '?search=ujian:+%C3%A7,%C3%BC', { search: 'ujian: ç,ü' }],
  ])('query of %s', async (_n, params, kueri, terbaca) => {
    await api.get('/lab/', { params });
    const { path } = terakhir();
    expect(path).toBe(`/api/v1/lab/${kueri}`);
    // Read back as a form-encoded query, the way the back-end reads it.
    expect(Object.fromEntries(new URL(path, server.url).searchParams)).toEqual(terbaca);
  });

  it('a JSON body goes out as JSON; a read goes out without a content type', async () => {
    await api.post('/tiket/', { judul: 'Printer' });
    expect(terakhir().headers['content-type']).toBe('application/json');
    expect(terakhir().headers.accept).toBe('application/json');
    expect(terakhir().body).toEqual({ judul: 'Printer' });
    await api.get('/tiket/');
    // `terakhir()` is read afresh after each request, so this looks at the GET and not at the POST
    // before it.
    expect(terakhir().headers['content-type']).toBeUndefined();
    expect(terakhir().headers.accept).toBe('application/json');
  });

  it('a delete may carry a body', async () => {
    // The body is the second argument for a delete as well, which `kirimData` counts on when it
    // calls every method in the same way.
    await api.delete('/notifikasi/perangkat/', { token: 'ExponentPushToken[x]' });
    expect(terakhir()).toMatchObject({ method: 'DELETE', body: { token: 'ExponentPushToken[x]' } });
  });

  it('a form goes out as multipart with the boundary the platform wrote', async () => {
    const formulir = new FormData();
    formulir.append('catatan', 'Laporan akhir');
    formulir.append('berkas', new Blob(['%PDF-isi'], { type: 'application/pdf' }), 'laporan.pdf');
    await kirimFormulir('/ppl/berkas/', formulir);
    const { headers, body } = terakhir();
    // The boundary is taken from the header and then looked for in the body: a multipart header
    // without a boundary, or with one the body does not use, fails here.
    const batas = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
    expect(batas).toBeDefined();
    expect(body).toEqual(expect.stringContaining(`--${batas}`));
    expect(body).toEqual(expect.stringContaining('name="catatan"\r\n\r\nLaporan akhir'));
    expect(body).toEqual(
      expect.stringContaining('name="berkas"; filename="laporan.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-isi'),
    );
  });
});

describe('answers that are not a sound success', () => {
  /** What the raw server does with the next request: answer with this, or never. */
  let jawaban: { status: number; tipe: string; badan: string } | 'diam' = 'diam';
  let server: Server;
  beforeAll(async () => {
    server = createServer((_req, res) => {
      // Returning without ending the response leaves the request open, so only the client's own
      // time limit can finish it.
      if (jawaban === 'diam') return;
      res.writeHead(jawaban.status, { 'Content-Type': jawaban.tipe });
      res.end(jawaban.badan);
    });
    // Port 0 lets the system choose a free port, which `address()` can tell only once the server
    // is listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    api.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // `close` calls back only when no connection is left, so connections still open are cut first.
    server.closeAllConnections();
    return new Promise((r) => server.close(r));
  });

  // A 2xx status is not enough: 'OK' and the cut-off '{"data": {' do not parse, so they fail and
  // keep their raw text as `data`. The 400 body does parse and arrives as an object.
  it.each<[string, number, string, string, unknown]>([
    ['a 200 HTML page', 200, 'text/html', '<html>portal</html>', '<html>portal</html>'],
    ['a 201 of plain text', 201, 'application/json', 'OK', 'OK'],
    ['a cut-off JSON body', 200, 'application/json', '{"data": {', '{"data": {'],
    ['an HTML 502', 502, 'text/html', '<html>502</html>', '<html>502</html>'],
    ['a JSON 400', 400, 'application/json', '{"message": "Ditolak."}', { message: 'Ditolak.' }],
  ])('%s fails with its status and body, not as no connection', async (_n, status, tipe, badan, data) => {
    jawaban = { status, tipe, badan };
    // The rejection is turned into a value to inspect. Were the request to succeed, the next check
    // would compare false with the expected answer and fail.
    const galat = await api.get('/x/').catch((e: unknown) => e);
    expect(adalahGalatHttp(galat) && galat.response).toEqual({ status, data });
    expect(pesanGalat(galat, 'Gagal.')).not.toBe(PESAN_TANPA_KONEKSI);
  });

  it('an empty 200 reads as an empty text', async () => {
    // An empty body is no JSON either, yet it counts as a success with '' as its data, unlike the
    // unparsable texts above.
    jawaban = { status: 200, tipe: 'application/json', badan: '' };
    await expect(api.get('/x/')).resolves.toEqual({ status: 200, data: '' });
  });

  it('a request past its time fails without an answer, as a server that did not answer in time', async () => {
    jawaban = 'diam';
    // The 100 ms limit keeps the test short, as the silent server would never end the request.
    const galat = await api.get('/x/', { timeout: 100 }).catch((e: unknown) => e);
    expect(adalahGalatHttp(galat)).toBe(true);
    expect(adalahGalatHttp(galat) && galat.response).toBeUndefined();
    // This flag tells a time-out apart from the other failures that have no `response`, and the
    // text checked below speaks of a server that did not answer.
    expect(adalahGalatHttp(galat) && galat.waktuHabis).toBe(true);
    expect(pesanGalat(galat)).toBe('Server tidak menjawab. Coba lagi sebentar lagi.');
  });
});
