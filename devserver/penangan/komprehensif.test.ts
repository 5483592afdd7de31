/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

/**
 * Hides the global `URL` class within this module.
 */
const URL = '/api/v1/komprehensif/';
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.budi': SANDI_DEMO['mhs.budi'],
  'mhs.citra': SANDI_DEMO['mhs.citra'],
  'mhs.dimas': SANDI_DEMO['mhs.dimas'],
  'dosen.eka': SANDI_DEMO['dosen.eka'],
  'staf.gita': SANDI_DEMO['staf.gita'],
  'admin.hadi': SANDI_DEMO['admin.hadi'],
};

/**
 * The default is evaluated on each call, so a test that names no server gets its own `siapkan()`.
 * Tests in which several accounts must see each other's changes pass one server to each session.
 */
async function sesi(username: string, server = siapkan()) {
  const { access } = await server.masuk(username, SANDI[username]);
  const get = async (path: string) => server.panggil('GET', `${URL}${path}`, { token: access });
  const post = async (path: string, body: unknown) => server.panggil('POST', `${URL}${path}`, { token: access, body });
  /** Sends a real multipart body, as the app does. */
  const unggah = async (formulir: FormData) => {
    // No Content-Type is set here: the request derives it from the FormData, including the
    // boundary the parser needs. Setting it by hand would lose that boundary.
    const res = await server.app.request(`${URL}saya/`, { method: 'POST', headers: { Authorization: `Bearer ${access}` }, body: formulir });
    return { status: res.status, body: await res.json() };
  };
  // Spreading the server's members lets a whole session stand in as the `server` argument of
  // another `sesi` call.
  return { ...server, access, get, post, unggah };
}

/**
 * The content is just zero bytes, which is enough because the upload route looks at the declared
 * type and the size, not at the content.
 */
const berkas = (nama: string, ukuran = 10, tipe = 'application/pdf') => new File([new Uint8Array(ukuran)], nama, { type: tipe });

/**
 * Null leaves the field out altogether, which differs from sending an empty one. `append` keeps
 * repeated names as separate parts.
 */
function formulir(whatsapp: string | null, bagian: [string, File | string][] = []) {
  const f = new FormData();
  if (whatsapp !== null) f.append('whatsapp', whatsapp);
  for (const [nama, isi] of bagian) f.append(nama, isi);
  return f;
}

/**
 * One PDF and one PNG, so a full registration goes through both accepted kinds of file.
 */
const LENGKAP: [string, File][] = [
  ['berkas_transkrip', berkas('transkrip.pdf')],
  ['berkas_bebas_pustaka', berkas('pustaka.png', 10, 'image/png')],
];

describe('student data (seed facts)', () => {
  it('mhs.ani: a rejected registration with its note, the form open for a correction', async () => {
    const { body } = await (await sesi('mhs.ani')).get('saya/');
    expect(body.data).toMatchObject({ boleh_daftar: true, pendaftaran: { status: 'ditolak', catatan_verifikasi: expect.stringMatching(/\S/) } });
    // The limit is left out of the answer when the participant has none of their own, so the key
    // itself must be absent.
    expect(body.data).not.toHaveProperty('ukuran_maks_kb');
    // The account id belongs to the stored record, and `kirimPendaftaran` must drop it before
    // sending.
    expect(body.data.pendaftaran).not.toHaveProperty('akunId');
  });

  it('mhs.citra: no registration, 512 KiB, four requirements', async () => {
    const { body } = await (await sesi('mhs.citra')).get('saya/');
    const { pendaftaran, boleh_daftar, ukuran_maks_kb, syarat } = body.data;
    expect({ pendaftaran, boleh_daftar, ukuran_maks_kb }).toEqual({ pendaftaran: null, boleh_daftar: true, ukuran_maks_kb: 512 });
    expect(syarat).toHaveLength(4);
    expect(syarat.filter((s: { otomatis: { skor: string } | null }) => s.otomatis?.skor)).toHaveLength(1);
    expect(syarat.filter((s: { siakad: { lunas: boolean } | null }) => s.siakad?.lunas)).toHaveLength(1);
    // The two requirements left after the scored and the paid one are those the student must
    // upload, which is why `LENGKAP` holds two files.
    expect(syarat.filter((s: { wajib: boolean; otomatis: unknown; siakad: unknown }) => s.wajib && !s.otomatis && !s.siakad)).toHaveLength(2);
  });

  it('mhs.dimas: finished with scores, average and letter, two groups, the form closed', async () => {
    const { body } = await (await sesi('mhs.dimas')).get('saya/');
    // The average is (82 + 88) / 2 = 85, and 80 or more gives an A.
    expect(body.data).toMatchObject({ boleh_daftar: false, pendaftaran: { status: 'selesai', nilai_cbt: 82, nilai_lisan: 88, rata: 85, huruf: 'A' } });
    expect(body.data.grup_whatsapp).toHaveLength(2);
  });

  it('mhs.budi: nothing to register for, with no reason given', async () => {
    const { body } = await (await sesi('mhs.budi')).get('saya/');
    expect(body.data).toMatchObject({ pendaftaran: null, boleh_daftar: false, alasan: '' });
  });

  it('refuses staff', async () => {
    expect((await (await sesi('dosen.eka')).get('saya/')).status).toBe(403);
  });
});

