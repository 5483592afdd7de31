/*
 * Exercises the events screen against the development server, with expo-router replaced by a fake
 * whose `push` calls are recorded. `buka` signs in, renders and waits for the query cache to
 * settle, so the assertions after it can look things up at once. The query client is kept in
 * `cache` so that it can be closed after each test, and links to the portal are checked on the
 * mocked in-app browser.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { RefreshControl } from 'react-native';

import { WEB_BASE_URL } from '@/core/konfigurasi';
import LayarIka from '@/routes/modul/ika';
import { pakaiDevserverUji, renderLayar, routerTiruan, satuKomponen, tungguCacheTenang, tutupCache } from '@/uji';

jest.mock('expo-router', () => jest.requireActual('@/uji/router-tiruan').expoRouterTiruan);

const { server, masukSebagai } = pakaiDevserverUji();
const bukaBrowser = WebBrowser.openBrowserAsync as jest.Mock;
let cache: QueryClient | null = null;

beforeEach(() => {
  bukaBrowser.mockClear();
});
afterEach(async () => {
  if (cache) await tutupCache(cache);
  // Cleared so that a test failing before it renders does not close the previous client a second
  // time.
  cache = null;
});

async function buka(username: string) {
  // Signing in comes before the render, because the screen asks for its data as soon as it mounts.
  await masukSebagai(username);
  const hasil = await renderLayar(<LayarIka />);
  cache = hasil.queryClient;
  await tungguCacheTenang(hasil.queryClient);
  return hasil;
}

const permintaanRingkasan = () => server().kontrol.log().filter((e) => e.path === '/api/v1/ika/ringkasan/');

/** The card that holds an event's name. */
const kartuAcara = (nama: string) => {
  let simpul = screen.getByRole('header', { name: nama });
  // Climbs from the event's heading until the subtree also holds a detail button. Queries are then
  // confined to that card, which matters because both cards share the same kinds of text.
  while (simpul.parent && !within(simpul).queryByRole('button', { name: /^Kelola \/ Buka Detail Acara / })) simpul = simpul.parent;
  return within(simpul);
};

describe('events screen', () => {
  it('shows both events of mhs.ani with their kind, meta line and session badges from its own table', async () => {
    await buka('mhs.ani');
    expect(screen.getByText('Pindai QR sesi acara untuk melakukan presensi atau pemilihan (voting) secara cepat.')).toBeOnTheScreen();

    const seminar = kartuAcara('Seminar Nasional Pendidikan Matematika 2026');
    expect(seminar.getByText('SEMINAR')).toBeOnTheScreen();
    expect(seminar.getByText('Berjalan')).toBeOnTheScreen();
    expect(seminar.getByText('2 Mar 2026 · Auditorium Utama · 132 hadir')).toBeOnTheScreen();
    expect(seminar.getByText('Presensi dibuka')).toBeOnTheScreen();
    expect(seminar.getByText('Pleno · 118 hadir · Auditorium Utama')).toBeOnTheScreen();
    // The server calls the voting session "Sedang Berlangsung"; the badge keeps the app's words.
    expect(seminar.getByText('Voting dibuka')).toBeOnTheScreen();
    expect(seminar.queryByText('Sedang Berlangsung')).toBeNull();
    expect(seminar.getByText('voting · 87 hadir')).toBeOnTheScreen();

    const temu = kartuAcara('Temu Alumni Angkatan 2019');
    expect(temu.getByText('ACARA')).toBeOnTheScreen();
    expect(temu.getByText('14 Feb 2026 · 46 hadir')).toBeOnTheScreen();
    // This event has no place, so the line must end after the attendance count, without a dangling
    // separator.
    expect(temu.queryByText(/hadir · /)).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Kelola \/ Buka Detail Acara / })).toHaveLength(2);
  });

  it('opens the portal events page from every card, and the scanner from the hero', async () => {
    await buka('mhs.ani');
    // Both cards lead to the same portal page, hence two identical calls below.
    for (const b of screen.getAllByRole('button', { name: /^Kelola \/ Buka Detail Acara / })) await fireEvent.press(b);
    expect(bukaBrowser.mock.calls).toEqual([[`${WEB_BASE_URL}/ika`], [`${WEB_BASE_URL}/ika`]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Pindai QR Acara' }));
    expect(routerTiruan.push).toHaveBeenCalledWith('/(tabs)/pindai');
  });

  it('says so when the user has no events', async () => {
    await buka('staf.gita');
    expect(screen.getByText('Belum ada acara aktif')).toBeOnTheScreen();
    expect(screen.getByText('Acara yang Anda ikuti atau kelola akan muncul di sini.')).toBeOnTheScreen();
  });

  it('shows only the failure under the hero, keeps the scan button, and a pull retries', async () => {
    await masukSebagai('mhs.ani');
    // Set after signing in and before rendering, so the single failure is spent on the screen's
    // own request. That is why this test does not go through `buka`.
    server().kontrol.gagal({ count: 1, status: 503, path: '/ika/' });
    const hasil = await renderLayar(<LayarIka />);
    cache = hasil.queryClient;
    await tungguCacheTenang(hasil.queryClient);
    expect(screen.getByRole('alert')).toHaveTextContent('Gangguan buatan: status 503.');
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('Belum ada acara aktif')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Pindai QR Acara' }));
    expect(routerTiruan.push).toHaveBeenCalledTimes(1);

    await act(async () => {
      // The handler is called directly, as there is no pull gesture to perform in the test
      // renderer.
      await satuKomponen(RefreshControl).props.onRefresh();
    });
    await tungguCacheTenang(hasil.queryClient);
    // One failed request and one from the pull. A total of two also shows that the failure was not
    // retried by itself.
    expect(permintaanRingkasan()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Temu Alumni Angkatan 2019')).toBeOnTheScreen();
  });
});
