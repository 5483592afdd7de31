/*
 * Sends requests through the shared `api` client to a local test server and checks which
 * Idempotency-Key each one carries and which text a failed one is told by. A case scripts the
 * server through `rencana`, one entry per request in order of arrival, and then reads what came in
 * from `server.diterima`. The server, the store and the client's base address outlive a case, so
 * `beforeEach` has to reset them before the next one.
 */
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import * as SecureStore from 'expo-secure-store';

import { akhiriSesi, api, mulaiSesiBaru } from './api';
import { kirimFormulir } from './data';
import { adalahGalatHttp } from './galat-http';
import { PESAN_JAWABAN_HILANG, PESAN_TANPA_KONEKSI, PESAN_WAKTU_HABIS, pesanGalat } from './pesan-galat';
import { KUNCI } from './sesi-tersimpan';

import { mulaiServerUji, type PenjawabPutus, type PermintaanMasuk, PUTUS } from '@/uji';

/**
 * The store's backing map, reached directly so that a case can plant or inspect tokens without
 * going through the client.
 */
const isiStore = (SecureStore as unknown as { __isi: Map<string, string> }).__isi;

/**
 * A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TIKET = { kategori: 'akun_aplikasi', jenis: ['siakad'], nomor_hp: '0812' };

/** What the server does with each request, in turn; once the list runs out it answers 201. */
let rencana: (PenjawabPutus | 'diam')[] = [];
let server: Awaited<ReturnType<typeof mulaiServerUji>>;

beforeAll(async () => {
  server = await mulaiServerUji((p) => {
    // Each request uses up one entry, a token refresh included, so a plan that leads to a refresh
    // must list its answer too.
    const langkah = rencana.shift();
    // No answer at all: the client's time runs out first.
    if (langkah === 'diam') return new Promise(() => undefined);
    return langkah ? langkah(p) : { status: 201, body: { data: { id: 1 } } };
  });
});
afterAll(() => server.tutup());
beforeEach(() => {
  api.defaults.baseURL = `${server.url}/api/v1`;
  server.diterima.length = 0;
  rencana = [];
  isiStore.clear();
  isiStore.set(KUNCI.akses, 'akses-1');
  // Forgets keys still pending from the case before; many cases send the same `TIKET`, and a
  // leftover key would be taken up again.
  mulaiSesiBaru();
});

const kunciDari = (p: PermintaanMasuk) => p.headers['idempotency-key'];
const kunciDiterima = () => server.diterima.map(kunciDari);
/**
 * Turns the expected rejection into a value to inspect. The throw sits in the first handler of the
 * same `then`, so the second handler does not catch it and an unexpected success fails the test.
 */
const gagalnya = (janji: Promise<unknown>) => janji.then(
  () => {
    throw new Error('berhasil, padahal harus gagal');
  },
  (galat: unknown) => galat,
);

describe('the Idempotency-Key header', () => {
  it('goes out with every change and never with a read', async () => {
    await api.post('/tiket/', TIKET);
    await api.put('/nilai/', { nilai: 80 });
    await api.patch('/ppl/saya/', { no_hp: '0812' });
    await api.delete('/notifikasi/perangkat/', { token: 'x' });
    await api.get('/tiket/');
    const [post, put, patch, del, get] = kunciDiterima();
    [post, put, patch, del].forEach((k) => expect(k).toMatch(UUID));
    expect(new Set([post, put, patch, del]).size).toBe(4);
    expect(get).toBeUndefined();
  });

  it('the retry after a token refresh carries the same key', async () => {
    // The first entry refuses the ticket and the second answers the refresh; the retry finds the
    // list empty and gets the 201.
    rencana = [
      () => ({ status: 401, body: { detail: 'Token kedaluwarsa.' } }),
      () => ({ status: 200, body: { access: 'akses-2' } }),
    ];
    isiStore.set(KUNCI.refresh, 'refresh-1');
    await api.post('/tiket/', TIKET);
    const [pertama, refresh, ulang] = server.diterima;
    expect(refresh.path).toBe('/api/v1/auth/refresh/');
    expect(refresh.headers['idempotency-key']).toBeUndefined();
    expect(ulang.authorization).toBe('Bearer akses-2');
    expect(kunciDari(pertama)).toMatch(UUID);
    expect(kunciDari(ulang)).toBe(kunciDari(pertama));
  });

  it.each<[string, PenjawabPutus | 'diam', { timeout?: number }]>([
    ['a cut connection', () => PUTUS, {}],
    ['a time-out', 'diam', { timeout: 200 }],
    ['a server fault', () => ({ status: 500, body: { detail: 'Gangguan.' } }), {}],
    ['a refusal', () => ({ status: 400, body: { message: 'Ditolak.' } }), {}],
  ])('the same content sent again after %s keeps its key; after the success a new one', async (_n, gagal, opsi) => {
    rencana = [gagal];
    await gagalnya(api.post('/tiket/', TIKET, opsi));
    // A copy with equal content: the key has to follow what is sent, not the identity of the
    // object.
    await api.post('/tiket/', { ...TIKET });
    await api.post('/tiket/', TIKET);
    const [pertama, ulang, berikut] = kunciDiterima();
    expect(pertama).toMatch(UUID);
    expect(ulang).toBe(pertama);
    expect(berikut).toMatch(UUID);
    expect(berikut).not.toBe(pertama);
  });

  it('an edit after a failure is a new intent with a new key', async () => {
    rencana = [() => PUTUS];
    await gagalnya(api.post('/tiket/', TIKET));
    await api.post('/tiket/', { ...TIKET, nomor_hp: '0813' });
    const [pertama, sunting] = kunciDiterima();
    expect(sunting).toMatch(UUID);
    expect(sunting).not.toBe(pertama);
  });

  it('an upload sent again after a cut connection keeps its key', async () => {
    // Builds a new form and a new file on each call, as a second attempt would. `lastModified` is
    // fixed because a File otherwise takes the current time, and the two would differ.
    const formulir = () => {
      const f = new FormData();
      f.append('berkas', new File(['%PDF-1.4'], 'laporan.pdf', { type: 'application/pdf', lastModified: 1 }));
      return f;
    };
    rencana = [() => PUTUS];
    await gagalnya(kirimFormulir('/ppl/saya/berkas/laporan/', formulir()));
    await kirimFormulir('/ppl/saya/berkas/laporan/', formulir());
    const [pertama, ulang] = kunciDiterima();
    expect(pertama).toMatch(UUID);
    expect(ulang).toBe(pertama);
  });

  /** The access token is refused and so is the refresh: the session ends by itself. */
  async function sesiBerakhir() {
    isiStore.set(KUNCI.refresh, 'refresh-1');
    rencana = [() => ({ status: 401, body: { detail: 'Token kedaluwarsa.' } }), () => ({ status: 401, body: { detail: 'Token tidak sah.' } })];
    await gagalnya(api.get('/users/me/'));
    expect(isiStore.has(KUNCI.refresh)).toBe(false);
    // Drops the read and its refresh but keeps the ticket sent before them, so the caller finds
    // the tickets before and after as the first two entries.
    server.diterima.splice(1);
  }

  it.each<[string, () => Promise<unknown>]>([
    ['sign-out', () => akhiriSesi()],
    ['a new sign-in', async () => mulaiSesiBaru()],
    ['the end of a session that can no longer be renewed', sesiBerakhir],
  ])('a pending key is forgotten at %s', async (_n, ganti) => {
    rencana = [() => PUTUS];
    await gagalnya(api.post('/tiket/', TIKET));
    await ganti();
    await api.post('/tiket/', TIKET);
    const [sebelum, sesudah] = kunciDiterima();
    expect(sesudah).toMatch(UUID);
    expect(sesudah).not.toBe(sebelum);
  });
});

