/** @jest-environment node */
import type { JadwalUjian, StatusUjianSaya } from '../kontrak/ujian-bahasa';
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

import { PESAN_BUKAN_MAHASISWA, PESAN_DITUTUP, PESAN_HANYA_MENUNGGU, PESAN_PENUH } from './ujian-bahasa';

const API = '/api/v1/ujian-bahasa';
/**
 * Only these accounts can sign in through sesi and masukLain; another username would send
 * undefined as its password.
 */
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.citra': SANDI_DEMO['mhs.citra'],
  'staf.gita': SANDI_DEMO['staf.gita'],
  'dosen.eka': SANDI_DEMO['dosen.eka'],
};

/**
 * Starts a server, signs one account in and returns helpers bound to its token. Each helper takes
 * another token as its last argument, so a test can look at the same server state through a second
 * account.
 */
async function sesi(username = 'mhs.citra') {
  const server = siapkan();
  const { access } = await server.masuk(username, SANDI[username]);
  const get = (path: string, token = access) => server.panggil('GET', `${API}${path}`, { token });
  const post = (path: string, body: unknown = {}, token = access) => server.panggil('POST', `${API}${path}`, { token, body });
  const status = async (token = access) => (await get('/pendaftaran/status-saya/', token)).body.data as StatusUjianSaya[];
  const jadwal = async (query = '', token = access) =>
    (await get(`/jadwal/${query}`, token)).body.data as { count: number; results: JadwalUjian[] };
  // Signs in on the same server and returns just the token, leaving the first session as the
  // default of the helpers.
  const masukLain = async (nama: string) => (await server.masuk(nama, SANDI[nama])).access;
  return { ...server, access, get, post, status, jadwal, masukLain };
}

/**
 * The overrides are spread last, so a case changes one field and keeps the rest valid.
 */
const daftarBadan = (jenis: number, jadwal: number, ubah: Record<string, unknown> = {}) => ({
  jenis,
  jadwal,
  no_hp: '081234567803',
  email: 'mhs.citra@kambaria.ac.id',
  ...ubah,
});

describe('sessions', () => {
  it('counts 40 over both types and sends the first page of 20', async () => {
    const { jadwal } = await sesi('staf.gita');
    const semua = await jadwal('?page_size=20');
    expect(semua.count).toBe(40);
    expect(semua.results).toHaveLength(20);
    // Both types already appear on the first page, so the list is not grouped by type. The next
    // two checks show the order it does have: the first 20 are all open, and closed sessions turn
    // up on page two.
    expect(new Set(semua.results.map((j) => j.jenis_nama))).toEqual(new Set(['TOEFL', 'TOAFL']));
    expect(semua.results.some((j) => !j.dibuka)).toBe(false);
    expect((await jadwal('?page=2&page_size=20')).results.some((j) => !j.dibuka)).toBe(true);
  });

  it('filters by type', async () => {
    const { jadwal } = await sesi();
    // A page size above the 40 seeded sessions brings every match in one answer, so the checks
    // below see the whole set.
    const toafl = await jadwal('?jenis=2&page_size=100');
    expect(toafl.count).toBe(20);
    expect(toafl.results.every((j) => j.jenis_nama === 'TOAFL')).toBe(true);
  });

  it('lets a student choose only open sessions with seats, of a type they may register for', async () => {
    const { jadwal, masukLain } = await sesi();
    const citra = (await jadwal('?jenis=1&page_size=100')).results;
    // Checked in both directions: a session that can be chosen must be open with seats, and one
    // that is open with seats must be offered.
    for (const j of citra) expect(j.bisa_dipilih).toBe(j.dibuka && j.sisa > 0);
    // Makes sure the loop above met an open session without seats; otherwise it would pass even if
    // the seat count were ignored.
    expect(citra.some((j) => j.dibuka && j.sisa === 0)).toBe(true);
    expect(citra.filter((j) => j.bisa_dipilih).length).toBeGreaterThan(3);
    expect((await jadwal('?jenis=2&page_size=20')).results.some((j) => j.bisa_dipilih)).toBe(true);

    // Ani passed TOEFL and waits on TOAFL; staff never choose.
    const ani = await masukLain('mhs.ani');
    expect((await jadwal('?page_size=100', ani)).results.some((j) => j.bisa_dipilih)).toBe(false);
    const gita = await masukLain('staf.gita');
    expect((await jadwal('?page_size=100', gita)).results.some((j) => j.bisa_dipilih)).toBe(false);
  });

  it('needs a session', async () => {
    // Uses panggil directly because the helpers of sesi send a token by default.
    const { panggil } = siapkan();
    expect((await panggil('GET', `${API}/jadwal/`)).status).toBe(401);
  });
});

