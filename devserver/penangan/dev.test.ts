/** @jest-environment node */
import type { EnvDev } from '../konteks';
import { asalDiizinkan } from '../lib/cors';
import { adalahLoopback } from '../lib/loopback';
import { type DevserverBerjalan, mulaiDevserver } from '../mulai';
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

const JALUR_MASUK = '/api/v1/auth/login/';
/**
 * Has the shape of the sign-in body, so tests can post it as it is.
 */
const ANI = { username: 'mhs.ani', password: SANDI_DEMO['mhs.ani'] };

/** Bindings as a Node server would hand them, for a request from `alamat`. */
const dari = (alamat: string) => ({ incoming: { socket: { remoteAddress: alamat } } }) as unknown as EnvDev['Bindings'];

describe('loopback check', () => {
  // The rows cover the whole 127.x.x.x range, both spellings of the IPv6 loopback, and IPv4
  // addresses mapped into IPv6 with the prefix in either case. The false rows sit just outside: a
  // neighbouring range, an octet above 255, a trailing label, and a missing address.
  it.each([
    ['127.0.0.1', true],
    ['127.255.3.9', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['::FFFF:127.10.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['128.0.0.1', false],
    ['127.0.0.256', false],
    ['127.0.0.1.evil', false],
    ['::ffff:10.0.0.5', false],
    ['::2', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (alamat, hasil) => {
    expect(adalahLoopback(alamat)).toBe(hasil);
  });
});

describe('/__dev access', () => {
  it.each(['203.0.113.9', '::ffff:192.168.0.7'])('is refused with 403 from %s', async (alamat) => {
    const { panggil } = siapkan();
    // Reading the log is refused just like the controls that change state, so the address check
    // can't be limited to POST.
    for (const [method, path] of [['POST', '/__dev/reset'], ['GET', '/__dev/log'], ['POST', '/__dev/expire-tokens']]) {
      const { status, body } = await panggil(method, path, { env: dari(alamat) });
      expect(status).toBe(403);
      expect(body.detail).toEqual(expect.any(String));
    }
  });

  it('a refused control changes nothing', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk(ANI.username, ANI.password);
    // The refusal must come before the handler runs. Had the tokens been expired despite the 403,
    // the read below would answer 401.
    await panggil('POST', '/__dev/expire-tokens', { env: dari('10.1.2.3') });
    expect((await panggil('GET', '/api/v1/users/me/', { token: sesi.access })).status).toBe(200);
  });

  it('is allowed from loopback', async () => {
    const { panggil } = siapkan();
    // Other in-process tests pass no bindings and still reach the controls; this one sends a
    // mapped loopback address through the whole app, not just through adalahLoopback.
    expect((await panggil('POST', '/__dev/reset', { env: dari('::ffff:127.0.0.1') })).status).toBe(200);
  });
});

describe('reset', () => {
  it('restores the seed and revokes every token', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk('mhs.budi', SANDI_DEMO['mhs.budi']);
    // Changes the account before the reset, so that there is something to restore: a new password
    // and a new token pair.
    const ganti = await panggil('POST', '/api/v1/users/me/ganti-sandi/', {
      token: sesi.access,
      body: { sandi_lama: SANDI_DEMO['mhs.budi'], sandi_baru: 'budi-baru-2026' },
    });
    // Leaves a rule with five uses pending. Only the reset can remove it before the notification
    // count is read at the end.
    await panggil('POST', '/__dev/fail', { body: { count: 5, status: 500, path: '/notifikasi/' } });

    expect((await panggil('POST', '/__dev/reset')).status).toBe(200);

    // Uses the token issued by the password change, the newest one, so a 401 here comes from the
    // reset and not from the change itself.
    expect((await panggil('GET', '/api/v1/users/me/', { token: ganti.body.data.access })).status).toBe(401);
    // Signing in with the seed password again shows that the changed one is gone.
    const lagi = await masuk('mhs.budi', SANDI_DEMO['mhs.budi']);
    expect(lagi.user.harus_ganti_sandi).toBe(true);
    expect((await panggil('GET', '/api/v1/notifikasi/jumlah/', { token: lagi.access })).status).toBe(200);
  });
});

describe('injected failures', () => {
  it('answer the next N matching requests with the status, then stop', async () => {
    const { panggil } = siapkan();
    await panggil('POST', '/__dev/fail', { body: { count: 2, status: 503, path: '/auth/login/' } });

    // This path does not contain the rule's path, so it is answered normally and must not use up
    // one of the two failures.
    expect((await panggil('GET', '/api/v1/pengaturan/identitas/publik/')).status).toBe(200);
    const pertama = await panggil('POST', JALUR_MASUK, { body: ANI });
    expect(pertama.status).toBe(503);
    expect(pertama.body.detail).toEqual(expect.any(String));
    expect((await panggil('POST', JALUR_MASUK, { body: ANI })).status).toBe(503);
    // The third matching request: the count went from 2 to 1 to 0 on the two before it, so the
    // real handler answers.
    expect((await panggil('POST', JALUR_MASUK, { body: ANI })).status).toBe(200);
  });

  it('without a path apply to every request but never to /__dev itself', async () => {
    const { panggil } = siapkan();
    await panggil('POST', '/__dev/fail', { body: { count: 1, status: 500 } });
    // pengawas lets control paths through before it looks for a failure rule, so the single use is
    // still there for the next request.
    expect((await panggil('GET', '/__dev/log')).status).toBe(200);
    expect((await panggil('GET', '/api/v1/auth/konfigurasi/')).status).toBe(500);
    expect((await panggil('GET', '/api/v1/auth/konfigurasi/')).status).toBe(200);
  });

  it('answer with the given body, such as field errors, when the rule has one', async () => {
    const { panggil } = siapkan();
    const badan = { data: { nomor_hp: ['Nomor HP tidak aktif.'] } };
    await panggil('POST', '/__dev/fail', { body: { count: 1, status: 400, path: '/auth/login/', body: badan } });
    const gagal = await panggil('POST', JALUR_MASUK, { body: ANI });
    // The given body replaces the default detail message completely; the comparison covers the
    // whole body, so a leftover detail field would fail it.
    expect(gagal).toEqual(expect.objectContaining({ status: 400, body: badan }));
    expect((await panggil('POST', JALUR_MASUK, { body: ANI })).status).toBe(200);
  });

  it('a count of 0 clears pending failures', async () => {
    const { panggil } = siapkan();
    await panggil('POST', '/__dev/fail', { body: { count: 3, status: 500 } });
    // The second call must drop the three failures already waiting, not merely add none to them.
    await panggil('POST', '/__dev/fail', { body: { count: 0, status: 500 } });
    expect((await panggil('GET', '/api/v1/auth/konfigurasi/')).status).toBe(200);
  });

  it('status 0 drops the request: an in-process fetch rejects', async () => {
    const { app, panggil } = siapkan();
    await panggil('POST', '/__dev/fail', { body: { count: 1, status: 0, path: '/users/me/' } });
    // Calls app.request directly because the rejection itself is under test. There is no socket to
    // destroy in-process, so PutusSambungan escapes the app and rejects the promise.
    await expect(app.request('/api/v1/users/me/')).rejects.toThrow();
    // No token is sent, so 401 is the real handler's answer and shows that the rule was spent by
    // the dropped request.
    expect((await panggil('GET', '/api/v1/users/me/')).status).toBe(401);
  });

  // Statuses 700 and 99 lie on either side of the accepted range, while 0 is accepted as the
  // dropped connection. A body must be an object, so a list is refused although it is valid JSON.
  it.each([
    [{ count: 1, status: 700 }, 'status'],
    [{ count: 1, status: 99 }, 'status'],
    [{ count: -1, status: 500 }, 'count'],
    [{ count: 1.5, status: 500 }, 'count'],
    [{ count: 1, status: 500, path: 5 }, 'path'],
    [{ count: 1, status: 400, body: ['bukan objek'] }, 'body'],
  ])('refuses the rule %j with a field error on %s', async (aturan, kolom) => {
    const { panggil } = siapkan();
    const { status, body } = await panggil('POST', '/__dev/fail', { body: aturan });
    expect(status).toBe(400);
    expect(body.data).toHaveProperty(kolom);
  });
});

describe('delay', () => {
  // Runs after a failed assertion too, so fake timers can't leak into later tests and leave them
  // waiting.
  afterEach(() => jest.useRealTimers());

  it('holds every request for the given time; 0 stops it', async () => {
    const { panggil } = siapkan();
    expect((await panggil('POST', '/__dev/delay', { body: { ms: 5000 } })).status).toBe(200);
    // Installed only after the delay is set and before the request starts, so the timer that
    // pengawas creates for this request is a fake one.
    jest.useFakeTimers();
    let selesai = false;
    const janji = panggil('GET', '/api/v1/auth/konfigurasi/').then((j) => {
      selesai = true;
      return j;
    });
    // One millisecond short of the 5000 set above, the request must still be held; the step of 1
    // ms below releases it. The async variant also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(4999);
    expect(selesai).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await janji).status).toBe(200);

    // Works while the clock is still fake and the delay still 5000, because control requests skip
    // the delay.
    await panggil('POST', '/__dev/delay', { body: { ms: 0 } });
    jest.useRealTimers();
    expect((await panggil('GET', '/api/v1/auth/konfigurasi/')).status).toBe(200);
  });
});

