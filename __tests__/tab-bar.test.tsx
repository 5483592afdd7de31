/*
 * Checks the main tab bar alone, without a navigator. `pasang` builds the props a navigator would
 * pass, renders the bar and returns the `emit` and `navigate` mocks, so a test can follow a press
 * from the announced event to the navigation, or see it stop there. The remaining tests read
 * labels, selection and flattened styles from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBarUtama, type TabBarUtamaProps } from '@/kerangka/tab';
import { PALET } from '@/ui/tema';

/**
 * The order matters: it gives the focused index and the order in which the tabs are expected on
 * screen.
 */
const NAMA_RUTE = ['index', 'aktivitas', 'pindai', 'notifikasi', 'profil'];

function pasang({
  fokus = 'index',
  belumDibaca = 0,
  dicegah = false,
  bawah = 34,
}: { fokus?: string; belumDibaca?: number; dicegah?: boolean; bawah?: number } = {}) {
  // The return value plays the part of a listener's verdict: with `dicegah` true, the press counts
  // as cancelled.
  const emit = jest.fn(() => ({ defaultPrevented: dicegah }));
  const navigate = jest.fn();
  // Holds just the fields given here, hence the cast through `unknown`.
  const props = {
    state: {
      index: NAMA_RUTE.indexOf(fokus),
      routes: NAMA_RUTE.map((name) => ({ key: `${name}-kunci`, name, params: undefined })),
    },
    navigation: { emit, navigate },
    insets: { top: 0, left: 0, right: 0, bottom: bawah },
    belumDibaca,
  } as unknown as TabBarUtamaProps;
  render(<TabBarUtama {...props} />);
  return { emit, navigate };
}

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning.
 */
const gayaDari = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('unread badge', () => {
  // 9 is the last count shown as it is, and 10 already becomes "9+". The accessible name keeps the
  // exact number, so 137 reads as 137 there.
  it.each([
    [0, null, 'Notifikasi'],
    [1, '1', 'Notifikasi, 1 belum dibaca'],
    [9, '9', 'Notifikasi, 9 belum dibaca'],
    [10, '9+', 'Notifikasi, 10 belum dibaca'],
    [137, '9+', 'Notifikasi, 137 belum dibaca'],
  ])('%i unread shows as %p', (jumlah, teks, label) => {
    pasang({ belumDibaca: jumlah });
    const slot = screen.getByRole('tab', { name: label });
    if (teks === null) {
      // Hidden elements must be included, or the query would return null even with a badge
      // present, because the badge is hidden from accessibility.
      expect(screen.queryByTestId('lencana-tab', { includeHiddenElements: true })).toBeNull();
    } else {
      // Only the notifications slot carries the badge, hidden from screen readers:
      // the name carries the count, and inside the tab the digits would break the
      // visible name ("Notifikasi") that voice control users say.
      const lencana = screen.getAllByTestId('lencana-tab', { includeHiddenElements: true });
      expect(lencana.length).toBe(1);
      expect(lencana[0]).toHaveTextContent(teks);
      expect(lencana[0]).not.toBeVisible();
      expect(slot).not.toContainElement(lencana[0]);
    }
  });
});

describe('tab slots', () => {
  it('is a named tab list of four labelled tabs and the scan tab in the middle without a label', () => {
    pasang({ fokus: 'aktivitas' });
    expect(screen.getByLabelText('Menu Utama')).toHaveProp('role', 'tablist');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Beranda',
      'Aktivitas',
      'Pindai QR',
      'Notifikasi',
      'Profil',
    ]);
    expect(screen.getByRole('tab', { name: 'Aktivitas' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Beranda' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Pindai QR' })).not.toBeSelected();
    // The name exists only as an accessibility label, so a query for visible text finds nothing.
    expect(screen.queryByText('Pindai QR')).toBeNull();
  });

  // A null in the last column means the press must not navigate, either because the tab is already
  // active or because a listener cancelled it.
  it.each([
    ['another tab', 'index', 'Profil', false, 'profil'],
    ['the scan button', 'index', 'Pindai QR', false, 'pindai'],
    ['the active tab', 'index', 'Beranda', false, null],
    ['a tab a listener prevents', 'index', 'Profil', true, null],
  ])('tapping %s', (_kasus, fokus, label, dicegah, tujuan) => {
    const { emit, navigate } = pasang({ fokus, dicegah });
    const kontrol = screen.getByRole('tab', { name: label });
    fireEvent.press(kontrol);
    // Without a destination the route name is derived from the label: "Beranda" gives `index`, and
    // the other such case, "Profil", gives `profil`. The event target expected below is then
    // "index-kunci" or "profil-kunci".
    const nama = tujuan ?? (label === 'Beranda' ? 'index' : 'profil');
    // The press is always announced first, so a listener can cancel it.
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${nama}-kunci`, canPreventDefault: true });
    if (tujuan) expect(navigate).toHaveBeenCalledWith(tujuan, undefined);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['pindai', PALET.brand700],
    ['index', PALET.brand500],
    ['notifikasi', PALET.brand500],
  ])('the scan button while %s is active is coloured %s', (fokus, warna) => {
    pasang({ fokus });
    // The size and border are checked with each colour, so a change of focus may alter the colour
    // but not the shape.
    expect(gayaDari('tombol-pindai')).toMatchObject({ backgroundColor: warna, width: 60, height: 60, borderWidth: 4 });
    expect(screen.getByRole('tab', { name: 'Pindai QR' })).toHaveProp('accessibilityState', { selected: fokus === 'pindai' });
  });

  // The inset is used once it exceeds a minimum of 10: 0 and 4 both give 10, while 34 stays 34.
  it.each([
    [0, 10],
    [4, 10],
    [34, 34],
  ])('the bottom space with inset %i is %i', (bawah, ruang) => {
    pasang({ bawah });
    expect(gayaDari('tab-bar-utama')).toMatchObject({ paddingBottom: ruang });
  });
});
