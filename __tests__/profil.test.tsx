/*
 * Checks what the profile screen shows from the user record and the biodata, and where its buttons
 * lead, signing out included. One test server answers from the variables `pengguna` and `biodata`;
 * a test sets `biodata` before `bukaProfil`, which sets `pengguna`, stores a session, renders and
 * waits until both requests are done. The checks then read the screen's texts in order, the
 * router, browser and alert mocks, or the requests the server received. After each test the cache
 * is left to settle before it is cleared, so that nothing runs on into the next one.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { type AlertButton, Image } from 'react-native';

import { api } from '@/core/api';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { KUNCI } from '@/core/sesi-tersimpan';
import { type BiodataAkun, type Pengguna } from '@/core/tipe';
import LayarProfil from '@/routes/(tabs)/profil';
import {
  isiStoreUji,
  mulaiServerUji,
  pakaiPeringatan,
  penggunaUji,
  renderLayar,
  routerTiruan,
  satuKomponen,
  tungguCacheTenang,
} from '@/uji';

// Jest lifts this call above the imports, so the factory has to load the fake router itself and
// cannot use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/uji/router-tiruan').expoRouterTiruan);

const isiStore = isiStoreUji;
const bukaBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const { alert } = pakaiPeringatan();

/**
 * Fields left out come from `penggunaUji`; the tests count on its username `mhs.ani`, its e-mail
 * and the NIM 2023100001.
 */
const ani = penggunaUji({
  id: 1,
  last_name: 'Rahmawati',
  unit_kerja_nama: 'Pendidikan Matematika',
  peran: [{ label: 'Mahasiswa' }],
});
/**
 * Built on Ani's record, so a field not listed here keeps her value. `peran` is set to undefined
 * on purpose, as her "Mahasiswa" role would otherwise be shown for Eka.
 */
const eka: Pengguna = {
  ...ani,
  id: 5,
  username: 'dosen.eka',
  first_name: 'Eka',
  last_name: 'Wulandari',
  email: 'dosen.eka@kambaria.ac.id',
  nip_nim: '198801012015041001',
  unit_kerja_nama: 'Fakultas Tarbiyah',
  grup: ['dosen', 'dpl-ppl'],
  peran: undefined,
  is_pegawai: true,
};

type Jawaban = { status: number; body?: unknown };
/**
 * The server's handler reads this and `biodata` at each request, so a new value takes effect
 * without starting another server.
 */
let pengguna: Pengguna;
let biodata: Jawaban;
let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let cache: QueryClient | null = null;