describe('request log', () => {
  it('lists requests since the reset with method, path and a body whose secrets are masked', async () => {
    const { panggil, masuk } = siapkan();
    // Made before the reset, so it must be absent from the list compared below.
    await panggil('GET', '/api/v1/auth/konfigurasi/');
    await panggil('POST', '/__dev/reset');
    const sesi = await masuk(ANI.username, ANI.password);
    await panggil('POST', '/api/v1/auth/refresh/', { body: { refresh: sesi.refresh } });
    await panggil('POST', '/api/v1/auth/google/', { body: { credential: 'dev-google:mhs.ani' } });
    // The push token's field is named "token", which is not among the masked keys, so it is
    // expected in the log as sent.
    await panggil('POST', '/api/v1/notifikasi/perangkat/', { token: sesi.access, body: { token: 'push-1', platform: 'android' } });
    await panggil('POST', '/api/v1/users/me/ganti-sandi/', {
      token: sesi.access,
      body: { sandi_lama: ANI.password, sandi_baru: 'ani-baru-2026' },
    });

    const { body } = await panggil('GET', '/__dev/log?x=1');
    // An array comparison also fixes length and order: exactly the five requests since the reset,
    // oldest first. Neither the reset nor the log request itself appears, as control requests are
    // not recorded.
    expect(body.data).toEqual([
      expect.objectContaining({ method: 'POST', path: JALUR_MASUK, body: { username: 'mhs.ani', password: '***' }, status: 200 }),
      expect.objectContaining({ path: '/api/v1/auth/refresh/', body: { refresh: '***' } }),
      expect.objectContaining({ path: '/api/v1/auth/google/', body: { credential: '***' } }),
      expect.objectContaining({ path: '/api/v1/notifikasi/perangkat/', body: { token: 'push-1', platform: 'android' }, status: 201 }),
      expect.objectContaining({ path: '/api/v1/users/me/ganti-sandi/', body: { sandi_lama: '***', sandi_baru: '***' } }),
    ]);
    const teks = JSON.stringify(body);
    // Searches the whole log text, so a secret that leaked into another field, such as the path or
    // query, is caught as well.
    for (const rahasia of [ANI.password, 'ani-baru-2026', sesi.refresh, 'dev-google:mhs.ani']) expect(teks).not.toContain(rahasia);
  });

  it('masks secrets in multipart bodies and summarises files', async () => {
    const { app, kontrol } = siapkan();
    const form = new FormData();
    form.append('catatan', 'halo');
    form.append('password', 'rahasia');
    form.append('berkas', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'skripsi.pdf');
    // The answer's status is not checked: the entry is recorded before the route runs, so its body
    // summary is there whatever the route says.
    await app.request('/api/v1/komprehensif/daftar/', { method: 'POST', body: form });
    // A file is reduced to its name, size and type. The size is 8 because "%PDF-1.4" has eight
    // one-byte characters; its content never enters the log.
    expect(kontrol.log()[0].body).toEqual({
      catatan: 'halo',
      password: '***',
      berkas: { berkas: 'skripsi.pdf', ukuran: 8, tipe: 'application/pdf' },
    });
  });
});

