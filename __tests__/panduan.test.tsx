/*
 * Opens the help guide list and the guide article through their real routes and checks two things:
 * what is on screen, and what the server received. Before a test the client is pointed at the
 * devserver and a student is signed in; `bukaRute` then mounts a route, and the request log shows
 * the queries and posts that followed. Tests that need answers the devserver would not give start
 * a small server with a handler of their own and move `api.defaults.baseURL` to it after that
 * setup. Timers are faked while sockets are not, so waiting for "nothing happened" goes through
 * `jeda`, which mixes real and fake time.
 */
import type * as timers from 'node:timers';

import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { api } from '@/core/api';
import {
  ambilTeksIsi,
  ambilTombolBerawalan,
  bukaRute,
  judulKepala,
  mulaiServerUji,
  pakaiDevserverUji,
  tekanGanda,
  teksIsi,
} from '@/uji';

// The start-up splash is modal over the first screen for a while; what it hides
// is what these tests look at.
configure({ defaultIncludeHiddenElements: true });

/**
 * Compared for equality this is the list itself; used as a prefix it also covers the home, an
 * article and its feedback. Handlers that test the prefix must therefore look for the longer paths
 * first.
 */
const JALUR_DAFTAR = '/api/v1/bantuan/artikel/';

const { server: devserver, masukSebagai } = pakaiDevserverUji();
// The tests below read the running server as `server`.
const server = {
  // A getter, so `devserver()` is called when a test reads the log or plans a failure, not while
  // the module is still loading.
  get kontrol() {
    return devserver().kontrol;
  },
};

beforeEach(async () => {
  // Some tests point the client at a server of odd answers; each starts at the devserver.
  api.defaults.baseURL = `${devserver().url}/api/v1`;
  // Comes after the base address is put back, so whatever signing in sends through `api` goes to
  // the devserver and not to a server that an earlier test has closed.
  await masukSebagai('mhs.ani');
});

/** The query of every guide-list request the server received, in order. */
const permintaanDaftar = () =>
  server.kontrol
    .log()
    .filter((e) => e.method === 'GET' && e.path === JALUR_DAFTAR)
    .map((e) => Object.fromEntries(new URLSearchParams(e.query)));


/** The texts of every heading on screen, top to bottom. */
const judulBagian = () =>
  screen.getAllByRole('header').map((h) => [h.props.children].flat().filter((x) => typeof x === 'string').join(''));

/** The title the top screen gives the native stack header. */

// The router's renderer turns fake timers on; sockets still answer in real time.
const { setTimeout: tungguNyata } = jest.requireActual<typeof timers>('timers');

/** Lets any request that a change would start go out and come back, and the cache tell the screen. */
const jeda = async () => {
  // Three rounds, because one change can take several steps: a reply arrives, the screen draws,
  // and that drawing may start another request. Together they give about 150 ms of real time and
  // 60 ms of fake time.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      // Must be the real `setTimeout`. A faked one would wait for an advance that stands after
      // this `await`, so the promise would not settle.
      await new Promise<void>((selesai) => tungguNyata(selesai, 50));
      jest.advanceTimersByTime(20);
    });
  }
};

// A failed fetch is tried once more after a second; room for that wait.
const SETELAH_ULANG = { timeout: 5000 };

/**
 * Waits for a guide's title, so the first list request has been answered before the test acts.
 * Tests that compare the whole request log rely on that request being its first entry.
 */
async function bukaDaftar() {
  await bukaRute('/panduan');
  await screen.findByText('Cara mengajukan tiket VELTA');
}

/**
 * `changeText` hands over the whole new value of the field, so a second call replaces the text
 * instead of adding to it. Callers await the result before looking at the screen.
 */
const ketik = (teks: string) => fireEvent.changeText(screen.getByPlaceholderText('Cari panduan, mis. sertifikat, jadwal, sandi'), teks);

/**
 * The query demands both the name and the checked state, so finding a chip is already an
 * assertion: a chip in the other state makes it throw. Names carry the guide count, except for
 * "Semua".
 */
