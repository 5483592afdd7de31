/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

/**
 * The verification tests sign in and call this card path, while the photo tests fetch the public
 * path below it.
 */
const KARTU = '/api/v1/akademik/saya/kartu/';
const FOTO = '/uploads/kambari/fotomhs/';

/**
 * Each call gets its own server from siapkan and sends no Authorization header, so the photo tests
 * also show that these paths answer without signing in. The body is kept as bytes because the
 * checks compare signatures and fixed offsets.
 */
async function unduh(path: string) {
  const { app } = siapkan();
  const res = await app.request(path);
  return { status: res.status, jenis: res.headers.get('content-type'), isi: Buffer.from(await res.arrayBuffer()) };
}

/** Width and height from a baseline JPEG's SOF0 segment. */
function ukuranJpeg(isi: Buffer): [number, number] | null {
  // Skips the two-byte start-of-image marker, so i points at the 0xff that opens the first
  // segment.
  let i = 2;
  while (i + 4 < isi.length && isi[i] === 0xff) {
    // Inside the segment, height is stored at offset 5 and width at offset 7, so the two reads are
    // swapped to return width first.
    if (isi[i + 1] === 0xc0) return [isi.readUInt16BE(i + 7), isi.readUInt16BE(i + 5)];
    // The stored length counts its own two bytes but not the two marker bytes. A segment of length
    // 16 at i = 2 therefore leads to i = 20.
    i += 2 + isi.readUInt16BE(i + 2);
  }
  // Reached when a segment does not begin with 0xff or the data ends before SOF0; the size check
  // then fails on null.
  return null;
}

describe('student photos', () => {
  it.each(['2023100001', '2023100002'])('%s.jpg is a real JPEG', async (nim) => {
    const { status, jenis, isi } = await unduh(`${FOTO}${nim}.jpg`);
    expect(status).toBe(200);
    expect(jenis).toBe('image/jpeg');
    expect([...isi.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // A JPEG ends with the end-of-image marker, so a truncated file would fail here even with an
    // intact header.
    expect([...isi.subarray(-2)]).toEqual([0xff, 0xd9]);
    expect(ukuranJpeg(isi)).toEqual([96, 96]);
  });

  it("Citra's photo is a PNG", async () => {
    const { status, jenis, isi } = await unduh(`${FOTO}2023100003.png`);
    expect(status).toBe(200);
    expect(jenis).toBe('image/png');
    expect([...isi.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The first chunk follows the 8-byte signature: a 4-byte length, then the type at 12. Its data
    // starts at 16 with width and height, four bytes each.
    expect(isi.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([isi.readUInt32BE(16), isi.readUInt32BE(20)]).toEqual([96, 96]);
  });

  // The encoded slash keeps the last name within one path segment. A plain "../" would be resolved
  // by URL parsing before any route saw it.
  it.each([
    '2023100001.png', // Ani has a JPG only
    '2023100003.jpg', // Citra a PNG only
    '2023100004.jpg', // Dimas has none
    '2023100004.png',
    '9999999999.jpg',
    '2023100001.gif',
    '..%2F2023100001.jpg',
  ])('%s is missing: 404', async (berkas) => {
    expect((await unduh(`${FOTO}${berkas}`)).status).toBe(404);
  });
});

describe('the digital card', () => {
  // The third value lists only the fields that matter for the account. angkatan is a number for
  // Ani and a string for Budi, and toMatchObject tells the two apart, so both forms must reach the
  // client unchanged.
  it.each([
    ['mhs.ani', SANDI_DEMO['mhs.ani'], { nim: '2023100001', jenjang: 'S1', angkatan: 2023, kode_verifikasi: 'KMB-2023100001-7F3A' }],
    ['mhs.budi', SANDI_DEMO['mhs.budi'], { nim: '2023100002', jenjang: 'S1', angkatan: '2023' }],
    ['mhs.dimas', SANDI_DEMO['mhs.dimas'], { nim: '2023100004', jenjang: '', angkatan: 2023 }],
  ])("%s gets a card that points back to this server's verification page", async (username, sandi, ciri) => {
    const { app, panggil, masuk } = siapkan();
    const { access, user } = await masuk(username, sandi);
    const { status, body } = await panggil('GET', KARTU, { token: access });
    expect(status).toBe(200);
    // Sorting both sides ignores field order but still fails on a missing or additional field.
    expect(Object.keys(body.data).sort()).toEqual(
      ['angkatan', 'fakultas', 'jenjang', 'kode_verifikasi', 'nama', 'nim', 'prodi', 'url_verifikasi'].sort(),
    );
    expect(body.data).toMatchObject({ ...ciri, nama: `${user.first_name} ${user.last_name}`, prodi: expect.any(String) });
    expect(body.data.url_verifikasi).toBe(`http://localhost/verifikasi/kartu/${body.data.kode_verifikasi}`);

    // The page is fetched without a token, so whoever scans the code needs no account.
    const halaman = await (await app.request(body.data.url_verifikasi)).text();
    expect(halaman).toContain('Kartu valid');
    expect(halaman).toContain(body.data.nim);
  });

  it('uses the origin the request came to', async () => {
    const { app, masuk } = siapkan();
    const { access } = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    const res = await app.request(`http://10.0.2.2:8000${KARTU}`, { headers: { Authorization: `Bearer ${access}` } });
    expect((await res.json()).data.url_verifikasi).toBe('http://10.0.2.2:8000/verifikasi/kartu/KMB-2023100001-7F3A');
  });

  it.each([
    ['mhs.citra', SANDI_DEMO['mhs.citra']],
    ['dosen.eka', SANDI_DEMO['dosen.eka']],
    ['staf.fajar', SANDI_DEMO['staf.fajar']],
    ['staf.gita', SANDI_DEMO['staf.gita']],
    ['admin.hadi', SANDI_DEMO['admin.hadi']],
    ['super.indah', SANDI_DEMO['super.indah']],
    ['tamu.joko', SANDI_DEMO['tamu.joko']],
  ])('%s has no card: 404 with a detail', async (username, sandi) => {
    const { panggil, masuk } = siapkan();
    const { access } = await masuk(username, sandi);
    expect(await panggil('GET', KARTU, { token: access })).toMatchObject({
      status: 404,
      body: { detail: 'Kartu tidak ditemukan.' },
    });
  });

  it('needs a signed-in account', async () => {
    const { panggil } = siapkan();
    expect((await panggil('GET', KARTU)).status).toBe(401);
  });

  it('answers an injected failure instead of the card', async () => {
    const { panggil, masuk } = siapkan();
    const { access } = await masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    // With count 1 the first card request uses up the failure, so the second one gets the card
    // again.
    await panggil('POST', '/__dev/fail', { body: { count: 1, status: 500, path: '/saya/kartu/' } });
    expect((await panggil('GET', KARTU, { token: access })).status).toBe(500);
    expect((await panggil('GET', KARTU, { token: access })).status).toBe(200);
  });
});
