/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

import { PESAN_GOOGLE_DITOLAK, PESAN_MASUK_SALAH } from './auth';

const JALUR_MASUK = '/api/v1/auth/login/';
const REFRESH = '/api/v1/auth/refresh/';
/**
 * Serves as the probe in these tests: 200 means the access token is alive, 401 means it is not.
 */
const ME = '/api/v1/users/me/';

describe('sign-in with password', () => {
  // All four spellings must lead to the same account. The second shows that case and surrounding
  // blanks in the name are ignored.
  it.each([
    ['user name', 'mhs.ani'],
    ['user name in other case, with blanks', '  MHS.Ani '],
    ['NIM', '2023100001'],
    ['e-mail', 'mhs.ani@kambaria.ac.id'],
  ])('accepts the %s and answers the token fields at the top level', async (_, username) => {
    const { panggil } = siapkan();
    const { status, body } = await panggil('POST', JALUR_MASUK, { body: { username, password: SANDI_DEMO['mhs.ani'] } });
    expect(status).toBe(200);
    // toEqual rejects additional keys, so this also proves that the answer is not wrapped in a
    // data field as other answers are.
    expect(body).toEqual({ access: expect.any(String), refresh: expect.any(String), user: expect.any(Object) });
    expect(body.access).not.toBe(body.refresh);
    expect(body.user).toMatchObject({ id: 1, username: 'mhs.ani', nip_nim: '2023100001', grup: ['mahasiswa'] });
    expect(body.user).not.toHaveProperty('modul');
    // Searches the whole serialized answer, so the password may not appear under any key, nested
    // ones included.
    expect(JSON.stringify(body)).not.toContain(SANDI_DEMO['mhs.ani']);
  });

  it('accepts a lecturer by NIP', async () => {
    const { panggil } = siapkan();
    const { status, body } = await panggil('POST', JALUR_MASUK, {
      body: { username: '198801012015041001', password: SANDI_DEMO['dosen.eka'] },
    });
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ username: 'dosen.eka', is_pegawai: true });
  });

  // Unlike the user name, the password is compared exactly, so one trailing blank is enough to
  // refuse it.
  it.each([
    ['a wrong password', { username: 'mhs.ani', password: 'salah' }],
    ['the password with a trailing blank', { username: 'mhs.ani', password: `${SANDI_DEMO['mhs.ani']} ` }],
    ['an unknown account', { username: 'tidak.ada', password: SANDI_DEMO['mhs.ani'] }],
    ["another account's password", { username: 'mhs.citra', password: SANDI_DEMO['mhs.ani'] }],
  ])('refuses %s with one message and no tokens', async (_, body) => {
    const { panggil } = siapkan();
    const jawab = await panggil('POST', JALUR_MASUK, { body });
    expect(jawab.status).toBe(401);
    // A wrong password and an unknown account give the same status and text, so the answer does
    // not tell whether the account exists.
    expect(jawab.body).toEqual({ message: PESAN_MASUK_SALAH });
  });

  it('answers blank fields with field errors', async () => {
    const { panggil } = siapkan();
    // A name made only of blanks counts as empty, and both fields are reported in one answer
    // instead of one at a time.
    const { status, body } = await panggil('POST', JALUR_MASUK, { body: { username: '   ', password: '' } });
    expect(status).toBe(400);
    // The order matters in this comparison; it follows the order in which the handler checks the
    // fields.
    expect(Object.keys(body.data)).toEqual(['username', 'password']);
    expect(body.data.username[0]).toEqual(expect.any(String));
  });

  it('answers a body that is not JSON with 400 and a detail', async () => {
    const { panggil } = siapkan();
    // The login handler does not catch a failed read of the body, unlike sign-out, which treats
    // such a body as empty.
    const { status, body } = await panggil('POST', JALUR_MASUK, { body: '{username' });
    expect(status).toBe(400);
    expect(body.detail).toEqual(expect.any(String));
  });
});

