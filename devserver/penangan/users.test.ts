/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

const ME = '/api/v1/users/me/';
const GANTI = '/api/v1/users/me/ganti-sandi/';

describe('the account record', () => {
  // The last column lists only the traits worth checking for that account, because toMatchObject
  // ignores other keys. Arrays inside it must still match in full, so grup: [] demands an empty
  // list. Passwords come from SANDI_DEMO, so a change in the roster needs no edit here.
  it.each([
    ['mhs.ani', SANDI_DEMO['mhs.ani'], { grup: ['mahasiswa'], harus_ganti_sandi: false }],
    ['mhs.budi', SANDI_DEMO['mhs.budi'], { nip_nim: '2023100002', harus_ganti_sandi: true }],
    ['mhs.dimas', SANDI_DEMO['mhs.dimas'], { grup: ['mahasiswa', 'asisten-lab'] }],
    ['dosen.eka', SANDI_DEMO['dosen.eka'], { nip_nim: '198801012015041001', is_pegawai: true, grup: ['dosen', 'penguji-komprehensif', 'dpl-ppl'] }],
    ['staf.fajar', SANDI_DEMO['staf.fajar'], { grup: ['tendik', 'petugas-peminjaman'] }],
    ['staf.gita', SANDI_DEMO['staf.gita'], { grup: ['tendik', 'itsm'], unit_kerja_nama: expect.any(String) }],
    ['admin.hadi', SANDI_DEMO['admin.hadi'], { grup: ['tendik'], is_admin: true, is_superuser: false }],
    ['super.indah', SANDI_DEMO['super.indah'], { grup: [], is_superuser: true, peran: [{ label: expect.any(String) }, { label: expect.any(String) }] }],
    ['tamu.joko', SANDI_DEMO['tamu.joko'], { grup: ['tendik'], modul: [] }],
    ['staf.kartika', SANDI_DEMO['staf.kartika'], { grup: ['tendik'], modul: ['itsm', 'layanan-velta', 'tidak-dikenal'] }],
  ])('%s signs in with the roster password and reads its record from /users/me/', async (username, sandi, ciri) => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk(username, sandi);
    const { status, body } = await panggil('GET', ME, { token: sesi.access });
    expect(status).toBe(200);
    // Login and /users/me/ must send the same record, not merely similar ones.
    expect(body.data).toEqual(sesi.user);
    expect(body.data).toMatchObject({ username, email: `${username}@kambaria.ac.id`, ...ciri });
    expect(body.data.first_name).not.toBe('');
    // The password sits beside pengguna in the stored account, so this fails if a handler ever
    // sends the whole account.
    expect(body.data).not.toHaveProperty('sandi');
  });

  it.each([
    ['mhs.ani', SANDI_DEMO['mhs.ani']],
    ['dosen.eka', SANDI_DEMO['dosen.eka']],
    ['staf.gita', SANDI_DEMO['staf.gita']],
  ])('%s has a biodata', async (username, sandi) => {
    const { panggil, masuk } = siapkan();
    const { access, user } = await masuk(username, sandi);
    const { status, body } = await panggil('GET', `${ME}biodata/`, { token: access });
    expect(status).toBe(200);
    // toEqual allows no extra keys, and the expected name is put together from the login's own
    // first and last name.
    expect(body.data).toEqual({
      nama: `${user.first_name} ${user.last_name}`,
      email: user.email,
      nip_nim: user.nip_nim,
      username,
      unit_kerja: expect.any(String),
    });
  });

  // mhs.citra is used because her roster entry leaves biodata out.
  it('an account without a biodata answers 404 with a detail', async () => {
    const { panggil, masuk } = siapkan();
    const { access } = await masuk('mhs.citra', SANDI_DEMO['mhs.citra']);
    const { status, body } = await panggil('GET', `${ME}biodata/`, { token: access });
    expect(status).toBe(404);
    expect(body).toEqual({ detail: expect.any(String) });
  });
});

