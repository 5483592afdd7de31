/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

const AKAR = '/api/v1/layanan-velta';
/**
 * The list and the filing share this address, and "data-saya/" is appended to it, hence the slash
 * at the end.
 */
const TIKET = `${AKAR}/tiket-saya/`;

const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.dimas': SANDI_DEMO['mhs.dimas'],
  'dosen.eka': SANDI_DEMO['dosen.eka'],
  'tamu.joko': SANDI_DEMO['tamu.joko'],
};

/**
 * Signs a user in and returns helpers that carry the token. daftar unwraps the page to count and
 * results; ajukan hands back the whole response, because its tests also look at status and
 * message.
 */
async function sesi(username = 'mhs.ani') {
  const server = siapkan();
  const { access } = await server.masuk(username, SANDI[username]);
  const get = (path: string) => server.panggil('GET', path, { token: access });
  const daftar = async (query = '') => (await get(`${TIKET}${query}`)).body.data;
  const ajukan = (body: unknown) => server.panggil('POST', TIKET, { token: access, body });
  return { ...server, access, get, daftar, ajukan };
}

/**
 * A valid account ticket that other cases copy and spoil in one place. The spaces around the phone
 * number are deliberate: filing must accept them.
 */
const AKUN_SAH = { nomor_hp: ' 0812 ', kategori: 'akun_aplikasi', jenis: ['siakad'], layanan_lain: '', uraian: '', lokasi: '', saran: '' };
/**
 * A valid Zoom request when filed by a lecturer. Times are given as hours and minutes, and no
 * service type is needed for this category.
 */
const ZOOM_SAH = {
  nomor_hp: '0813',
  kategori: 'permintaan_zoom',
  jenis: [],
  layanan_lain: '',
  uraian: '',
  lokasi: '',
  saran: '',
  nama_kegiatan: 'Rapat Prodi',
  tanggal_kegiatan: '2026-03-20',
  jam_mulai: '09:00',
  jam_selesai: '11:00',
  jumlah_peserta: 40,
};

describe('ticket list', () => {
  it("holds Ani's three tickets as the demo describes them", async () => {
    const { daftar } = await sesi();
    const { count, results } = await daftar('?page=1&page_size=30');
    expect(count).toBe(3);
    // Taken apart by position, so the test also depends on the order in which the seeded tickets
    // are listed.
    const [akun, masalah, selesai] = results;
    // The pattern /\S/ asks for at least one visible character, so the demo text can be reworded
    // but not left blank.
    expect(akun).toEqual(expect.objectContaining({ kategori: 'akun_aplikasi', jenis_nama: ['SIAKAD', 'Email kampus'], layanan_lain: expect.stringMatching(/\S/) }));
    expect(masalah).toEqual(expect.objectContaining({ kategori: 'masalah_ti', status: 'diproses', lokasi: expect.stringMatching(/\S/), uraian: expect.stringMatching(/\S/) }));
    expect(masalah.linimasa).toHaveLength(2);
    expect(selesai.status).toBe('selesai');
    // Holds for all three tickets: the owner's account id stays out of the answer, and the fields
    // a list shows are present with the right type.
    for (const t of results) {
      expect(t).not.toHaveProperty('akunId');
      expect(t).toEqual(expect.objectContaining({ id: expect.any(Number), nomor: expect.any(String), status_label: expect.any(String), kategori_label: expect.any(String), waktu: expect.any(String) }));
    }
  });

  it('pages Dimas\'s 45 tickets, count staying the total', async () => {
    const { daftar } = await sesi('mhs.dimas');
    // 45 tickets at 30 per page give 30 and then 15, while count stays 45 on the first page
    // instead of giving that page's length.
    const pertama = await daftar('?page=1&page_size=30');
    const kedua = await daftar('?page=2&page_size=30');
    expect(pertama.count).toBe(45);
    expect(pertama.results).toHaveLength(30);
    expect(kedua.results).toHaveLength(15);
    // Collects the ids of both pages in a set. A size of 45 shows that no ticket appears twice or
    // falls between the pages.
    expect(new Set([...pertama.results, ...kedua.results].map((t: { id: number }) => t.id)).size).toBe(45);
  });

  // tamu.joko covers the empty list, which must answer with a count of 0 rather than an error.
  it.each([
    ['dosen.eka', 1],
    ['tamu.joko', 0],
  ])('%s has %i ticket(s)', async (username, jumlah) => {
    const { daftar } = await sesi(username);
    expect((await daftar()).count).toBe(jumlah);
  });

  it("gives Eka's Zoom request its date, times and participants", async () => {
    const { daftar } = await sesi('dosen.eka');
    const [zoom] = (await daftar()).results;
    // The time patterns are open at the end, so "09:00" and "09:00:00" both pass, while the date
    // must match in full.
    expect(zoom).toEqual(expect.objectContaining({ kategori: 'permintaan_zoom', nama_kegiatan: expect.stringMatching(/\S/), tanggal_kegiatan: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), jam_mulai: expect.stringMatching(/^\d{2}:\d{2}/), jam_selesai: expect.stringMatching(/^\d{2}:\d{2}/), jumlah_peserta: expect.any(Number) }));
  });

  it('refuses a request without a session', async () => {
    // Calls the server without signing in, for the list and for the requester's data alike.
    const { panggil } = siapkan();
    expect((await panggil('GET', TIKET)).status).toBe(401);
    expect((await panggil('GET', `${TIKET}data-saya/`)).status).toBe(401);
  });
});

