/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

const URL_BANTUAN = '/api/v1/bantuan/artikel/';

type Ringkas = { slug: string; judul: string; ringkas: string; modul: string; status: string };

/**
 * Starts a server and signs one account in. Every call makes a separate server with its own state,
 * so a test that needs two accounts must sign the second one in through the returned masuk, not
 * call this again.
 */
async function sesi(username = 'mhs.ani', sandi = SANDI_DEMO['mhs.ani']) {
  const server = siapkan();
  const { access } = await server.masuk(username, sandi);
  const get = (path: string) => server.panggil('GET', path, { token: access });
  // Unwraps the data field and does not look at the status; a refused request shows up as a
  // missing count or results.
  const daftar = async (query = '') => (await get(`${URL_BANTUAN}${query}`)).body.data as { count: number; results: Ringkas[] };
  // The third parameter lets another account answer on the same server; left out, the account that
  // signed in above is used.
  const kirim = (slug: string, body: unknown, token = access) =>
    server.panggil('POST', `${URL_BANTUAN}${slug}/umpan-balik/`, { token, body });
  return { ...server, access, get, daftar, kirim };
}

describe('help home', () => {
  it('lists the categories with the number of published guides in each', async () => {
    const { get, daftar } = await sesi();
    const { status, body } = await get(`${URL_BANTUAN}beranda/`);
    expect(status).toBe(200);
    const kategori = body.data.kategori as { kode: string; nama: string; jumlah: number }[];
    // The listed codes must be present, but further categories and any order are accepted.
    expect(kategori.map((k) => k.kode)).toEqual(expect.arrayContaining(['layanan-velta', 'peminjaman', 'lab-terpadu', 'akun']));
    // A category without published guides must stay on the home with 0, and the seed has to keep
    // one such category.
    expect(kategori.find((k) => k.jumlah === 0)).toBeDefined();
    // count is the total before paging, so the default page size does not disturb the comparison.
    // Both requests go to the same server.
    for (const k of kategori) expect(k.jumlah).toBe((await daftar(`?modul=${k.kode}&status=terbit`)).count);
  });

  it('has a published guide whose category is not on the home', async () => {
    const { get, daftar } = await sesi();
    const kode = (await get(`${URL_BANTUAN}beranda/`)).body.data.kategori.map((k: { kode: string }) => k.kode);
    // Asks for 100 entries because the default page of 30 could hide a guide. What remains are
    // guides whose category code the home does not list.
    const lepas = (await daftar('?status=terbit&page_size=100')).results.filter((a) => !kode.includes(a.modul));
    expect(lepas.map((a) => a.modul)).toEqual(['lainnya']);
  });
});

describe('guide list', () => {
  it('sends guides without their body, with the category name', async () => {
    const { daftar } = await sesi();
    for (const a of (await daftar('?page_size=100')).results) {
      // Names the fields that must be there and allows others, so the missing body needs its own
      // check below.
      expect(a).toEqual(
        expect.objectContaining({ id: expect.any(Number), slug: expect.any(String), judul: expect.any(String), ringkas: expect.any(String), modul: expect.any(String), modul_nama: expect.any(String) }),
      );
      expect(a).not.toHaveProperty('isi');
    }
  });

  // Each row gives a query, a condition all results must meet, and a slug that must or must not
  // appear. The slug matters because an empty list would meet every condition. In the row for
  // bodies the condition is never true, so that row passes only with no results.
  it.each([
    ['status=terbit hides drafts', '?status=terbit', (a: Ringkas) => a.status === 'terbit', 'mengembalikan-barang', false],
    ['without status, drafts are listed too', '', () => true, 'mengembalikan-barang', true],
    ['modul keeps one category', '?modul=layanan-velta', (a: Ringkas) => a.modul === 'layanan-velta', 'cara-mengajukan-tiket-velta', true],
    ['q searches titles, ignoring case', '?q=SANDI', (a: Ringkas) => /sandi/i.test(a.judul + a.ringkas), 'mengganti-kata-sandi-akun', true],
    ['q searches summaries', '?q=label%20qr', (a: Ringkas) => /label qr/i.test(a.ringkas), 'meminjam-barang-dengan-qr', true],
    ['q does not search bodies', '?q=ERR_CONNECTION', () => false, 'cara-mengajukan-tiket-velta', false],
    ['filters combine', '?modul=peminjaman&status=terbit&q=barang', (a: Ringkas) => a.modul === 'peminjaman' && a.status === 'terbit', 'meminjam-barang-dengan-qr', true],
  ])('%s', async (_, query, syarat, slug, ada) => {
    const { daftar } = await sesi();
    // Joins the page size with "&" or "?" as needed: "" becomes "?page_size=100" and "?q=SANDI"
    // becomes "?q=SANDI&page_size=100".
    const { count, results } = await daftar(`${query}${query ? '&' : '?'}page_size=100`);
    expect(results.every(syarat)).toBe(true);
    // Holds only while all matches fit on one page, hence the large page size.
    expect(count).toBe(results.length);
    expect(results.some((a) => a.slug === slug)).toBe(ada);
  });

  it('q matches nothing with an empty page', async () => {
    const { daftar } = await sesi();
    expect(await daftar('?q=tidak-ada-panduan-ini')).toEqual({ count: 0, results: [] });
  });

  it('page_size limits the entries, count stays the total', async () => {
    const { daftar } = await sesi();
    const semua = await daftar('?status=terbit&page_size=100');
    const dua = await daftar('?status=terbit&page_size=2');
    // With two guides or fewer, the shorter page would equal the full list and prove nothing.
    expect(semua.count).toBeGreaterThan(2);
    expect(dua).toEqual({ count: semua.count, results: semua.results.slice(0, 2) });
  });
});

