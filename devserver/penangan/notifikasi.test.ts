/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

const DAFTAR = '/api/v1/notifikasi/';
const JUMLAH = '/api/v1/notifikasi/jumlah/';
const SEMUA = '/api/v1/notifikasi/baca-semua/';
/**
 * Takes any value, so that the 404 cases can also send an id that is not a number.
 */
const baca = (id: unknown) => `/api/v1/notifikasi/${id}/baca/`;

const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.budi': SANDI_DEMO['mhs.budi'],
  'mhs.dimas': SANDI_DEMO['mhs.dimas'],
  'staf.gita': SANDI_DEMO['staf.gita'],
  'tamu.joko': SANDI_DEMO['tamu.joko'],
};

/**
 * Signs one account in and returns the server together with readers for the list and the unread
 * count. Each test calls it anew, because the expected figures are those of the seed before
 * anything is marked.
 */
async function sesi(username: string) {
  const server = siapkan();
  const { access } = await server.masuk(username, SANDI[username]);
  // The token defaults to the account of this session; passing another one reads a second account
  // on the same server, as the isolation tests do.
  const daftar = async (token = access) => (await server.panggil('GET', DAFTAR, { token })).body.data;
  const jumlah = async (token = access) => (await server.panggil('GET', JUMLAH, { token })).body.data.belum_dibaca;
  return { ...server, access, daftar, jumlah };
}

describe('the notification list', () => {
  // Columns are the account, its total and its unread count. The zero row checks that an account
  // without notifications gets an empty list, not an error.
  it.each([
    ['mhs.ani', 13, 7],
    ['mhs.dimas', 13, 12],
    ['staf.gita', 4, 3],
    ['tamu.joko', 0, 0],
  ])("%s gets only their own notifications, newest first, and a count that matches", async (username, total, belum) => {
    const { daftar, jumlah } = await sesi(username);
    const { count, results } = await daftar();
    expect(count).toBe(total);
    // Holds because every total here fits on one default page of 30; a seed with more entries for
    // one account would break this line while count stayed right.
    expect(results).toHaveLength(total);
    const waktu = results.map((n: { created_at: string }) => Date.parse(n.created_at));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(waktu).toEqual([...waktu].sort((a, b) => b - a));
    expect(results.filter((n: { dibaca: boolean }) => !n.dibaca)).toHaveLength(belum);
    expect(await jumlah()).toBe(belum);
  });

  it('sends each notification with exactly the fields the app reads', async () => {
    const { daftar } = await sesi('mhs.ani');
    const { results } = await daftar();
    for (const n of results) {
      // Compares the full key set, so an extra field such as penerima fails the test just as a
      // missing one does.
      expect(Object.keys(n).sort()).toEqual(['created_at', 'dibaca', 'id', 'jenis_label', 'judul', 'pesan', 'tautan']);
      expect(n.jenis_label).not.toBe('');
    }
  });

  it("gives Ani one link of every kind the app routes, an empty message and a null link", async () => {
    const { daftar } = await sesi('mhs.ani');
    const { results } = await daftar();
    const tautan = results.map((n: { tautan: string | null }) => n.tautan);
    // arrayContaining ignores order and further entries, so the seed may gain links without
    // breaking this.
    expect(tautan).toEqual(
      expect.arrayContaining([
        '/layanan-velta/tiket/12', '/peminjaman', '/lab-terpadu/jadwal', '/ujian-bahasa', '/komprehensif', '/ppl',
        '/ika/acara/3', '/kasus/KS-2026-0042', '/itsm/kasus/KS%2F2026%2F7', '/pengumuman/libur-semester',
        'http://127.0.0.1:8000/pengumuman/wisuda', '', null,
      ]),
    );
    expect(results.some((n: { pesan: string }) => n.pesan === '')).toBe(true);
  });

  it('pages with page_size and keeps count as the total', async () => {
    const { panggil, access } = await sesi('mhs.dimas');
    // Page 2 at size 5 holds entries 6 to 10 of 13, a full page, while count must stay 13 and not
    // drop to 5.
    const { body } = await panggil('GET', `${DAFTAR}?page=2&page_size=5`, { token: access });
    expect(body.data.count).toBe(13);
    expect(body.data.results).toHaveLength(5);
  });
});

