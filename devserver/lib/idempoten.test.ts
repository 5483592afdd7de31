/** @jest-environment node */
import { Hono } from 'hono';

import { mulaiDevserver } from '../mulai';
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

import { GudangIdempoten, idempoten, KEPALA_DIULANG, KUNCI_MAKS, UMUR_KUNCI_MS } from './idempoten';

const TIKET = '/api/v1/layanan-velta/tiket-saya/';
/**
 * Accepted by the handler as it stands. The refusal case further down blanks only `kategori`, so
 * that one field decides between a 201 and a refusal.
 */
const ISI_TIKET = { nomor_hp: '0812', kategori: 'akun_aplikasi', jenis: ['siakad'], layanan_lain: '', uraian: '', lokasi: '', saran: '' };
const KUNCI = '8d0f5e7a-3b1c-4d2e-9f60-5a7b8c9d0e1f';

/**
 * Signs `username` in on a server from `siapkan` and adds ticket helpers bound to that session.
 * `tiketSaya` asks for `keadaan()` on each call, so it sees the state as it is then, even after a
 * reset. `kirimTiket` defaults to the token of this first sign-in; a test that signs in again must
 * pass the new one.
 */
async function sesi(username = 'mhs.ani') {
  const server = siapkan();
  const { access } = await server.masuk(username, SANDI_DEMO[username]);
  const tiketSaya = (akunId: number | string) => server.keadaan().velta.tiket.filter((t) => t.akunId === akunId);
  // With no `kunci` the header is left out altogether, and the middleware then passes the request
  // straight on without touching the store.
  const kirimTiket = (kunci?: string, token = access, body: unknown = ISI_TIKET) =>
    server.panggil('POST', TIKET, { token, body, headers: kunci ? { 'Idempotency-Key': kunci } : {} });
  const akunId = server.keadaan().akun.find((a) => a.pengguna.username === username)!.pengguna.id;
  return { ...server, access, akunId, tiketSaya, kirimTiket };
}

