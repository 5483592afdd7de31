/*
 * Checks the texts that the cards, the registration form and the staff list show for exams, and
 * the lenient reading of raw records they rest on. Detail-box registrations are typed objects
 * built by hand, while statuses and sessions pass through the schemas, so those cases also depend
 * on how the schemas fill absent fields. The last group maps status codes to tones.
 */
import { nadaUjian } from './konstanta';
import {
  barisDetail,
  barisJadwal,
  barisPilihanSesi,
  pendaftaranTampil,
  rentangJam,
  tautanSertifikat,
} from './tampilan';
import { type PendaftaranUjian, SkemaJadwalUjian, SkemaStatusUjianSaya, type StatusUjianSaya } from './tipe';

/**
 * The optional parts are all empty, so barisDetail gives just its three fixed lines and a case
 * adds what it tests. The spread is shallow: to change the room, a case must pass the whole
 * jadwal.
 */
function pendaftaran(ubah: Partial<PendaftaranUjian> = {}): PendaftaranUjian {
  return {
    id: 11,
    nomor: 'UB-2026-0011',
    kode_referensi: '',
    status: 'terjadwal',
    status_label: 'Terjadwal',
    jadwal: { tanggal: '2026-05-12', sesi: 'Sesi Pagi', jam_mulai: '08:00:00', jam_selesai: '10:30:00', ruang: 'Aula B' },
    nilai_akhir: null,
    nilai: [],
    nomor_sertifikat: '',
    berlaku_sampai: '',
    catatan_validasi: '',
    ...ubah,
  };
}

/**
 * Parsing fills in what a case omits. The type is given here because a record without an id does
 * not pass.
 */
const status = (ubah: Partial<StatusUjianSaya>): StatusUjianSaya =>
  SkemaStatusUjianSaya.parse({ jenis: { id: 1, nama: 'TOEFL', nama_lengkap: 'Test of English' }, ...ubah });

describe('pendaftaranTampil', () => {
  const lulus = pendaftaran({ id: 1, status: 'lulus' });
  const terakhir = pendaftaran({ id: 2, status: 'tidak_lulus' });
  it.each([
    ['the passing one wins over the latest', { lulus, terakhir }, 1],
    ['the latest without a pass', { lulus: null, terakhir }, 2],
    ['the passing one alone', { lulus, terakhir: null }, 1],
    ['none without either', { lulus: null, terakhir: null }, null],
  ])('%s', (_, isi, id) => {
    expect(pendaftaranTampil(status(isi))?.id ?? null).toBe(id);
  });
});

describe('barisDetail', () => {
  const teks = (p: PendaftaranUjian) => barisDetail(p).map((b) => b.teks);

  // barisDetail compares the score with null, not for truthiness: 0 still yields "Nilai Akhir: 0"
  // and a bullet for each component, while null hides even a component's 50.
  it.each<[string, Partial<PendaftaranUjian>, string[]]>([
    [
      'number, session and room only',
      {},
      ['UB-2026-0011', '12 Mei 2026 · Sesi Pagi (08:00–10:30)', 'Ruang: Aula B'],
    ],
    [
      'a reference code follows the number',
      { kode_referensi: 'REF-77' },
      ['UB-2026-0011 · Ref: REF-77', '12 Mei 2026 · Sesi Pagi (08:00–10:30)', 'Ruang: Aula B'],
    ],
    [
      'an empty room shows "-"',
      { jadwal: { tanggal: '2026-05-12', sesi: 'Sesi Pagi', jam_mulai: '08:00:00', jam_selesai: '10:30:00', ruang: '' } },
      ['UB-2026-0011', '12 Mei 2026 · Sesi Pagi (08:00–10:30)', 'Ruang: -'],
    ],
    [
      'a score of 0 is shown with its components in order',
      { nilai_akhir: 0, nilai: [{ komponen: 'l', nama: 'Listening', nilai: '0' }, { komponen: 'r', nama: 'Reading', nilai: '0' }] },
      ['UB-2026-0011', '12 Mei 2026 · Sesi Pagi (08:00–10:30)', 'Ruang: Aula B', 'Nilai Akhir: 0', '• Listening: 0', '• Reading: 0'],
    ],
    [
      'a null score hides the whole score block',
      { nilai_akhir: null, nilai: [{ komponen: 'l', nama: 'Listening', nilai: '50' }] },
      ['UB-2026-0011', '12 Mei 2026 · Sesi Pagi (08:00–10:30)', 'Ruang: Aula B'],
    ],
  ])('%s', (_, ubah, hasil) => {
    expect(teks(pendaftaran(ubah))).toEqual(hasil);
  });

  it('adds the certificate in the success tone and the note in the warning tone, last', () => {
    // Six lines come out: number, session, room, score, certificate, note. The last two are the
    // ones that carry a tone.
    const baris = barisDetail(
      pendaftaran({ nilai_akhir: 523, nomor_sertifikat: 'TOEFL/2026 0042', berlaku_sampai: '2028-02-20', catatan_validasi: 'Berkas lengkap' }),
    );
    expect(baris.slice(-2)).toEqual([
      { teks: 'No. Sertifikat: TOEFL/2026 0042 · Berlaku s.d. 20 Feb 2028', nada: 'sukses' },
      { teks: 'Catatan: Berkas lengkap', nada: 'peringatan' },
    ]);
  });

  it('leaves the validity out when there is no date', () => {
    // An empty berlaku_sampai drops the whole validity part, so no empty date reaches the
    // formatter.
    expect(barisDetail(pendaftaran({ nomor_sertifikat: 'C-1' })).at(-1)).toEqual({ teks: 'No. Sertifikat: C-1', nada: 'sukses' });
  });
});

