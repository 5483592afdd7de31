/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

const PPL = '/api/v1/ppl';
/**
 * Taken from the seed by user name, so a changed demo password needs no edit here. The wide type
 * lets `sesi` look up a plain string.
 */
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
 * Binary megabytes: the 10 MB limit tested below is 10 × 1,048,576 = 10,485,760 bytes.
 */
const MIB = 1024 * 1024;

type Slot = { jenis: string; jenis_label: string; nama_asli: string; status: string; status_label: string };

/**
 * Sets up a server, signs the user in and returns the server's helpers with two more bound to that
 * user's token. Two calls use two setups, so a test in which one user must see another's change
 * has to sign both in on the same one.
 */
async function sesi(username: string) {
  const server = siapkan();
  const { access } = await server.masuk(username, SANDI[username]);
  const ppl = (method: string, path: string, body?: unknown) =>
    server.panggil(method, `${PPL}${path}`, { token: access, body });
  const unggah = async (jenis: string, isi: BlobPart | null, nama = 'laporan.pdf', tipe = 'application/pdf') => {
    const form = new FormData();
    // Passing null leaves the part out altogether, which is how the missing-file case is made.
    if (isi !== null) form.append('berkas', new Blob([isi], { type: tipe }), nama);
    // Sent straight to the app as a form. No content type is set by hand, because the request
    // derives it from the form together with the boundary that separates the parts.
    const res = await server.app.request(`${PPL}/saya/berkas/${jenis}/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}` },
      body: form,
    });
    return { status: res.status, body: await res.json() };
  };
  return { ...server, ppl, unggah };
}

/**
 * Builds a buffer of exactly `ukuran` bytes that starts with the PDF signature and is zero after
 * it. The signature takes 9 bytes, so a smaller size makes `set` throw; the 10 bytes used below
 * just fit.
 */
const pdf = (ukuran: number) => {
  const isi = new Uint8Array(ukuran);
  isi.set(new TextEncoder().encode('%PDF-1.4\n'));
  return isi;
};

describe('student data', () => {
  it('gives mhs.ani four slots (empty, sent, failed, in progress), open, no limit of her own, incomplete, no result', async () => {
    const { ppl } = await sesi('mhs.ani');
    const { status, body } = await ppl('GET', '/saya/');
    expect(status).toBe(200);
    const d = body.data;
    // The order of the slots is part of the check, and later tests rely on it: index 0 is the
    // empty report and index 2 the failed journal.
    expect(d.berkas.map((b: Slot) => b.status)).toEqual(['', 'terkirim', 'gagal', 'mengunggah']);
    expect(d.berkas[0]).toEqual(expect.objectContaining({ nama_asli: '', status_label: '' }));
    expect(d).toEqual(expect.objectContaining({ dibuka: true, terkunci: false, kelengkapan: expect.objectContaining({ lengkap: false }) }));
    // The key has to be absent, not merely null: a student without a limit of her own gets none in
    // the answer.
    expect(d).not.toHaveProperty('ukuran_maks_mb');
    // A student without a result gets 200 with `tersedia` false, unlike a non-participant, who
    // gets 404.
    expect((await ppl('GET', '/saya/hasil/')).body.data).toEqual({ tersedia: false, dokumen: null });
  });

  // Only the flags that set each student apart are compared: closed but not locked for one, locked
  // for the other.
  it.each([
    ['mhs.citra', { dibuka: false, terkunci: false }],
    ['mhs.dimas', { terkunci: true }],
  ])('%s has the submission state of the demo', async (username, keadaan) => {
    const { ppl } = await sesi(username);
    expect((await ppl('GET', '/saya/')).body.data).toEqual(expect.objectContaining(keadaan));
  });

  it('gives mhs.dimas a result of four criteria whose values add up to the total', async () => {
    const { ppl } = await sesi('mhs.dimas');
    const { dokumen, tersedia } = (await ppl('GET', '/saya/hasil/')).body.data;
    expect(tersedia).toBe(true);
    expect(dokumen.kriteria).toHaveLength(4);
    const jumlah = dokumen.kriteria.reduce((n: number, k: { nilai: number }) => n + k.nilai, 0);
    // `toBeCloseTo` allows for the rounding that adding fractional values brings.
    expect(dokumen.total).toBeCloseTo(jumlah);
    expect(dokumen).toEqual(expect.objectContaining({ huruf: 'A', kode_verifikasi: expect.any(String), dpl: expect.any(String) }));
  });

  it('answers 404 with a reason to a student who is no participant', async () => {
    const server = siapkan();
    // mhs.budi must change his password first, which the server does not hold against these calls.
    const { access } = await server.masuk('mhs.budi', SANDI['mhs.budi']);
    // Both addresses must give the same reason, so the app can show one message wherever the
    // student enters.
    for (const jalur of ['/saya/', '/saya/hasil/']) {
      const { status, body } = await server.panggil('GET', `${PPL}${jalur}`, { token: access });
      expect(status).toBe(404);
      expect(body.detail).toBe('Anda tidak terdaftar sebagai peserta PPL.');
    }
  });
});