describe('a change sent again with its key', () => {
  it('is done once: the repeat gets the first answer again, and its handler does not run', async () => {
    const { kirimTiket, tiketSaya, akunId } = await sesi();
    // Counts are compared with the number before the first send, so tickets the account already
    // holds do not matter.
    const sebelum = tiketSaya(akunId).length;
    const pertama = await kirimTiket(KUNCI);
    const kedua = await kirimTiket(KUNCI);
    expect(pertama.status).toBe(201);
    expect(pertama.headers.get(KEPALA_DIULANG)).toBeNull();
    expect(kedua).toMatchObject({ status: 201, body: pertama.body });
    expect(kedua.headers.get('content-type')).toBe(pertama.headers.get('content-type'));
    expect(kedua.headers.get(KEPALA_DIULANG)).toBe('true');
    expect(tiketSaya(akunId).length).toBe(sebelum + 1);
  });

  it('without a key, the same send twice makes two records', async () => {
    const { kirimTiket, tiketSaya, akunId } = await sesi();
    const sebelum = tiketSaya(akunId).length;
    // The awaits inside the array run one after the other, so the second send starts only when the
    // first has its answer. The overlapping case below uses `Promise.all` instead.
    const [a, b] = [await kirimTiket(), await kirimTiket()];
    expect(a.body.data.nomor).not.toBe(b.body.data.nomor);
    expect(tiketSaya(akunId).length).toBe(sebelum + 2);
  });

  // The store's scope is a JSON array that starts with the owner's account, so the same method,
  // path and key under two accounts give two separate entries.
  it('is the caller’s own: another account with the same key makes its own record', async () => {
    const ani = await sesi('mhs.ani');
    const { access: aksesDimas } = await ani.masuk('mhs.dimas', SANDI_DEMO['mhs.dimas']);
    const dimasId = ani.keadaan().akun.find((a) => a.pengguna.username === 'mhs.dimas')!.pengguna.id;
    const sebelum = ani.tiketSaya(dimasId).length;
    const milikAni = await ani.kirimTiket(KUNCI);
    const milikDimas = await ani.kirimTiket(KUNCI, aksesDimas);
    expect(milikDimas.status).toBe(201);
    expect(milikDimas.headers.get(KEPALA_DIULANG)).toBeNull();
    expect(milikDimas.body.data.nomor).not.toBe(milikAni.body.data.nomor);
    expect(ani.tiketSaya(dimasId).length).toBe(sebelum + 1);
    expect(ani.tiketSaya(ani.akunId).map((t) => t.nomor)).toContain(milikAni.body.data.nomor);
  });

  // The middleware turns the token into its account before building the scope, so a token from a
  // later sign-in leads to the same entry.
  it('holds across a token refresh: the account, not the token, owns the key', async () => {
    const { kirimTiket, tiketSaya, akunId, masuk } = await sesi();
    const sebelum = tiketSaya(akunId).length;
    const pertama = await kirimTiket(KUNCI);
    const { access: aksesBaru } = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    const kedua = await kirimTiket(KUNCI, aksesBaru);
    expect(kedua).toMatchObject({ status: 201, body: pertama.body });
    expect(tiketSaya(akunId).length).toBe(sebelum + 1);
  });

  it('is bound to its method and path: the same key on another change does that change', async () => {
    const { kirimTiket, panggil, access } = await sesi();
    await kirimTiket(KUNCI);
    // Same account and same key, but the pathname is part of the scope, so this finds no entry and
    // its own handler runs.
    const lain = await panggil('POST', '/api/v1/notifikasi/baca-semua/', { token: access, headers: { 'Idempotency-Key': KUNCI } });
    expect(lain.status).toBe(200);
    expect(lain.headers.get(KEPALA_DIULANG)).toBeNull();
    expect(lain.body.data).toHaveProperty('ditandai');
  });

  // Each row makes one attempt fail. The first row only arms a fault and gives back undefined,
  // while the other two send the request themselves and give back its answer.
  it.each<[string, (s: Awaited<ReturnType<typeof sesi>>) => Promise<unknown>]>([
    ['a server fault before the handler', async (s) => s.kontrol.gagal({ count: 1, status: 500, path: TIKET })],
    ['a refusal of the handler', async (s) => s.kirimTiket(KUNCI, s.access, { ...ISI_TIKET, kategori: '' })],
    ['a 401 of an expired token', async (s) => s.kirimTiket(KUNCI, 'token-usang')],
  ])('after %s the key is not remembered: the next try does the work', async (_n, gagalDulu) => {
    const s = await sesi();
    const sebelum = s.tiketSaya(s.akunId).length;
    const gagal = await gagalDulu(s);
    // Undefined means that nothing has been sent yet, so the failing send is made here. It uses up
    // the fault's single count, which lets the send after it reach the handler.
    if (gagal === undefined) expect((await s.kirimTiket(KUNCI)).status).toBe(500);
    else expect((gagal as { status: number }).status).toBeGreaterThanOrEqual(400);
    expect(s.tiketSaya(s.akunId).length).toBe(sebelum);
    const ulang = await s.kirimTiket(KUNCI);
    expect(ulang.status).toBe(201);
    expect(ulang.headers.get(KEPALA_DIULANG)).toBeNull();
    expect(s.tiketSaya(s.akunId).length).toBe(sebelum + 1);
  });

  it('two at the same moment: the second waits for the first and gets its answer', async () => {
    const { kirimTiket, tiketSaya, akunId } = await sesi();
    const sebelum = tiketSaya(akunId).length;
    // Both are started before either is awaited. Whichever marks the key first does the work; the
    // other finds an entry with a pending `selesai` and waits on it.
    const [a, b] = await Promise.all([kirimTiket(KUNCI), kirimTiket(KUNCI)]);
    expect(a.status).toBe(201);
    expect(b).toMatchObject({ status: 201, body: a.body });
    // The replay header tells the two apart. Counting it, rather than checking `b`, leaves open
    // which of them ran the handler.
    expect([a, b].filter((j) => j.headers.get(KEPALA_DIULANG) === 'true')).toHaveLength(1);
    expect(tiketSaya(akunId).length).toBe(sebelum + 1);
  });

  it('is remembered for a day', async () => {
    const { kirimTiket, tiketSaya, akunId, majukanJam, masuk } = await sesi();
    const sebelum = tiketSaya(akunId).length;
    await kirimTiket(KUNCI);
    // One minute short of the day: the entry's age is 86,340,000 ms against a limit of 86,400,000,
    // so it is still given again. Signing in anew after each jump keeps the age of the token out
    // of the result.
    majukanJam(UMUR_KUNCI_MS - 60_000);
    const { access } = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    expect((await kirimTiket(KUNCI, access)).headers.get(KEPALA_DIULANG)).toBe('true');
    // Now 86,460,000 ms after the first send, one minute past the limit. Giving an answer again
    // does not renew `pada`, so the replay above has not extended the key's life.
    majukanJam(2 * 60_000);
    const { access: besok } = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    const lewat = await kirimTiket(KUNCI, besok);
    expect(lewat.status).toBe(201);
    expect(lewat.headers.get(KEPALA_DIULANG)).toBeNull();
    // Two new tickets from three sends: the first and the one after the day had passed. The replay
    // in between added none.
    expect(tiketSaya(akunId).length).toBe(sebelum + 2);
  });

  it('is forgotten when the server is reset', async () => {
    const { kirimTiket, panggil, masuk, tiketSaya, akunId } = await sesi();
    await kirimTiket(KUNCI);
    expect((await panggil('POST', '/__dev/reset')).status).toBe(200);
    // Counted after the reset, because the reset may change which tickets exist. `akunId` is from
    // before it, so this relies on the account keeping its id.
    const sebelum = tiketSaya(akunId).length;
    const { access } = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    const baru = await kirimTiket(KUNCI, access);
    expect(baru.headers.get(KEPALA_DIULANG)).toBeNull();
    expect(tiketSaya(akunId).length).toBe(sebelum + 1);
  });
});

