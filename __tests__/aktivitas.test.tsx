/*
 * Runs the activity tab against the test dev server and checks its figures, rows, links, loading
 * state and pull to refresh. Most tests go through `buka`, which signs a user in, mounts the tab
 * and waits until it has settled; tests that need a delay, a failure or changed data arrange that
 * on the server between signing in and mounting. What the tab asked for is read back from the
 * server's own log through `bacaan`. Rows and figures are found by the name a screen reader would
 * get, so a change of wording in the tab breaks the lookups too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import LayarAktivitas from '@/routes/(tabs)/aktivitas';
import { formatWaktu } from '@/ui/format';
import { SKEMA_TERANG } from '@/ui/tema';
import {
  ambilTombolBerawalan,
  namaDibaca,
  pakaiDevserverUji,
  renderLayar,
  routerTiruan,
  satuKomponen,
  tungguCacheTenang,
  tutupCache,
} from '@/uji';

// The fake router is loaded inside the factory because jest moves this call above the imports,
// where imported names are not ready yet.
jest.mock('expo-router', () => jest.requireActual('@/uji/router-tiruan').expoRouterTiruan);

const { server, masukSebagai } = pakaiDevserverUji();

/**
 * Set by `pasang` and closed after each test, so that no query of one test runs on into the next.
 */
let cache: Awaited<ReturnType<typeof renderLayar>>['queryClient'] | null = null;
// Without this, a push made by an earlier test would satisfy `toHaveBeenCalledWith` in a later
// one.
beforeEach(() => routerTiruan.push.mockClear());
afterEach(async () => {
  if (cache) await tutupCache(cache);
  cache = null;
});

/** Ticket and loan reads the server got. */
const bacaan = () =>
  server()
    .kontrol.log()
    .map((e) => e.path)
    .filter((p) => p.startsWith('/api/v1/layanan-velta/tiket-saya/') || p.startsWith('/api/v1/peminjaman/'))
    .map((p) => (p.includes('peminjaman') ? 'pinjam' : 'tiket'));

// Tells when the session is restored; before that the tab asks for nothing.
function TandaSesi() {
  const { siap, user } = useAuth();
  return siap && user ? <Text>sesi siap</Text> : null;
}

/**
 * Mounts without waiting for anything, so a test can watch the loading state or a failing first
 * read. The marker sits beside the tab in one tree and so sees the same session.
 */
async function pasang() {
  const hasil = await renderLayar(
    <>
      <LayarAktivitas />
      <TandaSesi />
    </>,
  );
  cache = hasil.queryClient;
  return hasil;
}

/**
 * The order of the waits matters. Before the session is restored there is no request and hence
 * perhaps no spinner, so checking for zero spinners first could pass too early. The quiet cache
 * comes last, once the reads have begun.
 */
async function buka(username: string) {
  await masukSebagai(username);
  const hasil = await pasang();
  await screen.findByText('sesi siap', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryAllByRole('progressbar').length).toBe(0), { timeout: 5000 });
  await tungguCacheTenang(hasil.queryClient);
}

// A figure's button is read from its label on: the icon drawn before it is hidden from screen readers.
const angka = (label: string) => ambilTombolBerawalan(label);
/**
 * Loans are told by the item name their label begins with, so a loan of any other item in the test
 * data would be missed here.
 */
const barisPinjam = () => screen.queryAllByRole('button').filter((b) => /^(Laptop|Neraca|Proyektor)/.test(namaDibaca(b)));
/**
 * A ticket row holds a number with a space before it and a dot after it, such as "Judul
 * VLT-2026-0001 · ...".
 */
const barisTiket = () => screen.queryAllByRole('button').filter((b) => / VLT-\d{4}-\d{4} · /.test(namaDibaca(b)));

