/** @jest-environment node */
import { SANDI_DEMO } from '../seed/akun';
import { siapkan } from '../uji-bantu';

import { batasHarian } from './peminjaman';

const API = '/api/v1/peminjaman';
/**
 * Holds just the accounts these tests sign in as; sebagai looks the password up here, so a new
 * account must be added first.
 */
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.citra': SANDI_DEMO['mhs.citra'],
  'staf.fajar': SANDI_DEMO['staf.fajar'],
};

/**
 * Lists the fields the assertions read; toMatchObject checks some others without needing them
 * here.
 */
type Pinjaman = {
  id: number;
  nomor: string;
  status: string;
  status_label: string;
  terlambat: boolean;
  barang_kode: string;
  barang_nama: string;
  ruangan_nama: string;
  kondisi_kembali_label: string;
  batas_kembali: string;
};
type DataSaya = {
  unit: { id: number }[];
  unit_bertugas: { id: number }[];
  aktif: Pinjaman[];
  riwayat: Pinjaman[];
  jumlah_selesai: number;
};

/**
 * Starts a server and returns it with sebagai, which gives a client bound to one account. Several
 * accounts can act on the same state, as when an officer takes back what Ani borrowed.
 */
async function sesi() {
  const server = siapkan();
  const token: Record<string, string> = {};
  const sebagai = async (username: string) => {
    // Signs each account in once per session and reuses its token, so calling sebagai again for
    // the same name is cheap and keeps the same login.
    token[username] ??= (await server.masuk(username, SANDI[username])).access;
    const t = token[username];
    return {
      get: (path: string) => server.panggil('GET', `${API}${path}`, { token: t }),
      post: (path: string, body: unknown = {}) => server.panggil('POST', `${API}${path}`, { token: t, body }),
      saya: async () => (await server.panggil('GET', `${API}/saya/`, { token: t })).body.data as DataSaya,
    };
  };
  return { ...server, sebagai };
}

/**
 * A daily loan request that is accepted as it stands. The refusal cases spread it and change one
 * field, so each failure can only come from that field.
 */
const pinjamBrg1 = { unit: 1, kode: 'BRG-0001', ruangan: 2, dosen: null, setuju: true };

describe('borrowing data of the user', () => {
  it("holds Ani's seed facts: the overdue laptop, the pending request and twelve finished loans", async () => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    const saya = await ani.saya();
    expect(saya.unit.map((u) => u.id)).toEqual([1, 2]);
    expect(saya.unit_bertugas).toEqual([]);
    // The order matters: the pending request comes before the overdue loan. A pending request is
    // active too, though nothing has been handed out yet.
    expect(saya.aktif.map((p) => [p.barang_kode, p.status, p.terlambat])).toEqual([
      ['LAB-0002', 'diajukan', false],
      ['BRG-0002', 'dipinjam', true],
    ]);
    expect(saya.jumlah_selesai).toBe(12);
    expect(saya.riwayat).toHaveLength(12);
    expect(saya.riwayat[0].kondisi_kembali_label).toBe('Baik');
    // At least one finished loan has no recorded condition, so the app must cope with an empty
    // label.
    expect(saya.riwayat.some((p) => p.kondisi_kembali_label === '')).toBe(true);
  });

  // Citra is a borrower with no loans at all and Fajar an officer of unit 1. Both must get empty
  // lists, not missing fields.
  it.each([
    ['mhs.citra', [], 0],
    ['staf.fajar', [1], 0],
  ])('%s: officer units %j, %i finished', async (username, bertugas, selesai) => {
    const saya = await (await (await sesi()).sebagai(username)).saya();
    expect(saya.unit_bertugas.map((u) => u.id)).toEqual(bertugas);
    expect(saya.aktif).toEqual([]);
    expect(saya.jumlah_selesai).toBe(selesai);
  });

  it('refuses a request without a session', async () => {
    const { panggil } = await sesi();
    expect((await panggil('GET', `${API}/saya/`)).status).toBe(401);
  });
});

