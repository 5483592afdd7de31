/*
 * Tests the password screen in its two modes: the mandatory one, where the way out is to sign out,
 * and the voluntary one, opened from the profile with `sukarela`. Each test begins with an old
 * session in the store, fills in the three fields and presses save; the result is read from the
 * store, the requests the server received, the alert and the fake router. The server answers the
 * change through `jawabGanti`, which a test replaces to make it fail. `budiTersimpan` is the
 * server's record of the user and has to agree with the stored session.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';
import { KUNCI } from '@/core/sesi-tersimpan';
import { type Pengguna } from '@/core/tipe';
import LayarGantiSandi from '@/routes/(auth)/ganti-sandi';
import { aturParamUji, isiStoreUji, mulaiServerUji, pakaiPeringatan, penggunaUji, renderLayar, routerTiruan, tungguCacheTenang } from '@/uji';

jest.mock('expo-router', () => jest.requireActual('@/uji/router-tiruan').expoRouterTiruan);

const { alert } = pakaiPeringatan();
const isiStore = isiStoreUji;

const budi = penggunaUji({
  id: 3,
  username: 'dosen.budi',
  first_name: 'Budi',
  last_name: 'Santoso',
  email: 'budi@kambaria.ac.id',
  nip_nim: '198001012005011001',
  harus_ganti_sandi: true,
  grup: undefined,
});
/**
 * What a successful change returns: new tokens and the same user, no longer obliged to change the
 * password.
 */
const sesiBaru = {
  access: 'akses-baru',
  refresh: 'refresh-baru',
  user: { ...budi, harus_ganti_sandi: false },
};

type Jawaban = { status: number; body?: unknown };
/**
 * Called anew for each change request, so a test may swap it after the server has started.
 */
let jawabGanti: () => Jawaban;
let server: Awaited<ReturnType<typeof mulaiServerUji>>;

beforeAll(async () => {
  server = await mulaiServerUji((p) => {
    if (p.path === '/api/v1/users/me/ganti-sandi/') return jawabGanti();
    // Answers with the record as it is now. With a fixed one, a refresh after the change would
    // bring the obligation back.
    if (p.path === '/api/v1/users/me/') return { status: 200, body: { data: budiTersimpan } };
    return { status: 200, body: {} };
  });
});
afterAll(() => server.tutup());

/**
 * Held so that `afterEach` can wait for running queries; a late one could otherwise write to the
 * store of the next test.
 */
let cache: QueryClient | null = null;
afterEach(async () => {
  if (cache) await tungguCacheTenang(cache);
  cache = null;
});

let budiTersimpan: Pengguna = budi;

/**
 * Changes the server's record and the stored session together, so that restoring the session and
 * refreshing the profile give the same user.
 */
function simpanSesi(pengguna: Pengguna) {
  budiTersimpan = pengguna;
  isiStore.set(KUNCI.akses, 'akses-lama');
  isiStore.set(KUNCI.refresh, 'refresh-lama');
  isiStore.set(KUNCI.pengguna, JSON.stringify(pengguna));
}

beforeEach(() => {
  // Set before each test, not once, because the test without a connection points the client
  // elsewhere.
  api.defaults.baseURL = `${server.url}/api/v1`;
  isiStore.clear();
  // Empties the list in place, so the server goes on adding to the same array that `kirimanGanti`
  // reads.
  server.diterima.length = 0;
  jawabGanti = () => {
    // The server's record changes with the password, as the profile refresh will see.
    budiTersimpan = sesiBaru.user;
    return { status: 200, body: { data: sesiBaru } };
  };
  simpanSesi(budi);
});

const kirimanGanti = () => server.diterima.filter((p) => p.path === '/api/v1/users/me/ganti-sandi/');

/**
 * The title tells the modes apart, so waiting for it also checks that the screen opened in the
 * expected one.
 */
async function tampil(judul = 'Wajib Ganti Kata Sandi') {
  cache = (await renderLayar(<LayarGantiSandi />)).queryClient;
  await screen.findByText(judul);
  // The stored session is restored before the user can act.
  await act(async () => undefined);
}

async function isi(lama: string, baru: string, ulang: string) {
  await fireEvent.changeText(screen.getByLabelText('Kata Sandi Saat Ini'), lama);
  await fireEvent.changeText(screen.getByLabelText('Kata Sandi Baru'), baru);
  await fireEvent.changeText(screen.getByLabelText('Ulangi Kata Sandi Baru'), ulang);
}