describe('guide article', () => {
  it('gives a published guide with its body and date', async () => {
    const { get } = await sesi();
    const { status, body } = await get(`${URL_BANTUAN}cara-mengajukan-tiket-velta/`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      slug: 'cara-mengajukan-tiket-velta',
      judul: 'Cara mengajukan tiket VELTA',
      modul: 'layanan-velta',
      modul_nama: 'Layanan VELTA',
      isi: expect.stringContaining('## Langkah-langkah'),
    });
    // Date.parse gives NaN for text it cannot read, so this checks that the date is usable without
    // fixing its value.
    expect(Number.isNaN(Date.parse(body.data.updated_at))).toBe(false);
  });

  it('keeps Windows line ends in the guide written with them', async () => {
    const { get } = await sesi();
    // The body must be sent as stored; normalizing line ends on the server would take this case
    // away from clients that have to cope with it.
    expect((await get(`${URL_BANTUAN}mengganti-kata-sandi-akun/`)).body.data.isi).toContain('\r\n');
  });

  // A draft is answered exactly like an unknown slug, although the list shows drafts when no
  // status is given.
  it.each(['tidak-ada', 'mengembalikan-barang'])('%s (unknown or a draft) answers 404 with a detail', async (slug) => {
    const { get } = await sesi();
    expect(await get(`${URL_BANTUAN}${slug}/`)).toMatchObject({ status: 404, body: { detail: expect.any(String) } });
  });
});

describe('feedback', () => {
  it('thanks the user and counts one answer per account', async () => {
    const server = await sesi();
    // Citra signs in on the same server, because the counts are kept in that server's state.
    const citra = await server.masuk('mhs.citra', SANDI_DEMO['mhs.citra']);
    const slug = 'presensi-lab-terpadu';

    const ya = await server.kirim(slug, { membantu: true });
    expect(ya.status).toBe(200);
    expect(ya.body).toEqual({
      message: 'Terima kasih atas masukan Anda.',
      data: { slug, membantu: true, jumlah_membantu: 1, jumlah_tidak_membantu: 0 },
    });
    // Citra's answer is added beside Ani's, giving one yes and one no.
    expect((await server.kirim(slug, { membantu: false }, citra.access)).body.data).toMatchObject({ jumlah_membantu: 1, jumlah_tidak_membantu: 1 });
    // Ani changes her mind: her answer is replaced, not added.
    expect((await server.kirim(slug, { membantu: false })).body.data).toMatchObject({ jumlah_membantu: 0, jumlah_tidak_membantu: 2 });

    // Resetting drops the collected answers. Ani signs in anew and her yes is counted from zero,
    // giving 1 and 0.
    await server.panggil('POST', '/__dev/reset');
    const lagi = await server.masuk('mhs.ani', SANDI_DEMO['mhs.ani']);
    expect((await server.kirim(slug, { membantu: true }, lagi.access)).body.data).toMatchObject({ jumlah_membantu: 1, jumlah_tidak_membantu: 0 });
  });

  // Strings and numbers are not converted to a boolean. The absent case sends an empty object, and
  // it fails as a field error just as null does.
  it.each([['"ya"', 'ya'], ['1', 1], ['null', null], ['absent', undefined]])('membantu %s is a field error', async (_, membantu) => {
    const { kirim } = await sesi();
    const { status, body } = await kirim('presensi-lab-terpadu', membantu === undefined ? {} : { membantu });
    expect(status).toBe(400);
    expect(body).toEqual({ data: { membantu: [expect.any(String)] } });
  });

  it('on a draft answers 404', async () => {
    const { kirim } = await sesi();
    // The body is valid here, so the 404 comes from the draft alone.
    expect((await kirim('mengembalikan-barang', { membantu: true })).status).toBe(404);
  });
});

describe('access and faults', () => {
  // Covers all four routes, since one middleware guards the group and a route registered ahead of
  // it would be left open.
  it.each([
    ['GET', `${URL_BANTUAN}beranda/`],
    ['GET', URL_BANTUAN],
    ['GET', `${URL_BANTUAN}presensi-lab-terpadu/`],
    ['POST', `${URL_BANTUAN}presensi-lab-terpadu/umpan-balik/`],
  ])('%s %s needs a signed-in account', async (method, path) => {
    const { panggil } = siapkan();
    expect((await panggil(method, path, method === 'POST' ? { body: { membantu: true } } : {})).status).toBe(401);
  });

  it('an injected failure answers the next matching request, then stops', async () => {
    const { panggil, get } = await sesi();
    // The failure applies to two requests whose path matches. The list request in between neither
    // fails nor uses up one of the two, so the home answers 502 twice and then 200.
    await panggil('POST', '/__dev/fail', { body: { count: 2, status: 502, path: '/bantuan/artikel/beranda/' } });
    expect((await get(URL_BANTUAN)).status).toBe(200);
    expect((await get(`${URL_BANTUAN}beranda/`)).status).toBe(502);
    expect((await get(`${URL_BANTUAN}beranda/`)).status).toBe(502);
    expect((await get(`${URL_BANTUAN}beranda/`)).status).toBe(200);
  });
});
