/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

const API = '/api/v1';
/**
 * Case numbers may hold "/", which has to be encoded to stay one path segment: ITSM/2026/0003
 * becomes ITSM%2F2026%2F0003.
 */
const jalurKasus = (nomor: string) => `${API}/kasus/${encodeURIComponent(nomor)}/`;

/**
 * An empty deadline text means that the step has none.
 */
type Tugas = { id: number; nomor_kasus: string; nomor_langkah: number; kegiatan: string; tenggat: string; terlambat: boolean };
/**
 * An empty "selesai" marks the step that is still open. A finished step keeps its late flag.
 */
type Langkah = { nomor: number; kegiatan: string; aksi_label: string; dikerjakan_oleh_nama: string; catatan: string; selesai: string; terlambat: boolean };
type Kasus = {
  nomor: string;
  status_label: string;
  rincian: { label: string; nilai: unknown }[];
  bukti_wajib: string[];
  aksi_tersedia: { kode_aksi: string; label: string }[];
  riwayat: Langkah[];
};

const SANDI: Record<string, string> = {
  'staf.gita': SANDI_DEMO['staf.gita'],
  'staf.kartika': SANDI_DEMO['staf.kartika'],
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'admin.hadi': SANDI_DEMO['admin.hadi'],
};

/**
 * Builds a new server, signs the user in and returns helpers bound to that token. Each helper
 * takes another token as an optional argument, so a test can look at the same server through a
 * second account.
 */
async function sesi(username = 'staf.gita') {
  const server = siapkan();
  const masukSebagai = async (nama: string) => (await server.masuk(nama, SANDI[nama])).access;
  const token = await masukSebagai(username);
  const tugas = async (t = token, query = '') => {
    // The status is checked here, so refused requests to the inbox have to go through the plain
    // call instead.
    const { status, body } = await server.panggil('GET', `${API}/tugas/${query}`, { token: t });
    expect(status).toBe(200);
    return body.data as { count: number; results: Tugas[] };
  };
  const kasus = (nomor: string, t = token) => server.panggil('GET', jalurKasus(nomor), { token: t });
  const aksi = (nomor: string, body: unknown, t = token) =>
    server.panggil('POST', `${jalurKasus(nomor)}aksi/`, { token: t, body });
  return { ...server, token, masukSebagai, tugas, kasus, aksi };
}

describe('inbox', () => {
  it("holds staf.gita's three steps: late first, then the deadline, then the one without", async () => {
    const { tugas } = await sesi();
    const { count, results } = await tugas();
    expect(count).toBe(3);
    // Each row shows the number, whether the step is late and whether it has a deadline. That is
    // enough to pin the order of all three groups.
    expect(results.map((t) => [t.nomor_kasus, t.terlambat, t.tenggat !== ''])).toEqual([
      ['ITSM-2026-0001', true, true],
      ['ITSM-2026-0002', false, true],
      ['ITSM/2026/0003', false, false],
    ]);
    expect(results[0]).toEqual(
      expect.objectContaining({ judul: expect.any(String), sop_nama: 'SOP Pemberian Hak Akses Sistem', nomor_langkah: 2, kegiatan: 'Verifikasi kelengkapan permohonan' }),
    );
  });

  it('lays the deadline out from the clock: due tomorrow stays ahead, late stays behind', async () => {
    const { tugas, majukanJam, masukSebagai } = await sesi();
    const [lewat, besok] = (await tugas()).results;
    // The test clock stands at 2 March 2026, 08:00 in Jakarta.
    expect(lewat.tenggat).toBe('2026-02-28T09:12:00+07:00');
    expect(besok.tenggat).toBe('2026-03-03T16:00:00+07:00');
    // 33 hours after 2 March 08:00 is 3 March 17:00, one hour past the deadline of 16:00, so the
    // step that was ahead is now late.
    majukanJam(33 * 60 * 60 * 1000);
    // The access token has run out meanwhile.
    const token = await masukSebagai('staf.gita');
    // Found by id instead of position, because a step that turns late may move within the list.
    expect((await tugas(token)).results.find((t) => t.id === besok.id)?.terlambat).toBe(true);
  });

  it('pages by page_size while count stays the total', async () => {
    const { tugas } = await sesi();
    // Passing undefined selects the default token. The first page holds two of the three steps,
    // while the count still says 3.
    expect(await tugas(undefined, '?page=1&page_size=2')).toEqual({ count: 3, results: (await tugas()).results.slice(0, 2) });
  });

  it('is empty for an account no step waits on, and needs a session', async () => {
    const { tugas, masukSebagai, panggil } = await sesi();
    expect(await tugas(await masukSebagai('mhs.ani'))).toEqual({ count: 0, results: [] });
    expect((await panggil('GET', `${API}/tugas/`)).status).toBe(401);
  });
});