describe('over real HTTP', () => {
  let server: DevserverBerjalan;
  beforeAll(async () => {
    // Port 0 takes a free port, so the run can't collide with a devserver already listening.
    server = await mulaiDevserver({ port: 0, env: {} });
  });
  afterAll(() => server.tutup());
  // The tests here share one server, so its rules and its log must be cleared before each of them.
  beforeEach(() => server.kontrol.reset());

  it('listens on 127.0.0.1 and signs in', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${server.url}${JALUR_MASUK}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(ANI),
    });
    expect(res.status).toBe(200);
    expect((await res.json()).user.username).toBe('mhs.ani');
  });

  it('accepts /__dev from the loopback socket', async () => {
    const res = await fetch(`${server.url}/__dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1, status: 0, path: '/identitas/' }),
    });
    // The rule set by this request is never used up here; the reset before the next test removes
    // it.
    expect(res.status).toBe(200);
  });

  it('drops the connection for a status-0 failure, then serves the next request', async () => {
    server.kontrol.gagal({ count: 1, status: 0, path: '/identitas/' });
    // "fetch failed" is the message of Node's fetch for a network error, so this separates a cut
    // connection from an answer with an error status.
    await expect(fetch(`${server.url}/api/v1/pengaturan/identitas/publik/`)).rejects.toThrow('fetch failed');
    const res = await fetch(`${server.url}/api/v1/pengaturan/identitas/publik/`);
    expect(res.status).toBe(200);
    // The dropped request is logged with 0 because jawabGagal writes the status into the entry
    // before it throws. The exact list relies on the reset before this test.
    expect(server.kontrol.log().map((e) => e.status)).toEqual([0, 200]);
  });

  it('answers a CORS preflight from a loopback origin on any port', async () => {
    const res = await fetch(`${server.url}/api/v1/notifikasi/perangkat/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:45678',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:45678');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    // The full list is compared, not just the two headers asked for: idempotency-key is allowed
    // although this preflight did not request it.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toBe('authorization,content-type,idempotency-key');
  });

  it('gives an injected failure CORS headers, so the browser sees its status', async () => {
    server.kontrol.gagal({ count: 1, status: 500, path: '/konfigurasi/' });
    const res = await fetch(`${server.url}/api/v1/auth/konfigurasi/`, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.status).toBe(500);
    // A browser hides a cross-origin answer that lacks this header, so the app would see a network
    // error where the test meant a 500.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('allowed origins', () => {
  // Loopback origins pass on any port, and the configured origin passes by its entry in asalCors.
  // The look-alikes begin with a loopback name but belong to another host, so a check on the start
  // of the text would wrongly let them in.
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:8081', true],
    ['http://127.0.0.1:39001', true],
    ['http://localhost:3000', true],
    ['https://app.kambaria.ac.id', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost.evil.example:8081', false],
    ['null', false],
  ])('%s → %s', (asal, hasil) => {
    expect(asalDiizinkan(asal, { asalCors: ['https://app.kambaria.ac.id'] })).toBe(hasil);
  });
});