const chip = (nama: string, terpilih: boolean) => screen.getByRole('radio', { name: nama, checked: terpilih });

describe('guide list', () => {
  it('with no choice and no search: grouped by the home categories; guides outside the home are not shown', async () => {
    await bukaDaftar();
    expect(judulKepala()).toBe('Pusat Bantuan & Panduan');
    // The screen's own brand heading first, then one section per category in the home's order.
    expect(judulBagian()).toEqual([
      'Pusat Bantuan',
      'Layanan VELTA',
      'Peminjaman Barang',
      'Lab Terpadu',
      'Ujian TOEFL & TOAFL',
      'Akun & Keamanan',
    ]);
    // Categories with no published guide make no heading; the guide of "lainnya" is in no group.
    expect(screen.queryByRole('header', { name: 'Presensi & Acara' })).toBeNull();
    // This guide does exist and is published; it shows up in the ungrouped list when the home
    // fails to load. Its absence here comes from the grouping.
    expect(screen.queryByText('Kartu digital mahasiswa')).toBeNull();
    expect(chip('Semua', true)).toBeOnTheScreen();
    expect(chip('Presensi & Acara (0)', false)).toBeOnTheScreen();
    // Query values are compared as text, hence '100'. Equality on the whole list also proves that
    // one request was made and that it carried neither `modul` nor `q`.
    expect(permintaanDaftar()).toEqual([{ status: 'terbit', page_size: '100' }]);
  });

  it('a search of spaces only sends no q and the list stays grouped', async () => {
    await bukaDaftar();
    await ketik('   ');
    // A request that must not happen cannot be waited for, so time is given for it to go out
    // before the log is read.
    await jeda();
    // The clear button follows the text as typed, while the query follows the trimmed text: three
    // spaces show the button but do not count as a search.
    expect(screen.getByRole('button', { name: 'Hapus pencarian' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Layanan VELTA' })).toBeOnTheScreen();
    expect(permintaanDaftar()).toEqual([{ status: 'terbit', page_size: '100' }]);
  });

  it('a word followed by a trailing space sends no second request', async () => {
    await bukaDaftar();
    await ketik('sandi');
    await screen.findByText('Akun & Keamanan');
    // The real sign that the search has taken effect. The category name awaited above was already
    // on screen as a group heading, whereas this title leaves once the filtered list replaces the
    // first one.
    await waitFor(() => expect(screen.queryAllByText('Cara mengajukan tiket VELTA').length).toBe(0));
    await ketik('sandi ');
    await jeda();
    // 'sandi' and 'sandi ' trim to the same search, so the log stays at two entries: the first
    // load and one search.
    expect(permintaanDaftar()).toEqual([
      { status: 'terbit', page_size: '100' },
      { q: 'sandi', status: 'terbit', page_size: '100' },
    ]);
    // Searching shows one card with the category badge, not groups.
    expect(screen.getByText('Mengganti kata sandi akun')).toBeOnTheScreen();
    // The category name is still drawn, as the card's badge, so the query asks for the heading
    // role and not for the text.
    expect(screen.queryByRole('header', { name: 'Akun & Keamanan' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    await screen.findByRole('header', { name: 'Layanan VELTA' });
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
  });

  it('a search without results names its words between straight quotes', async () => {
    await bukaDaftar();
    await ketik('  zzz tidak ada  ');
    // The outer spaces are gone from the message, while those between the words stay: '  zzz tidak
    // ada  ' is quoted as "zzz tidak ada".
    expect(await screen.findByText('Tidak ada panduan yang cocok dengan "zzz tidak ada".')).toBeOnTheScreen();
  });

  it('a category chip picks its category, and pressed again returns to "Semua"', async () => {
    await bukaDaftar();
    await fireEvent.press(chip('Peminjaman Barang (1)', false));
    // Waits for a guide of another category to leave, which shows that the narrowed list has
    // arrived and not merely that the chip has changed.
    await waitFor(() => expect(screen.queryAllByText('Cara mengajukan tiket VELTA').length).toBe(0));
    expect(chip('Peminjaman Barang (1)', true)).toBeOnTheScreen();
    expect(chip('Semua', false)).toBeOnTheScreen();
    expect(screen.getByText('Meminjam barang dengan QR')).toBeOnTheScreen();

    await fireEvent.press(chip('Peminjaman Barang (1)', true));
    expect(chip('Semua', true)).toBeOnTheScreen();
    await screen.findByText('Cara mengajukan tiket VELTA');
    // A request without `modul` is mapped to the empty text. The third entry shows that going back
    // to "Semua" asks the server again, even though that list had been loaded before.
    expect(permintaanDaftar().map((p) => p.modul ?? '')).toEqual(['', 'peminjaman', '']);
  });

  it('opens on the category and search its address holds, and writes a change back into it', async () => {
    // `%20` decodes to a trailing space. The field must show it as 'barang ', while the request
    // below carries the trimmed 'barang'.
    await bukaRute('/panduan?modul=peminjaman&q=barang%20');
    expect(await screen.findByText('Meminjam barang dengan QR')).toBeOnTheScreen();
    expect(chip('Peminjaman Barang (1)', true)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Cari panduan, mis. sertifikat, jadwal, sandi').props.value).toBe('barang ');
    // The first request already holds both filters; an unfiltered load before it would appear here
    // as an extra entry.
    expect(permintaanDaftar()).toEqual([{ modul: 'peminjaman', q: 'barang', status: 'terbit', page_size: '100' }]);

    await fireEvent.press(chip('Peminjaman Barang (1)', true));
    await ketik('');
    await screen.findByText('Cara mengajukan tiket VELTA');
    expect(screen).toHavePathname('/panduan');
    // Cleared filters leave the address altogether; an empty `q` or `modul` left behind would fail
    // this.
    expect(screen).toHaveSearchParams({});
  });

  it('a category with a count of 0 still has a chip and shows its empty message', async () => {
    await bukaDaftar();
    await fireEvent.press(chip('Presensi & Acara (0)', false));
    // Without a search the empty message speaks of the category; the one that quotes the words
    // belongs to a search.
    expect(await screen.findByText('Belum ada panduan di kategori ini.')).toBeOnTheScreen();
  });

  it('a failed help home: no chips, every guide in one card', async () => {
    // Two failures use up the first try and its repeat. With a count of one the repeat would
    // succeed and the home would load after all.
    server.kontrol.gagal({ count: 2, status: 500, path: '/beranda/' });
    await bukaRute('/panduan');
    // The grouped view leaves this guide out, so seeing it proves that the list fell back to
    // showing guides without groups.
    expect(await screen.findByText('Kartu digital mahasiswa', {}, SETELAH_ULANG)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Semua' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Layanan VELTA' })).toBeNull();
  });

  it('pressing a guide opens its article by slug', async () => {
    await bukaDaftar();
    // A guide's button is named by its title and then its summary.
    await fireEvent.press(ambilTombolBerawalan('Memantau status tiket'));
    await waitFor(() => expect(screen).toHavePathname('/panduan-detail'));
    expect(screen).toHaveSearchParams({ slug: 'memantau-status-tiket' });
    expect(await screen.findByText('Apakah panduan ini membantu?')).toBeOnTheScreen();
  });
});

describe('a failed pull on the guide list', () => {
  it('replaces the list with the failure card; the header and chips stay', async () => {
    await bukaDaftar();
    // Ten is more than the pull and its repeat can use up, so the list cannot recover halfway
    // through the test.
    server.kontrol.gagal({ count: 10, status: 503, path: '/bantuan/artikel/' });
    // The handler is called straight from the props, as a pull would call it. That bypasses
    // `fireEvent`, so the `act` has to be written here.
    await act(async () => {
      screen.getByTestId('daftar-panduan').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Gangguan buatan: status 503.', {}, SETELAH_ULANG)).toBeOnTheScreen();
    expect(screen.queryByText('Cara mengajukan tiket VELTA')).toBeNull();
    expect(chip('Semua', true)).toBeOnTheScreen();
    // Drops what is left of the ten planned failures.
    server.kontrol.gagal({ count: 0, status: 0 });
  });
});

describe('a guide list that fails to load', () => {
  it('shows the fallback text when the server gives no message', async () => {
    const uji = await mulaiServerUji(({ path }) => {
      // Tested before the list path, which is a prefix of this one; in the other order the home
      // would fail as well and there would be no chips to check.
      if (path.startsWith('/api/v1/bantuan/artikel/beranda/')) {
        return { status: 200, body: { data: { kategori: [{ kode: 'akun', nama: 'Akun & Keamanan', jumlah: 1 }] } } };
      }
      // No body, so there is no message for the client to show and the screen has to use its own
      // text.
      if (path.startsWith(JALUR_DAFTAR)) return { status: 500 };
      return { status: 404 };
    });
    try {
      // The stored session is the devserver's; this server does not check tokens.
      api.defaults.baseURL = `${uji.url}/api/v1`;
      await bukaRute('/panduan');
      expect(await screen.findByText('Gagal memuat daftar panduan.', {}, SETELAH_ULANG)).toBeOnTheScreen();
      // The header and the chips stay above the failure.
      expect(screen.getByRole('radio', { name: 'Akun & Keamanan (1)' })).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Cari panduan, mis. sertifikat, jadwal, sandi')).toBeOnTheScreen();
    } finally {
      // In `finally`, so the server is closed even when an expectation above throws.
      await uji.tutup();
    }
  });
});

describe('guide article', () => {
  const SLUG = 'mengganti-kata-sandi-akun';
  // The path includes the slug, so feedback on another article would not be counted. The status is
  // kept because refused posts are logged too.
  const permintaanUmpanBalik = () =>
    server.kontrol
      .log()
      .filter((e) => e.method === 'POST' && e.path === `${JALUR_DAFTAR}${SLUG}/umpan-balik/`)
      .map((e) => ({ body: e.body, status: e.status }));

  async function bukaArtikel(slug = SLUG) {
    await bukaRute(`/panduan-detail?slug=${slug}`);
    // The question stands only under a loaded article, so waiting for it means the title, badge
    // and body are there to be read.
    await screen.findByText('Apakah panduan ini membantu?');
  }

  it('the header title comes from modul_nama, then the article card with its body', async () => {
    await bukaArtikel();
    expect(judulKepala()).toBe('Akun & Keamanan');
    expect(ambilTeksIsi('Akun & Keamanan')).toBeOnTheScreen();
    expect(screen.getByText('Diperbarui 20 Jan 2026')).toBeOnTheScreen();
    expect(screen.getByText('Ganti kata sandi awal dan jaga keamanan akun Anda.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Langkah mengganti kata sandi' })).toBeOnTheScreen();
  });

  it('reads the article title once, though its body opens with the same heading', async () => {
    await bukaArtikel();
    // One copy is the card's title and the other is the opening heading in the body. Both are
    // drawn, but the next check allows just one of them the heading role, so a screen reader meets
    // the title as a heading once.
    expect(screen.getAllByText('Mengganti kata sandi akun', { includeHiddenElements: true }).length).toBe(2);
    expect(screen.getAllByRole('header', { name: 'Mengganti kata sandi akun' }).length).toBe(1);
  });

  // Both addresses must end in the same card. No article means no `modul_nama`, which is why the
  // header falls back to 'Detail Panduan'.
  it.each([
    ['an unknown slug', '/panduan-detail?slug=tidak-ada', 'Artikel panduan tidak ditemukan.'],
    ['no slug', '/panduan-detail', 'Artikel panduan tidak ditemukan.'],
  ])('%s: one card with its message and the default title', async (_, url, pesan) => {
    await bukaRute(url);
    expect(await screen.findByText(pesan, {}, SETELAH_ULANG)).toBeOnTheScreen();
    expect(judulKepala()).toBe('Detail Panduan');
    expect(screen.queryByText('Apakah panduan ini membantu?')).toBeNull();
  });

  it('"Belum" while the server fails leaves the question, and a second press sends again', async () => {
    await bukaArtikel();
    server.kontrol.gagal({ count: 1, status: 500, path: '/umpan-balik/' });
    await fireEvent.press(screen.getByRole('button', { name: 'Belum' }));
    // Exactly one entry: a failed answer is not repeated on its own. An automatic repeat would
    // succeed, since one failure was planned, and would add a 200 here.
    await waitFor(() => expect(permintaanUmpanBalik()).toEqual([{ body: { membantu: false }, status: 500 }]));
    // The button is disabled while the answer is being sent, and a press on a disabled button does
    // nothing, so the second press has to wait for this.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Belum' })).toBeEnabled());
    expect(screen.getByText('Apakah panduan ini membantu?')).toBeOnTheScreen();
    expect(screen.queryByText('Terima kasih atas masukan Anda!')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Belum' }));
    expect(await screen.findByText('Terima kasih atas masukan Anda!')).toBeOnTheScreen();
    expect(screen.getByText('Masukan Anda membantu kami memperbaiki panduan.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Belum' })).toBeNull();
    expect(permintaanUmpanBalik().map((p) => p.status)).toEqual([500, 200]);
  });

  it('"Ya, membantu" sends true once though pressed twice, then says thanks', async () => {
    await bukaArtikel();
    // The log is read after the thanks appear, by which time a second post from the double press
    // would have been recorded beside the first.
    await tekanGanda(screen.getByRole('button', { name: 'Ya, membantu' }));
    expect(await screen.findByText('Senang panduan ini bermanfaat.')).toBeOnTheScreen();
    expect(screen.getByText('Terima kasih atas masukan Anda!')).toBeOnTheScreen();
    expect(permintaanUmpanBalik()).toEqual([{ body: { membantu: true }, status: 200 }]);
  });
});

describe('odd help records from the server', () => {
  let uji: Awaited<ReturnType<typeof mulaiServerUji>>;
  // The handler below reads these three when a request arrives, not when the server starts. A test
  // can therefore swap a record before it opens the route, or between two loads.
  let beranda: unknown;
  let daftar: unknown;
  let artikel: unknown;

  beforeAll(async () => {
    uji = await mulaiServerUji(({ path }) => {
      if (path.startsWith('/api/v1/bantuan/artikel/beranda/')) return { status: 200, body: { data: beranda } };
      // The list is matched exactly or with a query, so that the prefix test after it is left with
      // the article paths.
      if (path === JALUR_DAFTAR || path.startsWith(`${JALUR_DAFTAR}?`)) return { status: 200, body: { data: daftar } };
      if (path.startsWith(JALUR_DAFTAR)) return { status: 200, body: { data: artikel } };
      return { status: 404 };
    });
  });
  afterAll(() => uji.tutup());
  // Runs after the file's own `beforeEach`, so this address wins over the devserver's. The records
  // are rebuilt for every test, so an odd one does not leak into the next.
  beforeEach(() => {
    // The stored session is the devserver's; this server does not check tokens.
    api.defaults.baseURL = `${uji.url}/api/v1`;
    beranda = { kategori: [{ kode: 'akun', nama: 'Akun & Keamanan', jumlah: 1 }] };
    daftar = { count: 1, results: [PANDUAN] };
    artikel = { ...PANDUAN, isi: 'Isi panduan.', updated_at: '2026-01-05T08:00:00Z' };
  });

  // The hooks above may refer to this because they run later. The `it.each` tables further down
  // read it while the suite is being declared, so it has to stay above them.
  const PANDUAN = { id: 1, slug: 'sandi', judul: 'Mengganti sandi', ringkas: 'Langkahnya.', modul: 'akun', modul_nama: 'Akun' };

  it.each<[string, unknown]>([
    ['categories as text', { kategori: 'akun' }],
    ['categories as an object', { kategori: { kode: 'akun' } }],
    ['a null category entry', { kategori: [null] }],
  ])('a home with %s still lists the guides', async (_n, b) => {
    beranda = b;
    await bukaRute('/panduan');
    expect(await screen.findByText('Mengganti sandi')).toBeOnTheScreen();
    expect(screen.queryByText('Layar ini tidak dapat ditampilkan.')).toBeNull();
  });

  it('null entries and a title sent as an object do not blank the list', async () => {
    // Two of the three entries cannot be drawn as they are: one is null and one has an object
    // where text belongs. The third must still appear.
    daftar = { count: 3, results: [null, { ...PANDUAN, id: 2, judul: {} }, PANDUAN] };
    await bukaRute('/panduan');
    expect(await screen.findByText('Mengganti sandi')).toBeOnTheScreen();
  });

  it('a 100,000-character title is cut before it is drawn', async () => {
    daftar = { count: 1, results: [{ ...PANDUAN, judul: 'x'.repeat(100_000) }] };
    await bukaRute('/panduan');
    // The pattern matches a run of x that ends in an ellipsis, so an uncut title would not be
    // found. The limit of 240 below includes the ellipsis.
    const judul = await screen.findByText(/^x+…$/);
    expect(String(judul.props.children).length).toBeLessThanOrEqual(240);
  });

  it('an article cuts its header, badge, title and summary of 100,000 characters before they are drawn', async () => {
    const panjang = 'x'.repeat(100_000);
    artikel = { ...PANDUAN, judul: panjang, ringkas: panjang, modul_nama: panjang, isi: 'Isi.', updated_at: null };
    await bukaRute('/panduan-detail?slug=sandi');
    await screen.findByText('Apakah panduan ini membantu?');
    // Without a title this is undefined, which the comparison rejects, so a missing header fails
    // too.
    expect(judulKepala()?.length).toBeLessThanOrEqual(60);
    const tergambar = teksIsi(/^x+…$/).map((t) => String(t.props.children).length);
    // The badge, the title and the summary.
    expect(tergambar).toHaveLength(3);
    // One loose limit for three texts, wide enough for the longest of them; it guards against
    // drawing the full 100,000 characters, not the exact cut of each.
    for (const panjangnya of tergambar) expect(panjangnya).toBeLessThanOrEqual(2_000);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a body sent as a number', { isi: 5 }],
    ['a summary sent as an object', { ringkas: {} }],
  ])('an article with %s still draws', async (_n, ganti) => {
    // `ganti` is spread after `isi`, so the row with a number as its body really replaces the
    // sound text.
    artikel = { ...PANDUAN, isi: 'Isi panduan.', ...ganti, updated_at: '2026-01-05T08:00:00Z' };
    await bukaRute('/panduan-detail?slug=sandi');
    expect(await screen.findByText('Apakah panduan ini membantu?')).toBeOnTheScreen();
    expect(screen.getByText('Mengganti sandi')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['its id alone', { id: 1 }],
    ['a body sent as a list', { ...PANDUAN, isi: ['# A'], updated_at: null }],
  ])('an article of %s shows the failure with its way back, and the article once it is sound', async (_n, bengkok) => {
    // Keeps the sound record set by `beforeEach`, to be served again once the failure has been
    // seen. It must be back in place before "Muat Ulang" is pressed, because that press sends the
    // request.
    const sehat = artikel;
    artikel = bengkok;
    await bukaRute('/panduan-detail?slug=sandi');
    const muatUlang = await screen.findByRole('button', { name: 'Muat Ulang' });
    expect(screen.queryByText(/^Diperbarui/)).toBeNull();
    artikel = sehat;
    await fireEvent.press(muatUlang);
    expect(await screen.findByText('Mengganti sandi')).toBeOnTheScreen();
    // The sound record has a date, so a dash in its place would mean that something of the broken
    // record is still shown.
    expect(screen.queryByText(/^Diperbarui -/)).toBeNull();
  });
});
