/*
 * Renders the tab bar alone, with a hand-made navigation state and mocked navigation calls, and
 * checks its badge, roles, presses, colours and bottom space. Most tests go through one helper
 * that builds the props and hands back the mocks, so a press can be followed from the control to
 * the announced event and on to the navigation. The test of a changed route key builds its own
 * props, because it has to render twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBarUtama, type TabBarUtamaProps } from '@/kerangka/tab';
import { PALET } from '@/ui/tema';

/**
 * The order counts: the focused index is looked up in this list, and "pindai" at position 2 is the
 * middle of the five.
 */
const NAMA_RUTE = ['index', 'aktivitas', 'pindai', 'notifikasi', 'profil'];

/**
 * Each test names only what it varies. A focus that is not in the route names would give index -1,
 * so it must be one of them.
 */
async function pasang({
  fokus = 'index',
  belumDibaca = 0,
  dicegah = false,
  bawah = 34,
}: { fokus?: string; belumDibaca?: number; dicegah?: boolean; bawah?: number } = {}) {
  // The return value plays the part of a listener: with `dicegah` true the press counts as
  // prevented and the bar must not navigate.
  const emit = jest.fn(() => ({ defaultPrevented: dicegah }));
  const navigateToTab = jest.fn();
  const props = {
    state: {
      index: NAMA_RUTE.indexOf(fokus),
      routes: NAMA_RUTE.map((name) => ({ key: `${name}-kunci`, name, params: undefined })),
    },
    emitter: { emit },
    navigateToTab,
    insets: { top: 0, left: 0, right: 0, bottom: bawah },
    belumDibaca,
  } as unknown as TabBarUtamaProps;
  await render(<TabBarUtama {...props} />);
  return { emit, navigateToTab };
}

/**
 * Flattening merges a style array into one object, so the checks do not depend on how the styles
 * are nested.
 */
const gayaDari = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('unread badge', () => {
  it.each([
    [0, null, 'Notifikasi'],
    [1, '1', 'Notifikasi, 1 belum dibaca'],
    [9, '9', 'Notifikasi, 9 belum dibaca'],
    [10, '9+', 'Notifikasi, 10 belum dibaca'],
    [137, '9+', 'Notifikasi, 137 belum dibaca'],
  ])('%i unread shows as %p', async (jumlah, teks, label) => {
    // The digits stop at 9: a count of 10 or 137 shows "9+", while the accessible name still tells
    // the full number. Zero gives neither a badge nor a count in the name.
    await pasang({ belumDibaca: jumlah });
    const slot = screen.getByRole('tab', { name: label });
    if (teks === null) {
      expect(screen.queryByTestId('lencana-tab', { includeHiddenElements: true })).toBeNull();
    } else {
      // Only the notifications slot carries the badge, hidden from screen readers:
      // the name carries the count, and inside the tab the digits would break the
      // visible name ("Notifikasi") that voice control users say.
      const lencana = screen.getAllByTestId('lencana-tab', { includeHiddenElements: true });
      // The hidden-elements option is needed to find the badge at all, since queries may be set to
      // skip what screen readers cannot reach.
      expect(lencana.length).toBe(1);
      expect(lencana[0]).toHaveTextContent(teks);
      expect(lencana[0]).not.toBeVisible();
      expect(slot).not.toContainElement(lencana[0]);
    }
  });
});

describe('tab slots', () => {
  it('is a named tab list of four labelled tabs, and the scan control in the middle a button without a label', async () => {
    await pasang({ fokus: 'aktivitas' });
    expect(screen.getByLabelText('Menu Utama')).toHaveProp('role', 'tablist');
    // The list is compared in order and in full, so it also proves that the scan control is not
    // among the tabs.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Beranda', 'Aktivitas', 'Notifikasi', 'Profil']);
    expect(screen.getByRole('tab', { name: 'Aktivitas' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Beranda' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Pindai QR' })).not.toBeSelected();
    expect(screen.queryByText('Pindai QR')).toBeNull();
  });

  it.each([
    ['another tab', 'index', 'tab', 'Profil', false, 'profil'],
    ['the scan button', 'index', 'button', 'Pindai QR', false, 'pindai'],
    ['the active tab', 'index', 'tab', 'Beranda', false, null],
    ['a tab a listener prevents', 'index', 'tab', 'Profil', true, null],
  ] as const)('tapping %s', async (_kasus, fokus, peran, label, dicegah, tujuan) => {
    const { emit, navigateToTab } = await pasang({ fokus, dicegah });
    const kontrol = screen.getByRole(peran, { name: label });
    await fireEvent.press(kontrol);
    // Two rows expect no navigation but still expect the event, so the route is worked out from
    // the label: "Beranda" gives "index-kunci", and the prevented "Profil" gives "profil-kunci".
    const nama = tujuan ?? (label === 'Beranda' ? 'index' : 'profil');
    // The press is always announced first, so a listener can cancel it.
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${nama}-kunci`, canPreventDefault: true });
    // The navigator goes to a tab by its route's key.
    if (tujuan) expect(navigateToTab).toHaveBeenCalledWith(`${tujuan}-kunci`);
    else expect(navigateToTab).not.toHaveBeenCalled();
  });

  it('keeps a tab’s slot, and so the focus in it, when the router gives its route a new key', async () => {
    // A tab not opened yet has a stand-in key in the state until its first visit.
    const props = (kunciAktivitas: string, index: number) =>
      ({
        state: {
          index,
          routes: NAMA_RUTE.map((name) => ({ key: name === 'aktivitas' ? kunciAktivitas : `${name}-kunci`, name })),
        },
        emitter: { emit: jest.fn(() => ({ defaultPrevented: false })) },
        navigateToTab: jest.fn(),
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
        belumDibaca: 0,
      }) as unknown as TabBarUtamaProps;
    const { rerender } = await render(<TabBarUtama {...props('aktivitas-pengganti', 0)} />);
    // The element is kept from the first render and compared by identity below. Were the slot
    // keyed by the route's key, React would mount a new one and focus in the old one would be
    // lost.
    const slot = screen.getByRole('tab', { name: 'Aktivitas' });
    await rerender(<TabBarUtama {...props('aktivitas-kunci', 1)} />);
    expect(screen.getByRole('tab', { name: 'Aktivitas' })).toBe(slot);
  });

  it.each([
    ['pindai', PALET.brand700],
    ['index', PALET.brand500],
    ['notifikasi', PALET.brand500],
  ])('the scan button while %s is active is coloured %s', async (fokus, warna) => {
    await pasang({ fokus });
    // `toMatchObject` checks only the properties named here, so other styles of the button may
    // change freely.
    expect(gayaDari('tombol-pindai')).toMatchObject({ backgroundColor: warna, width: 60, height: 60, borderWidth: 4 });
    expect(screen.getByRole('button', { name: 'Pindai QR' })).toHaveProp('accessibilityState', { selected: fokus === 'pindai' });
  });

  it.each([
    [0, 10],
    [4, 10],
    [34, 34],
  ])('the bottom space with inset %i is %i', async (bawah, ruang) => {
    // The space never falls below 10: insets 0 and 4 both give 10, while 34 is used as it is.
    await pasang({ bawah });
    expect(gayaDari('tab-bar-utama')).toMatchObject({ paddingBottom: ruang });
  });
});