describe('case detail', () => {
  it('decodes a number holding "/" as one path segment', async () => {
    const { kasus, panggil, token } = await sesi();
    const { status, body } = await kasus('ITSM/2026/0003');
    expect(status).toBe(200);
    expect(body.data.nomor).toBe('ITSM/2026/0003');
    expect(body.data.aksi_tersedia).toEqual([{ kode_aksi: 'reset', label: 'Reset Sandi Dilakukan' }]);
    // Unencoded, the slashes are path separators and lead to no case.
    expect((await panggil('GET', `${API}/kasus/ITSM/2026/0003/`, { token })).status).toBe(404);
  });

  it('offers two actions without evidence on ITSM-2026-0001, with a detail of 0', async () => {
    const { kasus } = await sesi();
    const data = (await kasus('ITSM-2026-0001')).body.data as Kasus;
    expect(data.aksi_tersedia.map((a) => a.label)).toEqual(['Setujui & Teruskan', 'Tolak Permohonan']);
    expect(data.bukti_wajib).toEqual([]);
    // A detail of 0 is a real value, and a client that tests for truthiness would drop it. The
    // seed has one for that reason to be noticed.
    expect(data.rincian.some((r) => r.nilai === 0)).toBe(true);
    // The last entry of the history is the step in progress.
    expect(data.riwayat.at(-1)).toEqual(expect.objectContaining({ selesai: '', terlambat: true }));
  });

  it('requires evidence at the current step of ITSM-2026-0002, and keeps a finished late step', async () => {
    const { kasus } = await sesi();
    const data = (await kasus('ITSM-2026-0002')).body.data as Kasus;
    expect(data.bukti_wajib).toEqual(['Foto perangkat terpasang', 'Berita acara penggantian']);
    expect(data.aksi_tersedia).toHaveLength(1);
    // Being late is not wiped out by finishing: a completed step can still carry the flag.
    expect(data.riwayat.some((l) => l.selesai !== '' && l.terlambat)).toBe(true);
  });

  it('lists no actions for a reader the step does not wait on', async () => {
    const { kasus, masukSebagai } = await sesi();
    // Reading and acting are separate rights: this account may open the case but is offered
    // nothing to run.
    const { status, body } = await kasus('ITSM-2026-0001', await masukSebagai('admin.hadi'));
    expect(status).toBe(200);
    expect(body.data.aksi_tersedia).toEqual([]);
  });

  it.each([
    ['an unknown case', 'staf.gita', 'ITSM-2099-0001', 404, 'Kasus tidak ditemukan.'],
    ['a student', 'mhs.ani', 'ITSM-2026-0001', 403, 'Anda tidak memiliki akses ke kasus ini.'],
  ])('refuses %s', async (_, username, nomor, status, detail) => {
    const { kasus, masukSebagai } = await sesi();
    const jawaban = await kasus(nomor, await masukSebagai(username));
    // The body is compared exactly, so a refusal carries its message and none of the case's data.
    expect(jawaban).toEqual(expect.objectContaining({ status, body: { detail } }));
  });
});

