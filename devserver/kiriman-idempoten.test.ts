/** @jest-environment node */
import { KEPALA_DIULANG } from './lib/idempoten';
import { SANDI_DEMO } from './seed/akun';
import { siapkan } from './uji-bantu';

// Every change the app sends, sent twice with one key by the roster account
// that sends it: the second gets the first answer again and changes nothing.

const API = '/api/v1';

// `any` on purpose: each row reads the shape of the answer it looks into.
type Baca = (jalur: string) => Promise<any>;

/**
 * One row of the table. When both `formulir` and `badan` are set, the form wins; with neither, the
 * request goes out without a body, as "mark all read" does.
 */
type Kiriman = {
  nama: string;
  akun: string;
  metode: 'POST' | 'PUT' | 'PATCH';
  /** The path; found through the account's own reads where it depends on the seed. */
  jalur: string | ((baca: Baca) => Promise<string>);
  /** A JSON body, or a multipart form. */
  badan?: Record<string, unknown> | ((baca: Baca) => Promise<Record<string, unknown>>);
  /**
   * A function, because it is called again for every send: each request gets its own form and
   * blob.
   */
  formulir?: () => FormData;
};

/**
 * A 2,048-byte file: the nine bytes of the PDF header line, then zeros. It opens like a PDF by
 * content as well as by its declared type.
 */
const pdf = () => {
  const isi = new Uint8Array(2048);
  isi.set(new TextEncoder().encode('%PDF-1.4\n'));
  return new Blob([isi], { type: 'application/pdf' });
};

const KIRIMAN: Kiriman[] = [
  {
    nama: 'ticket',
    akun: 'mhs.ani',
    metode: 'POST',
    jalur: `${API}/layanan-velta/tiket-saya/`,
    badan: { nomor_hp: '081234567801', kategori: 'akun_aplikasi', jenis: ['siakad'], layanan_lain: '', uraian: '', lokasi: '', saran: '' },
  },
  {
    nama: 'exam score',
    akun: 'dosen.eka',
    metode: 'POST',
    jalur: `${API}/komprehensif/pendaftaran/4/nilai/`,
    badan: { jenis: 'lisan', nilai: 80, catatan: '' },
  },
  {
    nama: 'PPL upload',
    akun: 'mhs.ani',
    metode: 'POST',
    jalur: `${API}/ppl/saya/berkas/laporan/`,
    formulir: () => {
      const f = new FormData();
      f.append('berkas', pdf(), 'Laporan Akhir Ani.pdf');
      return f;
    },
  },
  {
    nama: 'PPL contact',
    akun: 'mhs.ani',
    metode: 'PATCH',
    jalur: `${API}/ppl/saya/`,
    badan: { no_hp: '081234567801', link_video: 'https://www.youtube.com/watch?v=ani-ppl' },
  },
  {
    nama: 'PPL resend',
    akun: 'mhs.ani',
    metode: 'POST',
    jalur: `${API}/ppl/saya/berkas/jurnal/kirim-ulang/`,
  },
  {
    nama: 'PPL score',
    akun: 'dosen.eka',
    metode: 'PUT',
    jalur: `${API}/ppl/dpl/peserta/2023100001/nilai/`,
    badan: { perencanaan: 80, pelaksanaan: 90, evaluasi: 75, sikap: 85, catatan: '' },
  },
  { nama: 'mark all read', akun: 'mhs.ani', metode: 'POST', jalur: `${API}/notifikasi/baca-semua/` },
  {
    nama: 'feedback',
    akun: 'mhs.ani',
    metode: 'POST',
    jalur: `${API}/bantuan/artikel/presensi-lab-terpadu/umpan-balik/`,
    badan: { membantu: true },
  },
  {
    nama: 'loan',
    akun: 'mhs.ani',
    metode: 'POST',
    jalur: `${API}/peminjaman/pinjam/`,
    badan: { unit: 1, kode: 'BRG-0001', ruangan: 2, setuju: true },
  },
  { nama: 'loan request cancel', akun: 'mhs.ani', metode: 'POST', jalur: `${API}/peminjaman/peminjaman-saya/14/batalkan/`, badan: {} },
  {
    nama: 'return',
    akun: 'staf.fajar',
    metode: 'POST',
    jalur: `${API}/peminjaman/peminjaman/13/kembalikan/`,
    badan: { kondisi: 'baik', catatan: '' },
  },
  {
    nama: 'lab check-in',
    akun: 'mhs.ani',
    metode: 'POST',
    jalur: `${API}/lab-terpadu/presensi/mandiri/masuk/`,
    badan: { ruangan: 'LAB-KOM-2', tujuan: 'Praktikum' },
  },
  { nama: 'lab check-out', akun: 'mhs.dimas', metode: 'POST', jalur: `${API}/lab-terpadu/presensi/mandiri/keluar/` },
  {
    nama: 'exam registration',
    akun: 'mhs.citra',
    metode: 'POST',
    jalur: `${API}/ujian-bahasa/pendaftaran/`,
    // Picks the first session open to this account rather than a fixed id, since the seed lays
    // sessions out from the clock. Without a selectable session `find` gives undefined, and
    // reading `jadwal.id` fails the row before anything is sent.
    badan: async (baca) => {
      const jadwal = (await baca(`${API}/ujian-bahasa/jadwal/?jenis=1&page_size=100`)).results.find(
        (j: { bisa_dipilih: boolean }) => j.bisa_dipilih,
      );
      return { jenis: 1, jadwal: jadwal.id, no_hp: '081234567803', email: 'citra@kambaria.ac.id' };
    },
  },
  {
    nama: 'exam cancellation',
    akun: 'mhs.ani',
    metode: 'POST',
    jalur: async (baca) => {
      // The skipped first entry belongs to another exam type; the second must have a latest
      // registration, because `terakhir` may be null and its id goes into the path.
      const [, toafl] = await baca(`${API}/ujian-bahasa/pendaftaran/status-saya/`);
      return `${API}/ujian-bahasa/pendaftaran/${toafl.terakhir.id}/batalkan/`;
    },
    badan: {},
  },
  {
    nama: 'registration approval',
    akun: 'admin.hadi',
    metode: 'POST',
    jalur: async (baca) => {
      // Takes the first registration still waiting. An empty list leaves `pertama` undefined, so
      // the row stops with an error here instead of posting to a wrong path.
      const [pertama] = (await baca(`${API}/komprehensif/pendaftaran/?tab=menunggu`)).results;
      return `${API}/komprehensif/pendaftaran/${pertama.id}/verifikasi/`;
    },
    badan: { setujui: true, catatan: '' },
  },
  {
    nama: 'ITSM action',
    akun: 'staf.gita',
    metode: 'POST',
    jalur: `${API}/kasus/ITSM-2026-0001/aksi/`,
    badan: { kode_aksi: 'teruskan', catatan: '' },
  },
];

