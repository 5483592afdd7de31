/*
 * Checks that a send keeps one pending key for as long as its content is unchanged and unsent.
 * `sidikKiriman` turns method, address and body into a text, and `PetaKunciIdempoten` looks up or
 * makes the key under that text until `lepas` or `lupakan` drops it. The form tests compare
 * fingerprints for both kinds of FormData, and the last group checks how a key is made when
 * `randomUUID` works and when it throws. Each test builds its own map, so no pending key passes
 * from one to another.
 */
import { kunciBaru, PetaKunciIdempoten, sidikKiriman, uuidDariAcak } from './kunci-idempoten';

type KelasFormulirPonsel = new () => { append: (nama: string, isi: unknown) => void; getParts: () => unknown[] };
/** React Native's own FormData, as the phones have it. */
const FormDataPonsel = jest.requireActual<{ default: KelasFormulirPonsel }>('react-native/Libraries/Network/FormData').default;

/**
 * Lower-case hex only, with the version digit 4 opening the third group and 8, 9, a or b opening
 * the fourth.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Nothing is requested from it; the address is only text inside the fingerprint.
 */
const ALAMAT = 'http://127.0.0.1:8000/api/v1/layanan-velta/tiket-saya/';
/**
 * The fingerprint uses `JSON.stringify`, so the order of the fields counts. Spreading this object
 * and overriding `jenis` leaves that field in its place, which keeps a rebuilt ticket's text
 * identical.
 */
const TIKET = { kategori: 'akun_aplikasi', jenis: ['siakad'], nomor_hp: '0812' };

describe('the pending key of a send', () => {
  it('stays the same while the same content is sent again, and is new once it succeeded', () => {
    const peta = new PetaKunciIdempoten();
    const sidik = sidikKiriman('POST', ALAMAT, TIKET);
    const pertama = peta.kunci(sidik);
    expect(pertama).toMatch(UUID);
    // Built again by the screen, the same content is the same intent.
    expect(peta.kunci(sidikKiriman('POST', ALAMAT, { ...TIKET, jenis: ['siakad'] }))).toBe(pertama);
    peta.lepas(sidik, pertama);
    const kedua = peta.kunci(sidik);
    expect(kedua).toMatch(UUID);
    expect(kedua).not.toBe(pertama);
  });

  it.each<[string, string, string, unknown]>([
    ['another body (an edit)', 'POST', ALAMAT, { ...TIKET, nomor_hp: '0813' }],
    ['another method', 'PUT', ALAMAT, TIKET],
    ['another address', 'POST', `${ALAMAT}?draf=1`, TIKET],
    ['no body', 'POST', ALAMAT, undefined],
  ])('other content has a key of its own: %s', (_n, metode, alamat, badan) => {
    const peta = new PetaKunciIdempoten();
    const asli = peta.kunci(sidikKiriman('POST', ALAMAT, TIKET));
    expect(peta.kunci(sidikKiriman(metode, alamat, badan))).not.toBe(asli);
    // The first content, still pending, keeps its own key.
    expect(peta.kunci(sidikKiriman('POST', ALAMAT, TIKET))).toBe(asli);
  });

  it('a success of an older try leaves the newer key of the same content alone', () => {
    const peta = new PetaKunciIdempoten();
    const sidik = sidikKiriman('POST', ALAMAT, TIKET);
    const lama = peta.kunci(sidik);
    peta.lepas(sidik, lama);
    const baru = peta.kunci(sidik);
    // The map now holds `baru` under this fingerprint, so `lepas` finds a key other than `lama`
    // and deletes nothing.
    peta.lepas(sidik, lama);
    expect(peta.kunci(sidik)).toBe(baru);
  });

  it('forgets every pending key when the session ends', () => {
    const peta = new PetaKunciIdempoten();
    const sidik = sidikKiriman('POST', ALAMAT, TIKET);
    const sebelum = peta.kunci(sidik);
    // A second pending content, so that a size of 0 shows the whole map was emptied and not one
    // entry.
    peta.kunci(sidikKiriman('POST', `${ALAMAT}x/`, TIKET));
    peta.lupakan();
    expect(peta.ukuran).toBe(0);
    expect(peta.kunci(sidik)).not.toBe(sebelum);
  });

  it('holds a bounded number of keys, letting the oldest go first', () => {
    let nomor = 0;
    // The counter names keys in the order they are made, so a returned name tells a reused key
    // from a new one.
    const peta = new PetaKunciIdempoten(3, () => `k${++nomor}`);
    const sidik = (i: number) => sidikKiriman('POST', ALAMAT, { i });
    // The fourth insert brings the size to 4, above the limit of 3, and the map drops its first
    // inserted entry, content 1 with `k1`.
    [1, 2, 3, 4].forEach((i) => peta.kunci(sidik(i)));
    expect(peta.ukuran).toBe(3);
    expect([2, 3, 4].map((i) => peta.kunci(sidik(i)))).toEqual(['k2', 'k3', 'k4']);
    // Must come after the look at contents 2 to 4: making `k5` fills the map past its limit again
    // and pushes out content 2.
    expect(peta.kunci(sidik(1))).toBe('k5');
  });
});