describe('running an action', () => {
  it('moves the case on, records who did what, and hands the step to its next performer', async () => {
    const { aksi, tugas, masukSebagai } = await sesi();
    // The spaces around the note are deliberate, as the history below must hold it trimmed.
    const { status, body } = await aksi('ITSM-2026-0001', { kode_aksi: 'teruskan', catatan: '  Berkas lengkap.  ' });
    expect(status).toBe(200);
    expect(body.message).toBe('Aksi "Setujui & Teruskan" berhasil dijalankan.');
    const data = body.data as Kasus;
    expect(data.status_label).toBe('Menunggu Persetujuan');
    // The next step waits on someone else, so the user who just acted gets no further actions.
    expect(data.aksi_tersedia).toEqual([]);
    // Running an action completes the open entry and appends a new one, so the last two entries
    // are step 2, now finished, and step 3.
    const [selesai, baru] = data.riwayat.slice(-2);
    expect(selesai).toEqual(
      expect.objectContaining({
        nomor: 2,
        aksi_label: 'Setujui & Teruskan',
        dikerjakan_oleh_nama: 'Gita Permatasari',
        catatan: 'Berkas lengkap.',
        selesai: '2026-03-02T08:00:00+07:00',
      }),
    );
    expect(baru).toEqual(expect.objectContaining({ nomor: 3, kegiatan: 'Persetujuan kepala unit', selesai: '', terlambat: false }));

    expect((await tugas()).results.map((t) => t.nomor_kasus)).toEqual(['ITSM-2026-0002', 'ITSM/2026/0003']);
    const kartika = (await tugas(await masukSebagai('staf.kartika'))).results.map((t) => t.nomor_kasus);
    // The comparison ignores order and allows more entries, so further steps waiting on this
    // account do not break it.
    expect(kartika).toEqual(expect.arrayContaining(['ITSM-2026-0001', 'ITSM-2026-0004']));
  });

  it('keeps the case in the inbox when its next step waits on the same account', async () => {
    const { aksi, tugas } = await sesi();
    const { body } = await aksi('ITSM/2026/0003', { kode_aksi: 'reset', catatan: '' });
    expect(body.data.aksi_tersedia).toEqual([{ kode_aksi: 'tutup', label: 'Tutup Kasus' }]);
    const sisa = (await tugas()).results.find((t) => t.nomor_kasus === 'ITSM/2026/0003');
    // The case stays but its step moves on, so the entry has to show the new step's number and
    // activity, not those of the step just done.
    expect(sisa).toEqual(expect.objectContaining({ nomor_langkah: 3, kegiatan: 'Konfirmasi kepada pemohon' }));
  });

  it('closes the case with its last action: no open step, nothing left to run', async () => {
    const { aksi, tugas } = await sesi();
    // The note is left out here and the action still runs, so it is optional.
    const { body } = await aksi('ITSM-2026-0001', { kode_aksi: 'tolak' });
    expect(body.data).toEqual(expect.objectContaining({ status_label: 'Ditolak', aksi_tersedia: [], bukti_wajib: [], langkah_saat_ini: null }));
    expect((await tugas()).count).toBe(2);
    // A second try on the closed case gets its own message, different from the one for an action
    // that the step does not offer.
    expect(await aksi('ITSM-2026-0001', { kode_aksi: 'tolak' })).toEqual(
      expect.objectContaining({ status: 400, body: { detail: 'Kasus ini sudah selesai; tidak ada aksi yang dapat dijalankan.' } }),
    );
  });

  // Each row gives the case, the body sent, the account (null for staf.gita) and the exact answer.
  // Field errors come under "data" and other refusals under "detail". The note of 1001 characters
  // is one over the limit of 1000.
  it.each<[string, string, unknown, string | null, number, unknown]>([
    ['an action the step does not offer', 'ITSM-2026-0001', { kode_aksi: 'acc' }, null, 400, { detail: 'Aksi tersebut tidak tersedia pada langkah saat ini.' }],
    ['no action code', 'ITSM-2026-0001', { catatan: 'x' }, null, 400, { data: { kode_aksi: ['Kolom ini wajib diisi.'] } }],
    ['a step that requires evidence', 'ITSM-2026-0002', { kode_aksi: 'terpasang' }, null, 400, { detail: 'Langkah ini mewajibkan lampiran bukti. Unggah berkas bukti melalui portal web.' }],
    ['a step that waits on someone else', 'ITSM-2026-0004', { kode_aksi: 'acc' }, null, 403, { detail: 'Langkah ini tidak menunggu tindakan Anda.' }],
    ['a note that is too long', 'ITSM-2026-0001', { kode_aksi: 'teruskan', catatan: 'x'.repeat(1001) }, null, 400, { data: { catatan: ['Catatan paling banyak 1000 karakter.'] } }],
    ['an unknown case', 'ITSM-2026-9999', { kode_aksi: 'teruskan' }, null, 404, { detail: 'Kasus tidak ditemukan.' }],
    ['a student', 'ITSM-2026-0001', { kode_aksi: 'teruskan' }, 'mhs.ani', 403, { detail: 'Anda tidak memiliki akses ke kasus ini.' }],
  ])('refuses %s and changes nothing', async (_, nomor, badan, username, status, body) => {
    const { aksi, tugas, keadaan, masukSebagai } = await sesi();
    // Kept as text, because a reference to the state would change along with it and make the
    // comparison below pass whatever happened.
    const sebelum = JSON.stringify(keadaan().itsm);
    const token = username ? await masukSebagai(username) : undefined;
    expect(await aksi(nomor, badan, token)).toEqual(expect.objectContaining({ status, body }));
    expect(JSON.stringify(keadaan().itsm)).toBe(sebelum);
    // This reads staf.gita's inbox even in the student's row, since the helper falls back to the
    // first token.
    expect((await tugas()).count).toBe(3);
  });

  it('is back to the seed after a reset', async () => {
    const { aksi, tugas, kontrol, masukSebagai } = await sesi();
    // Moves one case out of staf.gita's inbox, leaving two, so the count of 3 at the end can come
    // from nothing but the reset.
    await aksi('ITSM-2026-0001', { kode_aksi: 'teruskan' });
    kontrol.reset();
    // The reset revokes every token: sign in anew.
    expect((await tugas(await masukSebagai('staf.gita'))).count).toBe(3);
  });
});

describe('portal page of a case', () => {
  it('opens the case whose encoded number holds "/"', async () => {
    const { panggil } = await sesi();
    // Called without a token: the page answers without a session. The path lies outside the API
    // prefix and is written already encoded.
    const { status, body } = await panggil('GET', '/itsm/kasus/ITSM%2F2026%2F0003');
    expect(status).toBe(200);
    // The body is checked as text, with the number decoded again for the reader.
    expect(body).toContain('Kasus ITSM/2026/0003');
  });
});