const tekanSimpan = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan Kata Sandi' }));

describe('mandatory password change', () => {
  it('shows the mandatory screen with the "Keluar" button', async () => {
    await tampil();
    expect(
      screen.getByText('Demi keamanan akun, ganti kata sandi awal sebelum menggunakan layanan.'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Sandi awal (mis. YYYYMMDD)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Minimal 8 karakter')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ketik ulang sandi baru')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull();
  });

  // Each case breaks one rule. The short password has 7 characters, one below the minimum, and is
  // repeated correctly, so its length is the sole reason for refusal.
  it.each([
    ['empty current password', ['', 'sandibaru1', 'sandibaru1'], 'Masukkan sandi saat ini.'],
    ['a new password of 7 characters', ['lama', '1234567', '1234567'], 'Sandi baru minimal 8 karakter.'],
    ['empty repetition', ['lama', 'sandibaru1', ''], 'Ulangi sandi baru.'],
    ['a different repetition', ['lama', 'sandibaru1', 'sandibaru2'], 'Konfirmasi sandi tidak cocok.'],
  ])('%s: "%s" shows and nothing is sent', async (_k, [lama, baru, ulang], pesan) => {
    await tampil();
    await isi(lama, baru, ulang);
    await tekanSimpan();
    expect(await screen.findByText(pesan)).toBeTruthy();
    // An empty repetition also differs from the new password; the user should see just the request
    // to fill it in, not the mismatch as well.
    if (pesan === 'Ulangi sandi baru.') {
      expect(screen.queryByText('Konfirmasi sandi tidak cocok.')).toBeNull();
    }
    expect(kirimanGanti()).toEqual([]);
  });

  it('sends only the old and new password, with the token, then uses the new session without an alert', async () => {
    await tampil();
    // The trailing space is deliberate: a password must reach the server exactly as typed, so
    // trimming it would make the body check below fail.
    await isi('20000101', 'sandi baru ', 'sandi baru ');
    await tekanSimpan();
    // The stored token changes after the answer has been handled, so this wait has to come before
    // the other checks.
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBe('akses-baru'));
    const [kiriman] = kirimanGanti();
    expect(kiriman.body).toEqual({ sandi_lama: '20000101', sandi_baru: 'sandi baru ' });
    // The change itself still goes out under the old token; the new one arrives in its answer.
    expect(kiriman.authorization).toBe('Bearer akses-lama');
    expect(isiStore.get(KUNCI.refresh)).toBe('refresh-baru');
    expect(JSON.parse(isiStore.get(KUNCI.pengguna)!).harus_ganti_sandi).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    // The screen does not navigate by itself in this mode; it only puts the new session in place.
    expect(routerTiruan.back).not.toHaveBeenCalled();
    expect(routerTiruan.replace).not.toHaveBeenCalled();
  });

  // Covers the sources of the message. A field error is shown with its field name and a capital
  // letter: `sandi saat ini salah.` becomes "sandi_lama: Sandi saat ini salah." A 200 without a
  // session counts as a failure, since there would be no new tokens to store.
  it.each<[string, () => Jawaban, string]>([
    ['server message', () => ({ status: 400, body: { message: 'Sandi saat ini salah.' } }), 'Sandi saat ini salah.'],
    ['field error', () => ({ status: 400, body: { data: { sandi_lama: ['sandi saat ini salah.'] } } }), 'sandi_lama: Sandi saat ini salah.'],
    ['an answer without a session', () => ({ status: 200, body: { data: null } }), 'Gagal mengganti kata sandi.'],
    ['an answer without a message', () => ({ status: 500 }), 'Gagal mengganti kata sandi.'],
  ])('a failure (%s) shows in the error box; fields and session stay', async (_k, jawaban, pesan) => {
    jawabGanti = jawaban;
    await tampil();
    await isi('20000101', 'sandibaru1', 'sandibaru1');
    await tekanSimpan();
    expect(await screen.findByText(pesan)).toBeTruthy();
    // The typed values stay so that the user can correct one field without entering the others
    // again.
    expect(screen.getByLabelText('Kata Sandi Saat Ini').props.value).toBe('20000101');
    expect(screen.getByLabelText('Ulangi Kata Sandi Baru').props.value).toBe('sandibaru1');
    expect(isiStore.get(KUNCI.akses)).toBe('akses-lama');
  });

  it('without a connection shows the no-connection text', async () => {
    await tampil();
    // Changed after the screen is up, so that restoring the session still reaches the test server
    // and just the change request fails to connect.
    api.defaults.baseURL = 'http://127.0.0.1:1/api/v1';
    await isi('20000101', 'sandibaru1', 'sandibaru1');
    await tekanSimpan();
    expect(
      await screen.findByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'),
    ).toBeTruthy();
  });

  it('"Keluar" ends the session at once without asking', async () => {
    await tampil();
    await fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await waitFor(() => expect(isiStore.get(KUNCI.akses)).toBeUndefined());
    expect(alert).not.toHaveBeenCalled();
  });

  it('an account that must change stays in the mandatory mode even from the voluntary link', async () => {
    // The link parameter alone does not open the voluntary mode: the obligation in the user's
    // record comes first, so "Batal" cannot be used to get past it.
    aturParamUji({ sukarela: '1' });
    await tampil();
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull();
  });
});

