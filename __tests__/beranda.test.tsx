/*
 * Renders the home screen for four users and checks what each one sees and where each button
 * leads. `tampilkan` is the way in: it makes the given user both the stored one and the one the
 * server reports, renders, and returns when the cache is quiet. The server's answers come from the
 * variables `pengguna` and `belumDibaca`, so a test sets these before rendering. The label helpers
 * read the quick actions, highlights and modules in the order drawn, which lets the tests compare
 * whole lists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/core/api';
import { KUNCI } from '@/core/sesi-tersimpan';
import { type Pengguna } from '@/core/tipe';
import { tujuanModul } from '@/kerangka/beranda';
import LayarBeranda from '@/routes/(tabs)/index';
import { isiStoreUji, mulaiServerUji, penggunaUji, renderLayar, routerTiruan, tungguCacheTenang } from '@/uji';

jest.mock('expo-router', () => jest.requireActual('@/uji/router-tiruan').expoRouterTiruan);
const isiStore = isiStoreUji;

const ani = penggunaUji({
  id: 1,
  last_name: 'Rahmawati',
  email: 'mhs.ani@kambaria.ac.id',
  unit_kerja_nama: 'Program Studi Pendidikan Matematika',
});
/**
 * Built from `ani`, so whatever is not named here, such as the module list, is the same as the
 * student's. The differences seen on screen then come from the fields below.
 */
const gita: Pengguna = {
  ...ani,
  id: 7,
  username: 'staf.gita',
  first_name: 'Gita',
  last_name: 'Permata',
  email: 'staf.gita@kambaria.ac.id',
  nip_nim: '199207212020122003',
  unit_kerja_nama: 'Unit Layanan VELTA',
  grup: ['tendik', 'itsm'],
};
/**
 * The `itsm` group is taken away, so the eighth module can come only from `is_admin`.
 */
const hadi: Pengguna = { ...gita, id: 8, username: 'admin.hadi', grup: ['tendik'], is_admin: true };
/**
 * Keeps the `itsm` group from `gita`; the test with this user thus shows that an empty module list
 * wins over the group.
 */
const joko: Pengguna = { ...gita, id: 10, username: 'tamu.joko', modul: [] };

let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let pengguna: Pengguna;
let belumDibaca: number;