beforeAll(async () => {
  server = await mulaiServerUji((p) => {
    if (p.path === '/api/v1/users/me/') return { status: 200, body: { data: pengguna } };
    if (p.path === '/api/v1/users/me/biodata/') return biodata;
    // Any other path, the log-out among them, succeeds with empty data.
    return { status: 200, body: { data: null } };
  });
  // The address is known only once the server is up, so the client is pointed at it here.
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

beforeEach(() => {
  isiStore.clear();
  // Emptied in place, because the server goes on adding to this same array.
  server.diterima.length = 0;
  bukaBrowser.mockClear();
  // By default there is no biodata, so the screen relies on the user record unless a test says
  // otherwise.
  biodata = { status: 404, body: { detail: 'Biodata akun tidak ditemukan.' } };
});

afterEach(async () => {
  if (cache) {
    await tungguCacheTenang(cache);
    // The constant keeps the non-null type inside the callback, which TypeScript does not carry
    // over for a `let`.
    const c = cache;
    await act(async () => c.clear());
  }
  cache = null;
});

async function bukaProfil(user: Pengguna) {
  pengguna = user;
  // These three entries stand for a session left by an earlier sign-in. They must be in the store
  // before the render, since the screen restores the session from them.
  isiStore.set(KUNCI.akses, 'akses-1');
  isiStore.set(KUNCI.refresh, 'refresh-1');
  isiStore.set(KUNCI.pengguna, JSON.stringify(user));
  const hasil = await renderLayar(<LayarProfil />);
  cache = hasil.queryClient;
  await screen.findByText('MASUK SEBAGAI');
  // Both the profile refresh and the biodata go out once the session is restored.
  await waitFor(() =>
    expect(server.diterima.map((p) => p.path)).toEqual(
      expect.arrayContaining(['/api/v1/users/me/', '/api/v1/users/me/biodata/']),
    ),
  );
  // Both answers have been taken in by now, so the tests can use `getBy` queries without waiting.
  await tungguCacheTenang(hasil.queryClient);
}

/** Every text of the screen, top to bottom. */
const semuaTeks = () => screen.getAllByText(/.+/).map((t) => String(t.props.children));

/** The badges: whatever the card shows between the e-mail line and the first info row. */
function lencana(email: string): string[] {
  const teks = semuaTeks();
  // For Eka's two groups the texts run e-mail, "dosen", "dpl-ppl", "NIM / NIP", and the slice
  // gives the two in the middle. With no badges the e-mail and the label are neighbours and the
  // result is empty.
  return teks.slice(teks.indexOf(email) + 1, teks.indexOf('NIM / NIP'));
}

/** The value under an info row's label. */
function nilaiBaris(label: string): string {
  const teks = semuaTeks();
  // Relies on the value being the very next text after its label. The label must be on screen: a
  // missing one gives index -1, and so the first text of all.
  return teks[teks.indexOf(label) + 1];
}

describe('profile card', () => {
  const duaPeran = [{ label: 'Super Administrator' }, { label: 'Pengelola Aplikasi' }];
  // Undefined and empty roles are different cases: without `peran` the group names stand in, while
  // an empty list shows no groups. A superuser's "Superadmin" comes first, with roles or with an
  // empty list.
  it.each<[string, Partial<Pengguna>, string[]]>([
    ['a superuser with two roles', { is_superuser: true, grup: [], peran: duaPeran }, ['Superadmin', 'Super Administrator', 'Pengelola Aplikasi']],
    ['no roles: the group names', { peran: undefined, grup: ['dosen', 'dpl-ppl'] }, ['dosen', 'dpl-ppl']],
    ['empty roles: no badges and no groups', { peran: [], grup: ['dosen'] }, []],
    ['empty roles, superuser: only Superadmin', { peran: [], grup: ['dosen'], is_superuser: true }, ['Superadmin']],
  ])('%s', async (_, ubah, harapan) => {
    await bukaProfil({ ...eka, ...ubah });
    expect(lencana(eka.email)).toEqual(harapan);
  });

  it('an employee has no digital card button and initials for a photo', async () => {
    await bukaProfil(eka);
    expect(screen.queryByRole('button', { name: 'Buka Kartu Digital' })).toBeNull();
    expect(screen.getByText('EW')).toBeOnTheScreen();
    expect(screen.getByLabelText('Foto Eka Wulandari')).toBeOnTheScreen();
  });

  it('a student loads the photo by NIM and has the digital card button', async () => {
    await bukaProfil(ani);
    expect(screen.getByRole('button', { name: 'Buka Kartu Digital' })).toBeOnTheScreen();
    expect(screen.queryByText('AR')).toBeNull();
    const foto = satuKomponen(Image, screen.getByLabelText('Foto Ani Rahmawati'));
    // The source is searched as JSON, so the check does not depend on its shape.
    expect(JSON.stringify(foto.props.source)).toContain('/2023100001.jpg');
  });

  it('the biodata comes first when present; its empty fields are filled from the user record', async () => {
    // The values differ from the user record, as in the dotted NIM, so each row shows where its
    // text came from. Only the username is empty, and it falls back to `mhs.ani`.
    biodata = {
      status: 200,
      body: {
        data: {
          nama: 'Ani Rahmawati, S.Pd.',
          email: 'ani.r@siakad.example',
          nip_nim: '2023.100.001',
          username: '',
          unit_kerja: 'Prodi Pendidikan Matematika',
        } satisfies BiodataAkun,
      },
    };
    await bukaProfil(ani);
    expect(screen.getByText('Ani Rahmawati, S.Pd.')).toBeOnTheScreen();
    expect(screen.getByText('ani.r@siakad.example')).toBeOnTheScreen();
    expect(nilaiBaris('NIM / NIP')).toBe('2023.100.001');
    expect(nilaiBaris('Username')).toBe('mhs.ani');
    expect(nilaiBaris('Unit Kerja')).toBe('Prodi Pendidikan Matematika');
  });

  it('failed biodata: the user record stays, no error text; empty in both shows "-"', async () => {
    biodata = { status: 500, body: { detail: 'Terjadi kesalahan pada server.' } };
    await bukaProfil({ ...ani, unit_kerja_nama: null });
    expect(server.diterima.some((p) => p.path === '/api/v1/users/me/biodata/')).toBe(true);
    expect(screen.getByText('Ani Rahmawati')).toBeOnTheScreen();
    expect(screen.getByText('ani@kambaria.ac.id')).toBeOnTheScreen();
    expect(nilaiBaris('NIM / NIP')).toBe('2023100001');
    expect(nilaiBaris('Unit Kerja')).toBe('-');
    // Also covers the server's own message, "Terjadi kesalahan pada server.", which must not reach
    // the screen.
    expect(screen.queryByText(/kesalahan|gagal/i)).toBeNull();
  });

  it('the footer names the app and the institution', async () => {
    await bukaProfil(ani);
    expect(screen.getByText('Nuvara Kambari · Kambaria')).toBeOnTheScreen();
  });

  it('under the footer, the installed version and build', async () => {
    await bukaProfil(ani);
    expect(screen.getByText('Versi 1.0.0 (1)')).toBeOnTheScreen();
  });
});

describe('profile actions', () => {
  it.each<[string, unknown]>([
    ['Buka Kartu Digital', '/kartu'],
    ['Pusat Bantuan', '/panduan'],
    ['Ganti Kata Sandi', { pathname: '/(auth)/ganti-sandi', params: { sukarela: '1' } }],
  ])('"%s" opens its route', async (label, tujuan) => {
    await bukaProfil(ani);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(routerTiruan.push).toHaveBeenCalledWith(tujuan);
  });

  it('"Kebijakan Privasi" opens the portal privacy page in the in-app browser', async () => {
    await bukaProfil(eka);
    await fireEvent.press(screen.getByRole('button', { name: 'Kebijakan Privasi' }));
    expect(bukaBrowser).toHaveBeenCalledWith(`${WEB_BASE_URL}/privasi`);
    expect(routerTiruan.push).not.toHaveBeenCalled();
  });

  it('"Keluar" asks first: "Batal" keeps the session, "Keluar" ends it and clears the storage', async () => {
    await bukaProfil(ani);
    await fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));

    expect(alert).toHaveBeenCalledTimes(1);
    // The spy shows no dialog, so the buttons are taken from the third argument of the call and
    // pressed by calling their handlers.
    const [judul, pesan, tombol] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([judul, pesan]).toEqual(['Keluar dari Aplikasi', 'Yakin ingin mengakhiri sesi ini?']);
    expect(tombol.map((t) => [t.text, t.style])).toEqual([
      ['Batal', 'cancel'],
      ['Keluar', 'destructive'],
    ]);

    // A cancel button may come without a handler, hence the `?.`.
    tombol[0].onPress?.();
    // Gives a sign-out started by mistake time to show itself before the checks that nothing
    // happened.
    await tungguCacheTenang(cache!);
    expect(isiStore.get(KUNCI.akses)).toBe('akses-1');
    expect(server.diterima.some((p) => p.path === '/api/v1/auth/logout/')).toBe(false);
    expect(screen.getByText('MASUK SEBAGAI')).toBeOnTheScreen();

    tombol[1].onPress?.();
    // The whole store has to be empty, not just the access token. The log-out request below still
    // carries `refresh-1`, so the token has to be in hand before the clearing.
    await waitFor(() => expect([...isiStore.keys()]).toEqual([]));
    await waitFor(() =>
      expect(server.diterima.filter((p) => p.path === '/api/v1/auth/logout/').map((p) => p.body)).toEqual([
        { refresh: 'refresh-1' },
      ]),
    );
  });
});