describe('access tokens', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer bukan-token'],
    ['a header without the Bearer word', 'bukan-token'],
  ])('a protected end point answers %s with 401 and a detail', async (_, authorization) => {
    const { panggil } = siapkan();
    // The first case passes no Authorization header at all, rather than an empty one.
    const { status, body, headers } = await panggil('GET', ME, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(status).toBe(401);
    expect(body).toEqual({ detail: expect.any(String) });
    expect(headers.get('www-authenticate')).toBe('Bearer');
  });

  it('expire after ACCESS_TOKEN_TTL seconds', async () => {
    // The setting is in seconds while majukanJam takes milliseconds. After 59 000 ms the token
    // still works; another 1 000 ms reaches the limit of 60 s and it is refused.
    const { panggil, masuk, majukanJam } = siapkan({ env: { ACCESS_TOKEN_TTL: '60' } });
    const { access } = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    majukanJam(59_000);
    expect((await panggil('GET', ME, { token: access })).status).toBe(200);
    majukanJam(1_000);
    expect((await panggil('GET', ME, { token: access })).status).toBe(401);
  });
});

describe('refresh', () => {
  // A refresh token is good for one use. Each exchange returns a new pair, and the client must
  // keep the new refresh token to go on.
  it('rotates: the new pair works, the spent refresh token is refused', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);

    const pertama = await panggil('POST', REFRESH, { body: { refresh: sesi.refresh } });
    expect(pertama.status).toBe(200);
    expect(pertama.body).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    expect(pertama.body.refresh).not.toBe(sesi.refresh);
    // The new access token must still belong to the account that signed in, not merely be
    // accepted.
    expect((await panggil('GET', ME, { token: pertama.body.access })).body.data.username).toBe('mhs.ani');

    // Presents the spent token a second time, as a client would if it repeated a request or lost
    // the answer.
    const ulang = await panggil('POST', REFRESH, { body: { refresh: sesi.refresh } });
    expect(ulang.status).toBe(401);
    expect(ulang.body).toEqual({ detail: expect.any(String) });

    // The refused reuse above does not end the session: the refresh token from the first rotation
    // still works afterwards.
    const kedua = await panggil('POST', REFRESH, { body: { refresh: pertama.body.refresh } });
    expect(kedua.status).toBe(200);
  });

  it('after /__dev/expire-tokens the access token answers 401 and the refresh still heals it', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk('dosen.eka', SANDI_DEMO['dosen.eka']);
    // Expires access tokens without moving the clock. Refresh tokens stay usable, so a client can
    // be tested on its path from a 401 through a refresh to a repeated request.
    expect((await panggil('POST', '/__dev/expire-tokens')).status).toBe(200);

    expect((await panggil('GET', ME, { token: sesi.access })).status).toBe(401);
    const segar = await panggil('POST', REFRESH, { body: { refresh: sesi.refresh } });
    expect(segar.status).toBe(200);
    expect((await panggil('GET', ME, { token: segar.body.access })).status).toBe(200);
  });

  it('after /__dev/revoke-refresh the access token still works but no refresh does', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk('staf.gita', SANDI_DEMO['staf.gita']);
    // The opposite case to expiring: the access token goes on working, and the session fails only
    // when the client next tries to refresh.
    expect((await panggil('POST', '/__dev/revoke-refresh')).status).toBe(200);

    expect((await panggil('GET', ME, { token: sesi.access })).status).toBe(200);
    expect((await panggil('POST', REFRESH, { body: { refresh: sesi.refresh } })).status).toBe(401);
    // Sessions started afterwards are not affected.
    const baru = await masuk('staf.gita', SANDI_DEMO['staf.gita']);
    expect((await panggil('POST', REFRESH, { body: { refresh: baru.refresh } })).status).toBe(200);
  });

  it('an access token is not a refresh token', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    // The session's own access token is used here, so the refusal comes from its kind and not from
    // being unknown.
    expect((await panggil('POST', REFRESH, { body: { refresh: sesi.access } })).status).toBe(401);
  });
});