describe('unit options', () => {
  it('unit 1 offers rooms, over twenty lecturers with dosen Eka, and a statement of its own', async () => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    const { status, body } = await ani.get('/pilihan/?unit=1');
    expect(status).toBe(200);
    // Lower bounds, so the seed can gain rooms and lecturers without touching this test.
    expect(body.data.ruangan.length).toBeGreaterThanOrEqual(3);
    expect(body.data.dosen.length).toBeGreaterThanOrEqual(20);
    expect(body.data.dosen.map((d: { nama: string }) => d.nama)).toContain('Eka Wulandari, M.Pd.');
    expect(body.data.unit.teks_pernyataan).not.toBe('');
  });

  // Covers a number with no unit, a text that is no number and a missing parameter; all three give
  // the same 404.
  it.each(['?unit=9', '?unit=abc', ''])('an unknown unit (%s) answers 404', async (query) => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    const { status, body } = await ani.get(`/pilihan/${query}`);
    expect(status).toBe(404);
    expect(body.detail).toBe('Unit peminjaman tidak ditemukan.');
  });
});

describe('item check', () => {
  // Each row ties an item state to the reason shown. The reason is empty exactly where a daily
  // loan is possible.
  it.each([
    ['BRG-0001', 'tersedia', true, ''],
    ['BRG-0004', 'rusak', false, 'Barang sedang dalam perbaikan dan belum dapat dipinjam.'],
    ['BRG-0006', 'nonaktif', false, 'Barang sudah tidak aktif untuk peminjaman.'],
  ])('%s is %s, daily loan %s', async (kode, keadaan, bisa, alasan) => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    const { body } = await ani.get(`/cek-barang/?unit=1&kode=${kode}`);
    expect(body.data.barang.keadaan).toBe(keadaan);
    expect(body.data.bisa_harian).toBe(bisa);
    expect(body.data.alasan).toBe(alasan);
  });

  it('LAB-0001 of unit 2 goes out only by a planned request', async () => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    const { body } = await ani.get('/cek-barang/?unit=2&kode=LAB-0001');
    // With berjalan null, the refusal cannot come from a running loan; it comes from the rule that
    // this item needs a planned request. No due time is offered either.
    expect(body.data).toMatchObject({ bisa_harian: false, berjalan: null, batas_kembali: null });
    expect(body.data.alasan).toMatch(/pengajuan terjadwal/);
  });

  it('matches a typed code without regard to case or spaces and answers its own code', async () => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    // The %20 on both sides decodes to spaces, so the server receives " brg-0001 " and must trim
    // it and ignore case.
    const { body } = await ani.get('/cek-barang/?unit=1&kode=%20brg-0001%20');
    expect(body.data.barang.kode).toBe('BRG-0001');
    // The due time is already given at the check, before any loan exists; the loan made further
    // down gets the same one.
    expect(body.data.batas_kembali).toBe('2026-03-02T17:00:00+07:00');
  });

  it('names the borrower of a running loan, which refuses a daily loan', async () => {
    const fajar = await (await sesi()).sebagai('staf.fajar');
    const { body } = await fajar.get('/cek-barang/?unit=1&kode=BRG-0002');
    // Loan 13 is Ani's overdue laptop. Fajar, who is not the borrower, sees who holds it and gets
    // the wording for an item lent to another user.
    expect(body.data.berjalan).toEqual({ id: 13, nomor: 'PJM-2026-0013', peminjam_nama: 'Ani Rahmawati' });
    expect(body.data.bisa_harian).toBe(false);
    expect(body.data.alasan).toBe('Barang sedang dipinjam oleh pengguna lain.');
  });

  // The message names both the code and the unit. An item that exists in another unit is reported
  // as not registered in this one, and a missing unit is refused before the code matters.
  it.each([
    ['an unknown code', '?unit=1&kode=XYZ-9', 404, 'Barang dengan kode XYZ-9 tidak terdaftar di Unit Peminjaman Perpustakaan.'],
    ['an item of another unit', '?unit=2&kode=BRG-0001', 404, 'Barang dengan kode BRG-0001 tidak terdaftar di Unit Peminjaman Laboratorium.'],
    ['no unit', '?kode=BRG-0001', 404, 'Unit peminjaman tidak ditemukan.'],
  ])('%s is not found', async (_, query, status, detail) => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    const jawaban = await ani.get(`/cek-barang/${query}`);
    expect(jawaban.status).toBe(status);
    expect(jawaban.body.detail).toBe(detail);
  });

  it('a blank code is a field error', async () => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    const { status, body } = await ani.get('/cek-barang/?unit=1&kode=%20');
    // A blank code is the caller's input error, so it answers 400 on the field, unlike the 404 for
    // a code that matches nothing.
    expect(status).toBe(400);
    expect(body.data.kode).toEqual(['Kolom ini wajib diisi.']);
  });
});