describe('student status', () => {
  it("gives Ani her passing TOEFL registration beside the newer failed one, and her waiting TOAFL one", async () => {
    // The answer holds one entry per type, TOEFL first and TOAFL second; the destructuring here
    // and in later tests relies on that order.
    const [toefl, toafl] = await (await sesi('mhs.ani')).status();
    expect(toefl.jenis).toEqual({ id: 1, nama: 'TOEFL', nama_lengkap: expect.any(String) });
    expect(toefl.lulus).toEqual(expect.objectContaining({ status: 'lulus', nomor_sertifikat: 'TOEFL/2026 0042', status_label: 'Lulus' }));
    expect(toefl.terakhir).toEqual(expect.objectContaining({ status: 'tidak_lulus', nomor_sertifikat: '' }));
    // A higher id marks the newer registration. Infinity makes the comparison fail if the passing
    // one is missing, where a small default would let it succeed.
    expect(toefl.terakhir?.id).toBeGreaterThan(toefl.lulus?.id ?? Infinity);
    expect(toefl.lulus?.nilai.map((n) => n.nama)).toHaveLength(3);
    expect(toafl.jenis.id).toBe(2);
    expect(toafl.lulus).toBeNull();
    expect(toafl.terakhir).toEqual(expect.objectContaining({ status: 'menunggu', nilai_akhir: null }));
    // A waiting registration blocks the type, and the reason must not be empty because the refusal
    // of a new registration repeats it.
    expect(toafl.boleh_mendaftar).toBe(false);
    expect(toafl.alasan).not.toBe('');
    expect(toafl.email_bawaan).toBe('mhs.ani@kambaria.ac.id');
  });

  it('gives Citra both types open with no registration', async () => {
    const daftar = await (await sesi()).status();
    // Reduced to the fields that matter, so one comparison covers both types, their order and the
    // empty reason of a type that is open.
    expect(daftar.map((s) => [s.jenis.nama, s.lulus, s.terakhir, s.boleh_mendaftar, s.alasan])).toEqual([
      ['TOEFL', null, null, true, ''],
      ['TOAFL', null, null, true, ''],
    ]);
  });

  it('is refused to staff', async () => {
    const { get } = await sesi('staf.gita');
    expect(await get('/pendaftaran/status-saya/')).toEqual(
      expect.objectContaining({ status: 403, body: { detail: PESAN_BUKAN_MAHASISWA } }),
    );
  });
});

