import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { api } from '@/core/api';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { useJumlahBelumDibaca } from '@/modules/notifikasi';
import LayarNotifikasi from '@/routes/(tabs)/notifikasi';
import { mulaiServerUji, namaDibaca, pakaiDevserverUji, renderLayar, routerTiruan, tungguCacheTenang, tutupCache } from '@/uji';

jest.mock('expo-router', () => jest.requireActual('@/uji/router-tiruan').expoRouterTiruan);

/**
 * The cast changes only the type; mockClear and the call checks below need openBrowserAsync to be
 * a Jest mock already.
 */
const bukaBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const { server: devserver, masukSebagai } = pakaiDevserverUji();
// The tests below read the running server as `server`.
const server = {
  // A getter, so devserver() is called at each use and not while the module is still loading.
  get kontrol() {
    return devserver().kontrol;
  },
  keadaan: () => devserver().keadaan(),
};
let cache: QueryClient | null = null;

beforeEach(async () => {
  // Calls recorded by an earlier test would otherwise break the check that the browser was not
  // opened.
  bukaBrowser.mockClear();
  await masukSebagai('mhs.ani');
});

afterEach(async () => {
  // Finished markings wait five minutes to be collected; that timer would keep Jest running.
  if (cache) await tutupCache(cache);
  // Reset so that a test failing before it renders does not make this hook close the previous
  // client a second time.
  cache = null;
});

// Stands in for the tab bar, which watches the unread count beside the screen.
function PenghitungBelumDibaca() {
  const { data } = useJumlahBelumDibaca();
  // ?? replaces only a missing count, so 0 is printed as "belum dibaca: 0" while "…" means the
  // count has not arrived.
  return <Text>{`belum dibaca: ${data ?? '…'}`}</Text>;
}

async function bukaLayar() {
  const hasil = await renderLayar(
    <>
      <LayarNotifikasi />
      <PenghitungBelumDibaca />
    </>,
  );
  cache = hasil.queryClient;
  await screen.findByText('Tiket diproses', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryAllByText('belum dibaca: …').length).toBe(0));
  await tungguCacheTenang(hasil.queryClient);
  return hasil;
}

/** Waits until every marking has come back and the lists it refreshed have been drawn. */
async function tungguTandaiSelesai() {
  // The order matters: a marking starts its refetches when it ends, so the cache can be called
  // quiet only after no mutation is running.
  await waitFor(() => expect(cache!.isMutating()).toBe(0));
  await tungguCacheTenang(cache!);
}

/**
 * The title becomes an unescaped pattern matched anywhere in the button's name, so part of a title
 * is enough. getByRole throws when no button or more than one matches.
 */
const kartu = (judul: string) => screen.getByRole('button', { name: new RegExp(judul) });
const belumDibaca = (judul: string) => namaDibaca(kartu(judul)).includes('belum dibaca');

/** Requests seen since the last reset, as "METHOD path". */
const log = () =>
  server.kontrol
    .log()
    .map((e) => `${e.method} ${e.path}`)
    .filter((e) => e.includes('/notifikasi/'));
/**
 * "/baca" fits both the single marking, ".../1/baca/", and ".../baca-semua/", so this counts the
 * two kinds together.
 */
const tandaan = () => log().filter((e) => e.startsWith('POST') && e.includes('/baca'));

/**
 * filter makes a new array but keeps the same record objects; a test that sets dibaca on them
 * relies on this to change the server's own data.
 */
const milikAni = () => server.keadaan().notifikasi.filter((n) => n.penerima === 'mhs.ani');

/** Keeps only Ani's notifications with these titles; a list renders its first ten rows at once. */
function sisakanAni(...judul: string[]) {
  // Records of other recipients are kept, and titles are compared by their beginning, so
  // "Pemeliharaan" keeps "Pemeliharaan server malam ini". Call it before rendering, since the
  // screen fetches its list when it opens.
  const k = server.keadaan();
  k.notifikasi = k.notifikasi.filter((n) => n.penerima !== 'mhs.ani' || judul.some((j) => n.judul.startsWith(j)));
}