describe('contact data', () => {
  it('stores both values trimmed and answers the fresh data', async () => {
    const { ppl } = await sesi('mhs.ani');
    // The spaces at the ends should go, while those between the digit groups of the phone number
    // stay.
    const { status, body } = await ppl('PATCH', '/saya/', { no_hp: ' 0812 3456 7890 ', link_video: 'https://youtu.be/abc ' });
    expect(status).toBe(200);
    expect(body.data.peserta).toEqual(expect.objectContaining({ no_hp: '0812 3456 7890', link_video: 'https://youtu.be/abc' }));
    // Read again in a second request, to show that the value was stored and not just echoed by the
    // PATCH.
    expect((await ppl('GET', '/saya/')).body.data.peserta.link_video).toBe('https://youtu.be/abc');
  });

  // Empty is a valid value for both fields, so a student can clear what was entered before.
  it('accepts two empty texts', async () => {
    const { ppl } = await sesi('mhs.ani');
    const { body } = await ppl('PATCH', '/saya/', { no_hp: '', link_video: '' });
    expect(body.data.peserta).toEqual(expect.objectContaining({ no_hp: '', link_video: '' }));
  });

  it.each([
    ['a phone with letters', { no_hp: '08abc', link_video: '' }, 'no_hp'],
    ['a link that is no web address', { no_hp: '', link_video: 'javascript:alert(1)' }, 'link_video'],
  ])('refuses %s with a field error', async (_, badan, kolom) => {
    const { ppl } = await sesi('mhs.ani');
    const { status, body } = await ppl('PATCH', '/saya/', badan);
    expect(status).toBe(400);
    // Compares the complete list of keys, so the field that was valid must not carry an error as
    // well.
    expect(Object.keys(body.data)).toEqual([kolom]);
  });

  it.each([
    ['mhs.citra', 'Pengumpulan berkas PPL sedang ditutup.'],
    ['mhs.dimas', 'Berkas terkunci karena penilaian DPL sudah masuk.'],
  ])('refuses changes from %s', async (username, alasan) => {
    const { ppl } = await sesi(username);
    // Both values are well formed, so the refusal can only come from the student's state, and
    // `detail` has to name which one applies.
    const { status, body } = await ppl('PATCH', '/saya/', { no_hp: '081200000000', link_video: '' });
    expect(status).toBe(400);
    expect(body.detail).toBe(alasan);
  });
});

describe('file upload', () => {
  it('stores a PDF under its original name as sent', async () => {
    const { unggah } = await sesi('mhs.ani');
    const { status, body } = await unggah('laporan', pdf(2048), 'Laporan Akhir Ani.pdf');
    expect(status).toBe(200);
    // Index 0 is empty in the seed, so the name and status seen here come from this upload.
    expect(body.data.berkas[0]).toEqual(
      expect.objectContaining({ jenis: 'laporan', nama_asli: 'Laporan Akhir Ani.pdf', status: 'terkirim', status_label: 'Terkirim' }),
    );
  });

  // Tests both sides of the limit: 10,485,760 bytes pass and 10,485,761 do not. The message is
  // matched loosely, only for the limit it states.
  it('takes exactly the 10 MB default and refuses one byte more', async () => {
    const { unggah } = await sesi('mhs.ani');
    expect((await unggah('laporan', pdf(10 * MIB))).status).toBe(200);
    const { status, body } = await unggah('laporan', pdf(10 * MIB + 1));
    expect(status).toBe(400);
    expect(body.data.berkas[0]).toMatch(/10 MB/);
  });

  // The second case has a PDF name and a PDF type but other content, so the server has to look at
  // the bytes themselves and cannot go by what the upload claims.
  it.each([
    ['a text file', 'bukan pdf', 'catatan.txt', 'text/plain'],
    ['a picture that claims to be a PDF', '\x89PNG\r\n', 'foto.pdf', 'application/pdf'],
  ])('refuses %s with a field error', async (_, isi, nama, tipe) => {
    const { unggah, ppl } = await sesi('mhs.ani');
    const { status, body } = await unggah('laporan', isi, nama, tipe);
    expect(status).toBe(400);
    expect(body.data.berkas).toEqual(['Berkas harus berformat PDF.']);
    // A refused upload must leave no trace, so the slot is still empty afterwards.
    expect((await ppl('GET', '/saya/')).body.data.berkas[0].status).toBe('');
  });

  it('refuses a form without the file part and an unknown slot', async () => {
    const { unggah } = await sesi('mhs.ani');
    // A missing part is an error of the `berkas` field, while an unknown slot in the path is a 404
    // even with a PDF attached.
    expect((await unggah('laporan', null)).body.data).toEqual({ berkas: ['Berkas wajib diunggah.'] });
    expect((await unggah('tidak-ada', pdf(10))).status).toBe(404);
  });

  // One student's submission is closed and the other's files are locked; either state has to stop
  // an upload that is otherwise valid.
  it.each(['mhs.citra', 'mhs.dimas'])('refuses any upload from %s', async (username) => {
    const { unggah } = await sesi(username);
    expect((await unggah('laporan', pdf(100))).status).toBe(400);
  });

  it('sends the failed slot again once, and refuses to resend a slot that did not fail', async () => {
    const { ppl } = await sesi('mhs.ani');
    const { status, body } = await ppl('POST', '/saya/berkas/jurnal/kirim-ulang/');
    expect(status).toBe(200);
    expect(body.data.berkas[2]).toEqual(expect.objectContaining({ status: 'terkirim', nama_asli: 'jurnal-minggu-1-4.pdf' }));
    // The first call turned the slot from 'gagal' to 'terkirim', so the same request is now
    // refused.
    expect((await ppl('POST', '/saya/berkas/jurnal/kirim-ulang/')).status).toBe(400);
  });

  // The seed starts with one slot sent. Two uploads and one resend bring in the other three, so
  // completeness is reached by both ways of sending.
  it('counts the files complete once every slot is sent', async () => {
    const { ppl, unggah } = await sesi('mhs.ani');
    await unggah('laporan', pdf(10));
    await unggah('observasi', pdf(10));
    await ppl('POST', '/saya/berkas/jurnal/kirim-ulang/');
    expect((await ppl('GET', '/saya/')).body.data.kelengkapan.lengkap).toBe(true);
  });
});

