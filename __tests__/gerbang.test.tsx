/*
 * Checks where the navigation gate sends a user: the tests seed stored keys, render an address
 * with expo-router's test renderer and wait for the resulting pathname or segments. One local
 * server runs for the whole file and answers each request with whatever `profil` holds at that
 * moment, so a test sets `profil` before it renders. The store, the request log, the tabs counter
 * and `profil` go back to a known state before each test. Notification taps come in two ways: by
 * calling the listener the app registered on the mocked module, or through `ketukNotifikasiUji`,
 * which can also fire before the app is rendered.
 */
import * as Notifications from 'expo-notifications';
import { Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';

import { api } from '@/core/api';
import { type AuthState, useAuth } from '@/core/auth';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { KUNCI } from '@/core/sesi-tersimpan';
import { type Pengguna } from '@/core/tipe';
import {
  isiStoreUji,
  ketukNotifikasiUji,
  konteksRute,
  mulaiServerUji,
  penggunaUji,
  type PermintaanMasuk,
} from '@/uji';

const isiStore = isiStoreUji;

const ani = penggunaUji({ id: 1 });

let server: Awaited<ReturnType<typeof mulaiServerUji>>;
let profil: { status: number; body?: unknown };
/**
 * Counts the draws of the tabs layout, so a test can tell that the tabs never appeared, not even
 * for one frame before a redirect.
 */
const tabsDigambar = jest.fn();

/**
 * Takes the place of the tabs layout but still returns a Slot, so the routes inside the group keep
 * rendering.
 */
function TabsMata() {
  tabsDigambar();
  return <Slot />;
}

/**
 * `ganti` is spread last, so a test can swap further route modules or even the tabs layout itself.
 */
const rute = (initialUrl: string, ganti: Record<string, unknown> = {}) =>
  renderRouter(konteksRute({ '(tabs)/_layout': TabsMata, ...ganti }) as never, { initialUrl });

beforeAll(async () => {
  // The handler reads `profil` when a request comes in, so assigning a new object in a test
  // changes the next answer without restarting the server.
  server = await mulaiServerUji(() => profil);
  api.defaults.baseURL = `${server.url}/api/v1`;
});
afterAll(() => server.tutup());

beforeEach(() => {
  isiStore.clear();
  // Emptied in place, because the log belongs to the server and `permintaan` reads that same array
  // later.
  server.diterima.length = 0;
  tabsDigambar.mockClear();
  profil = { status: 200, body: { data: ani } };
});

/**
 * Must run before `rute`, since the app reads the stored session at start. With `refresh` false
 * the session has an access token but nothing to renew it with.
 */
function simpanSesi(pengguna: Pengguna, refresh = true) {
  isiStore.set(KUNCI.akses, 'akses-1');
  if (refresh) isiStore.set(KUNCI.refresh, 'refresh-1');
  isiStore.set(KUNCI.pengguna, JSON.stringify(pengguna));
}

const permintaan = (): PermintaanMasuk[] => server.diterima;

describe('navigation gate', () => {
  it('a start without a session reaches sign-in without ever drawing the tabs', async () => {
    await rute('/');
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
    expect(screen).toHaveSegments(['(auth)', 'masuk']);
    // Asserted after sign-in is reached, so it covers the whole way there and not just the final
    // screen.
    expect(tabsDigambar).not.toHaveBeenCalled();
    expect(permintaan()).toEqual([]);
  });

  it('a stored user without an access token counts as signed out', async () => {
    isiStore.set(KUNCI.pengguna, JSON.stringify(ani));
    await rute('/');
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
  });

  it('a stored session is restored to the tabs without asking the server first', async () => {
    simpanSesi(ani);
    await rute('/');
    // Segments are compared because a group name such as `(tabs)` is left out of the pathname.
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)']));
    // The profile refresh follows once the tabs show.
    await waitFor(() => expect(permintaan().map((p) => p.path)).toEqual(['/api/v1/users/me/']));
  });

  it.each(['/', '/(tabs)/profil', '/modul/ppl', '/kartu', '/(auth)/masuk'])(
    'the must-change-password flag holds on the password change screen from %s',
    async (awal) => {
      // The flag goes into both the stored user and the server's answer. With the default `profil`
      // the profile refresh would bring back a user without the flag, and the gate would then have
      // no reason to hold.
      const budi = { ...ani, id: 2, username: 'mhs.budi', harus_ganti_sandi: true };
      profil = { status: 200, body: { data: budi } };
      simpanSesi(budi);
      await rute(awal);
      await waitFor(() => expect(screen).toHaveSegments(['(auth)', 'ganti-sandi']));
    },
  );

  it('a session that ends while a module screen is open leads to sign-in', async () => {
    // No refresh token is stored, so the 401 on the profile request ends the session. The last
    // assertion expects no key at all to remain in the store.
    simpanSesi(ani, false);
    profil = { status: 401, body: { detail: 'Token kedaluwarsa.' } };
    await rute('/modul/ppl');
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
    expect([...isiStore.keys()]).toEqual([]);
  });

  it('a voluntary password change stays open for a user without the flag', async () => {
    simpanSesi(ani);
    await rute('/(auth)/ganti-sandi?sukarela=1');
    // The profile request goes out once the restore is done and the gate has had its say.
    await waitFor(() => expect(permintaan().length).toBe(1));
    // The start address is already this screen, so the check proves something only after the wait
    // above.
    expect(screen).toHaveSegments(['(auth)', 'ganti-sandi']);
  });

  it('without the voluntary mark a user without the flag is taken to the tabs', async () => {
    simpanSesi(ani);
    await rute('/(auth)/ganti-sandi');
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)']));
  });
});