describe('registration upload', () => {
  it('stores a first registration as "menunggu" with its files sent', async () => {
    const citra = await sesi('mhs.citra');
    // The spaces around the number check that it is trimmed before it is validated.
    const { status, body } = await citra.unggah(formulir(' 081234567890 ', LENGKAP));
    expect(status).toBe(201);
    expect(body.data).toMatchObject({ nomor: expect.stringMatching(/^KMP-/), status: 'menunggu', nama: 'Citra Lestari', nim: '2023100003' });
    // The order is that of the parts in the form, because accepted files are collected in a Map,
    // which keeps insertion order.
    expect(body.data.berkas.map((b: { jenis_label: string; status: string }) => `${b.jenis_label}:${b.status}`)).toEqual([
      'Transkrip Nilai Sementara:terkirim',
      'Surat Bebas Pustaka:terkirim',
    ]);
    // File names are kept from the response, so they can only be checked in the server's state.
    const simpan = citra.keadaan().komprehensif.pendaftaran.find((p) => p.nim === '2023100003');
    expect(simpan?.berkas.map((b) => b.nama_berkas)).toEqual(['transkrip.pdf', 'pustaka.png']);
    expect((await citra.get('saya/')).body.data.pendaftaran.status).toBe('menunggu');
    // A second registration while the first waits is refused.
    expect((await citra.unggah(formulir('081234567890', LENGKAP))).status).toBe(400);
  });

  // Each row gives the complete set of expected errors. The size row sends 512 × 1024 + 1 =
  // 524,289 bytes against this student's limit of 524,288, and its message must name 512 rather
  // than the default limit.
  it.each<[string, FormData, Record<string, string[]>]>([
    ['no number and no files', formulir(null), { whatsapp: [expect.any(String)], berkas_transkrip: [expect.any(String)], berkas_bebas_pustaka: [expect.any(String)] }],
    ['a required file missing', formulir('0812345678', LENGKAP.slice(0, 1)), { berkas_bebas_pustaka: [expect.any(String)] }],
    ['a file one byte over the limit', formulir('0812345678', [LENGKAP[0], ['berkas_bebas_pustaka', berkas('besar.pdf', 512 * 1024 + 1)]]), { berkas_bebas_pustaka: [expect.stringContaining('512')] }],
    ['another type', formulir('0812345678', [LENGKAP[0], ['berkas_bebas_pustaka', berkas('a.docx', 10, 'application/msword')]]), { berkas_bebas_pustaka: [expect.any(String)] }],
    ['text in place of a file', formulir('0812345678', [LENGKAP[0], ['berkas_bebas_pustaka', 'bukan berkas']]), { berkas_bebas_pustaka: [expect.any(String)] }],
    ['an unknown requirement', formulir('0812345678', [...LENGKAP, ['berkas_ijazah', berkas('i.pdf')]]), { berkas_ijazah: [expect.any(String)] }],
  ])('refuses %s with field errors under the part names', async (_, f, galat) => {
    const citra = await sesi('mhs.citra');
    const { status, body } = await citra.unggah(f);
    expect(status).toBe(400);
    // `toEqual` compares the whole body, so an extra error on a field that was fine would fail the
    // row as well.
    expect(body).toEqual({ data: galat });
    // A refused form must leave nothing behind, not even a registration with only its valid parts.
    expect(citra.keadaan().komprehensif.pendaftaran.some((p) => p.nim === '2023100003')).toBe(false);
  });

  it('takes a file of exactly the limit', async () => {
    const citra = await sesi('mhs.citra');
    // 524,288 bytes equals the limit, and only a larger size is refused.
    const f = formulir('0812345678', [LENGKAP[0], ['berkas_bebas_pustaka', berkas('pas.pdf', 512 * 1024)]]);
    expect((await citra.unggah(f)).status).toBe(201);
  });

  it('a correction with the number alone moves "ditolak" back to "menunggu" and keeps the files', async () => {
    const ani = await sesi('mhs.ani');
    const { status, body } = await ani.unggah(formulir('081234567801'));
    // An update of the existing registration answers 200; a first one answers 201.
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ status: 'menunggu', catatan_verifikasi: '' });
    // The form held no files, so both come from the earlier registration; required files are not
    // demanded again for a correction.
    expect(body.data.berkas).toHaveLength(2);
  });

  it('a corrected file replaces the one of its requirement', async () => {
    const ani = await sesi('mhs.ani');
    const { body } = await ani.unggah(formulir('081234567801', [['berkas_transkrip', berkas('transkrip-legalisir.pdf')]]));
    // Kept files come first and new ones are appended, so the replaced transcript moves behind the
    // library letter.
    expect(body.data.berkas.map((b: { jenis_label: string; status: string }) => `${b.jenis_label}:${b.status}`)).toEqual([
      'Surat Bebas Pustaka:terkirim',
      'Transkrip Nilai Sementara:terkirim',
    ]);
  });

  // The form itself is valid, so these refusals come from the account: the two students may not
  // register, and the lecturer is no student at all.
  it.each([['mhs.budi', 400], ['mhs.dimas', 400], ['dosen.eka', 403]])('refuses %s', async (username, status) => {
    expect((await (await sesi(username)).unggah(formulir('0812345678', LENGKAP))).status).toBe(status);
  });

  it('refuses a JSON body', async () => {
    // The content type is checked before the body is parsed, so a valid number in JSON does not
    // help.
    expect((await (await sesi('mhs.citra')).post('saya/', { whatsapp: '0812345678' })).status).toBe(400);
  });
});

