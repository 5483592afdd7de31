import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { api } from '@/core/api';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { KUNCI } from '@/core/sesi-tersimpan';
import LayarMasuk from '@/routes/(auth)/masuk';
import {
  isiStoreUji,
  mulaiServerUji,
  penggunaUji,
  renderLayar,
  tekanGanda,
  tungguCacheTenang,
} from '@/uji';

/**
 * The mock prefix is required: jest.mock calls are hoisted above the imports, and their factories
 * may refer only to outside variables named this way.
 */
let mockIdAndroid = 'android-uji.apps.googleusercontent.com';
jest.mock('@/core/konfigurasi', () => {
  // A getter, so each test can set the build's Android id; defined on the module
  // object itself, as an object spread would copy its value once.
  const modul = { __esModule: true, ...jest.requireActual('@/core/konfigurasi') };
  // Replaces the plain value the spread has just copied. The variable is read at each access, so a
  // test can change the id without loading the module again.
  Object.defineProperty(modul, 'GOOGLE_ANDROID_CLIENT_ID', { get: () => mockIdAndroid, enumerable: true });
  return modul;
});

// Google's chooser is the platform's: each press answers with the result set by
// the test (a phone's comes back as a code). The request carries what the trade
// of a code needs; Google's token end point is the test server's.
let mockHasilBerikut: () => unknown = () => ({ type: 'cancel' });
let mockPermintaanSiap = true;
let mockUrlTokenGoogle = '';
const mockKonfigGoogle = jest.fn();
const mockBukaPemilih = jest.fn(async () => mockHasilBerikut());
jest.mock('expo-auth-session/providers/google', () => {
  const { useState } = jest.requireActual('react');
  return {
    discovery: {
      authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
      get tokenEndpoint() {
        return mockUrlTokenGoogle;
      },
    },
    useIdTokenAuthRequest: (konfig: { androidClientId: string }) => {
      mockKonfigGoogle(konfig);
      const [hasil, setHasil] = useState(null);
      const bukaPemilih = async () => {
        const h = await mockBukaPemilih();
        setHasil(h);
        return h;
      };
      const permintaan = {
        url: 'https://accounts.google.com/o/oauth2',
        clientId: konfig.androidClientId,
        redirectUri: 'id.nuvara.kambari:/oauthredirect',
        codeVerifier: 'verifier-uji',
      };
      return [mockPermintaanSiap ? permintaan : null, hasil, bukaPemilih];
    },
  };
});

const isiStore = isiStoreUji;

const ani = penggunaUji();
const jawabanToken = { access: 'akses-baru', refresh: 'refresh-baru', user: ani };

/**
 * A promise lets a test hold the answer back and look at the screen while the request is pending.
 */
type Jawaban = { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;
/**
 * Keys are the method, a space and the path without its API prefix, such as 'POST /auth/login/'.
 */
let jawab: Record<string, () => Jawaban>;
let server: Awaited<ReturnType<typeof mulaiServerUji>>;

beforeAll(async () => {
  server = await mulaiServerUji((p) => {
    const penjawab = jawab[`${p.method} ${p.path.replace('/api/v1', '')}`];
    return penjawab ? penjawab() : { status: 404, body: { detail: 'Tidak ditemukan.' } };
  });
  mockUrlTokenGoogle = `${server.url}/google/token`;
});
afterAll(() => server.tutup());

/**
 * Set by tampil and read after the test; null means that nothing was rendered through it.
 */
let cache: QueryClient | null = null;
afterEach(async () => {
  // Queries still running are waited for here; otherwise a late request could land in the next
  // test's record of requests.
  if (cache) await tungguCacheTenang(cache);
  cache = null;
});

beforeEach(() => {
  api.defaults.baseURL = `${server.url}/api/v1`;
  isiStore.clear();
  server.diterima.length = 0;
  mockIdAndroid = 'android-uji.apps.googleusercontent.com';
  mockPermintaanSiap = true;
  mockHasilBerikut = () => ({ type: 'cancel' });
  mockUrlTokenGoogle = `${server.url}/google/token`;
  mockKonfigGoogle.mockClear();
  mockBukaPemilih.mockClear();
  jawab = {
    'GET /auth/konfigurasi/': () => ({
      status: 200,
      body: { data: { google_client_id: 'web-uji', google_ios_client_id: '' } },
    }),
    'POST /auth/login/': () => ({ status: 200, body: jawabanToken }),
    'POST /auth/google/': () => ({ status: 200, body: jawabanToken }),
    'GET /users/me/': () => ({ status: 200, body: { data: ani } }),
    'POST /google/token': () => ({
      status: 200,
      body: { access_token: 'akses-google', token_type: 'Bearer', expires_in: 3599, id_token: 'tok-tukar' },
    }),
  };
});

/**
 * Takes the path without the API prefix and leaves out other methods, so the configuration GET
 * does not count as a sending.
 */
const kirimanKe = (jalur: string) =>
  server.diterima.filter((p) => p.method === 'POST' && p.path === `/api/v1${jalur}`);

async function isi(username: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('NIM / NIP / Email'), username);
  await fireEvent.changeText(screen.getByLabelText('Kata Sandi'), password);
}

