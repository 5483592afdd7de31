/*
 * Opens real routes through the router's test renderer and checks how the app copes with a screen
 * that throws and with an address it has no content for. `LayarRapuh` takes the place of a route's
 * screen and throws for as long as the module variable `gagalGambar` is true, so a test decides
 * when a redraw succeeds.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { bukaRute, judulKepala, pakaiDevserverUji } from '@/uji';

const { masukSebagai } = pakaiDevserverUji();

let gagalGambar = true;

/** A screen whose first draw fails, as one odd field once did. */
function LayarRapuh() {
  const [x] = useState(0);
  if (gagalGambar) throw new Error('rusak');
  return <Text>{`layar pulih ${x}`}</Text>;
}



beforeEach(() => {
  // The first test leaves this false, and without the reset the tab test would never see a fault.
  gagalGambar = true;
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // expected fault out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('the error boundary of a screen', () => {
  it('catches a fault in a stack screen, keeps its header and redraws on "Muat Ulang"', async () => {
    await masukSebagai('mhs.ani');
    await bukaRute('/panduan', { panduan: LayarRapuh });
    expect(await screen.findByText('Layar ini tidak dapat ditampilkan.')).toBeTruthy();
    expect(judulKepala()).toBe('Pusat Bantuan');
    // Must come before the press, because the redraw reads the flag at once and would otherwise
    // throw again.
    gagalGambar = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('layar pulih 0')).toBeTruthy();
  });

  it('catches a fault in a tab and keeps the tab bar usable', async () => {
    await masukSebagai('mhs.ani');
    await bukaRute('/(tabs)/aktivitas', { '(tabs)/aktivitas': LayarRapuh });
    expect(await screen.findByText('Layar ini tidak dapat ditampilkan.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: /Profil/ }));
    // The pathname leaves out the `(tabs)` group, hence "/profil".
    await waitFor(() => expect(screen).toHavePathname('/profil'));
  });
});

describe('addresses the app has no screen for', () => {
  it('shows the Indonesian not-found screen with a way home', async () => {
    await masukSebagai('mhs.ani');
    await bukaRute('/tidak-ada');
    expect(await screen.findByText('Halaman tidak ditemukan')).toBeTruthy();
    expect(judulKepala()).toBe('Halaman Tidak Ditemukan');
    // "Unmatched" belongs to the router's built-in page, which must not appear in place of the
    // app's own.
    expect(screen.queryByText(/Unmatched/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    // Segments keep the group name, so they show that the user landed inside the tabs.
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)']));
  });

  it('"/segera" without a code reads "Modul tidak ditemukan." under "Modul"', async () => {
    await masukSebagai('mhs.ani');
    await bukaRute('/segera');
    expect(await screen.findByText('Modul tidak ditemukan.')).toBeTruthy();
    expect(judulKepala()).toBe('Modul');
  });

  it.each(['/tidak-ada', '/segera'])('sends a signed-out user from %s to sign-in', async (alamat) => {
    // No `masukSebagai` call comes first, so the route opens without a session.
    await bukaRute(alamat);
    await waitFor(() => expect(screen).toHavePathname('/masuk'));
  });
});