describe('requester data and public info', () => {
  // A null phone means that none is on record yet, which the filing test for dosen.eka builds on.
  it.each([
    ['mhs.ani', '081234567801', 'mahasiswa'],
    ['dosen.eka', null, 'dosen'],
    ['tamu.joko', null, 'tendik'],
  ])('%s: phone %s, status %s', async (username, nomor_hp, status_pemohon) => {
    const { get } = await sesi(username);
    const { status, body } = await get(`${TIKET}data-saya/`);
    expect(status).toBe(200);
    expect(body.data).toEqual(expect.objectContaining({ nomor_hp, status_pemohon }));
  });

  it('offers the account service types to anyone', async () => {
    // No token is sent, as this address must answer without a session.
    const { panggil } = siapkan();
    const { status, body } = await panggil('GET', `${AKAR}/publik/info/`);
    expect(status).toBe(200);
    // arrayContaining checks that these four names are among the types offered; more types or
    // another order do not fail the test.
    expect(body.data.jenis.map((j: { nama: string }) => j.nama)).toEqual(expect.arrayContaining(['Email kampus', 'SIAKAD', 'E-Learning', 'Reset sandi']));
  });
});

describe('filing a ticket', () => {
  it('stores it with a number, "menunggu" and a first progress entry, listed first', async () => {
    const { ajukan, daftar } = await sesi();
    // Service types go in as codes and come back as names, and the free text " Presensi " comes
    // back trimmed.
    const { status, body } = await ajukan({ ...AKUN_SAH, jenis: ['siakad', 'email'], layanan_lain: ' Presensi ' });
    expect(status).toBe(201);
    expect(body.message).toEqual(expect.any(String));
    // The number does not follow Ani's own count: she has three tickets, yet the next one ends in
    // 0105. The time is the server clock at the start of the test.
    expect(body.data).toEqual(
      expect.objectContaining({ nomor: 'VLT-2026-0105', status: 'menunggu', status_label: 'Menunggu', kategori_label: 'Akun & aplikasi', jenis_nama: ['SIAKAD', 'Email kampus'], layanan_lain: 'Presensi', waktu: '2026-03-02T08:00:00+07:00' }),
    );
    expect(body.data.linimasa).toHaveLength(1);
    const { count, results } = await daftar();
    // Three seeded tickets plus the new one, which must come first in the list.
    expect(count).toBe(4);
    expect(results[0].nomor).toBe('VLT-2026-0105');
    // The next filing takes the next number.
    expect((await ajukan(AKUN_SAH)).body.data.nomor).toBe('VLT-2026-0106');
  });

  // dosen.eka starts without a phone, so "0813" can only have come from the ticket just filed.
  it('keeps the phone typed as the one on record', async () => {
    const { ajukan, get } = await sesi('dosen.eka');
    await ajukan(ZOOM_SAH);
    expect((await get(`${TIKET}data-saya/`)).body.data.nomor_hp).toBe('0813');
  });

  it('stores a Zoom request with its schedule', async () => {
    const { ajukan } = await sesi('dosen.eka');
    const { status, body } = await ajukan(ZOOM_SAH);
    expect(status).toBe(201);
    // The times were sent as "09:00" and "11:00" and come back with seconds added.
    expect(body.data).toEqual(expect.objectContaining({ nama_kegiatan: 'Rapat Prodi', tanggal_kegiatan: '2026-03-20', jam_mulai: '09:00:00', jam_selesai: '11:00:00', jumlah_peserta: 40 }));
  });

  // Each row gives the user, the body and the field that must carry the error. Most bodies are a
  // valid one with a single thing wrong, so the error can be traced to it. The student's Zoom
  // request is the very body that a lecturer may file; only the account differs. "2026-02-31" has
  // the right form but is no real day. An account ticket with neither a type nor other text has no
  // single field to blame, so its error sits under non_field_errors.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a missing phone', 'mhs.ani', { ...AKUN_SAH, nomor_hp: '   ' }, 'nomor_hp'],
    ['an unknown category', 'mhs.ani', { ...AKUN_SAH, kategori: 'sulap' }, 'kategori'],
    ['no category at all', 'mhs.ani', { nomor_hp: '0812' }, 'kategori'],
    ["a student's Zoom request", 'mhs.ani', ZOOM_SAH, 'kategori'],
    ['an unknown service type', 'mhs.ani', { ...AKUN_SAH, jenis: ['sulap'] }, 'jenis'],
    ['an account ticket with no service', 'mhs.ani', { ...AKUN_SAH, jenis: [] }, 'non_field_errors'],
    ['a Zoom request without activity name', 'dosen.eka', { ...ZOOM_SAH, nama_kegiatan: '' }, 'nama_kegiatan'],
    ['a Zoom request without a date', 'dosen.eka', { ...ZOOM_SAH, tanggal_kegiatan: null }, 'tanggal_kegiatan'],
    ['a Zoom request on a day that does not exist', 'dosen.eka', { ...ZOOM_SAH, tanggal_kegiatan: '2026-02-31' }, 'tanggal_kegiatan'],
    ['a Zoom request without a start time', 'dosen.eka', { ...ZOOM_SAH, jam_mulai: null }, 'jam_mulai'],
    ['a Zoom request at hour 25', 'dosen.eka', { ...ZOOM_SAH, jam_selesai: '25:00' }, 'jam_selesai'],
    ['a Zoom request ending before it starts', 'dosen.eka', { ...ZOOM_SAH, jam_selesai: '08:00' }, 'jam_selesai'],
    ['a Zoom request for 2.5 people', 'dosen.eka', { ...ZOOM_SAH, jumlah_peserta: 2.5 }, 'jumlah_peserta'],
    ['a problem report with a short description', 'mhs.ani', { ...AKUN_SAH, kategori: 'masalah_ti', uraian: 'Rusak', lokasi: 'Lab' }, 'uraian'],
    ['a problem report without location', 'mhs.ani', { ...AKUN_SAH, kategori: 'gangguan_lan', uraian: 'Wi-Fi putus sejak pagi', lokasi: ' ' }, 'lokasi'],
  ])('refuses %s with a field error', async (_, username, badan, kolom) => {
    const { ajukan, daftar } = await sesi(username);
    // Counted before filing because the users start with different numbers of tickets; a refusal
    // must leave the count unchanged.
    const sebelum = (await daftar()).count;
    const { status, body } = await ajukan(badan);
    expect(status).toBe(400);
    // Exactly one message for the field, whatever its wording.
    expect(body.data[kolom]).toEqual([expect.any(String)]);
    expect((await daftar()).count).toBe(sebelum);
  });

  it('accepts a Zoom request without participants', async () => {
    const { ajukan } = await sesi('dosen.eka');
    // Null stands for a number not given and is kept as null, unlike 2.5, which is refused.
    const { status, body } = await ajukan({ ...ZOOM_SAH, jumlah_peserta: null });
    expect(status).toBe(201);
    expect(body.data.jumlah_peserta).toBeNull();
  });

  it('is undone by a reset', async () => {
    // Uses masuk and panggil directly instead of the bound helpers, since those hold the token
    // from before the reset.
    const { ajukan, kontrol, masuk, panggil } = await sesi();
    await ajukan(AKUN_SAH);
    kontrol.reset();
    const { access } = await masuk('mhs.ani', SANDI['mhs.ani']);
    const { body } = await panggil('GET', TIKET, { token: access });
    expect(body.data.count).toBe(3);
    // The numbering goes back with the tickets: the first filing after the reset gets 0105 again,
    // not 0106.
    expect((await panggil('POST', TIKET, { token: access, body: AKUN_SAH })).body.data.nomor).toBe('VLT-2026-0105');
  });
});