describe('supervisor', () => {
  it('gives dosen.eka four criteria, open assessment and three students: assessed, complete, incomplete', async () => {
    const { ppl } = await sesi('dosen.eka');
    const { status, body } = await ppl('GET', '/dpl/');
    expect(status).toBe(200);
    expect(body.data.kriteria).toHaveLength(4);
    expect(body.data.dibuka).toBe(true);
    const peserta = body.data.peserta as { nim: string; lengkap: boolean; penilaian: unknown; skor: unknown }[];
    expect(peserta.map((p) => p.nim)).toContain('2023100001');
    // The three filters split the students into separate groups of one each: assessed, complete
    // but not assessed, and incomplete. Later tests need this mix in the seed.
    expect(peserta.filter((p) => p.penilaian !== null)).toHaveLength(1);
    expect(peserta.filter((p) => p.penilaian === null && p.lengkap)).toHaveLength(1);
    expect(peserta.filter((p) => !p.lengkap)).toHaveLength(1);
    // The assessed student also carries the scores with their note, not only the total and letter.
    expect(peserta.find((p) => p.penilaian !== null)?.skor).toEqual(expect.objectContaining({ catatan: expect.any(String) }));
  });

  it('refuses the supervisor data to staf.gita', async () => {
    const { ppl } = await sesi('staf.gita');
    expect((await ppl('GET', '/dpl/')).status).toBe(403);
  });

  it('computes total and letter from the weights, marks the student assessed and locks the files', async () => {
    const eka = await sesi('dosen.eka');
    // The note has outer spaces to show that it is trimmed, and 87.5 shows that a fractional score
    // is accepted.
    const { status, body } = await eka.ppl('PUT', '/dpl/peserta/2023100001/nilai/', {
      catatan: ' Bagus ',
      perencanaan: 80,
      pelaksanaan: 90,
      evaluasi: 70,
      sikap: 87.5,
    });
    expect(status).toBe(200);
    // 80·25% + 90·40% + 70·15% + 87.5·20% = 20 + 36 + 10.5 + 17.5
    expect(body.data.penilaian).toEqual({ total: 84, huruf: 'A-' });
    // Looks into the server's state directly, because the answer's `penilaian` holds only the
    // total and the letter.
    const ani = eka.keadaan().ppl.peserta.find((p) => p.nim === '2023100001');
    expect(ani?.penilaian?.catatan).toBe('Bagus');

    // Signs in on the supervisor's server; `sesi('mhs.ani')` would set up another one that knows
    // nothing of this assessment.
    const { access } = await eka.masuk('mhs.ani', SANDI['mhs.ani']);
    const saya = await eka.panggil('GET', `${PPL}/saya/`, { token: access });
    // The grade alone locks the files: nothing else was sent between the two sign-ins.
    expect(saya.body.data.terkunci).toBe(true);
    const hasil = await eka.panggil('GET', `${PPL}/saya/hasil/`, { token: access });
    expect(hasil.body.data.dokumen).toEqual(expect.objectContaining({ total: 84, huruf: 'A-' }));
  });

  // Each row has a single wrong criterion, so the answer must name just that one. The score sent
  // as text shows that '90' is refused and not turned into a number.
  it.each([
    ['a score above 100', { perencanaan: 101, pelaksanaan: 90, evaluasi: 70, sikap: 80 }, 'perencanaan'],
    ['a missing score', { perencanaan: 80, pelaksanaan: 90, evaluasi: 70 }, 'sikap'],
    ['a score sent as text', { perencanaan: 80, pelaksanaan: '90', evaluasi: 70, sikap: 80 }, 'pelaksanaan'],
  ])('refuses %s with the field of that criterion', async (_, badan, kode) => {
    const { ppl } = await sesi('dosen.eka');
    const { status, body } = await ppl('PUT', '/dpl/peserta/2023100001/nilai/', badan);
    expect(status).toBe(400);
    expect(Object.keys(body.data)).toEqual([kode]);
  });

  it('refuses to assess a student of another supervisor', async () => {
    const { ppl } = await sesi('dosen.eka');
    const badan = { perencanaan: 80, pelaksanaan: 80, evaluasi: 80, sikap: 80 };
    // The scores are valid, so the 404 comes from the student not being among this supervisor's.
    expect((await ppl('PUT', '/dpl/peserta/2023100021/nilai/', badan)).status).toBe(404);
  });
});

