/*
 * Drives the session through a small observer component against a dev server, and checks what
 * remains on screen, in storage and on the server when answers arrive late or a refresh fails. The
 * tests share a pattern: sign in, set up a held or failing path, render, wait for the request in
 * the server log, then act. Sign-out goes through a module-level handle to the session that the
 * rendered component last saw. One module variable holds the latest query cache, which is closed
 * after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type AuthState, useAuth } from './auth';
import { KUNCI } from './sesi-tersimpan';

import { adalahMahasiswa } from '@/kerangka/registri';
import { kunciKartu, useKartuSaya } from '@/modules/kartu';
import { isiStoreUji, pakaiDevserverUji, renderLayar, tutupCache } from '@/uji';

const { server, masukSebagai } = pakaiDevserverUji();

/**
 * Carries the session out of the component, since a hook cannot be called from a test body; it is
 * empty until the first render's effect has run.
 */
const pegangan: { auth?: AuthState } = {};
const auth = {
  keluar: () => pegangan.auth!.keluar(),
};
let cache: Awaited<ReturnType<typeof renderLayar>>['queryClient'] | null = null;

/** The session as a screen sees it, and the card when the user is a student. */
function Pengamat({ denganKartu = false }: { denganKartu?: boolean }) {
  const sesi = useAuth();
  // With no dependency list this runs after every render, so sign-out uses the current session
  // object and not one from an earlier render.
  useEffect(() => {
    pegangan.auth = sesi;
  });
  const kartu = useKartuSaya(sesi.user, { enabled: denganKartu && adalahMahasiswa(sesi.user) });
  return (
    <>
      <Text>{sesi.user ? `masuk: ${sesi.user.username}` : 'keluar'}</Text>
      <Text>{kartu.data ? `kartu: ${kartu.data.nama}` : kartu.isError ? 'kartu gagal' : 'kartu kosong'}</Text>
    </>
  );
}

async function buka(denganKartu = false) {
  const hasil = await renderLayar(<Pengamat denganKartu={denganKartu} />);
  cache = hasil.queryClient;
  return hasil;
}

afterEach(async () => {
  if (cache) await tutupCache(cache);
  cache = null;
});

const jalurDiminta = (jalur: string) => server().kontrol.log().filter((e) => e.path.endsWith(jalur));
/**
 * Sorted, so comparisons do not depend on the order of writes.
 */
const kunciTersimpan = () => [...isiStoreUji.keys()].sort();

describe('signing out while a token refresh is in flight', () => {
  it('signs out at once, ignores the late refresh, and leaves no valid token pair on the server', async () => {
    const { user } = await masukSebagai('mhs.ani');
    server().kontrol.kedaluwarsakanToken();
    // The hold is placed before rendering; otherwise the refresh could be answered before the test
    // signs out. The returned function lets the answer go.
    const lepas = server().kontrol.tahan('/auth/refresh/');
    await buka();
    // The profile fetch meets the expired token and its refresh is held.
    await waitFor(() => expect(jalurDiminta('/auth/refresh/').length).toBe(1));

    // Sign-out does not wait for the held refresh.
    await act(() => auth.keluar());
    expect(kunciTersimpan()).toEqual([]);
    expect(screen.getByText('keluar')).toBeTruthy();

    lepas();
    // The rotated pair the late answer hands out is neither stored nor left alive.
    await waitFor(() => expect(server().kontrol.refreshHidup(user.id as number)).toBe(0));
    expect(kunciTersimpan()).toEqual([]);
    expect(screen.getByText('keluar')).toBeTruthy();
  });
});