beforeAll(async () => {
  // Reads the two variables at each request, not when the server starts, so one server does for
  // all the tests.
  server = await mulaiServerUji(({ path }) => {
    if (path.endsWith('/users/me/')) return { status: 200, body: { data: pengguna } };
    if (path.endsWith('/notifikasi/jumlah/')) return { status: 200, body: { data: { belum_dibaca: belumDibaca } } };
    return { status: 404, body: { detail: 'Tidak ditemukan.' } };
  });
  // The client is shared, so this sends the requests of the whole app to the test server. It has
  // to wait until the server has its address.
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

beforeEach(() => {
  isiStore.clear();
  // Forgets earlier calls but keeps the mocks' behaviour, so the `not.toHaveBeenCalled` checks
  // below see just their own test.
  jest.clearAllMocks();
  belumDibaca = 0;
});

/**
 * Store and server must hold the same user: otherwise the profile refresh would replace the stored
 * one while the test is looking. The wait at the end also lets the unread count arrive, which the
 * test for a missing dot depends on.
 */
async function tampilkan(p: Pengguna) {
  pengguna = p;
  isiStore.set(KUNCI.akses, 'akses-1');
  isiStore.set(KUNCI.refresh, 'refresh-1');
  isiStore.set(KUNCI.pengguna, JSON.stringify(p));
  const hasil = await renderLayar(<LayarBeranda />);
  await screen.findByText('Layanan & Modul');
  await tungguCacheTenang(hasil.queryClient);
  return hasil;
}

const labelAksi = () =>
  within(screen.getByTestId('kartu-aksi-cepat'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
/** A highlight card is named by what it shows; its title tells which one it is. */
const labelSorotan = () =>
  within(screen.getByTestId('baris-sorotan'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/^(Kartu|Layanan|Panduan) /).props.children);
/**
 * Uses `queryAllByRole`, unlike the two helpers above, because a user without modules has an empty
 * grid and the result must then be an empty list, not an error.
 */
const labelModul = () =>
  within(screen.getByTestId('kisi-modul'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('home by user', () => {
  it('a student gets the Kartu action, seven modules and the digital card up front', async () => {
    await tampilkan(ani);
    expect(labelAksi()).toEqual(['Pindai QR', 'Kartu', 'Ajukan', 'Aktivitas']);
    expect(screen.getByText('7 tersedia')).toBeTruthy();
    expect(labelModul()).not.toContain('ITSM VELTA');
    expect(labelSorotan()).toEqual(['Kartu Nuvara Kambari', 'Layanan VELTA Cepat', 'Panduan Kambaria']);
    expect(screen.getByText('OFFLINE SIAP')).toBeTruthy();
    expect(screen.getByText('Ani Rahmawati')).toBeTruthy();
    // The number and first name come from the defaults of `penggunaUji`, as `ani` does not set
    // them.
    expect(screen.getByText('2023100001 · Program Studi Pendidikan Matematika')).toBeTruthy();
  });

  it('an employee gets the Bantuan action, the ITSM module and two highlight cards', async () => {
    await tampilkan(gita);
    expect(labelAksi()).toEqual(['Pindai QR', 'Bantuan', 'Ajukan', 'Aktivitas']);
    expect(labelModul()).toContain('ITSM VELTA');
    expect(labelSorotan()).toEqual(['Layanan VELTA Cepat', 'Panduan Kambaria']);
    expect(screen.queryByText('OFFLINE SIAP')).toBeNull();
    // Staff get initials, never a photo request under their staff number.
    expect(screen.getByLabelText('Foto Gita Permata')).toHaveTextContent('GP');
  });

  it("an employee's profile button leads with the initials the tile shows", async () => {
    await tampilkan(gita);
    expect(screen.getByRole('button', { name: 'GP, Buka profil' })).toBeOnTheScreen();
  });

  it("a student's profile button leads with the initials once no photo can be had", async () => {
    await tampilkan(ani);
    // Before any failure the button has no initials in its name, as the photo is still expected to
    // load.
    expect(screen.getByRole('button', { name: 'Buka profil' })).toBeOnTheScreen();
    // Neither the JPG nor the PNG of the student's photo loads.
    for (let i = 0; i < 2; i++) {
      // The image is looked up afresh on each pass, because the first failure makes the tile go on
      // to its next source. Only after the second failure do the initials "AR" stand in.
      await fireEvent(screen.container.queryAll((el) => el.type === 'Image')[0], 'error', { nativeEvent: { error: 'HTTP 404' } });
    }
    expect(screen.getByRole('button', { name: 'AR, Buka profil' })).toBeOnTheScreen();
  });

  it('an admin sees all eight modules in registry order', async () => {
    await tampilkan(hadi);
    expect(screen.getByText('8 tersedia')).toBeTruthy();
    // Labels with a comma join the short name on the tile and the full name, as in "PPL" against
    // "Komprehensif, Ujian Komprehensif".
    expect(labelModul()).toEqual([
      'Layanan VELTA',
      'Peminjaman Barang',
      'Lab Terpadu',
      'Acara, Presensi & Acara',
      'TOEFL/TOAFL, Ujian TOEFL & TOAFL',
      'Komprehensif, Ujian Komprehensif',
      'PPL',
      'ITSM VELTA',
    ]);
  });

  it('an empty module list shows the empty box; quick actions and highlights stay', async () => {
    await tampilkan(joko);
    expect(screen.getByText('0 tersedia')).toBeTruthy();
    expect(screen.getByText('Belum ada modul untuk akun Anda. Hubungi administrator aplikasi.')).toBeTruthy();
    expect(labelModul()).toEqual([]);
    expect(labelAksi()).toHaveLength(4);
    expect(labelSorotan()).toHaveLength(2);
  });

  // The line is made of the number and the unit joined by " · ". An empty number gives way to the
  // email, and an empty or null unit goes away with its separator, so the last case leaves the
  // email alone.
  it.each([
    ['without NIP/NIM', { nip_nim: '' }, 'staf.gita@kambaria.ac.id · Unit Layanan VELTA'],
    ['without a unit', { unit_kerja_nama: null }, '199207212020122003'],
    ['without either', { nip_nim: '', unit_kerja_nama: '' }, 'staf.gita@kambaria.ac.id'],
  ])('identity line %s', async (_kasus, ubah, baris) => {
    await tampilkan({ ...gita, ...ubah });
    expect(screen.getByText(baris)).toBeTruthy();
  });
});

describe('notification dot', () => {
  it.each([
    [0, false],
    [1, true],
    [25, true],
  ])('%i unread: dot %p', async (jumlah, ada) => {
    // Set before rendering, as the count is asked for while the screen loads.
    belumDibaca = jumlah;
    await tampilkan(ani);
    if (ada) {
      await screen.findByTestId('titik-belum-dibaca');
      // The bell shows only that something waits, never the number.
      expect(screen.queryByText(String(jumlah))).toBeNull();
    } else {
      // An absent dot proves something only because `tampilkan` has already waited for the answer.
      expect(screen.queryByTestId('titik-belum-dibaca')).toBeNull();
    }
  });
});

describe('greeting', () => {
  // Also runs after a failed test, so the fake clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The times sit on the borders: 10:59 is still morning and 11:00 is not, 14:59 is still midday
  // and 15:00 is not. The date is built from local parts, so the result does not depend on the
  // time zone of the machine; month 2 is March.
  it.each([
    [10, 59, 'Selamat pagi'],
    [11, 0, 'Selamat siang'],
    [14, 59, 'Selamat siang'],
    [15, 0, 'Selamat sore'],
    [18, 0, 'Selamat malam'],
  ])('at %i:%i greets with %s', async (jam, menit, salam) => {
    // Only the clock is fake: the test server and the cache keep real timers.
    jest.useFakeTimers({
      now: new Date(2026, 2, 2, jam, menit, 0),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    await tampilkan(ani);
    expect(screen.getByText(salam)).toBeTruthy();
  });
});

describe('navigation from home', () => {
  it.each([
    ['Layanan VELTA', '/modul/layanan-velta'],
    ['Peminjaman Barang', '/modul/peminjaman'],
    ['Lab Terpadu', '/modul/lab-terpadu'],
    ['Acara, Presensi & Acara', '/modul/ika'],
    ['TOEFL/TOAFL, Ujian TOEFL & TOAFL', '/modul/ujian-bahasa'],
    ['Komprehensif, Ujian Komprehensif', '/modul/komprehensif'],
    ['PPL', '/modul/ppl'],
    ['ITSM VELTA', '/modul/itsm'],
  ])('module %s opens %s', async (nama, rute) => {
    await tampilkan(hadi);
    // Searched within the grid because a name such as "Layanan VELTA" may also occur in other
    // parts of the screen.
    await fireEvent.press(within(screen.getByTestId('kisi-modul')).getByRole('button', { name: nama }));
    expect(routerTiruan.push).toHaveBeenCalledWith(rute);
    expect(routerTiruan.navigate).not.toHaveBeenCalled();
  });

  // Tabs are reached with `navigate` and other screens with `push`.
  it.each([
    ['Pindai QR', 'navigate', '/(tabs)/pindai'],
    ['Kartu', 'push', '/kartu'],
    ['Ajukan', 'push', '/modul/layanan-velta-ajukan'],
    ['Aktivitas', 'navigate', '/(tabs)/aktivitas'],
  ] as const)('quick action %s: %s to %s', async (label, cara, tujuan) => {
    await tampilkan(ani);
    await fireEvent.press(within(screen.getByTestId('kartu-aksi-cepat')).getByRole('button', { name: label }));
    expect(routerTiruan[cara]).toHaveBeenCalledWith(tujuan);
    // Checks the other method too, so that a tab pushed on top of the stack as a new screen would
    // be noticed.
    expect(routerTiruan[cara === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });

  it.each([
    ['Buka profil', 'navigate', '/(tabs)/profil'],
    ['Notifikasi', 'navigate', '/(tabs)/notifikasi'],
    ['Panduan: Akses Cepat & Info', 'push', '/panduan'],
    [/Kartu Nuvara Kambari/, 'push', '/kartu'],
    [/Layanan VELTA Cepat/, 'push', '/modul/layanan-velta-ajukan'],
    [/Panduan Kambaria/, 'push', '/panduan'],
  ] as const)('%s: %s to %s', async (nama, cara, tujuan) => {
    await tampilkan(ani);
    // The highlight cards carry no label of their own: they are found by the texts they show.
    await fireEvent.press(typeof nama === 'string' ? screen.getByLabelText(nama) : screen.getByRole('button', { name: nama }));
    expect(routerTiruan[cara]).toHaveBeenCalledWith(tujuan);
  });

  it("an employee's Bantuan action opens the help centre", async () => {
    await tampilkan(gita);
    await fireEvent.press(within(screen.getByTestId('kartu-aksi-cepat')).getByRole('button', { name: 'Bantuan' }));
    expect(routerTiruan.push).toHaveBeenCalledWith('/panduan');
  });
});

describe('module route', () => {
  // A plain lookup of `constructor` in an object finds the function inherited from `Object`, not
  // undefined. The route must therefore count own keys alone, or this code would be taken for a
  // module with a screen.
  it.each([
    ['a code without its own screen', 'arsip'],
    ['a name Object owns', 'constructor'],
  ])('%s leads to the web module page', (_kasus, kode) => {
    expect(tujuanModul(kode)).toEqual({ pathname: '/segera/[kode]', params: { kode } });
  });
});