describe('monitoring', () => {
  it('refuses the statistics and the list to dosen.eka and staf.gita', async () => {
    // Being a supervisor is not enough for monitoring: dosen.eka can read `/dpl/` but must get 403
    // on both addresses here.
    for (const username of ['dosen.eka', 'staf.gita']) {
      const { ppl } = await sesi(username);
      expect((await ppl('GET', '/pengelola/')).status).toBe(403);
      expect((await ppl('GET', '/pengelola/peserta/')).status).toBe(403);
    }
  });

  it('gives admin.hadi statistics and supervisor data of his own', async () => {
    const { ppl } = await sesi('admin.hadi');
    const statistik = await ppl('GET', '/pengelola/');
    expect(statistik.status).toBe(200);
    expect(statistik.body.data.jumlah_peserta).toBeGreaterThan(3);
    // The same account also acts as a supervisor, so the two roles must not shut each other out.
    expect((await ppl('GET', '/dpl/')).body.data.peserta.length).toBeGreaterThan(0);
  });

  type Pantau = { nim: string; nama: string; sekolah: string; lengkap: boolean; penilaian: unknown; dpl: string };

  // Each row pairs a query with a condition that all returned participants must meet. The
  // conditions check what came back; only the row without a filter also checks that nobody is
  // missing.
  it.each<[string, string, (p: Pantau) => boolean]>([
    ['no filter lists everyone', '', () => true],
    ['berkas=lengkap', '?berkas=lengkap', (p) => p.lengkap],
    ['berkas=belum', '?berkas=belum', (p) => !p.lengkap],
    ['nilai=sudah', '?nilai=sudah', (p) => p.penilaian !== null],
    ['search by school, ignoring case', '?search=sma%20negeri%202', (p) => p.sekolah === 'SMA Negeri 2 Kambaria'],
    ['search by NIM', '?search=2023100004', (p) => p.nim === '2023100004'],
    ['filters combine', '?berkas=lengkap&nilai=sudah&search=dimas', (p) => p.nama === 'Dimas Pratama'],
  ])('%s', async (_, query, syarat) => {
    const { ppl, keadaan } = await sesi('admin.hadi');
    const { body } = await ppl('GET', `/pengelola/peserta/${query}`);
    const hasil = body.data.results as Pantau[];
    // Needed because `every` is true for an empty list, so a filter that returned nothing would
    // otherwise pass.
    expect(hasil.length).toBeGreaterThan(0);
    expect(hasil.every(syarat)).toBe(true);
    // `count` covers the whole filtered list and not one page, so this equality also means that
    // the hits fit on the first page.
    expect(body.data.count).toBe(hasil.length);
    if (query === '') expect(hasil).toHaveLength(keadaan().ppl.peserta.length);
  });

  it('sends the supervisor name, empty for a participant without one, and honours page_size', async () => {
    const { ppl } = await sesi('admin.hadi');
    const { body } = await ppl('GET', '/pengelola/peserta/?page_size=2');
    expect(body.data.results).toHaveLength(2);
    // A page of 50 is asked for so that the participants searched for below are not cut off by a
    // smaller page.
    const semua = (await ppl('GET', '/pengelola/peserta/?page_size=50')).body.data.results as Pantau[];
    expect(semua.find((p) => p.nim === '2023100001')?.dpl).toBe('Dr. Eka Wulandari, M.Pd.');
    // Compared with an empty text, so a missing supervisor sent as null or left out would fail.
    expect(semua.some((p) => p.dpl === '')).toBe(true);
  });
});
