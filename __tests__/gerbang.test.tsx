import * as Notifications from 'expo-notifications';
import { Slot } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { api } from '@/core/api';
import { KUNCI } from '@/core/sesi-tersimpan';
import { type Pengguna } from '@/core/tipe';
import { konteksRute } from '@/core/uji/rute-aplikasi';
import { mulaiServerUji, type PermintaanMasuk } from '@/core/uji/server-uji';
import { isiStoreUji, penggunaUji } from '@/core/uji/tiruan';

jest.mock('expo-device', () => ({ isDevice: false }));

const isiStore = isiStoreUji;

const ani = penggunaUji({ id: 1 });

let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let profil: { status: number; body?: unknown };
const tabsDigambar = jest.fn();

function TabsMata() {
  tabsDigambar();
  return <Slot />;
}

const rute = (initialUrl: string) =>
  renderRouter(konteksRute({ '(tabs)/_layout': TabsMata }) as never, { initialUrl });

beforeAll(async () => {
  server = await mulaiServerUji(() => profil);
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

beforeEach(() => {
  isiStore.clear();
  server.diterima.length = 0;
  tabsDigambar.mockClear();
  profil = { status: 200, body: { data: ani } };
});

function simpanSesi(pengguna: Pengguna, refresh = true) {
  isiStore.set(KUNCI.akses, 'akses-1');
  if (refresh) isiStore.set(KUNCI.refresh, 'refresh-1');
  isiStore.set(KUNCI.pengguna, JSON.stringify(pengguna));
}

const permintaan = (): PermintaanMasuk[] => server.diterima;

describe('gerbang navigasi', () => {
  it('awal tanpa sesi sampai di layar masuk tanpa pernah menggambar tab', async () => {
    rute('/');
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
    expect(screen).toHaveSegments(['(auth)', 'masuk']);
    expect(tabsDigambar).not.toHaveBeenCalled();
    expect(permintaan()).toEqual([]);
  });

  it('pengguna tersimpan tanpa token akses dihitung keluar', async () => {
    isiStore.set(KUNCI.pengguna, JSON.stringify(ani));
    rute('/');
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
  });

  it('sesi tersimpan dipulihkan ke tab tanpa bertanya ke server dulu', async () => {
    simpanSesi(ani);
    rute('/');
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)']));
    // The profile refresh follows once the tabs show.
    await waitFor(() => expect(permintaan().map((p) => p.path)).toEqual(['/api/v1/users/me/']));
  });

  it.each(['/', '/(tabs)/profil', '/modul/ppl', '/kartu', '/(auth)/masuk'])(
    'bendera wajib ganti sandi menahan di layar ganti sandi dari %s',
    async (awal) => {
      const budi = { ...ani, id: 2, username: 'mhs.budi', harus_ganti_sandi: true };
      profil = { status: 200, body: { data: budi } };
      simpanSesi(budi);
      rute(awal);
      await waitFor(() => expect(screen).toHaveSegments(['(auth)', 'ganti-sandi']));
    },
  );

  it('sesi yang berakhir saat layar modul terbuka membawa ke layar masuk', async () => {
    simpanSesi(ani, false);
    profil = { status: 401, body: { detail: 'Token kedaluwarsa.' } };
    rute('/modul/ppl');
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
    expect([...isiStore.keys()]).toEqual([]);
  });

  it('ganti sandi sukarela tetap terbuka bagi pengguna tanpa bendera', async () => {
    simpanSesi(ani);
    rute('/(auth)/ganti-sandi?sukarela=1');
    // The profile request goes out once the restore is done and the gate has had its say.
    await waitFor(() => expect(permintaan()).toHaveLength(1));
    expect(screen).toHaveSegments(['(auth)', 'ganti-sandi']);
  });

  it('tanpa tanda sukarela pengguna tanpa bendera dibawa ke tab', async () => {
    simpanSesi(ani);
    rute('/(auth)/ganti-sandi');
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)']));
  });
});

describe('ketukan notifikasi', () => {
  const dengar = Notifications.addNotificationResponseReceivedListener as jest.Mock;
  const ketuk = (data: unknown) => {
    const pendengar = dengar.mock.calls.at(-1)?.[0];
    pendengar({ notification: { request: { content: { data } } } });
  };

  beforeEach(() => dengar.mockClear());

  it('tautan modul dari notifikasi yang diketuk membuka layar modulnya', async () => {
    simpanSesi(ani);
    rute('/');
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)']));
    await waitFor(() => expect(dengar).toHaveBeenCalled());
    ketuk({ tautan: '  /ppl  ' });
    await waitFor(() => expect(screen).toHavePathname('/modul/ppl'));
  });

  it.each([{}, { tautan: 42 }, { tautan: '' }, null])('data %j tidak membuka apa pun', async (data) => {
    simpanSesi(ani);
    rute('/');
    await waitFor(() => expect(dengar).toHaveBeenCalled());
    ketuk(data);
    expect(screen).toHaveSegments(['(tabs)']);
  });

  it('tanpa sesi tidak ada yang mendengarkan ketukan', async () => {
    rute('/');
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
    expect(dengar).not.toHaveBeenCalled();
  });
});