describe('daily loan', () => {
  it('marks the item out, lists it in the borrower\'s aktif and refuses a second loan', async () => {
    const { sebagai, keadaan } = await sesi();
    const ani = await sebagai('mhs.ani');
    const { status, body } = await ani.post('/pinjam/', pinjamBrg1);
    expect(status).toBe(201);
    // The number continues from the seed: the pending request has id 14, so this loan becomes
    // 0015.
    expect(body.data).toMatchObject({
      barang_nama: 'Proyektor Epson EB-X06',
      nomor: 'PJM-2026-0015',
      status: 'dipinjam',
      ruangan_nama: 'Ruang Diskusi A',
      batas_kembali: '2026-03-02T17:00:00+07:00',
      terlambat: false,
    });
    // Looks at the stored item as well as the answer, since later checks and loans depend on its
    // state.
    expect(keadaan().peminjaman.barang.find((b) => b.kode === 'BRG-0001')?.keadaan).toBe('dipinjam');
    // The new loan heads the list, ahead of the two from the seed.
    expect((await ani.saya()).aktif.map((p) => p.barang_kode)).toEqual(['BRG-0001', 'LAB-0002', 'BRG-0002']);

    const cek = (await ani.get('/cek-barang/?unit=1&kode=BRG-0001')).body.data;
    expect(cek.barang.keadaan).toBe('dipinjam');
    expect(cek.bisa_harian).toBe(false);
    // Uses another borrower on purpose: whoever already holds the item gets a different message,
    // tested in the refusal table below.
    const lagi = await (await sebagai('mhs.citra')).post('/pinjam/', pinjamBrg1);
    expect(lagi.status).toBe(400);
    expect(lagi.body.detail).toBe('Barang sedang dipinjam oleh pengguna lain.');
  });

  it('keeps a chosen lecturer on the loan', async () => {
    const { sebagai, keadaan } = await sesi();
    await (await sebagai('mhs.citra')).post('/pinjam/', { ...pinjamBrg1, dosen: 105 });
    // New loans are appended to the stored list, so the last entry is the one just made.
    expect(keadaan().peminjaman.pinjaman.at(-1)).toMatchObject({ peminjam: 'mhs.citra', dosen: 105, ruangan: 2 });
  });

  // Two error shapes occur: a missing or false statement and an unavailable item answer with
  // detail, while a wrong room or lecturer answers under data with the field's name. The text
  // 'true' is refused because only the boolean counts as consent.
  it.each([
    ['without setuju', { setuju: undefined }, { detail: 'Pernyataan tanggung jawab peminjam harus disetujui.' }],
    ['with setuju as text', { setuju: 'true' }, { detail: 'Pernyataan tanggung jawab peminjam harus disetujui.' }],
    ['without a room', { ruangan: null }, { data: { ruangan: ['Kolom ini wajib diisi.'] } }],
    ['with a room of another unit', { ruangan: 11 }, { data: { ruangan: ['Ruangan tidak tersedia di unit ini.'] } }],
    ['with an unknown lecturer', { dosen: 999 }, { data: { dosen: ['Dosen penanggung jawab tidak ditemukan di unit ini.'] } }],
    ['of an item in repair', { kode: 'BRG-0004' }, { detail: 'Barang sedang dalam perbaikan dan belum dapat dipinjam.' }],
    ['of an item the borrower holds', { kode: 'BRG-0002' }, { detail: 'Barang ini sedang Anda pinjam. Kembalikan kepada petugas unit terlebih dahulu.' }],
  ])('is refused %s, and nothing changes', async (_, ubah, galat) => {
    const { sebagai, keadaan } = await sesi();
    // Kept as text, because a reference to the live state would change along with it and the
    // comparison below could never fail.
    const sebelum = JSON.stringify(keadaan().peminjaman);
    const { status, body } = await (await sebagai('mhs.ani')).post('/pinjam/', { ...pinjamBrg1, ...ubah });
    expect(status).toBe(400);
    expect(body).toEqual(galat);
    expect(JSON.stringify(keadaan().peminjaman)).toBe(sebelum);
  });

  // The due time is 17:00 on the same day for an early start. A start at 16:30 gets until 23:59
  // instead, so the switch lies after 15:59 and no later than 16:30.
  it.each([
    ['2026-03-02T08:00:00+07:00', '2026-03-02T17:00:00+07:00'],
    ['2026-03-02T15:59:00+07:00', '2026-03-02T17:00:00+07:00'],
    ['2026-03-02T16:30:00+07:00', '2026-03-02T23:59:00+07:00'],
    // 23:30 UTC is already the next day in Jakarta.
    ['2026-03-02T23:30:00Z', '2026-03-03T17:00:00+07:00'],
  ])('a loan started at %s is due %s', (mulai, batas) => {
    expect(batasHarian(Date.parse(mulai))).toBe(batas);
  });
});