describe('/__dev refuses what a page of another site could send', () => {
  it.each([
    ['another site', 'https://jahat.example'],
    ['an opaque origin', 'null'],
    ['a loopback look-alike', 'http://127.0.0.1.jahat.example'],
  ])('an Origin of %s is refused with 403 and changes nothing', async (_n, asal) => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk(ANI.username, ANI.password);
    // No address is passed, so the Origin header alone must cause the refusal.
    const { status } = await panggil('POST', '/__dev/expire-tokens', { headers: { Origin: asal } });
    expect(status).toBe(403);
    expect((await panggil('GET', '/__dev/log', { headers: { Origin: asal } })).status).toBe(403);
    // The access token still works, so the refused expire-tokens request did not run.
    expect((await panggil('GET', '/api/v1/users/me/', { token: sesi.access })).status).toBe(200);
  });

  it.each(['http://127.0.0.1:8826', 'http://localhost:8081', 'http://[::1]:3000'])('an Origin of %s is allowed', async (asal) => {
    const { panggil } = siapkan();
    expect((await panggil('POST', '/__dev/reset', { headers: { Origin: asal } })).status).toBe(200);
  });

  // These are the content types a browser page may send to another site without a preflight. The
  // plain-text row carries valid JSON for a valid rule, so its refusal must rest on the content
  // type and not on a parse error.
  it.each<[string, Record<string, string>, string]>([
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'count=5&status=500'],
    ['plain text', { 'Content-Type': 'text/plain' }, '{"count":5,"status":500}'],
    ['a multipart form', { 'Content-Type': 'multipart/form-data; boundary=x' }, '--x--'],
  ])('%s is refused with 415 and sets no failure', async (_n, headers, body) => {
    const { panggil } = siapkan();
    const { status } = await panggil('POST', '/__dev/fail', { headers, body });
    expect(status).toBe(415);
    // With the rule from the first two rows in force, this request would answer 500.
    expect((await panggil('GET', '/api/v1/pengaturan/identitas/publik/')).status).toBe(200);
  });

  it('a JSON body and an empty body are accepted', async () => {
    const { panggil } = siapkan();
    expect((await panggil('POST', '/__dev/delay', { body: { ms: 0 } })).status).toBe(200);
    // Sends no body at all, so the content type rule must not demand JSON where there is nothing
    // to parse.
    expect((await panggil('POST', '/__dev/reset')).status).toBe(200);
  });
});