describe('a failure injected after the handler ran', () => {
  it('cuts the connection of a done send; the send again with its key gets the first answer', async () => {
    const { app, access, kirimTiket, tiketSaya, akunId, panggil, kontrol } = await sesi();
    const sebelum = tiketSaya(akunId).length;
    expect((await panggil('POST', '/__dev/fail', { body: { count: 1, status: 0, path: TIKET, after: true } })).status).toBe(200);
    // Sent through `app.request` directly because status 0 gives no response to inspect: without a
    // socket to cut, the promise itself rejects.
    await expect(
      app.request(TIKET, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access}`, 'Idempotency-Key': KUNCI },
        body: JSON.stringify(ISI_TIKET),
      }),
    ).rejects.toThrow();
    // The ticket is on record, though its answer never went out.
    expect(tiketSaya(akunId).length).toBe(sebelum + 1);
    // The handler's 2xx was stored before its answer was lost, so this send is answered from the
    // store and the count stays at one more than before.
    const ulang = await kirimTiket(KUNCI);
    expect(ulang.status).toBe(201);
    expect(ulang.body.data.nomor).toBe(tiketSaya(akunId)[0].nomor);
    expect(tiketSaya(akunId).length).toBe(sebelum + 1);
    // The log keeps both sends in order: 0 for the dropped one, then 201 for the replay. Filtering
    // by path leaves out the sign-in and control requests.
    expect(kontrol.log().filter((e) => e.path === TIKET).map((e) => e.status)).toEqual([0, 201]);
  });

  it('on a real socket, the head of the answer goes out and the connection is cut within its body', async () => {
    // Port 0 lets the system pick a free port, so the test cannot collide with a server already
    // running.
    const server = await mulaiDevserver({ port: 0, env: {} });
    try {
      const masuk = await fetch(`${server.url}/api/v1/auth/login/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'mhs.ani', password: SANDI_DEMO['mhs.ani'] }),
      });
      const { access } = (await masuk.json()) as { access: string };
      const kirim = () =>
        fetch(`${server.url}${TIKET}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access}`, 'Idempotency-Key': KUNCI },
          body: JSON.stringify(ISI_TIKET),
        });
      const sebelum = server.keadaan().velta.tiket.length;
      server.kontrol.gagal({ count: 1, status: 0, path: TIKET, after: true });
      // `fetch` resolves once the head has arrived, so the 201 can be read here; the cut shows
      // only when the body is read.
      const terpotong = await kirim();
      expect(terpotong.status).toBe(201);
      await expect(terpotong.text()).rejects.toThrow();
      expect(server.keadaan().velta.tiket.length).toBe(sebelum + 1);
      const ulang = await kirim();
      expect(ulang.status).toBe(201);
      expect(ulang.headers.get(KEPALA_DIULANG)).toBe('true');
      expect(((await ulang.json()) as { data: { nomor: string } }).data.nomor).toBe(server.keadaan().velta.tiket[0].nomor);
      expect(server.keadaan().velta.tiket.length).toBe(sebelum + 1);
      expect(server.kontrol.log().filter((e) => e.path === TIKET).map((e) => e.status)).toEqual([0, 201]);
    } finally {
      // Runs even when an expectation above throws, so the listening socket is not left open after
      // the test.
      await server.tutup();
    }
  });

  it('answers a chosen status once the work is done', async () => {
    const { kirimTiket, tiketSaya, akunId, kontrol } = await sesi();
    const sebelum = tiketSaya(akunId).length;
    kontrol.gagal({ count: 1, status: 502, path: TIKET, after: true });
    // No key is sent, so the store plays no part: the handler's ticket stays on record while the
    // caller sees only the 502.
    expect((await kirimTiket()).status).toBe(502);
    expect(tiketSaya(akunId).length).toBe(sebelum + 1);
  });

  it('refuses an "after" that is not true or false', async () => {
    const { panggil } = siapkan();
    const { status, body } = await panggil('POST', '/__dev/fail', { body: { count: 1, status: 0, after: 'ya' } });
    expect(status).toBe(400);
    expect(body.data).toHaveProperty('after');
  });
});