describe('answers that arrive after sign-out', () => {
  it('a card answer held past sign-out is not stored', async () => {
    await masukSebagai('mhs.ani');
    const lepas = server().kontrol.tahan('/akademik/saya/kartu/');
    await buka(true);
    await waitFor(() => expect(jalurDiminta('/akademik/saya/kartu/').length).toBe(1));
    await act(() => auth.keluar());
    lepas();
    await waitFor(() => expect(jalurDiminta('/akademik/saya/kartu/')[0].status).toBe(200));
    // A 200 in the log shows that the server answered, not that the app has handled it. The checks
    // below are for absence and would pass too early without this pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(isiStoreUji.has(KUNCI.kartu)).toBe(false);
    expect(kunciTersimpan()).toEqual([]);
    expect(cache!.getQueryData(kunciKartu.saya)).toBeUndefined();
  });

  it('a profile answer held past sign-out does not restore the user', async () => {
    await masukSebagai('mhs.ani');
    const lepas = server().kontrol.tahan('/users/me/');
    await buka();
    await waitFor(() => expect(jalurDiminta('/users/me/').length).toBe(1));
    await act(() => auth.keluar());
    lepas();
    await waitFor(() => expect(jalurDiminta('/users/me/')[0].status).toBe(200));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('keluar')).toBeTruthy();
    expect(kunciTersimpan()).toEqual([]);
  });

  it('the next student, offline, is not shown the previous student\'s card', async () => {
    // Ani's card as the app stored it, left behind (as a late answer once could).
    await masukSebagai('mhs.ani');
    await buka(true);
    expect(await screen.findByText('kartu: Ani Rahmawati')).toBeTruthy();
    const salinanAni = isiStoreUji.get(KUNCI.kartu)!;
    // The next call to buka replaces the cache variable, and the cleanup after the test closes
    // only the latest cache, so the first one is closed here.
    await tutupCache(cache!);
    await screen.unmount();

    await masukSebagai('mhs.dimas');
    isiStoreUji.set(KUNCI.kartu, salinanAni);
    // Status 0 is a dropped connection. The count of 10 makes retries fail too, so Dimas's own
    // card cannot load and hide a wrongly used copy.
    server().kontrol.gagal({ count: 10, status: 0, path: '/akademik/saya/kartu/' });
    await buka(true);
    expect(await screen.findByText('kartu gagal')).toBeTruthy();
    expect(screen.queryByText(/Ani/)).toBeNull();
  });
});

describe('a refresh that fails', () => {
  it.each([
    ['a 503', 503],
    ['a dropped connection', 0],
  ])('on %s keeps the session and the stored card', async (_n, status) => {
    await masukSebagai('mhs.ani');
    const { queryClient } = await buka(true);
    expect(await screen.findByText('kartu: Ani Rahmawati')).toBeTruthy();
    const sebelum = kunciTersimpan();

    // The expired token forces the card refetch below through the refresh, which then fails once.
    server().kontrol.kedaluwarsakanToken();
    server().kontrol.gagal({ count: 1, status, path: '/auth/refresh/' });
    await act(() => queryClient.invalidateQueries({ queryKey: kunciKartu.saya }));
    await waitFor(() => expect(jalurDiminta('/auth/refresh/').length).toBe(1));
    // Waits until the refetch has settled, so the checks describe the final state and not a moment
    // before the failure was handled.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    expect(screen.getByText('masuk: mhs.ani')).toBeTruthy();
    expect(screen.getByText('kartu: Ani Rahmawati')).toBeTruthy();
    expect(kunciTersimpan()).toEqual(sebelum);
    // Shows that the earlier snapshot really held the tokens, user and card; two empty lists would
    // also be equal.
    expect(sebelum).toEqual(expect.arrayContaining([KUNCI.akses, KUNCI.refresh, KUNCI.pengguna, KUNCI.kartu]));
  });

  it('on a 401 ends the session', async () => {
    await masukSebagai('mhs.ani');
    const { queryClient } = await buka(true);
    expect(await screen.findByText('kartu: Ani Rahmawati')).toBeTruthy();

    server().kontrol.kedaluwarsakanToken();
    // Here the server refuses the refresh itself, while a 503 or a dropped connection says nothing
    // about whether the token is still good.
    server().kontrol.gagal({ count: 1, status: 401, path: '/auth/refresh/' });
    await act(() => queryClient.invalidateQueries({ queryKey: kunciKartu.saya }));
    expect(await screen.findByText('keluar')).toBeTruthy();
    expect(kunciTersimpan()).toEqual([]);
  });
});