describe('a change whose answer was lost', () => {
  // Each row gives the request, the server's step and the expected text. A lost answer to a change
  // may hide a change that was made, so it has a text of its own; reads, and the sign-in although
  // it is a POST, keep the plain connection or time-out text.
  it.each<[string, () => Promise<unknown>, PenjawabPutus | 'diam' | null, string]>([
    ['a change cut off after it arrived', () => api.post('/tiket/', TIKET), () => PUTUS, PESAN_JAWABAN_HILANG],
    ['a change past its time', () => api.post('/tiket/', TIKET, { timeout: 200 }), 'diam', PESAN_JAWABAN_HILANG],
    ['a delete cut off', () => api.delete('/notifikasi/perangkat/', { token: 'x' }), () => PUTUS, PESAN_JAWABAN_HILANG],
    ['a read cut off', () => api.get('/tiket/'), () => PUTUS, PESAN_TANPA_KONEKSI],
    ['a read past its time', () => api.get('/tiket/', { timeout: 200 }), 'diam', PESAN_WAKTU_HABIS],
    ['a sign-in cut off', () => api.post('/auth/login/', { username: 'a', password: 'b' }), () => PUTUS, PESAN_TANPA_KONEKSI],
  ])('%s', async (_n, kirim, gagal, pesan) => {
    rencana = gagal ? [gagal] : [];
    const galat = await gagalnya(kirim());
    // Checks two things at once: an error of another kind makes the expression `false`, which is
    // not `undefined` and fails too.
    expect(adalahGalatHttp(galat) && galat.response).toBeUndefined();
    expect(pesanGalat(galat, 'Gagal.')).toBe(pesan);
  });

  /** A loopback port nothing listens on any more. */
  async function portTertutup(): Promise<number> {
    // Port 0 lets the system pick a free port; closing the server then leaves a number that was
    // valid a moment ago.
    const s = createServer();
    await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
    const { port } = s.address() as AddressInfo;
    await new Promise((r) => s.close(r));
    return port;
  }

  // The addresses are functions because the table is built before any test runs, while the closed
  // port is found inside the test. On the first, the connection is refused; on the second, fetch
  // itself rejects port 1 without connecting.
  it.each<[string, () => Promise<string>]>([
    ['nothing listens', async () => `http://127.0.0.1:${await portTertutup()}`],
    ['a port fetch never uses', async () => 'http://127.0.0.1:1'],
  ])('a change that never left (%s) keeps the connection text', async (_n, asal) => {
    api.defaults.baseURL = `${await asal()}/api/v1`;
    const galat = await gagalnya(api.post('/tiket/', TIKET));
    expect(adalahGalatHttp(galat) && galat.belumTerkirim).toBe(true);
    expect(pesanGalat(galat, 'Gagal.')).toBe(PESAN_TANPA_KONEKSI);
  });

  it('a change the server answered is told by its answer', async () => {
    rencana = [() => ({ status: 400, body: { message: 'Nomor HP tidak aktif.' } })];
    // No fallback text is passed here: the message in the 400 body is enough.
    expect(pesanGalat(await gagalnya(api.post('/tiket/', TIKET)))).toBe('Nomor HP tidak aktif.');
  });
});