describe('cancelling a request', () => {
  it('sets a pending request "dibatalkan" and moves it to the history, newest first', async () => {
    const ani = await (await sesi()).sebagai('mhs.ani');
    const { status, body } = await ani.post('/peminjaman-saya/14/batalkan/');
    expect(status).toBe(200);
    expect(body.data.status_label).toBe('Dibatalkan');
    const saya = await ani.saya();
    // Only the running loan 13 stays active; the cancelled request must appear in one list, not
    // both.
    expect(saya.aktif.map((p) => p.id)).toEqual([13]);
    expect(saya.riwayat[0]).toMatchObject({ id: 14, status: 'dibatalkan' });
    // A cancelled request counts as finished, which raises the seed's 12 to 13.
    expect(saya.jumlah_selesai).toBe(13);
  });

  // Ani's own loan that is already out gives 400, since it exists but can no longer be cancelled.
  // Someone else's request gives 404, the same as an unknown id, so its existence is not revealed.
  it.each([
    ['a loan that is out', 'mhs.ani', 13, 400],
    ["someone else's request", 'mhs.citra', 14, 404],
    ['an unknown id', 'mhs.ani', 999, 404],
  ])('refuses %s', async (_, username, id, status) => {
    const { sebagai, keadaan } = await sesi();
    const jawaban = await (await sebagai(username)).post(`/peminjaman-saya/${id}/batalkan/`);
    expect(jawaban.status).toBe(status);
    expect(typeof jawaban.body.detail).toBe('string');
    expect(keadaan().peminjaman.pinjaman.find((p) => p.id === 14)?.status).toBe('diajukan');
  });
});