describe('session lines', () => {
  // dibuka and bisa_dipilih are left out because neither line builder reads them. No seats left is
  // still printed as "sisa 0", and the empty room becomes "-".
  const jadwal = SkemaJadwalUjian.parse({
    id: 3,
    jenis_nama: 'TOEFL',
    sesi: 'Sesi Siang',
    tanggal: '2027-01-20',
    jam_mulai: '13:00:00',
    jam_selesai: '15:00:00',
    ruang: '',
    sisa: 0,
  });

  it('form choice: date, session and seats; times and room', () => {
    expect(barisPilihanSesi(jadwal)).toEqual(['20 Jan 2027 · Sesi Siang (sisa 0)', '13:00–15:00 · -']);
  });

  it('staff card line', () => {
    expect(barisJadwal({ ...jadwal, ruang: 'Lab Bahasa 2' })).toBe('20 Jan 2027 · 13:00–15:00 · Lab Bahasa 2');
  });

  // The cut to five characters turns "08:00:00" into "08:00" and leaves "08:00" as it is; two
  // empty times leave the bare dash.
  it.each([
    ['08:00:00', '10:00:00', '08:00–10:00'],
    ['08:00', '10:00', '08:00–10:00'],
    ['', '', '–'],
  ])('times %p and %p join as %p', (a, b, hasil) => {
    expect(rentangJam(a, b)).toBe(hasil);
  });
});

describe('tautanSertifikat', () => {
  // "../admin" keeps its dots but its slash becomes %2F, so it cannot climb out of the
  // verification path. The origin is passed in, which keeps the expected addresses independent of
  // the configured portal.
  it.each([
    ['TOEFL/2026 0042', 'https://portal.test/verifikasi/sertifikat/TOEFL%2F2026%200042'],
    ['A?b#c', 'https://portal.test/verifikasi/sertifikat/A%3Fb%23c'],
    ['../admin', 'https://portal.test/verifikasi/sertifikat/..%2Fadmin'],
    ['TOAFL-01', 'https://portal.test/verifikasi/sertifikat/TOAFL-01'],
  ])('%p is one encoded segment', (nomor, alamat) => {
    expect(tautanSertifikat(nomor, 'https://portal.test')).toBe(alamat);
  });
});

describe('record checks', () => {
  it('reads a broken registration as none and keeps the type', () => {
    // Wrong types are either converted or emptied: the id "2" becomes 2 and the number 400 becomes
    // "400", but the text "true" does not count as permission to register.
    const s = SkemaStatusUjianSaya.parse({
      jenis: { id: '2', nama: 'TOAFL' },
      lulus: 'ya',
      terakhir: { nomor: 'tanpa id' },
      boleh_mendaftar: 'true',
      nilai_lulus_saya: 400,
    });
    expect(s).toEqual(
      expect.objectContaining({ jenis: { id: 2, nama: 'TOAFL', nama_lengkap: '' }, lulus: null, terakhir: null, boleh_mendaftar: false, nilai_lulus_saya: '400' }),
    );
  });

  it('reads odd registration fields as their empty values', () => {
    // A valid id is enough to keep the registration. The score "0" becomes the number 0, which the
    // detail box shows, and a null jadwal becomes a record of empty texts.
    const s = SkemaStatusUjianSaya.parse({
      jenis: { id: 1 },
      terakhir: { id: 5, jadwal: null, nilai: 'x', nilai_akhir: '0', nomor_sertifikat: null },
    });
    expect(s.terakhir).toEqual(
      expect.objectContaining({ id: 5, nilai: [], nilai_akhir: 0, nomor_sertifikat: '', jadwal: { tanggal: '', sesi: '', jam_mulai: '', jam_selesai: '', ruang: '' } }),
    );
  });
});

describe('nadaUjian', () => {
  // "toString" is a name that plain objects inherit, so a bare table lookup would find a function
  // there; it must come out neutral, like the unknown "baru".
  it.each([
    ['menunggu', 'peringatan'],
    ['terjadwal', 'info'],
    ['ditolak', 'bahaya'],
    ['dibatalkan', 'netral'],
    ['tidak_hadir', 'netral'],
    ['lulus', 'sukses'],
    ['tidak_lulus', 'bahaya'],
    ['baru', 'netral'],
    ['toString', 'netral'],
    ['', 'netral'],
  ])('%p → %p', (kode, nada) => {
    expect(nadaUjian(kode)).toBe(nada);
  });
});