describe('notification taps', () => {
  const dengar = Notifications.addNotificationResponseReceivedListener as jest.Mock;
  const ketuk = async (data: unknown) => {
    // Takes the most recently registered listener, as earlier ones may have been replaced. It
    // throws when none is registered, so callers wait for the registration first.
    const pendengar = dengar.mock.calls.at(-1)?.[0];
    await act(() => pendengar({ notification: { request: { content: { data } } } }));
  };

  beforeEach(() => dengar.mockClear());

  it('the module link of a tapped notification opens its module screen', async () => {
    simpanSesi(ani);
    await rute('/');
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)']));
    await waitFor(() => expect(dengar).toHaveBeenCalled());
    // The spaces are part of the case: "  /ppl  " has to be trimmed before it can lead to
    // `/modul/ppl`.
    await ketuk({ tautan: '  /ppl  ' });
    await waitFor(() => expect(screen).toHavePathname('/modul/ppl'));
  });

  // Covers a missing link, one that is not a string, an empty one, and no data object at all.
  it.each([{}, { tautan: 42 }, { tautan: '' }, null])('data %j opens nothing', async (data) => {
    simpanSesi(ani);
    await rute('/');
    await waitFor(() => expect(dengar).toHaveBeenCalled());
    await ketuk(data);
    expect(screen).toHaveSegments(['(tabs)']);
  });

  it('without a session nothing listens for taps', async () => {
    await rute('/');
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
    expect(dengar).not.toHaveBeenCalled();
  });
});

describe('notification taps and the session they belong to', () => {
  const dengar = Notifications.addNotificationResponseReceivedListener as jest.Mock;
  const bukaBrowser = WebBrowser.openBrowserAsync as jest.Mock;
  // A link no module screen handles: each time it is acted on, the in-app browser opens once.
  const TAUTAN = '/itsm/log-layanan';

  /** The screens of the sign-in side here: they hand the test the session. */
  const pegangan: { sesi?: AuthState } = {};
  function SesiUji() {
    const sesi = useAuth();
    // Has no dependency list, so it runs after each render and `pegangan.sesi` holds the latest
    // session value.
    useEffect(() => {
      pegangan.sesi = sesi;
    });
    return null;
  }
  // Replaces both screens of the sign-in side, so a test can call `keluar` or `masuk` from
  // whichever one is showing.
  const SISI_MASUK = { '(auth)/masuk': SesiUji, '(auth)/ganti-sandi': SesiUji };

  beforeEach(() => {
    dengar.mockClear();
    bukaBrowser.mockClear();
  });

  type Kasus = {
    /** The user stored at start, if any. */
    tersimpan?: Pengguna;
    ketukPeluncur?: boolean;
    /** Signed out from the password change before the app let the restored user in. */
    keluarDulu?: boolean;
    ketukSaatKeluar?: boolean;
    ketukSaatMasuk?: boolean;
  };
  // The flag keeps the restored user on the password change screen, which gives the test a moment
  // to sign out before the tabs are ever reached.
  const harusGanti = { ...ani, harus_ganti_sandi: true };
  it.each<[string, Kasus, number]>([
    ['the tap that launched the app, with the session restored at that start, is opened', { tersimpan: ani, ketukPeluncur: true }, 1],
    ['the tap that launched the app without a session is not opened after a sign-in', { ketukPeluncur: true }, 0],
    ['the tap that launched the app is not opened for a sign-in after the restored session ended', { tersimpan: harusGanti, ketukPeluncur: true, keluarDulu: true }, 0],
    ['a tap while signed out is not opened after a sign-in', { ketukSaatKeluar: true }, 0],
    ['a tap while signed in is opened once', { tersimpan: ani, ketukSaatMasuk: true }, 1],
  ])('%s', async (nama, k, dibuka) => {
    // Every tap a notification of its own: none counts as one already handled.
    const ketuk = (saat: string) => ketukNotifikasiUji(`${nama}: ${saat}`, TAUTAN);
    if (k.tersimpan) simpanSesi(k.tersimpan);
    // Fired before the render, which is what makes it the tap that launched the app.
    if (k.ketukPeluncur) ketuk('peluncur');
    await rute('/', SISI_MASUK);

    if (k.keluarDulu) {
      await waitFor(() => expect(screen).toHaveSegments(['(auth)', 'ganti-sandi']));
      await act(() => pegangan.sesi!.keluar());
    }
    if (!k.tersimpan || k.keluarDulu) {
      await waitFor(() => expect(screen).toHavePathname('/masuk'));
      // Has to fall between arriving at sign-in and `masuk`, or the tap would belong to a
      // signed-in session.
      if (k.ketukSaatKeluar) await act(async () => ketuk('keluar'));
      await act(() => pegangan.sesi!.masuk({ access: 'akses-2', refresh: 'refresh-2', user: ani }));
    }
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)']));
    await waitFor(() => expect(dengar).toHaveBeenCalled());
    if (k.ketukSaatMasuk) await act(async () => ketuk('masuk'));

    // Compares the complete list of calls: 0 expects an empty list, 1 expects a single call with
    // the full portal address, so a link opened twice fails too.
    expect(bukaBrowser.mock.calls).toEqual(Array.from({ length: dibuka }, () => [`${WEB_BASE_URL}${TAUTAN}`]));
  });
});