describe('return by an officer', () => {
  it('records the condition and note, frees the item and moves the loan to the history', async () => {
    const { sebagai, keadaan } = await sesi();
    const fajar = await sebagai('staf.fajar');
    // The spaces around the note are there to show that it is stored trimmed.
    const { status, body } = await fajar.post('/peminjaman/13/kembalikan/', { kondisi: 'rusak_ringan', catatan: '  layar tergores  ' });
    expect(status).toBe(200);
    expect(body.message).toBe('Pengembalian barang dicatat.');
    const simpan = keadaan().peminjaman.pinjaman.find((p) => p.id === 13);
    expect(simpan).toMatchObject({ status: 'dikembalikan', kondisi_kembali: 'rusak_ringan', catatan_kembali: 'layar tergores' });
    // Light damage does not hold the item back: it can be lent again at once, unlike the outcomes
    // in the table below.
    expect(keadaan().peminjaman.barang.find((b) => b.kode === 'BRG-0002')?.keadaan).toBe('tersedia');

    const saya = await (await sebagai('mhs.ani')).saya();
    expect(saya.aktif.map((p) => p.id)).toEqual([14]);
    // The loan was overdue while it was out; once returned it no longer counts as late.
    expect(saya.riwayat[0]).toMatchObject({ id: 13, kondisi_kembali_label: 'Rusak ringan', terlambat: false });
    expect(saya.jumlah_selesai).toBe(13);
  });

  // The reported condition decides the next state of the item: heavy damage sends it to repair, a
  // loss takes it out of lending and a good return frees it.
  it.each([
    ['rusak_berat', 'rusak'],
    ['hilang', 'nonaktif'],
    ['baik', 'tersedia'],
  ])('a return as %s leaves the item %s', async (kondisi, hasil) => {
    const { sebagai, keadaan } = await sesi();
    await (await sebagai('staf.fajar')).post('/peminjaman/13/kembalikan/', { kondisi, catatan: '' });
    expect(keadaan().peminjaman.barang.find((b) => b.kode === 'BRG-0002')?.keadaan).toBe(hasil);
  });

  // Ani may not record a return even for her own loan. Loan 14 belongs to unit 2, which Fajar does
  // not serve, so he gets 403 although that request is still pending. The last row passes the
  // officer check and fails on the condition alone.
  it.each([
    ['by the borrower, who is no officer', 'mhs.ani', 13, { kondisi: 'baik' }, 403],
    ['of a loan of a unit he does not serve', 'staf.fajar', 14, { kondisi: 'baik' }, 403],
    ['of an unknown loan', 'staf.fajar', 999, { kondisi: 'baik' }, 404],
    ['with an unknown condition', 'staf.fajar', 13, { kondisi: 'lumayan' }, 400],
  ])('refuses a return %s', async (_, username, id, badan, status) => {
    const { sebagai, keadaan } = await sesi();
    const jawaban = await (await sebagai(username)).post(`/peminjaman/${id}/kembalikan/`, badan);
    expect(jawaban.status).toBe(status);
    // Loan 13 must still be out after every refusal, including the rows that aim at another loan.
    expect(keadaan().peminjaman.pinjaman.find((p) => p.id === 13)?.status).toBe('dipinjam');
  });

  it('refuses a second return of the same loan', async () => {
    const fajar = await (await sesi()).sebagai('staf.fajar');
    await fajar.post('/peminjaman/13/kembalikan/', { kondisi: 'baik', catatan: '' });
    const lagi = await fajar.post('/peminjaman/13/kembalikan/', { kondisi: 'baik', catatan: '' });
    // The first return ended the loan, so the second is refused as a matter of state, with 400 and
    // not 404.
    expect(lagi.status).toBe(400);
    expect(lagi.body.detail).toBe('Barang pada peminjaman ini tidak sedang dipinjam.');
  });

  it("lists only the loans of the officer's units", async () => {
    const { sebagai } = await sesi();
    const daftar = (await (await sebagai('staf.fajar')).get('/peminjaman/?status=dipinjam')).body.data;
    // Fajar serves unit 1 only, so of the loans that are out he sees the laptop.
    expect(daftar.results.map((p: Pinjaman) => p.barang_kode)).toEqual(['BRG-0002']);
    // Someone without a unit is not refused here but gets an empty list, even though Ani has loans
    // of her own.
    expect((await (await sebagai('mhs.ani')).get('/peminjaman/')).body.data.count).toBe(0);
  });
});