describe('the middleware on its own', () => {
  /** One change whose handler the test lets finish, with the answer it is told to give. */
  function aplikasi() {
    // The clock stands still at 0, so no entry grows old and only the outcome of a request decides
    // whether its key is kept.
    const gudang = new GudangIdempoten(() => 0);
    const app = new Hono();
    // One entry for each handler run, in the order they started: `tunggu[0].lepas(201)` ends the
    // first run with status 201. An entry exists only once its handler has been reached.
    const tunggu: { lepas: (status: number) => void }[] = [];
    let jalan = 0;
    // The token itself serves as the account, except that `tamu` stands for a caller who has none.
    app.use('*', idempoten(gudang, (token) => (token === 'tamu' ? null : token)));
    app.on(['POST', 'GET'], '/ubah', async (c) => {
      jalan += 1;
      const ke = jalan;
      const status = await new Promise<number>((lepas) => tunggu.push({ lepas }));
      c.header('Location', `/ubah/${ke}`);
      // Set so that a test can see it dropped: `access-control-` headers are filtered out when an
      // answer is stored, while `Location` is kept.
      c.header('Access-Control-Allow-Origin', 'http://asal-pertama');
      return c.json({ ke }, status as 200);
    });
    const kirim = (kunci: string, metode = 'POST', token = 'a') =>
      app.request('/ubah', { method: metode, headers: { 'Idempotency-Key': kunci, Authorization: `Bearer ${token}` } });
    // `jalan` is handed out as a function so that a test reads the current count; the plain number
    // would stay at 0.
    return { app, gudang, tunggu, kirim, jalan: () => jalan };
  }

  // A short real delay that lets requests already started get as far as they can, either parked in
  // the handler or waiting on the first one. Without it `tunggu` could still be empty when a test
  // indexes it.
  const tenang = () => new Promise((r) => setTimeout(r, 10));

  it('a repeat while the first still runs waits for it, then gets its answer and headers', async () => {
    const { tunggu, kirim, jalan } = aplikasi();
    const pertama = kirim('k1');
    const kedua = kirim('k1');
    await tenang();
    expect(jalan()).toBe(1);
    tunggu[0].lepas(201);
    const [a, b] = await Promise.all([pertama, kedua]);
    expect([a.status, b.status]).toEqual([201, 201]);
    expect(await b.json()).toEqual({ ke: 1 });
    expect(b.headers.get('location')).toBe('/ubah/1');
    // Headers of the request it answered are not part of the answer kept.
    expect(b.headers.get('access-control-allow-origin')).toBeNull();
    expect(jalan()).toBe(1);
  });

  it('a repeat waiting on a first that failed does the work itself', async () => {
    const { tunggu, kirim, jalan } = aplikasi();
    const pertama = kirim('k1');
    const kedua = kirim('k1');
    await tenang();
    tunggu[0].lepas(409);
    expect((await pertama).status).toBe(409);
    // The 409 removes the entry and wakes the waiting request, which looks again, finds nothing
    // and marks the key as its own. Its handler must have started before `tunggu[1]` can be used.
    await tenang();
    expect(jalan()).toBe(2);
    tunggu[1].lepas(200);
    const b = await kedua;
    expect(b.status).toBe(200);
    expect(await b.json()).toEqual({ ke: 2 });
  });

  it('a read is never answered from the store', async () => {
    const { tunggu, kirim, jalan } = aplikasi();
    const a = kirim('k1', 'GET');
    await tenang();
    tunggu[0].lepas(200);
    await a;
    // GET goes on to its handler before the store is looked at, so the same key gives a second run
    // and `ke` is 2.
    const b = kirim('k1', 'GET');
    await tenang();
    tunggu[1].lepas(200);
    expect(await (await b).json()).toEqual({ ke: 2 });
    expect(jalan()).toBe(2);
  });

  it('keys without a token share no one’s scope with a signed-in caller', async () => {
    const { tunggu, kirim, jalan } = aplikasi();
    const a = kirim('k1', 'POST', 'tamu');
    await tenang();
    tunggu[0].lepas(200);
    await a;
    // The two scopes differ in their first element only, null for the guest and "a" here, so the
    // guest's stored 200 is not found.
    const b = kirim('k1', 'POST', 'a');
    await tenang();
    expect(jalan()).toBe(2);
    tunggu[1].lepas(200);
    expect(await (await b).json()).toEqual({ ke: 2 });
  });

  it(`keeps at most ${KUNCI_MAKS} keys, letting the oldest go`, () => {
    const gudang = new GudangIdempoten(() => 0);
    const jawaban = { status: 200, headers: [], badan: new ArrayBuffer(0) };
    // The `<=` makes 10,001 keys, each marked and finished at once. The last one takes the map
    // over its limit, and the earliest inserted, `k0`, is dropped.
    for (let i = 0; i <= KUNCI_MAKS; i += 1) gudang.mulai(`k${i}`)(jawaban);
    expect(gudang.ukuran).toBe(KUNCI_MAKS);
    expect(gudang.ambil('k0')).toBeUndefined();
    expect(gudang.ambil(`k${KUNCI_MAKS}`)?.jawaban).toBe(jawaban);
  });
});