describe('registration', () => {
  // Picks a session that Citra can really choose instead of a fixed id, so the tests survive a
  // changed seed. The throw tells a seed without open sessions apart from a failing registration.
  async function sesiTerbuka(jenis = 1) {
    const s = await sesi();
    const pilihan = (await s.jadwal(`?jenis=${jenis}&page_size=100`)).results.find((j) => j.bisa_dipilih);
    if (!pilihan) throw new Error('tidak ada sesi terbuka');
    return { ...s, pilihan };
  }

  it('appears as "menunggu", takes a seat and closes the type until it is settled', async () => {
    const { post, status, jadwal, pilihan } = await sesiTerbuka();
    const jawaban = await post('/pendaftaran/', daftarBadan(1, pilihan.id));
    expect(jawaban.status).toBe(201);
    expect(jawaban.body.message).toEqual(expect.any(String));
    expect(jawaban.body.data).toEqual(
      expect.objectContaining({ status: 'menunggu', status_label: 'Menunggu Validasi', nomor: expect.stringMatching(/^UB-2026-\d{4}$/) }),
    );
    const [toefl, toafl] = await status();
    // The status must carry the same registration object that the POST returned, field for field.
    expect(toefl.terakhir).toEqual(jawaban.body.data);
    expect(toefl.boleh_mendaftar).toBe(false);
    expect(toefl.alasan).not.toBe('');
    // Registering closes only its own type; the other one stays open.
    expect(toafl.boleh_mendaftar).toBe(true);
    const sesudah = (await jadwal('?jenis=1&page_size=100')).results;
    // Compared with the count read before the registration, so exactly one seat must have gone.
    expect(sesudah.find((j) => j.id === pilihan.id)?.sisa).toBe(pilihan.sisa - 1);
    // The other sessions still have seats, yet none can be chosen: the waiting registration rules
    // them out, not their count.
    expect(sesudah.some((j) => j.bisa_dipilih)).toBe(false);
    // A second registration for the same type is refused.
    expect((await post('/pendaftaran/', daftarBadan(1, pilihan.id))).status).toBe(400);
  });

  it('keeps the trimmed contact data', async () => {
    const { post, keadaan, pilihan } = await sesiTerbuka();
    // Only outer spaces go; those inside the phone number stay as typed.
    const badan = daftarBadan(1, pilihan.id, { email: '  c@kambaria.ac.id ', no_hp: ' 0812 3456 7803 ' });
    expect((await post('/pendaftaran/', badan)).status).toBe(201);
    // Reads the server state itself. New registrations are appended, so the last one is the one
    // just made.
    expect(keadaan().ujianBahasa.pendaftaran.at(-1)).toEqual(
      expect.objectContaining({ pemilik: 'mhs.citra', email: 'c@kambaria.ac.id', no_hp: '0812 3456 7803' }),
    );
  });

  // The body is a function because the id of the open session is known only once the test runs;
  // cases that do not need it ignore the argument.
  it.each<[string, (s: { id: number }) => Record<string, unknown>, Record<string, unknown>]>([
    ['missing fields', () => ({}), { jenis: expect.any(Array), jadwal: expect.any(Array), no_hp: expect.any(Array), email: expect.any(Array) }],
    ['an unknown session', () => daftarBadan(1, 999), { jadwal: ['Jadwal ujian tidak ditemukan.'] }],
    ['a session of the other type', (s) => daftarBadan(2, s.id), { jadwal: ['Jadwal tidak sesuai dengan jenis ujian.'] }],
    ['an e-mail without a domain', (s) => daftarBadan(1, s.id, { email: 'citra' }), { email: expect.any(Array) }],
    ['a phone of spaces', (s) => daftarBadan(1, s.id, { no_hp: '   ' }), { no_hp: ['Kolom ini wajib diisi.'] }],
  ])('refuses %s with field errors', async (_, badan, galat) => {
    const { post, pilihan } = await sesiTerbuka();
    const jawaban = await post('/pendaftaran/', badan(pilihan));
    expect(jawaban.status).toBe(400);
    // toEqual accepts no extra keys, so a case also fails if a valid field is reported along with
    // the wrong one.
    expect(jawaban.body.data).toEqual(galat);
  });

  it('refuses a full session and a closed one, and leaves their seats', async () => {
    const { post, jadwal } = await sesiTerbuka();
    const semua = (await jadwal('?jenis=1&page_size=100')).results;
    // The full session must be open as well, or the refusal could come from its being closed and
    // the two messages would not be told apart.
    const penuh = semua.find((j) => j.dibuka && j.sisa === 0)!;
    const ditutup = semua.find((j) => !j.dibuka)!;
    // These refusals answer with a detail message, while wrong input is reported by field under
    // data.
    expect(await post('/pendaftaran/', daftarBadan(1, penuh.id))).toEqual(expect.objectContaining({ status: 400, body: { detail: PESAN_PENUH } }));
    expect(await post('/pendaftaran/', daftarBadan(1, ditutup.id))).toEqual(expect.objectContaining({ status: 400, body: { detail: PESAN_DITUTUP } }));
    const sesudah = (await jadwal('?jenis=1&page_size=100')).results;
    expect(sesudah.find((j) => j.id === penuh.id)?.sisa).toBe(0);
    // Compared with the earlier count and not with zero, since a closed session may still have
    // seats.
    expect(sesudah.find((j) => j.id === ditutup.id)?.sisa).toBe(ditutup.sisa);
  });

  it('refuses a student who may not register, with the reason', async () => {
    const { post, jadwal, status } = await sesi('mhs.ani');
    const [, toafl] = await status();
    // Chosen by dibuka and sisa because bisa_dipilih is false for Ani on every session. The
    // session itself is in order, so only her own status can cause the refusal.
    const terbuka = (await jadwal('?jenis=2&page_size=100')).results.find((j) => j.dibuka && j.sisa > 0)!;
    expect(await post('/pendaftaran/', daftarBadan(2, terbuka.id))).toEqual(
      expect.objectContaining({ status: 400, body: { detail: toafl.alasan } }),
    );
  });

  it('refuses staff', async () => {
    // A lecturer counts as staff here and gets 403 for the role, not a 400 about the registration.
    const { post } = await sesi('dosen.eka');
    expect((await post('/pendaftaran/', daftarBadan(1, 1))).status).toBe(403);
  });
});