describe('the fingerprint of a form', () => {
  const bagianPonsel = (nama: string, uri = 'file:///cache/laporan.pdf') => ({ uri, name: nama, type: 'application/pdf' });

  function ponsel(catatan: string, berkas: ReturnType<typeof bagianPonsel>) {
    const formulir = new FormDataPonsel();
    formulir.append('catatan', catatan);
    formulir.append('berkas', berkas);
    return formulir;
  }

  function peramban(catatan: string, berkas: File) {
    const formulir = new FormData();
    formulir.append('catatan', catatan);
    formulir.append('berkas', berkas);
    return formulir;
  }

  // The time is fixed because a `File` made without one takes the current time, and two equal
  // picks could then differ.
  const berkasWeb = (isi: string, nama = 'laporan.pdf', waktu = 1_700_000_000_000) =>
    new File([isi], nama, { type: 'application/pdf', lastModified: waktu });

  // The phones' FormData is React Native's, which holds `{ uri, name, type }`
  // parts; the test global is the browser kind, so it stands in for it here.
  let FormDataAsli: typeof FormData;
  // `teksBadan` looks up the global `FormData` when it runs, so the fingerprint has to be taken
  // inside `kerja`, and synchronously: the browser's class is back as soon as `kerja` returns or
  // throws.
  const sebagaiPonsel = <T>(kerja: () => T): T => {
    FormDataAsli = globalThis.FormData;
    globalThis.FormData = FormDataPonsel as unknown as typeof FormData;
    try {
      return kerja();
    } finally {
      globalThis.FormData = FormDataAsli;
    }
  };

  it.each<[string, () => string, () => string, boolean]>([
    ['phones: the same pick', () => sidikKiriman('POST', ALAMAT, ponsel('a', bagianPonsel('l.pdf'))), () => sidikKiriman('POST', ALAMAT, ponsel('a', bagianPonsel('l.pdf'))), true],
    ['phones: another file', () => sidikKiriman('POST', ALAMAT, ponsel('a', bagianPonsel('l.pdf'))), () => sidikKiriman('POST', ALAMAT, ponsel('a', bagianPonsel('l.pdf', 'file:///cache/lain.pdf'))), false],
    ['phones: another file name', () => sidikKiriman('POST', ALAMAT, ponsel('a', bagianPonsel('l.pdf'))), () => sidikKiriman('POST', ALAMAT, ponsel('a', bagianPonsel('m.pdf'))), false],
    ['phones: another text part', () => sidikKiriman('POST', ALAMAT, ponsel('a', bagianPonsel('l.pdf'))), () => sidikKiriman('POST', ALAMAT, ponsel('b', bagianPonsel('l.pdf'))), false],
  ])('%s → same fingerprint: %s', (_n, a, b, sama) => {
    const [satu, dua] = sebagaiPonsel(() => [a(), b()]);
    expect(satu === dua).toBe(sama);
    // The file's address is in the text, so equal fingerprints are not equal merely for leaving
    // the file out.
    expect(satu).toContain('file:///cache/');
  });

  // File contents are not read, only name, size, type and time: `%PDF-1` and `%PDF-12` differ as 6
  // and 7 bytes.
  it.each<[string, FormData, boolean]>([
    ['the same pick again', peramban('a', berkasWeb('%PDF-1')), true],
    ['a file of another size', peramban('a', berkasWeb('%PDF-12')), false],
    ['a file changed since', peramban('a', berkasWeb('%PDF-1', 'laporan.pdf', 1_700_000_000_001)), false],
    ['a file of another name', peramban('a', berkasWeb('%PDF-1', 'akhir.pdf')), false],
    ['another text part', peramban('b', berkasWeb('%PDF-1')), false],
  ])('web: %s → same fingerprint: %s', (_n, formulir, sama) => {
    const asli = sidikKiriman('POST', ALAMAT, peramban('a', berkasWeb('%PDF-1')));
    expect(sidikKiriman('POST', ALAMAT, formulir) === asli).toBe(sama);
  });

  it('a form and the JSON of its texts are different content', () => {
    const formulir = new FormData();
    formulir.append('catatan', 'a');
    // The form is written as a list of pairs, `[["catatan","a"]]`, the object as
    // `{"catatan":"a"}`.
    expect(sidikKiriman('POST', ALAMAT, formulir)).not.toBe(sidikKiriman('POST', ALAMAT, { catatan: 'a' }));
  });
});

describe('new keys', () => {
  it('are random version 4 UUIDs', () => {
    const kunci = Array.from({ length: 20 }, () => kunciBaru());
    kunci.forEach((k) => expect(k).toMatch(UUID));
    expect(new Set(kunci).size).toBe(20);
  });

  // Only bytes 6 and 8 are altered. In the counting row 0x06 becomes 0x46 and 0x08 becomes 0x88;
  // in the ones row 0xff becomes 0x4f and 0xbf.
  it.each<[string, number[], string]>([
    ['zeros', Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    ['ones', Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['counting', Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('from random bytes (%s), as a page outside a secure context makes them', (_n, bita, harapan) => {
    expect(uuidDariAcak(Uint8Array.from(bita))).toBe(harapan);
  });

  it('come from random bytes when the platform has no randomUUID', () => {
    // Multiples of 17 give the bytes 00, 11, 22 up to ff, so each is easy to find in the key. Byte
    // 6 turns from 66 into 46, while byte 8, already 88, stays as it is.
    const acak = jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => i * 17));
    const tanpaUuid = () => {
      throw new TypeError('crypto.randomUUID is not a function');
    };
    expect(kunciBaru(tanpaUuid, acak)).toBe('00112233-4455-4677-8899-aabbccddeeff');
    expect(acak).toHaveBeenCalledWith(16);
  });
});