describe('marking as read', () => {
  it('marks one of the owner\'s notifications; the count follows and a repeat changes nothing', async () => {
    const { panggil, access, daftar, jumlah } = await sesi('mhs.ani');
    const belum = (await daftar()).results.find((n: { dibaca: boolean }) => !n.dibaca);

    const jawab = await panggil('POST', baca(belum.id), { token: access });
    expect(jawab.status).toBe(200);
    expect(jawab.body.data).toMatchObject({ id: belum.id, dibaca: true });
    // Ani starts with 7 unread, so one mark leaves 6. The repeat below must leave 6 too, which
    // shows that the count comes from the flags and is not simply lowered per call.
    expect(await jumlah()).toBe(6);
    expect((await daftar()).results.find((n: { id: number }) => n.id === belum.id).dibaca).toBe(true);

    expect((await panggil('POST', baca(belum.id), { token: access })).status).toBe(200);
    expect(await jumlah()).toBe(6);
  });

  it.each([
    ["another account's notification", 'budi'],
    ['an unknown id', 9999],
    ['an id that is not a number', 'abc'],
  ])('answers 404 with a detail for %s and marks nothing', async (_, id) => {
    const server = await sesi('mhs.ani');
    const budi = await server.masuk('mhs.budi', SANDI['mhs.budi']);
    const milikBudi = (await server.daftar(budi.access)).results[0];
    // The word 'budi' in the table stands for a real id, known only after Budi's list has been
    // fetched. It exists but belongs to someone else, and must answer like an unknown one.
    const jawab = await server.panggil('POST', baca(id === 'budi' ? milikBudi.id : id), { token: server.access });
    expect(jawab).toMatchObject({ status: 404, body: { detail: expect.any(String) } });
    // Both counts are checked: Budi's 1 shows his notification was not marked through Ani's token,
    // and Ani's 7 that none of hers was marked instead.
    expect(await server.jumlah(budi.access)).toBe(1);
    expect(await server.jumlah()).toBe(7);
  });

  it("marks all of the account's notifications and no one else's", async () => {
    const server = await sesi('mhs.ani');
    const dimas = await server.masuk('mhs.dimas', SANDI['mhs.dimas']);
    const jawab = await server.panggil('POST', SEMUA, { token: server.access });
    expect(jawab.status).toBe(200);
    expect(await server.jumlah()).toBe(0);
    expect((await server.daftar()).results.every((n: { dibaca: boolean }) => n.dibaca)).toBe(true);
    // Dimas keeps his 12 unread, so marking all is limited to the caller's own notifications.
    expect(await server.jumlah(dimas.access)).toBe(12);
  });

  it('is undone by a reset', async () => {
    const server = await sesi('mhs.dimas');
    await server.panggil('POST', SEMUA, { token: server.access });
    await server.panggil('POST', '/__dev/reset');
    // Signs in again after the reset, so the count does not depend on a token issued before it.
    const lagi = await server.masuk('mhs.dimas', SANDI['mhs.dimas']);
    expect(await server.jumlah(lagi.access)).toBe(12);
  });

  it.each([
    ['GET', DAFTAR],
    ['POST', baca(1)],
    ['POST', SEMUA],
  ])('%s %s needs a live token', async (method, path) => {
    // Two refusals are tested per route: no token at all, then a token that was valid until it was
    // expired on the server.
    const server = await sesi('mhs.ani');
    expect((await server.panggil(method, path)).status).toBe(401);
    server.kontrol.kedaluwarsakanToken();
    expect((await server.panggil(method, path, { token: server.access })).status).toBe(401);
  });

  it('an injected failure hits the list once, then it answers again', async () => {
    const { panggil, access } = await sesi('mhs.ani');
    // With count 1 only the next matching request fails; the second GET proves that the fault is
    // used up and the list itself is unharmed.
    await panggil('POST', '/__dev/fail', { body: { count: 1, status: 503, path: '/notifikasi/' } });
    expect((await panggil('GET', DAFTAR, { token: access })).status).toBe(503);
    expect((await panggil('GET', DAFTAR, { token: access })).status).toBe(200);
  });
});