describe('summary and manager list', () => {
  // The two flags are independent: one comes from the account's rights, the other from being named
  // examiner on some registration. The last row has neither.
  it.each([
    ['admin.hadi', { admin: true, penguji_saya: false }],
    ['dosen.eka', { admin: false, penguji_saya: true }],
    ['staf.gita', { admin: false, penguji_saya: false }],
  ])('%s', async (username, peran) => {
    const { body } = await (await sesi(username)).get('ringkasan/');
    expect(body.data).toMatchObject({ ...peran, periode_aktif: 'Genap 2025/2026' });
  });

  it('counts every chip and holds every status, at least two waiting', async () => {
    const hadi = await sesi('admin.hadi');
    const { jumlah } = (await hadi.get('ringkasan/')).body.data;
    // Fetches the list once for each count, so the numbers on the chips and the filters behind
    // them cannot drift apart. `count` is the total found, not the length of a page.
    for (const [tab, n] of Object.entries(jumlah)) expect((await hadi.get(`pendaftaran/?tab=${tab}`)).body.data.count).toBe(n);
    expect(jumlah.menunggu).toBeGreaterThanOrEqual(2);
    // Asks for 50 rather than the default page of 30, so a status is not missed for lying on a
    // second page.
    const status = (await hadi.get('pendaftaran/?page_size=50')).body.data.results.map((p: { status: string }) => p.status);
    expect(new Set(status)).toEqual(new Set(['menunggu', 'disetujui', 'ditolak', 'mengulang', 'selesai']));
  });

  // The first row finds nothing because this student has not registered in the seed. The second
  // checks trimming and letter case together, the next two the student number and the registration
  // number.
  it.each([
    ['cari=citra', 0],
    ['cari=%20RINA%20', 1],
    ['cari=2022100013', 1],
    ['cari=KMP-2026-0001', 1],
    ['tab=hasil', 1],
  ])('%s finds %s', async (query, n) => {
    expect((await (await sesi('admin.hadi')).get(`pendaftaran/?${query}`)).body.data.count).toBe(n);
  });

  it('refuses the list to a non-manager', async () => {
    expect((await (await sesi('dosen.eka')).get('pendaftaran/')).status).toBe(403);
  });
});