describe('password change', () => {
  // mhs.budi is the roster account that starts with harus_ganti_sandi set, so the flag can be seen
  // to clear. Other tests sign him in with the roster password, so this change must not outlive
  // the test's own siapkan().
  it('sets the password, clears the flag and answers a fresh pair inside data', async () => {
    const { panggil, masuk } = siapkan();
    const lama = await masuk('mhs.budi', SANDI_DEMO['mhs.budi']);
    expect(lama.user.harus_ganti_sandi).toBe(true);

    const { status, body } = await panggil('POST', GANTI, {
      token: lama.access,
      body: { sandi_lama: SANDI_DEMO['mhs.budi'], sandi_baru: 'budi-baru-2026' },
    });
    expect(status).toBe(200);
    expect(body.data).toEqual({ access: expect.any(String), refresh: expect.any(String), user: expect.any(Object) });
    expect(body.data.user).toMatchObject({ username: 'mhs.budi', harus_ganti_sandi: false });

    // Three effects are checked: the new access token works at once, the old password is refused,
    // and the new one signs in with the flag still clear.
    expect((await panggil('GET', ME, { token: body.data.access })).body.data.harus_ganti_sandi).toBe(false);
    expect((await panggil('POST', '/api/v1/auth/login/', { body: { username: 'mhs.budi', password: SANDI_DEMO['mhs.budi'] } })).status).toBe(401);
    expect((await masuk('mhs.budi', 'budi-baru-2026')).user.harus_ganti_sandi).toBe(false);
  });

  // Two sign-ins of one account stand for two devices. Both end, including the one that asked for
  // the change, and both the access and the refresh token of each must be refused.
  it("ends the account's earlier sessions", async () => {
    const { panggil, masuk } = siapkan();
    const hp = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    const laptop = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    const baru = await panggil('POST', GANTI, {
      token: hp.access,
      body: { sandi_lama: SANDI_DEMO['mhs.ani'], sandi_baru: 'ani-sandi-baru' },
    });
    expect(baru.status).toBe(200);
    for (const lama of [hp, laptop]) {
      expect((await panggil('GET', ME, { token: lama.access })).status).toBe(401);
      expect((await panggil('POST', '/api/v1/auth/refresh/', { body: { refresh: lama.refresh } })).status).toBe(401);
    }
  });

  // The answer is compared in full, so each row also proves that no other field has an error.
  // Budi's demo password is exactly 8 characters long, so reusing it passes the length check and
  // only the sameness rule can refuse it.
  it.each([
    ['a wrong current password', { sandi_lama: 'salah', sandi_baru: 'cukup-panjang' }, { sandi_lama: ['Kata sandi saat ini salah.'] }],
    ['a new password of 7 characters', { sandi_lama: SANDI_DEMO['mhs.budi'], sandi_baru: '1234567' }, { sandi_baru: ['Kata sandi baru minimal 8 karakter.'] }],
    ['the same password again', { sandi_lama: SANDI_DEMO['mhs.budi'], sandi_baru: SANDI_DEMO['mhs.budi'] }, { sandi_baru: [expect.any(String)] }],
    ['empty fields', {}, { sandi_lama: [expect.any(String)], sandi_baru: [expect.any(String)] }],
  ])('refuses %s with field errors and changes nothing', async (_, body, data) => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk('mhs.budi', SANDI_DEMO['mhs.budi']);
    const jawab = await panggil('POST', GANTI, { token: sesi.access, body });
    expect(jawab.status).toBe(400);
    expect(jawab.body).toEqual({ data });
    // The old token still works and the flag is still set, so the refused request neither ended
    // the session nor counted as a change.
    expect((await panggil('GET', ME, { token: sesi.access })).body.data.harus_ganti_sandi).toBe(true);
  });

  it('puts the current-password error first when both fields are wrong', async () => {
    const { panggil, masuk } = siapkan();
    const sesi = await masuk('mhs.budi', SANDI_DEMO['mhs.budi']);
    const { body } = await panggil('POST', GANTI, { token: sesi.access, body: { sandi_lama: 'x', sandi_baru: 'y' } });
    // toEqual ignores the order of keys, so the order is checked on the key list itself.
    expect(Object.keys(body.data)).toEqual(['sandi_lama', 'sandi_baru']);
  });

  // Both fields are filled and the new password has 8 characters, so the 401 can only come from
  // the missing token.
  it('needs a signed-in account', async () => {
    const { panggil } = siapkan();
    expect((await panggil('POST', GANTI, { body: { sandi_lama: 'a', sandi_baru: 'bbbbbbbb' } })).status).toBe(401);
  });
});