describe('activity tab', () => {
  it("sums up Ani's tickets and loans, with the running loans and the latest tickets", async () => {
    await buka('mhs.ani');
    expect(within(angka('Tiket Layanan')).getByText('3')).toBeOnTheScreen();
    expect(within(angka('Tiket Layanan')).getByText('VELTA tercatat')).toBeOnTheScreen();
    expect(within(angka('Pinjaman Aktif')).getByText('2')).toBeOnTheScreen();
    expect(within(angka('Pinjaman Aktif')).getByText('Sedang dipinjam')).toBeOnTheScreen();

    expect(screen.getByRole('header', { name: 'Pinjaman Berjalan' })).toBeOnTheScreen();
    // Compares names and order together: the pending request comes before the overdue laptop
    // although its due time is a year later. The due times pass through `formatWaktu`, so the test
    // follows the app's format instead of fixing one.
    expect(barisPinjam().map(namaDibaca)).toEqual([
      `Neraca Analitik Batas ${formatWaktu('2027-03-15T16:00:00+07:00')} Diajukan`,
      `Laptop ThinkPad E14 Batas ${formatWaktu('2026-02-27T16:00:00+07:00')} Terlambat`,
    ]);
    expect(within(barisPinjam()[1]).getByText('Terlambat')).toHaveStyle({ color: SKEMA_TERANG.bahaya });
    expect(within(barisPinjam()[0]).getByText('Diajukan')).toHaveStyle({ color: SKEMA_TERANG.peringatan });
    expect(barisTiket()).toHaveLength(3);
  });

  // The elements are given as functions because the table is built before anything is rendered;
  // each is looked up after `buka`.
  it.each([
    ['the ticket figure', () => angka('Tiket Layanan'), '/modul/layanan-velta'],
    ['the loan figure', () => angka('Pinjaman Aktif'), '/modul/peminjaman'],
    ['a loan row', () => barisPinjam()[0], '/modul/peminjaman'],
    ['a ticket row', () => barisTiket()[0], '/modul/layanan-velta'],
    ['"Lihat semua" of the loans', () => screen.getByRole('link', { name: 'Lihat semua: Pinjaman Berjalan' }), '/modul/peminjaman'],
    ['"Lihat semua" of the tickets', () => screen.getByRole('link', { name: 'Lihat semua: Tiket Layanan Terbaru' }), '/modul/layanan-velta'],
  ])('%s leads to its module', async (_, unsur, rute) => {
    await buka('mhs.ani');
    await fireEvent.press(unsur());
    expect(routerTiruan.push).toHaveBeenCalledWith(rute);
  });

  // The two numbers differ on purpose: a figure counted from the rows drawn would show 5 instead
  // of 45.
  it('with 45 tickets the figure shows 45 and the section lists five', async () => {
    await buka('mhs.dimas');
    expect(within(angka('Tiket Layanan')).getByText('45')).toBeOnTheScreen();
    expect(barisTiket()).toHaveLength(5);
    // Dimas has no loans: no loan section at all.
    expect(within(angka('Pinjaman Aktif')).getByText('0')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Pinjaman Berjalan' })).toBeNull();
  });

  it('a module list without "peminjaman" sends no loan request and shows no loans', async () => {
    await buka('staf.kartika');
    // The exact list also catches a second ticket read, not just a loan read.
    expect(bacaan()).toEqual(['tiket']);
    expect(within(angka('Pinjaman Aktif')).getByText('0')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Pinjaman Berjalan' })).toBeNull();
  });

  it('an empty module list sends neither request; both figures still lead to their modules', async () => {
    await buka('tamu.joko');
    expect(bacaan()).toEqual([]);
    expect(within(angka('Tiket Layanan')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada aktivitas tiket layanan terbaru.')).toBeOnTheScreen();
    await fireEvent.press(angka('Tiket Layanan'));
    expect(routerTiruan.push).toHaveBeenCalledWith('/modul/layanan-velta');
  });

  it('shows the spinner and zeros while loading, and nothing else', async () => {
    await masukSebagai('mhs.ani');
    // Set after signing in, so that only what follows is held back, and put back to 0 before the
    // content is awaited.
    server().kontrol.tunda(300);
    await pasang();
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(within(angka('Tiket Layanan')).getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('Tiket Layanan Terbaru')).toBeNull();
    server().kontrol.tunda(0);
    await screen.findByText('Tiket Layanan Terbaru', {}, { timeout: 5000 });
  });

  it('failures show as empty, without an error, and a pull asks again', async () => {
    await masukSebagai('mhs.ani');
    // Each path fails once, so the first load gets two 500 answers and the pull further down gets
    // real data.
    server().kontrol.gagal({ count: 1, status: 500, path: '/peminjaman/saya/' });
    server().kontrol.gagal({ count: 1, status: 500, path: '/layanan-velta/tiket-saya/' });
    await pasang();
    await screen.findByText('sesi siap', {}, { timeout: 5000 });
    // The empty state looks the same before the answers arrive, so both failures must be in the
    // log before it is checked.
    await waitFor(() => expect(server().kontrol.log().filter((e) => e.status === 500).length).toBe(2), { timeout: 5000 });
    await tungguCacheTenang(cache!);
    expect(screen.getByText('Belum ada aktivitas tiket layanan terbaru.')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Pinjaman Berjalan' })).toBeNull();
    expect(within(angka('Pinjaman Aktif')).getByText('0')).toBeOnTheScreen();

    // The handler is called directly in place of a pull gesture; `act` waits for the reads and the
    // redraw they cause.
    await act(async () => {
      await satuKomponen(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByRole('header', { name: 'Pinjaman Berjalan' })).toBeOnTheScreen();
    expect(within(angka('Tiket Layanan')).getByText('3')).toBeOnTheScreen();
  });

  it('a pull asks again only for the modules the user has', async () => {
    await buka('staf.kartika');
    await act(async () => {
      await satuKomponen(RefreshControl).props.onRefresh();
    });
    // One read comes from the first load and one from the pull; neither is for loans.
    expect(bacaan()).toEqual(['tiket', 'tiket']);
  });

  it('a loan without a due time shows a dash after "Batas"', async () => {
    await masukSebagai('mhs.ani');
    // Changed before mounting, so the first read already carries the empty due time. Loan 14 must
    // exist in the test data, or this line throws.
    server().keadaan().peminjaman.pinjaman.find((p) => p.id === 14)!.batas_kembali = '';
    await pasang();
    expect(await screen.findByText('Batas -', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
