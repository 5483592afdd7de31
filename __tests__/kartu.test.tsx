import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/core/api';
import { KUNCI } from '@/core/sesi-tersimpan';
import { type Pengguna } from '@/core/tipe';
import { type KartuMahasiswa } from '@/modules/kartu';
import LayarKartu from '@/routes/kartu';
import {
  bacaQrTergambar,
  isiStoreUji,
  mulaiServerUji,
  penggunaUji,
  renderLayar,
  routerTiruan,
  tungguCacheTenang,
} from '@/uji';

jest.mock('expo-router', () => jest.requireActual('@/uji/router-tiruan').expoRouterTiruan);

const isiStore = isiStoreUji;

const PESAN_KOSONG =
  'Data kartu belum tersedia. Pastikan koneksi internet aktif saat membuka kartu pertama kali.';

const ani = penggunaUji({
  id: 1,
  last_name: 'Rahmawati',
});
/**
 * Differs from the student in id, username, groups and number; everything else is copied, so the
 * groups rather than a missing field set the staff case apart.
 */
const gita: Pengguna = { ...ani, id: 7, username: 'staf.gita', grup: ['tendik', 'itsm'], nip_nim: '1987' };

/** The card as the server sends it (the intake year as a number). */
const KARTU = {
  nim: '2023100001',
  nama: 'Ani Rahmawati',
  url_verifikasi: 'https://portal.kambaria.ac.id/verifikasi/kartu/KMB-2023100001-7F3A',
  kode_verifikasi: 'KMB-2023100001-7F3A',
  jenjang: 'S1',
  prodi: 'Pendidikan Matematika',
  fakultas: 'Fakultas Keguruan dan Ilmu Pendidikan',
  angkatan: 2023,
};
/** The same card checked, as the app stores and draws it. */
const KARTU_DIPERIKSA: KartuMahasiswa = { ...KARTU, angkatan: '2023' };

type Jawaban = { status: number; body?: unknown };
/**
 * A plain object answers at once. The function form returns a promise, which lets a test hold the
 * answer back and look at the loading state.
 */
let jawabanKartu: Jawaban | (() => Promise<Jawaban>);
/**
 * `beforeEach` does not reset this, so each test must call `masukSebagai` before it renders.
 */
let penggunaMasuk: Pengguna = ani;
let server: Awaited<ReturnType<typeof mulaiServerUji>>;