describe('/__dev/distort', () => {
  // Sets a distortion with one use, then reads the same list twice: the first read is bent and
  // uses it up, the second shows the normal answer. Signing in comes first and does not touch the
  // rule.
  async function daftarNotifikasi(jenis: string) {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk(ANI.username, ANI.password);
    const atur = await panggil('POST', '/__dev/distort', { body: { jenis, count: 1, path: '/notifikasi/' } });
    expect(atur.status).toBe(200);
    const bengkok = await panggil('GET', '/api/v1/notifikasi/', { token: sesi.access });
    const lurus = await panggil('GET', '/api/v1/notifikasi/', { token: sesi.access });
    return { bengkok, lurus };
  }

  // Each check receives only the answer's data field. The last row counts distinct ids, so 5,000
  // copies of one record would not pass.
  it.each<[string, (data: any) => void]>([
    ['rekaman-null', (d) => expect(d.results.every((n: unknown) => n === null)).toBe(true)],
    ['tipe-salah', (d) => expect(d.results).toBe('x')],
    ['bukan-daftar', (d) => expect(d.results).toEqual({})],
    ['teks-panjang', (d) => expect(d.results[0].judul).toHaveLength(100_000)],
    ['daftar-besar', (d) => expect(new Set(d.results.map((n: { id: number }) => n.id)).size).toBe(5_000)],
  ])('%s bends the next answer only, inside its envelope', async (jenis, periksa) => {
    const { bengkok, lurus } = await daftarNotifikasi(jenis);
    // These kinds bend the content and keep the original status, so a client can't tell from the
    // status that anything is wrong.
    expect(bengkok.status).toBe(200);
    periksa(bengkok.body.data);
    expect(Array.isArray(lurus.body.data.results)).toBe(true);
    expect(lurus.body.data.results[0]).toEqual(expect.objectContaining({ id: expect.any(Number) }));
  });

  it('tipe-salah gives every field of a record a wrong type', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk(ANI.username, ANI.password);
    await panggil('POST', '/__dev/distort', { body: { jenis: 'tipe-salah', count: 1, path: '/kartu/' } });
    const { body } = await panggil('GET', '/api/v1/akademik/saya/kartu/', { token: sesi.access });
    // The replacement depends on the original type: a text such as the name becomes an object,
    // while the list in the test above became the text "x".
    expect(body.data.nama).toEqual({});
    expect(typeof body.data.angkatan === 'number').toBe(false);
  });

  // The two kinds that replace the whole body. Only html-500 changes the status as well;
  // json-rusak keeps 200, so a client finds the damage only when it parses.
  it.each([
    ['html-500', 500, '<!DOCTYPE html>'],
    ['json-rusak', 200, '{"data"'],
  ])('%s answers %i with a body that is no JSON', async (jenis, status, awal) => {
    const { bengkok } = await daftarNotifikasi(jenis);
    expect(bengkok.status).toBe(status);
    expect(String(bengkok.body).startsWith(awal)).toBe(true);
  });

  it('a path ending in "$" bends only the paths that end so', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk(ANI.username, ANI.password);
    // Without the "$" the path would match the beranda request too, since that address contains
    // the same text. Five uses are set so that a wrong match there could not hide by using up the
    // rule.
    await panggil('POST', '/__dev/distort', { body: { jenis: 'json-rusak', count: 5, path: '/bantuan/artikel/$' } });
    expect((await panggil('GET', '/api/v1/bantuan/artikel/beranda/', { token: sesi.access })).body.data).toBeTruthy();
    expect(String((await panggil('GET', '/api/v1/bantuan/artikel/', { token: sesi.access })).body)).toMatch(/^\{"data"/);
  });

  it('leaves sign-in and refresh alone, bends the sign-in settings, and refuses an unknown kind', async () => {
    const { panggil } = siapkan();
    // Has no path, so it applies to any request that may be bent. Sign-in and refresh are exempt
    // by their path and do not use it up.
    await panggil('POST', '/__dev/distort', { body: { jenis: 'json-rusak', count: 5 } });
    const masukSah = await panggil('POST', JALUR_MASUK, { body: ANI });
    expect(masukSah.status).toBe(200);
    const refresh = await panggil('POST', '/api/v1/auth/refresh/', { body: { refresh: masukSah.body.refresh } });
    expect(refresh.body.access).toEqual(expect.any(String));
    // Lies under /auth/ as well, but is not one of the session paths, so the same rule bends it.
    expect(String((await panggil('GET', '/api/v1/auth/konfigurasi/')).body)).toMatch(/^\{"data"/);
    const salah = await panggil('POST', '/__dev/distort', { body: { jenis: 'aneh', count: 1 } });
    expect(salah.status).toBe(400);
  });
});