describe('cancellation', () => {
  it('cancels a waiting registration, gives its seat back and opens the type again', async () => {
    const { post, status, jadwal } = await sesi('mhs.ani');
    const [, toafl] = await status();
    // Ani's newest TOAFL registration is the one that is waiting, and only that status can be
    // cancelled.
    const id = toafl.terakhir!.id;
    const sebelum = (await jadwal('?jenis=2&page_size=100')).results;
    const jawaban = await post(`/pendaftaran/${id}/batalkan/`);
    expect(jawaban.status).toBe(200);
    expect(jawaban.body.data).toEqual(expect.objectContaining({ id, status: 'dibatalkan', status_label: 'Dibatalkan' }));
    const [, sesudah] = await status();
    // The cancelled registration is kept as the latest one; it just no longer blocks the type.
    expect(sesudah.terakhir?.status).toBe('dibatalkan');
    expect(sesudah.boleh_mendaftar).toBe(true);
    const jadwalSesudah = (await jadwal('?jenis=2&page_size=100')).results;
    // Adds up the seats of all sessions of the type, so the test need not know which session the
    // registration held. The total must rise by exactly one.
    const tempat = (d: JadwalUjian[]) => d.reduce((n, j) => n + j.sisa, 0);
    expect(tempat(jadwalSesudah)).toBe(tempat(sebelum) + 1);
    // Not twice.
    expect(await post(`/pendaftaran/${id}/batalkan/`)).toEqual(
      expect.objectContaining({ status: 400, body: { detail: PESAN_HANYA_MENUNGGU } }),
    );
  });

  // The ids are those of the seed. A student's own registration that is already settled gives 400,
  // while another student's gives the same 404 as an unknown id, so the answer does not reveal
  // that it exists.
  it.each([
    ['a passed registration', 'mhs.ani', 7, 400],
    ['a failed registration', 'mhs.ani', 19, 400],
    ["another student's registration", 'mhs.citra', 31, 404],
    ['an unknown id', 'mhs.ani', 999, 404],
  ])('refuses %s', async (_, username, id, kode) => {
    const { post } = await sesi(username);
    expect((await post(`/pendaftaran/${id}/batalkan/`)).status).toBe(kode);
  });
});

describe('certificate verification page', () => {
  it('shows the certificate of an encoded number that holds "/" and a space', async () => {
    const { app } = siapkan();
    // Encoding turns the number into TOEFL%2F2026%200042, a single segment, which the portal
    // decodes back before it searches.
    const res = await app.request(`/verifikasi/sertifikat/${encodeURIComponent('TOEFL/2026 0042')}`);
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('Sertifikat valid');
    expect(html).toContain('TOEFL/2026 0042');
    expect(html).toContain('Ani Rahmawati');
  });

  // The two fail in different ways: the bare slash makes a fourth segment and gives a 404, while
  // the other path reaches the verification page with status 200 and an unknown number. That is
  // why only the text is checked.
  it.each(['/verifikasi/sertifikat/TOEFL/2026%200042', '/verifikasi/sertifikat/TIDAK-ADA'])('%s is no certificate', async (path) => {
    const { app } = siapkan();
    const res = await app.request(path);
    const html = await res.text();
    expect(html).not.toContain('Sertifikat valid');
  });
});