describe('verification', () => {
  // Takes whichever registration waits first instead of a fixed id, so the seed must hold at least
  // one.
  const menunggu = async (hadi: Awaited<ReturnType<typeof sesi>>) =>
    (await hadi.get('pendaftaran/?tab=menunggu')).body.data.results[0] as { id: number; status: string };

  // In the last row the note is empty too, yet the error must fall on `setujui`, because its type
  // is checked first.
  it.each([
    ['no note', { setujui: false, catatan: '' }, 'catatan'],
    ['a note of spaces', { setujui: false, catatan: '   ' }, 'catatan'],
    ['setujui not a boolean', { setujui: 'ya', catatan: '' }, 'setujui'],
  ])('refuses a rejection with %s', async (_, body, medan) => {
    const hadi = await sesi('admin.hadi');
    const p = await menunggu(hadi);
    const jawaban = await hadi.post(`pendaftaran/${p.id}/verifikasi/`, body);
    expect(jawaban).toMatchObject({ status: 400, body: { data: { [medan]: [expect.any(String)] } } });
  });

  it('rejects with the note, approves onto the schedule, and refuses a second verification', async () => {
    const hadi = await sesi('admin.hadi');
    // Needs two waiting registrations, one to reject and one to approve.
    const [a, b] = (await hadi.get('pendaftaran/?tab=menunggu')).body.data.results;
    const tolak = await hadi.post(`pendaftaran/${a.id}/verifikasi/`, { setujui: false, catatan: ' Surat bebas pustaka buram. ' });
    expect(tolak.body.data).toMatchObject({ status: 'ditolak', catatan_verifikasi: 'Surat bebas pustaka buram.' });
    const setuju = await hadi.post(`pendaftaran/${b.id}/verifikasi/`, { setujui: true, catatan: '' });
    // The request names no examiner; the name comes from the schedule that approval copies onto
    // the registration.
    expect(setuju.body.data).toMatchObject({ status: 'disetujui', penguji_nama: expect.stringContaining('Eka') });
    expect((await hadi.post(`pendaftaran/${b.id}/verifikasi/`, { setujui: true, catatan: '' })).status).toBe(400);
    // The approved student is now on dosen Eka's oral list.
    const eka = await sesi('dosen.eka', hadi);
    // Passing `hadi` as the server is essential: on a server of its own, Eka's session would not
    // see this approval.
    expect((await eka.get('pendaftaran/saya-uji/')).body.data.results.map((p: { id: number }) => p.id)).toContain(b.id);
  });

  it.each([['dosen.eka', 403], ['mhs.ani', 403]])('refuses %s', async (username, status) => {
    // Rights are checked before the registration is looked up, so the answer depends on the
    // account alone.
    expect((await (await sesi(username)).post('pendaftaran/5/verifikasi/', { setujui: true, catatan: '' })).status).toBe(status);
  });

  it('answers 404 for an unknown registration', async () => {
    expect((await (await sesi('admin.hadi')).post('pendaftaran/999/verifikasi/', { setujui: true, catatan: '' })).status).toBe(404);
  });
});

describe('oral scores', () => {
  it('dosen.eka examines three, one not scored and one scored 70 with a note', async () => {
    const { results, count } = (await (await sesi('dosen.eka')).get('pendaftaran/saya-uji/?page_size=100')).body.data;
    expect(count).toBe(3);
    expect(results.filter((p: { nilai_lisan: number | null }) => p.nilai_lisan === null)).toHaveLength(1);
    // If no score of 70 exists, `find` gives undefined and reading the note throws, so the test
    // fails then too.
    expect(results.find((p: { nilai_lisan: number | null }) => p.nilai_lisan === 70).catatan_lisan).toMatch(/\S/);
  });

  // Covers just outside both ends of the range, a number sent as text, and null.
  it.each([-1, 100.1, '85', null])('refuses the score %j', async (nilai) => {
    const eka = await sesi('dosen.eka');
    const jawaban = await eka.post('pendaftaran/4/nilai/', { jenis: 'lisan', nilai, catatan: '' });
    expect(jawaban).toMatchObject({ status: 400, body: { data: { nilai: [expect.any(String)] } } });
  });

  // An average of `nilai / 2` holds because registration 4 has a CBT score of 0: 85.5 gives (0 +
  // 85.5) / 2 = 42.75.
  it.each([0, 85.5, 100])('stores %s and shows it with the new average', async (nilai) => {
    const eka = await sesi('dosen.eka');
    const { body } = await eka.post('pendaftaran/4/nilai/', { jenis: 'lisan', nilai, catatan: ' Baik ' });
    expect(body.data).toMatchObject({ nilai_lisan: nilai, catatan_lisan: 'Baik', rata: nilai / 2 });
  });

  it('shows the score on the student\'s own card', async () => {
    // The student, the manager and the examiner act in turn on the same registration, so all three
    // sessions share this server.
    const server = siapkan();
    const hadi = await sesi('admin.hadi', server);
    const citra = await sesi('mhs.citra', server);
    const { body } = await citra.unggah(formulir('081234567890', LENGKAP));
    await hadi.post(`pendaftaran/${body.data.id}/verifikasi/`, { setujui: true, catatan: '' });
    const eka = await sesi('dosen.eka', server);
    expect((await eka.post(`pendaftaran/${body.data.id}/nilai/`, { jenis: 'lisan', nilai: 85.5, catatan: '' })).status).toBe(200);
    // The average stays null because a new registration has no CBT score yet, and the oral score
    // alone does not produce one.
    expect((await citra.get('saya/')).body.data.pendaftaran).toMatchObject({ nilai_lisan: 85.5, rata: null });
  });

  it('refuses an examiner who is not this registration\'s', async () => {
    // This account is neither the examiner of the registration nor a manager; being either would
    // be enough.
    expect((await (await sesi('mhs.ani')).post('pendaftaran/4/nilai/', { jenis: 'lisan', nilai: 80, catatan: '' })).status).toBe(403);
  });
});