describe('notification list', () => {
  it('shows only a spinner while the list first loads', async () => {
    server.kontrol.tunda(300);
    const hasil = await renderLayar(<LayarNotifikasi />);
    cache = hasil.queryClient;
    await waitFor(() => expect(screen.queryAllByRole('progressbar').length).toBe(1));
    expect(screen.queryByText('Belum ada notifikasi.')).toBeNull();
    expect(screen.queryByText('Tandai semua sudah dibaca')).toBeNull();
    server.kontrol.tunda(0);
    await screen.findByText('Tiket diproses', {}, { timeout: 5000 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a card is named by what it shows, unread said after its texts; an empty message leaves only the kind and the title', async () => {
    sisakanAni('Tiket diproses', 'Selamat datang', 'Pemeliharaan');
    await bukaLayar();
    expect(namaDibaca(kartu('Tiket diproses'))).toBe(
      'Layanan VELTA, Tiket diproses, Tiket VLT-2026-0012 sedang ditangani petugas., belum dibaca',
    );
    expect(belumDibaca('Selamat datang')).toBe(false);
    expect(namaDibaca(kartu('Pemeliharaan server'))).toBe('Sistem, Pemeliharaan server malam ini, belum dibaca');
    // The kind shows in capitals by its style, so a screen reader reads it as a word.
    expect(within(kartu('Pemeliharaan server')).getByText('Sistem')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('without unread notifications there is no "Tandai semua" bar', async () => {
    // Changed before the screen opens, so the very first list already has nothing unread.
    for (const n of milikAni()) n.dibaca = true;
    await bukaLayar();
    expect(screen.queryByText('Tandai semua sudah dibaca')).toBeNull();
    expect(screen.queryAllByRole('button').filter((b) => namaDibaca(b).includes('belum dibaca')).length).toBe(0);
  });

  it('an unread card with a link: marked and its link opened at once; the next tap marks nothing', async () => {
    await bukaLayar();
    server.kontrol.tunda(200);
    await fireEvent.press(kartu('Tiket diproses'));
    // The link opens on the tap itself, not after the marking has come back.
    expect(routerTiruan.push).toHaveBeenCalledWith('/modul/layanan-velta');
    server.kontrol.tunda(0);

    await tungguTandaiSelesai();
    expect(belumDibaca('Tiket diproses')).toBe(false);
    expect(tandaan()).toEqual(['POST /api/v1/notifikasi/1/baca/']);
    expect(screen.getByText('belum dibaca: 6')).toBeOnTheScreen();

    await fireEvent.press(kartu('Tiket diproses'));
    expect(routerTiruan.push).toHaveBeenCalledTimes(2);
    await tungguCacheTenang(cache!);
    expect(tandaan()).toHaveLength(1);
  });

  it.each<[string, string, () => void]>([
    ['read, a module link', 'Berkas diverifikasi', () => expect(routerTiruan.push).toHaveBeenCalledWith('/modul/komprehensif')],
    [
      'read, a case with an encoded slash',
      'Kasus selesai',
      () => expect(routerTiruan.push).toHaveBeenCalledWith({ pathname: '/modul/itsm-kasus', params: { nomor: 'KS/2026/7' } }),
    ],
    [
      'read, a full web address',
      'Pendaftaran wisuda',
      () => expect(bukaBrowser).toHaveBeenCalledWith('http://127.0.0.1:8000/pengumuman/wisuda'),
    ],
  ])('%s: opens without a marking request', async (_, judul, periksa) => {
    sisakanAni('Tiket diproses', judul);
    await bukaLayar();
    await fireEvent.press(kartu(judul));
    periksa();
    await tungguCacheTenang(cache!);
    expect(tandaan()).toEqual([]);
  });

  it('another portal link opens in the in-app browser', async () => {
    await bukaLayar();
    await fireEvent.press(kartu('Libur semester'));
    expect(routerTiruan.push).not.toHaveBeenCalled();
    expect(bukaBrowser).toHaveBeenCalledWith(`${WEB_BASE_URL}/pengumuman/libur-semester`);
  });

  it('read without a link does nothing; unread without a link is only marked', async () => {
    sisakanAni('Tiket diproses', 'Selamat datang', 'Pemeliharaan');
    await bukaLayar();
    await fireEvent.press(kartu('Selamat datang'));
    await fireEvent.press(kartu('Pemeliharaan server'));
    await tungguTandaiSelesai();
    expect(belumDibaca('Pemeliharaan server')).toBe(false);
    expect(tandaan()).toEqual([`POST /api/v1/notifikasi/12/baca/`]);
    expect(routerTiruan.push).not.toHaveBeenCalled();
    expect(bukaBrowser).not.toHaveBeenCalled();
  });

  it('marking all sends POST baca-semua, then the list and the count are fetched again', async () => {
    await bukaLayar();
    expect(screen.getByText('belum dibaca: 7')).toBeOnTheScreen();
    const sebelum = log().length;

    server.kontrol.tunda(200);
    const tautan = screen.getByRole('button', { name: 'Tandai semua sudah dibaca' });
    await fireEvent.press(tautan);
    // Inert while the request runs: a second tap sends nothing.
    await waitFor(() => expect(tautan).toBeDisabled());
    await fireEvent.press(tautan);
    server.kontrol.tunda(0);

    await tungguTandaiSelesai();
    expect(screen.queryByText('Tandai semua sudah dibaca')).toBeNull();
    expect(screen.getByText('belum dibaca: 0')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button').filter((b) => namaDibaca(b).includes('belum dibaca')).length).toBe(0);
    expect(log().slice(sebelum).sort()).toEqual([
      'GET /api/v1/notifikasi/',
      'GET /api/v1/notifikasi/jumlah/',
      'POST /api/v1/notifikasi/baca-semua/',
    ]);
  });

  it('a failed marking shows nothing and the card stays unread', async () => {
    await bukaLayar();
    server.kontrol.gagal({ count: 2, status: 500, path: '/baca' });
    await fireEvent.press(kartu('Jadwal TOEFL'));
    expect(routerTiruan.push).toHaveBeenCalledWith('/modul/ujian-bahasa');
    await fireEvent.press(screen.getByRole('button', { name: 'Tandai semua sudah dibaca' }));
    await tungguTandaiSelesai();
    expect(tandaan()).toHaveLength(2);

    expect(belumDibaca('Jadwal TOEFL')).toBe(true);
    expect(screen.getByText('Tandai semua sudah dibaca')).toBeOnTheScreen();
    expect(screen.queryByText(/gagal/i)).toBeNull();
    expect(screen.getByText('belum dibaca: 7')).toBeOnTheScreen();
  });

  it('a failed list shows as empty; a pull tries again without fetching the count', async () => {
    server.kontrol.gagal({ count: 1, status: 500, path: '/notifikasi/' });
    const hasil = await renderLayar(<LayarNotifikasi />);
    cache = hasil.queryClient;
    await screen.findByText('Belum ada notifikasi.', {}, { timeout: 5000 });
    expect(screen.queryByText(/gagal|kesalahan/i)).toBeNull();
    expect(screen.queryByText('Tandai semua sudah dibaca')).toBeNull();

    const sebelum = log().length;
    await act(async () => {
      screen.getByTestId('daftar-notifikasi').props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Tiket diproses');
    expect(screen.queryByText('Belum ada notifikasi.')).toBeNull();
    expect(log().slice(sebelum)).toEqual(['GET /api/v1/notifikasi/']);
  });

  it('an empty list reads "Belum ada notifikasi."', async () => {
    server.keadaan().notifikasi = server.keadaan().notifikasi.filter((n) => n.penerima !== 'mhs.ani');
    const hasil = await renderLayar(<LayarNotifikasi />);
    cache = hasil.queryClient;
    await screen.findByText('Belum ada notifikasi.', {}, { timeout: 5000 });
    expect(screen.queryByText('Tandai semua sudah dibaca')).toBeNull();
  });
});

describe('odd notification records from the server', () => {
  let uji: Awaited<ReturnType<typeof mulaiServerUji>>;
  let daftar: unknown;
  let jumlah: unknown;
  let alamatAsli: string;

  beforeAll(async () => {
    // The handler reads daftar and jumlah when a request arrives, so a test must assign them
    // before it renders. Other paths, markings included, get a plain 200.
    uji = await mulaiServerUji(({ path }) => {
      if (path.endsWith('/notifikasi/jumlah/')) return { status: 200, body: { data: { belum_dibaca: jumlah } } };
      if (path.endsWith('/notifikasi/')) return { status: 200, body: { data: daftar } };
      return { status: 200, body: { message: 'ok' } };
    });
  });
  afterAll(() => uji.tutup());
  beforeEach(() => {
    alamatAsli = api.defaults.baseURL;
    // The outer hook has already signed in at the devserver by now; from here on the client talks
    // to the server with the odd answers.
    api.defaults.baseURL = `${uji.url}/api/v1`;
    // Emptied in place, because assigning a new array would not clear the one the server adds its
    // requests to.
    uji.diterima.length = 0;
    jumlah = 0;
  });
  afterEach(() => {
    // Put back after each test, since the outer hook signs in again before the next one and needs
    // the devserver's address.
    api.defaults.baseURL = alamatAsli;
  });

  // A well-formed record. The cases copy it and spoil one field, mostly under id 4 so that it does
  // not share an id with the good one.
  const baik = { id: 3, dibaca: false, jenis_label: 'Sistem', judul: 'Utuh', pesan: '', tautan: '' };

  it.each<[string, unknown]>([
    ['a null kind label', { ...baik, id: 4, jenis_label: null, judul: 'Tanpa jenis' }],
    ['a message sent as a number', { ...baik, id: 4, pesan: 5, judul: 'Pesan angka' }],
    ['a title sent as an object', { ...baik, id: 4, judul: {} }],
    ['a null entry', null],
    ['an entry without id', { ...baik, id: undefined, judul: 'Tanpa id' }],
  ])('a list with %s still draws the good ones', async (_n, aneh) => {
    daftar = { count: 2, results: [aneh, baik] };
    const hasil = await renderLayar(<LayarNotifikasi />);
    cache = hasil.queryClient;
    expect(await screen.findByText('Utuh')).toBeOnTheScreen();
    await tungguCacheTenang(hasil.queryClient);
  });

  it.each([['text', 'x'], ['an object', {}]])('results sent as %s read as no notifications', async (_n, results) => {
    daftar = { count: 3, results };
    const hasil = await renderLayar(<LayarNotifikasi />);
    cache = hasil.queryClient;
    expect(await screen.findByText('Belum ada notifikasi.')).toBeOnTheScreen();
  });

  it('a record without id is not offered for marking, so no ".../undefined/baca/" is sent', async () => {
    daftar = { count: 1, results: [{ ...baik, id: undefined, judul: 'Tanpa id' }] };
    const hasil = await renderLayar(<LayarNotifikasi />);
    cache = hasil.queryClient;
    expect(await screen.findByText('Belum ada notifikasi.')).toBeOnTheScreen();
    expect(uji.diterima.map((p) => p.path).filter((j) => j.includes('undefined'))).toEqual([]);
  });

  it('"false" as the read flag draws unread', async () => {
    daftar = { count: 1, results: [{ ...baik, dibaca: 'false' }] };
    const hasil = await renderLayar(<LayarNotifikasi />);
    cache = hasil.queryClient;
    expect(await screen.findByText('Tandai semua sudah dibaca')).toBeOnTheScreen();
    expect(belumDibaca('Utuh')).toBe(true);
  });

  it('an unread count sent as "7" is read as 7', async () => {
    daftar = { count: 0, results: [] };
    jumlah = '7';
    const hasil = await renderLayar(<PenghitungBelumDibaca />);
    cache = hasil.queryClient;
    expect(await screen.findByText('belum dibaca: 7')).toBeOnTheScreen();
  });
});