beforeAll(async () => {
  // Matching on the end of the path leaves out the `/api/v1` prefix. Every other path gets a 404.
  server = await mulaiServerUji((p) => {
    if (p.path.endsWith('/akademik/saya/kartu/')) {
      return typeof jawabanKartu === 'function' ? jawabanKartu() : jawabanKartu;
    }
    if (p.path.endsWith('/users/me/')) return { status: 200, body: { data: penggunaMasuk } };
    return { status: 404 };
  });
  // The address is known only once the server has started, so the shared client is pointed at it
  // here, before the first test.
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

beforeEach(() => {
  isiStore.clear();
  // Setting the length to 0 empties the log in place, so request counts start from zero in each
  // test.
  server.diterima.length = 0;
  // This clears recorded calls but keeps return values set with `mockReturnValue`, so a test that
  // depends on `canGoBack` has to set it itself.
  jest.clearAllMocks();
  jawabanKartu = { status: 200, body: { data: KARTU } };
});

/**
 * The stored user and the one `/users/me/` returns are set together; if they differed, a profile
 * fetch could bring in another user halfway through a test.
 */
function masukSebagai(pengguna: Pengguna) {
  penggunaMasuk = pengguna;
  isiStore.set(KUNCI.akses, 'akses-1');
  isiStore.set(KUNCI.refresh, 'refresh-1');
  isiStore.set(KUNCI.pengguna, JSON.stringify(pengguna));
}

const permintaanKartu = () => server.diterima.filter((p) => p.path.endsWith('/akademik/saya/kartu/'));

/** The value shown beside a detail label. */
function nilaiBaris(label: string): string {
  const teksLabel = screen.getByText(label, { exact: true });
  let baris = teksLabel.parent;
  // Climbs from the label to the nearest ancestor marked accessible, which is the element that
  // groups a label with its value.
  while (baris && baris.props.accessible !== true) baris = baris.parent;
  if (!baris) throw new Error(`no detail row holds "${label}"`);
  // The pattern matches text of at least one character, in drawing order: for "Angkatan" that
  // gives the label, then "2023". A row with an empty value would have no second match and the
  // next line would throw, so blanks must be drawn as "-".
  const [, nilai] = within(baris).getAllByText(/./);
  return String(nilai.props.children);
}

describe('LayarKartu', () => {
  it('shows a student her card with the verification QR and the detail rows', async () => {
    masukSebagai(ani);
    const { queryClient } = await renderLayar(<LayarKartu />);
    expect(await screen.findByText('Ani Rahmawati')).toBeTruthy();
    await tungguCacheTenang(queryClient);

    expect(screen.getByText('Kartu Digital')).toBeTruthy();
    expect(screen.getByText('Aktif · Siap Offline')).toBeTruthy();
    expect(screen.getByText('NIM 2023100001')).toBeTruthy();
    expect(screen.getByText('Kode Verifikasi: KMB-2023100001-7F3A')).toBeTruthy();
    expect(nilaiBaris('Program Studi')).toBe('S1 Pendidikan Matematika');
    expect(nilaiBaris('Fakultas')).toBe('Fakultas Keguruan dan Ilmu Pendidikan');
    expect(nilaiBaris('Angkatan')).toBe('2023');
    expect(nilaiBaris('Institusi')).toBe('Kambaria');
    expect(
      screen.getByText(
        'Kartu Nuvara Kambari tersimpan di perangkat agar tetap tampil saat offline. Bukan pengganti KTM resmi.',
      ),
    ).toBeTruthy();

    // The drawn code, read back module by module, carries the verification address.
    // The QR renderer arrives with the card, a moment after it.
    await waitFor(() => expect(bacaQrTergambar(screen.getByTestId('qr-verifikasi'))).toBe(KARTU.url_verifikasi));
    // An exact count, so a second fetch of the same card fails the test.
    expect(permintaanKartu()).toHaveLength(1);
    // The copy is stored with its owner's id as a string, and the intake year has gone from the
    // number 2023 to the string "2023".
    expect(JSON.parse(isiStore.get(KUNCI.kartu)!)).toEqual({ pemilik: '1', kartu: KARTU_DIPERIKSA });
  });

  it('an empty jenjang gives the programme alone; empty faculty and intake show "-"', async () => {
    masukSebagai(ani);
    jawabanKartu = { status: 200, body: { data: { ...KARTU, jenjang: '', fakultas: '', angkatan: '' } } };
    const { queryClient } = await renderLayar(<LayarKartu />);
    await screen.findByText('Ani Rahmawati');
    await tungguCacheTenang(queryClient);
    expect(nilaiBaris('Program Studi')).toBe('Pendidikan Matematika');
    expect(nilaiBaris('Fakultas')).toBe('-');
    expect(nilaiBaris('Angkatan')).toBe('-');
  });

  it('shows a spinner while the first answer is on its way', async () => {
    masukSebagai(ani);
    // Assigned only when the server handler runs the promise executor, so it is undefined until
    // the request has arrived.
    let lepas!: () => void;
    jawabanKartu = () =>
      new Promise<Jawaban>((r) => (lepas = () => r({ status: 200, body: { data: KARTU } })));
    const { queryClient } = await renderLayar(<LayarKartu />);
    expect(await screen.findByLabelText('Memuat kartu')).toBeTruthy();
    expect(screen.queryByText('Ani Rahmawati')).toBeNull();
    // Waiting for the request guarantees that `lepas` is set before it is called.
    await waitFor(() => expect(permintaanKartu().length).toBe(1));
    lepas();
    expect(await screen.findByText('Ani Rahmawati')).toBeTruthy();
    await tungguCacheTenang(queryClient);
  });

  it('offline shows the stored copy exactly like a fresh card', async () => {
    masukSebagai(ani);
    // This copy is the bare card with a numeric year and no owner around it, unlike what the app
    // writes after a fetch; the screen must still be able to show it.
    isiStore.set(KUNCI.kartu, JSON.stringify(KARTU));
    jawabanKartu = { status: 503 };
    const { queryClient } = await renderLayar(<LayarKartu />);
    expect(await screen.findByText('Ani Rahmawati')).toBeTruthy();
    await tungguCacheTenang(queryClient);
    expect(screen.getByText('Aktif · Siap Offline')).toBeTruthy();
    // The QR renderer arrives with the card, a moment after it.
    await waitFor(() => expect(bacaQrTergambar(screen.getByTestId('qr-verifikasi'))).toBe(KARTU.url_verifikasi));
  });

  it.each([
    ['a failure without a stored copy', { status: 500 }, false],
    ['a 404, even with a stored copy', { status: 404, body: { detail: 'Tidak ada.' } }, true],
  ])('%s shows that the card is not available', async (_nama, jawaban, adaSalinan) => {
    masukSebagai(ani);
    // With a 404 the server has said there is no card, so the stored copy must not be shown; with
    // a 503, as in the test above, it is.
    if (adaSalinan) isiStore.set(KUNCI.kartu, JSON.stringify(KARTU));
    jawabanKartu = jawaban;
    const { queryClient } = await renderLayar(<LayarKartu />);
    expect(await screen.findByText(PESAN_KOSONG)).toBeTruthy();
    await tungguCacheTenang(queryClient);
    expect(screen.queryByText('Ani Rahmawati')).toBeNull();
    expect(screen.queryByTestId('qr-verifikasi')).toBeNull();
    // The copy is hidden but not deleted or rewritten: storage still holds the same object.
    if (adaSalinan) expect(JSON.parse(isiStore.get(KUNCI.kartu)!)).toEqual(KARTU);
  });

  it('staff see the student-only text and no card request is sent', async () => {
    masukSebagai(gita);
    const { queryClient } = await renderLayar(<LayarKartu />);
    expect(await screen.findByText('Kartu digital ini khusus untuk akun mahasiswa.')).toBeTruthy();
    await tungguCacheTenang(queryClient);
    // Absence cannot be awaited with `waitFor`, so a short pause gives a late request time to
    // reach the server before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(permintaanKartu()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Selesai' })).toBeTruthy();
  });

  // With history to return to, both buttons call `back`. Without it, as when the screen is the
  // first one opened, "Selesai" replaces the route with the tabs.
  it.each([
    ['Selesai', true, 'back'],
    ['Kembali', true, 'back'],
    ['Selesai', false, 'replace'],
  ] as const)('"%s" goes back (can go back: %s)', async (tombol, bisaKembali, aksi) => {
    masukSebagai(gita);
    routerTiruan.canGoBack.mockReturnValue(bisaKembali);
    const { queryClient } = await renderLayar(<LayarKartu />);
    await screen.findByText('Kartu digital ini khusus untuk akun mahasiswa.');
    await tungguCacheTenang(queryClient);
    await fireEvent.press(screen.getByRole('button', { name: tombol }));
    if (aksi === 'back') {
      expect(routerTiruan.back).toHaveBeenCalledTimes(1);
      // Checking the other call as well rules out a handler that navigates twice.
      expect(routerTiruan.replace).not.toHaveBeenCalled();
    } else {
      expect(routerTiruan.back).not.toHaveBeenCalled();
      expect(routerTiruan.replace).toHaveBeenCalledWith('/(tabs)');
    }
  });
});