/** A fresh server, the account signed in, and one send of the row with an optional key. */
async function siapkanKiriman(k: Kiriman) {
  const server = siapkan();
  const { access } = await server.masuk(k.akun, SANDI_DEMO[k.akun]);
  // Reads with the row's own token, so lists and flags decided per account match what the send
  // will meet, and unwraps `data` from the envelope.
  const baca: Baca = async (jalur) => (await server.panggil('GET', jalur, { token: access })).body.data;
  // Path and body are settled once, before the first send. Looking them up again for the second
  // could name another record, for instance once an approval has taken the first registration off
  // the waiting list.
  const jalur = typeof k.jalur === 'string' ? k.jalur : await k.jalur(baca);
  const badan = typeof k.badan === 'function' ? await k.badan(baca) : k.badan;
  const kirim = async (kunci?: string) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${access}`, ...(kunci ? { 'Idempotency-Key': kunci } : {}) };
    let isi: BodyInit | undefined;
    // No Content-Type is set for a form: the request adds it itself, with the multipart boundary
    // the server needs to split the fields.
    if (k.formulir) isi = k.formulir();
    else if (badan !== undefined) {
      headers['Content-Type'] = 'application/json';
      isi = JSON.stringify(badan);
    }
    const res = await server.app.request(jalur, { method: k.metode, headers, body: isi });
    // The replay header becomes a plain flag beside status and body, so two answers compare as
    // whole objects. Parsing as JSON also means every row must be answered with a JSON body.
    return { status: res.status, body: await res.json(), diulang: res.headers.get(KEPALA_DIULANG) === 'true' };
  };
  return { ...server, kirim };
}

// Each row builds its own server, so one fixed key serves them all and no row sees another's
// changes.
describe.each(KIRIMAN)('$nama sent twice with one key', (k) => {
  it('is done once: the second gets the first answer and changes nothing', async () => {
    const { kirim, keadaan } = await siapkanKiriman(k);
    const pertama = await kirim('a1b2c3d4-0000-4000-8000-000000000001');
    // A refused first send could leave the state untouched and let the later comparison pass
    // without proving anything, so success is required first.
    expect(pertama.status).toBeGreaterThanOrEqual(200);
    expect(pertama.status).toBeLessThan(300);
    expect(pertama.diulang).toBe(false);
    // A deep copy, because comparing a live state object with itself would pass whatever the
    // second send changed.
    const setelahPertama = structuredClone(keadaan());
    const kedua = await kirim('a1b2c3d4-0000-4000-8000-000000000001');
    // Status and body must match the first answer exactly; only the replay flag may differ, from
    // false to true.
    expect(kedua).toEqual({ ...pertama, diulang: true });
    expect(keadaan()).toEqual(setelahPertama);
  });
});