describe('voluntary password change from the profile', () => {
  // Runs after the outer `beforeEach` and so replaces the session saved there with one that has no
  // obligation to change.
  beforeEach(() => {
    aturParamUji({ sukarela: '1' });
    simpanSesi({ ...budi, harus_ganti_sandi: false });
  });

  it('shows the voluntary texts and "Batal" instead of "Keluar"', async () => {
    await tampil('Ganti Kata Sandi');
    expect(screen.getByText('Masukkan kata sandi saat ini, lalu pilih kata sandi baru.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Kata sandi saat ini')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Keluar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
  });

  // With no screen to go back to, as when the page was opened directly, the button goes to the
  // profile tab instead.
  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('"Batal" (can go back: %s) uses router.%s', async (bisaKembali, cara) => {
    routerTiruan.canGoBack.mockReturnValue(bisaKembali);
    await tampil('Ganti Kata Sandi');
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    if (cara === 'back') {
      expect(routerTiruan.back).toHaveBeenCalledTimes(1);
      expect(routerTiruan.replace).not.toHaveBeenCalled();
    } else {
      expect(routerTiruan.replace).toHaveBeenCalledWith('/(tabs)/profil');
      expect(routerTiruan.back).not.toHaveBeenCalled();
    }
    // Cancelling must leave the account as it was: nothing sent and the old token still stored.
    expect(kirimanGanti()).toEqual([]);
    expect(isiStore.get(KUNCI.akses)).toBe('akses-lama');
  });

  it('success uses the new session, tells the user, then goes back through "OK"', async () => {
    await tampil('Ganti Kata Sandi');
    await isi('lama-sekali', 'sandibaru1', 'sandibaru1');
    await tekanSimpan();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The new session is already stored when the alert appears, so it does not depend on the user
    // pressing "OK".
    expect(isiStore.get(KUNCI.akses)).toBe('akses-baru');
    const [judul, pesan, tombol] = alert.mock.calls[0];
    expect([judul, pesan]).toEqual(['Kata Sandi Diganti', 'Kata sandi Anda berhasil diganti.']);
    expect(tombol?.map((t) => t.text)).toEqual(['OK']);
    // The spent passwords are gone from the fields.
    for (const label of ['Kata Sandi Saat Ini', 'Kata Sandi Baru', 'Ulangi Kata Sandi Baru']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(routerTiruan.back).not.toHaveBeenCalled();
    // The alert is a mock and draws no button, so the press is made by calling its handler. The
    // checks around it show that going back happens on "OK" and not before.
    tombol?.[0].onPress?.();
    expect(routerTiruan.back).toHaveBeenCalledTimes(1);
  });

  it('a failure neither reports success nor leaves', async () => {
    jawabGanti = () => ({ status: 400, body: { message: 'Sandi saat ini salah.' } });
    await tampil('Ganti Kata Sandi');
    await isi('salah', 'sandibaru1', 'sandibaru1');
    await tekanSimpan();
    // Waits for the error first; the checks that nothing was reported would otherwise pass before
    // the answer had come.
    expect(await screen.findByText('Sandi saat ini salah.')).toBeTruthy();
    expect(screen.getByLabelText('Kata Sandi Saat Ini').props.value).toBe('salah');
    expect(alert).not.toHaveBeenCalled();
    expect(routerTiruan.back).not.toHaveBeenCalled();
  });
});