/**
 * A string name has to match in full, so this does not find the 'Masuk dengan Google' button.
 */
const tekanMasuk = () => fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));

async function tampil() {
  cache = (await renderLayar(<LayarMasuk />)).queryClient;
  await screen.findByText('Masuk ke Akun Anda');
  await tungguCacheTenang(cache);
}

describe('sign-in screen look', () => {
  it('shows the identity, the field hints and the privacy link', async () => {
    await tampil();
    expect(screen.getByText('Talvendra · Kambaria')).toBeTruthy();
    expect(screen.getByText('Kambarindo · Marsetia')).toBeTruthy();
    expect(
      screen.getByText(
        'Gunakan NIM, NIP, email terdaftar, akun SIAKAD (Sevima), atau akun Google yang terdaftar.',
      ),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Contoh: 202310001 atau email terdaftar')).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukkan kata sandi')).toBeTruthy();

    await fireEvent.press(screen.getByRole('link', { name: 'Kebijakan Privasi' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${WEB_BASE_URL}/privasi`);
  });
});

describe('sign-in with account and password', () => {
  it('a name of blanks only is not sent, and its message goes once a name is typed', async () => {
    await tampil();
    await isi('   ', 'rahasia');
    await tekanMasuk();
    expect(await screen.findByText('Masukkan NIM, NIP, email, atau username.')).toBeTruthy();
    expect(kirimanKe('/auth/login/')).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('NIM / NIP / Email'), 'ani');
    // The check after a change resolves in a promise of its own; let it settle.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryAllByText('Masukkan NIM, NIP, email, atau username.').length).toBe(0));
    expect(kirimanKe('/auth/login/')).toEqual([]);
  });

  it('an empty password shows its message and sends nothing', async () => {
    await tampil();
    await isi('ani', '');
    await tekanMasuk();
    expect(await screen.findByText('Masukkan kata sandi.')).toBeTruthy();
    expect(kirimanKe('/auth/login/')).toEqual([]);
  });

  it.each([
    ['a name with blanks at its edges is sent trimmed', '  2023100001 ', 'rahasia', { username: '2023100001', password: 'rahasia' }],
    ['a one-blank password is sent as typed', 'ani', ' ', { username: 'ani', password: ' ' }],
  ])('%s, then the session is stored', async (_k, username, password, badan) => {
    await tampil();
    await isi(username, password);
    await tekanMasuk();
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBe('akses-baru'));
    expect(kirimanKe('/auth/login/').map((p) => p.body)).toEqual([badan]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the keyboard submit key on the password sends too', async () => {
    await tampil();
    await isi('ani', 'rahasia');
    await fireEvent(screen.getByLabelText('Kata Sandi'), 'submitEditing');
    await waitFor(() => expect(kirimanKe('/auth/login/').length).toBe(1));
  });

  it.each<[string, () => Jawaban, string]>([
    ['server message', () => ({ status: 401, body: { message: 'Akun atau kata sandi salah.' } }), 'Akun atau kata sandi salah.'],
    ['field error', () => ({ status: 400, body: { data: { password: ['kata sandi salah.'] } } }), 'password: Kata sandi salah.'],
    ['an answer without a message', () => ({ status: 500 }), 'Gagal masuk. Periksa kembali akun dan sandi Anda.'],
    ['an incomplete token answer', () => ({ status: 200, body: { access: 'a' } }), 'Gagal masuk. Periksa kembali akun dan sandi Anda.'],
  ])('a failure (%s) shows in the error box and the fields stay', async (_k, jawaban, pesan) => {
    jawab['POST /auth/login/'] = jawaban;
    await tampil();
    await isi('ani', 'rahasia');
    await tekanMasuk();
    expect(await screen.findByText(pesan)).toBeTruthy();
    expect(screen.getByLabelText('NIM / NIP / Email').props.value).toBe('ani');
    expect(screen.getByLabelText('Kata Sandi').props.value).toBe('rahasia');
    expect(isiStore.get(KUNCI.akses)).toBeUndefined();
  });

  it('without a connection shows the no-connection text, and the next send clears it first', async () => {
    await tampil();
    api.defaults.baseURL = 'http://127.0.0.1:1/api/v1';
    await isi('ani', 'rahasia');
    await tekanMasuk();
    expect(
      await screen.findByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'),
    ).toBeTruthy();

    api.defaults.baseURL = `${server.url}/api/v1`;
    let lepas: (j: { status: number; body?: unknown }) => void = () => undefined;
    jawab['POST /auth/login/'] = () => new Promise((selesai) => (lepas = selesai));
    await tekanMasuk();
    await waitFor(() => expect(kirimanKe('/auth/login/').length).toBe(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeDisabled();
    await act(async () => lepas({ status: 200, body: jawabanToken }));
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBe('akses-baru'));
  });
});

/**
 * Stays configurable, as a property defined otherwise could not be defined again by the next test
 * or by the restore.
 */
function aturOs(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
/**
 * Read while the file loads, before a test can change it.
 */
const osAsli = Platform.OS;
// Stands outside the describe blocks, so the platform is put back after each test of the file.
afterEach(() => aturOs(osAsli));

describe('Google button on an iPhone', () => {
  beforeEach(() => aturOs('ios'));

  it('is not offered while the configuration has no iOS client id', async () => {
    await tampil();
    // A missing button proves something only when the configuration has been answered; before that
    // it would be missing in any case.
    await waitFor(() => expect(server.diterima.some((p) => p.path.endsWith('/auth/konfigurasi/'))).toBe(true));
    await tungguCacheTenang(cache!);
    expect(screen.queryByRole('button', { name: 'Masuk dengan Google' })).toBeNull();
    // Stronger than the missing button: the Google hook was not run even once without an id.
    expect(mockKonfigGoogle).not.toHaveBeenCalled();
  });

  it('asks with the iOS client id once the configuration gives one', async () => {
    jawab['GET /auth/konfigurasi/'] = () => ({
      status: 200,
      body: { data: { google_client_id: 'web-uji', google_ios_client_id: 'ios-uji' } },
    });
    await tampil();
    await screen.findByRole('button', { name: 'Masuk dengan Google' });
    expect(mockKonfigGoogle).toHaveBeenLastCalledWith(expect.objectContaining({ iosClientId: 'ios-uji' }));
  });
});

// The flows below are the Android and browser button's, which needs no iOS id.
describe('Google button', () => {
  beforeEach(() => aturOs('android'));
  // A function, so the button's state is read from the current render at each use.
  const tombolGoogle = () => screen.getByRole('button', { name: 'Masuk dengan Google' });
  // Returns a function that builds a new result per press. Pressing twice thus gives two distinct
  // results with the same token, which the repeated-token test depends on.
  const sukses = (idToken: string) => () => ({
    type: 'success',
    errorCode: null,
    params: { id_token: idToken },
    authentication: null,
    url: 'x',
  });

  it('hidden without an Android client id, and no configuration is requested', async () => {
    // The getter in the mocked configuration hands out this value, so it has to be empty before
    // the screen renders.
    mockIdAndroid = '';
    await tampil();
    expect(screen.queryByRole('button', { name: 'Masuk dengan Google' })).toBeNull();
    expect(screen.queryByText('atau')).toBeNull();
    // The whole record is empty, so with no Android id the screen does not even ask for the
    // configuration.
    expect(server.diterima).toEqual([]);
  });

  it('asks for an ID token with the ids of the build and configuration, always with the account chooser', async () => {
    await tampil();
    await waitFor(() =>
      expect(mockKonfigGoogle).toHaveBeenLastCalledWith(
        expect.objectContaining({
          androidClientId: 'android-uji.apps.googleusercontent.com',
          webClientId: 'web-uji',
          iosClientId: undefined,
          selectAccount: true,
          shouldAutoExchangeCode: false,
        }),
      ),
    );
    expect(screen.getByText('atau')).toBeTruthy();
  });

  it('a failed configuration: the button stays and works with the Android id alone', async () => {
    jawab['GET /auth/konfigurasi/'] = () => ({ status: 500 });
    mockHasilBerikut = sukses('tok-1');
    await tampil();
    await waitFor(() => expect(server.diterima.some((p) => p.path.endsWith('/auth/konfigurasi/'))).toBe(true));
    expect(mockKonfigGoogle).toHaveBeenLastCalledWith(
      expect.objectContaining({ androidClientId: 'android-uji.apps.googleusercontent.com', webClientId: undefined }),
    );
    await fireEvent.press(tombolGoogle());
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBe('akses-baru'));
    expect(kirimanKe('/auth/google/').map((p) => p.body)).toEqual([{ credential: 'tok-1' }]);
  });

  it('cannot be pressed before the Google request is ready', async () => {
    mockPermintaanSiap = false;
    await tampil();
    expect(tombolGoogle()).toBeDisabled();
  });

  it('cancelling the account choice leaves the screen as it was', async () => {
    await tampil();
    await isi('ani', 'rahasia');
    await fireEvent.press(tombolGoogle());
    await waitFor(() => expect(mockKonfigGoogle.mock.calls.length).toBeGreaterThan(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('NIM / NIP / Email').props.value).toBe('ani');
    expect(kirimanKe('/auth/google/')).toEqual([]);
    expect(tombolGoogle()).toBeEnabled();
  });

  const PESAN_GAGAL = 'Gagal menyelesaikan autentikasi Google.';
  const PESAN_TANPA_TOKEN = 'Token Google tidak diterima. Periksa konfigurasi OAuth Client ID.';
  const selesaiDengan = (hasil: object) => () => ({ errorCode: null, authentication: null, url: 'x', ...hasil });
  const kodeGoogle = selesaiDengan({ type: 'success', params: { code: 'kode-1' } });
  const galatPemilih = (error: object | null) => selesaiDengan({ type: 'error', error, params: {} });
  const lemparan = (pesan: string) => () => {
    throw new Error(pesan);
  };

  type Kembali = {
    nama: string;
    pemilih: () => unknown;
    /** Google's token end point's answer to the code, or its address being unreachable. */
    tukar?: (() => Jawaban) | 'tanpa-koneksi';
    pesan: string | null;
    terkirim: string[];
  };

  it.each<Kembali>([
    { nama: 'success with an ID token', pemilih: sukses('tok-1'), pesan: null, terkirim: ['tok-1'] },
    { nama: 'success with a code, traded for an ID token', pemilih: kodeGoogle, pesan: null, terkirim: ['tok-tukar'] },
    { nama: 'success with neither token nor code', pemilih: selesaiDengan({ type: 'success', params: {} }), pesan: PESAN_TANPA_TOKEN, terkirim: [] },
    {
      nama: 'a code whose trade gives no ID token',
      pemilih: kodeGoogle,
      tukar: () => ({ status: 200, body: { access_token: 'akses-google', token_type: 'Bearer' } }),
      pesan: PESAN_TANPA_TOKEN,
      terkirim: [],
    },
    {
      nama: 'a code Google refuses to trade',
      pemilih: kodeGoogle,
      tukar: () => ({ status: 400, body: { error: 'invalid_grant', error_description: 'Bad Request' } }),
      pesan: PESAN_GAGAL,
      terkirim: [],
    },
    { nama: 'a trade answered without a body', pemilih: kodeGoogle, tukar: () => ({ status: 502 }), pesan: PESAN_GAGAL, terkirim: [] },
    { nama: 'a trade without a connection', pemilih: kodeGoogle, tukar: 'tanpa-koneksi', pesan: PESAN_GAGAL, terkirim: [] },
    // The provider's and the library's own words are English: the app's line is shown instead.
    { nama: 'an error with its own message', pemilih: galatPemilih({ message: 'Popup closed by user' }), pesan: PESAN_GAGAL, terkirim: [] },
    { nama: 'an error without a message', pemilih: galatPemilih(null), pesan: PESAN_GAGAL, terkirim: [] },
    { nama: 'a chooser that fails with a message', pemilih: lemparan('Popup blocked'), pesan: PESAN_GAGAL, terkirim: [] },
    { nama: 'a chooser that fails without a message', pemilih: lemparan(''), pesan: PESAN_GAGAL, terkirim: [] },
    { nama: 'cancelled', pemilih: () => ({ type: 'cancel' }), pesan: null, terkirim: [] },
    { nama: 'dismissed', pemilih: () => ({ type: 'dismiss' }), pesan: null, terkirim: [] },
  ])('$nama: what shows, and the button can be pressed again', async ({ pemilih, tukar, pesan, terkirim }) => {
    mockHasilBerikut = pemilih;
    if (tukar === 'tanpa-koneksi') mockUrlTokenGoogle = 'http://127.0.0.1:1/google/token';
    else if (tukar) jawab['POST /google/token'] = tukar;
    await tampil();
    await fireEvent.press(tombolGoogle());
    if (pesan === null) {
      await waitFor(() => expect(kirimanKe('/auth/google/')).toHaveLength(terkirim.length));
      await tungguCacheTenang(cache!);
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(await screen.findByText(pesan)).toBeTruthy();
    }
    expect(kirimanKe('/auth/google/').map((p) => p.body)).toEqual(terkirim.map((credential) => ({ credential })));
    expect(isiStore.get(KUNCI.akses)).toBe(terkirim.length > 0 ? 'akses-baru' : undefined);

    await waitFor(() => expect(tombolGoogle()).toBeEnabled());
    expect(tombolGoogle()).not.toBeBusy();
    expect(screen.getByText('Masuk dengan Google')).toBeTruthy();
    // Pressed again, it clears the message and opens the chooser anew.
    mockHasilBerikut = () => ({ type: 'cancel' });
    await fireEvent.press(tombolGoogle());
    await waitFor(() => expect(mockBukaPemilih).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("a phone's code is traded at Google with the request's client id, redirect and verifier", async () => {
    mockHasilBerikut = kodeGoogle;
    await tampil();
    await fireEvent.press(tombolGoogle());
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBe('akses-baru'));
    const tukaran = server.diterima.filter((p) => p.path === '/google/token');
    expect(tukaran.map((p) => Object.fromEntries(new URLSearchParams(String(p.body))))).toEqual([
      {
        grant_type: 'authorization_code',
        client_id: 'android-uji.apps.googleusercontent.com',
        code: 'kode-1',
        redirect_uri: 'id.nuvara.kambari:/oauthredirect',
        code_verifier: 'verifier-uji',
      },
    ]);
  });

  it('while the code is traded, the button is busy and cannot be pressed', async () => {
    let lepas: (j: { status: number; body?: unknown }) => void = () => undefined;
    const jawabTukar = jawab['POST /google/token'];
    jawab['POST /google/token'] = () => new Promise((selesai) => (lepas = selesai));
    mockHasilBerikut = kodeGoogle;
    await tampil();
    await fireEvent.press(tombolGoogle());
    await waitFor(() => expect(tombolGoogle()).toBeBusy());
    expect(tombolGoogle()).toBeDisabled();
    await waitFor(() => expect(server.diterima.some((p) => p.path === '/google/token')).toBe(true));
    await act(async () => lepas(jawabTukar() as { status: number; body?: unknown }));
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBe('akses-baru'));
    expect(kirimanKe('/auth/google/').map((p) => p.body)).toEqual([{ credential: 'tok-tukar' }]);
  });

  it('two taps in one frame open the chooser once and send once', async () => {
    mockHasilBerikut = sukses('tok-1');
    await tampil();
    await tekanGanda(tombolGoogle());
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBe('akses-baru'));
    await tungguCacheTenang(cache!);
    expect(mockBukaPemilih).toHaveBeenCalledTimes(1);
    expect(kirimanKe('/auth/google/')).toHaveLength(1);
  });

  it('an account refused by the server: its message shows; the same token twice is sent once', async () => {
    jawab['POST /auth/google/'] = () => ({ status: 403, body: { message: 'Akun Google belum terdaftar.' } });
    mockHasilBerikut = sukses('tok-sama');
    await tampil();
    await fireEvent.press(tombolGoogle());
    expect(await screen.findByText('Akun Google belum terdaftar.')).toBeTruthy();

    // A second press clears the error; the repeated token is not sent again.
    await fireEvent.press(tombolGoogle());
    await waitFor(() => expect(screen.queryAllByText('Akun Google belum terdaftar.').length).toBe(0));
    await act(async () => new Promise((selesai) => setTimeout(selesai, 50)));
    expect(kirimanKe('/auth/google/')).toHaveLength(1);

    // A new token is sent.
    mockHasilBerikut = sukses('tok-lain');
    jawab['POST /auth/google/'] = () => ({ status: 500 });
    await fireEvent.press(tombolGoogle());
    expect(await screen.findByText('Akun Google ditolak oleh server.')).toBeTruthy();
    expect(kirimanKe('/auth/google/').map((p) => p.body)).toEqual([
      { credential: 'tok-sama' },
      { credential: 'tok-lain' },
    ]);
  });

  it('while the server works, the button is busy and cannot be pressed', async () => {
    let lepas: (j: { status: number; body?: unknown }) => void = () => undefined;
    jawab['POST /auth/google/'] = () => new Promise((selesai) => (lepas = selesai));
    mockHasilBerikut = sukses('tok-1');
    await tampil();
    await fireEvent.press(tombolGoogle());
    await waitFor(() => expect(tombolGoogle()).toBeBusy());
    expect(tombolGoogle()).toBeDisabled();
    expect(screen.queryByText('Masuk dengan Google')).toBeNull();
    await waitFor(() => expect(kirimanKe('/auth/google/').length).toBe(1));
    await act(async () => lepas({ status: 200, body: jawabanToken }));
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBe('akses-baru'));
  });
});