describe('sign-out', () => {
  it('ends the session: its refresh and access tokens, also after a rotation', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    // A second sign-in by the same account makes a separate session, which must outlive the
    // sign-out of the first.
    const lain = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    // Rotating first gives the session two access tokens, one from sign-in and one from the
    // refresh. Sign-out has to end both.
    const putar = (await panggil('POST', REFRESH, { body: { refresh: sesi.refresh } })).body;

    // Only the newest refresh token is sent; the server has to find the rest of the session from
    // it.
    const keluar = await panggil('POST', '/api/v1/auth/logout/', { body: { refresh: putar.refresh } });
    expect(keluar.status).toBe(200);
    expect(keluar.body).toEqual({ data: null });

    expect((await panggil('GET', ME, { token: putar.access })).status).toBe(401);
    // This token was issued before the rotation, so a sign-out that dropped only the latest pair
    // would fail here.
    expect((await panggil('GET', ME, { token: sesi.access })).status).toBe(401);
    expect((await panggil('POST', REFRESH, { body: { refresh: putar.refresh } })).status).toBe(401);
    // The account's other device keeps its session.
    expect((await panggil('GET', ME, { token: lain.access })).status).toBe(200);
  });

  // The third body cannot be parsed, and the handler then goes on as if no refresh token had been
  // sent.
  it.each([
    ['an unknown refresh token', { refresh: 'tidak-dikenal' }],
    ['no refresh token', {}],
    ['a body that is not JSON', '{'],
  ])('succeeds with %s', async (_, body) => {
    const { panggil } = siapkan();
    expect((await panggil('POST', '/api/v1/auth/logout/', { body })).status).toBe(200);
  });
});

describe('Google sign-in', () => {
  // The text after the prefix goes through the same account lookup as a password sign-in, which is
  // why both a user name and an e-mail work.
  it.each([
    ['user name', 'dev-google:mhs.citra'],
    ['e-mail', 'dev-google:mhs.citra@kambaria.ac.id'],
  ])('signs in the account named by the development credential (%s)', async (_, credential) => {
    const { panggil } = siapkan();
    const { status, body } = await panggil('POST', '/api/v1/auth/google/', { body: { credential } });
    expect(status).toBe(200);
    expect(body.user.username).toBe('mhs.citra');
    // A token from this route must open protected end points just like one from the password
    // route.
    expect((await panggil('GET', ME, { token: body.access })).status).toBe(200);
  });

  // The first credential lacks the development prefix and is refused without being decoded. The
  // second has the prefix but names no account. Both get the same message.
  it.each([
    ['a real-looking ID token', 'eyJhbGciOiJSUzI1NiJ9.e30.sig'],
    ['an unknown account', 'dev-google:tidak.ada'],
  ])('refuses %s', async (_, credential) => {
    const { panggil } = siapkan();
    const { status, body } = await panggil('POST', '/api/v1/auth/google/', { body: { credential } });
    expect(status).toBe(401);
    expect(body).toEqual({ message: PESAN_GOOGLE_DITOLAK });
  });

  it('follows DEV_GOOGLE_CREDENTIAL, and an empty one turns Google off', async () => {
    // The setting replaces the default prefix rather than adding to it, so "uji|mhs.ani" signs in
    // while "dev-google:mhs.ani" is now refused.
    const sendiri = siapkan({ env: { DEV_GOOGLE_CREDENTIAL: 'uji|' } });
    expect((await sendiri.panggil('POST', '/api/v1/auth/google/', { body: { credential: 'uji|mhs.ani' } })).status).toBe(200);
    expect(
      (await sendiri.panggil('POST', '/api/v1/auth/google/', { body: { credential: 'dev-google:mhs.ani' } })).status,
    ).toBe(401);

    const mati = siapkan({ env: { DEV_GOOGLE_CREDENTIAL: '' } });
    // The credential is a bare user name, which would sign in without a password if an empty
    // prefix were allowed to match.
    expect((await mati.panggil('POST', '/api/v1/auth/google/', { body: { credential: 'mhs.ani' } })).status).toBe(401);
  });
});

describe('sign-in configuration', () => {
  it('needs no token and is empty by default', async () => {
    // No account is signed in here, since a client needs these ids before it can offer Google
    // sign-in.
    const { panggil } = siapkan();
    expect((await panggil('GET', '/api/v1/auth/konfigurasi/')).body).toEqual({
      data: { google_client_id: '', google_ios_client_id: '' },
    });
  });

  it('carries the client ids from the settings', async () => {
    // Each setting must land in its own field; two different values would reveal a swap.
    const { panggil } = siapkan({ env: { GOOGLE_WEB_CLIENT_ID: 'web-id', GOOGLE_IOS_CLIENT_ID: 'ios-id' } });
    expect((await panggil('GET', '/api/v1/auth/konfigurasi/')).body.data).toEqual({
      google_client_id: 'web-id',
      google_ios_client_id: 'ios-id',
    });
  });
});
