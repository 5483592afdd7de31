/** @jest-environment node */
import { SANDI_DEMO } from './seed/akun';
import { buatIdentitasAwal } from './seed/identitas';
import { siapkan } from './uji-bantu';

const PERANGKAT = '/api/v1/notifikasi/perangkat/';

describe('public identity', () => {
  it('needs no token and gives the campus identity', async () => {
    const { panggil } = siapkan();
    const { status, body } = await panggil('GET', '/api/v1/pengaturan/identitas/publik/');
    expect(status).toBe(200);
    // The expected identity is built anew by the seed function, so the test follows the seed's
    // content instead of copying it.
    expect(body.data).toEqual(buatIdentitasAwal());
  });
});

describe('push devices', () => {
  // The push token identifies the device: each step below reuses the same one, and the stored list
  // is read after each change to see who owns it.
  it('registers a device per account, moves it on a new sign-in and removes it with a DELETE body', async () => {
    const { panggil, masuk, keadaan } = siapkan();
    const ani = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    const citra = await masuk('mhs.citra', SANDI_DEMO['mhs.citra']);

    const daftar = await panggil('POST', PERANGKAT, { token: ani.access, body: { token: 'ExponentPushToken[a]', platform: 'android' } });
    expect(daftar.status).toBe(201);
    expect(daftar.body.data).toEqual({ token: 'ExponentPushToken[a]', platform: 'android' });
    // Registering the same token again for the same account must not add a second entry; the list
    // compared next has exactly one.
    await panggil('POST', PERANGKAT, { token: ani.access, body: { token: 'ExponentPushToken[a]', platform: 'android' } });
    expect(keadaan().perangkat).toEqual([{ akunId: 1, token: 'ExponentPushToken[a]', platform: 'android' }]);

    // Citra signing in on the same phone takes the entry over: the account changes from 1 to 3 and
    // the list stays at one, so Ani's notifications no longer go to that phone.
    await panggil('POST', PERANGKAT, { token: citra.access, body: { token: 'ExponentPushToken[a]', platform: 'android' } });
    expect(keadaan().perangkat).toEqual([{ akunId: 3, token: 'ExponentPushToken[a]', platform: 'android' }]);

    // Another account cannot remove Citra's device.
    await panggil('DELETE', PERANGKAT, { token: ani.access, body: { token: 'ExponentPushToken[a]' } });
    // The stored list is checked rather than the answer, since the rule is that the entry
    // survives, whatever status Ani's request got.
    expect(keadaan().perangkat).toHaveLength(1);
    const hapus = await panggil('DELETE', PERANGKAT, { token: citra.access, body: { token: 'ExponentPushToken[a]' } });
    expect(hapus.status).toBe(200);
    expect(keadaan().perangkat).toEqual([]);
  });

  it.each(['POST', 'DELETE'])('%s without a push token is a field error', async (method) => {
    const { panggil, masuk } = siapkan();
    const { access } = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    // A single space counts as no token. The request is signed in, so the 400 comes from the check
    // of the body and not from the sign-in rule.
    const { status, body } = await panggil(method, PERANGKAT, { token: access, body: { token: ' ' } });
    expect(status).toBe(400);
    // The error is a list under the field's own name, as a form needs it; the wording is left
    // open.
    expect(body.data.token).toEqual([expect.any(String)]);
  });

  it('needs a signed-in account', async () => {
    const { panggil } = siapkan();
    expect((await panggil('GET', '/api/v1/notifikasi/jumlah/')).status).toBe(401);
    // The body holds a push token, so only the missing access token can explain the refusal.
    expect((await panggil('POST', PERANGKAT, { body: { token: 't' } })).status).toBe(401);
  });
});

describe('unknown paths', () => {
  it('answers an unknown API path with 404 and a detail', async () => {
    const { panggil } = siapkan();
    // This body has `detail` at its top level, with no `data` around it, unlike the answers above.
    expect(await panggil('GET', '/api/v1/tidak-ada/')).toMatchObject({ status: 404, body: { detail: expect.any(String) } });
  });
});
