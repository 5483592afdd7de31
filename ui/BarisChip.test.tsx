/*
 * Renders the single-choice and the multiple-choice chip rows and checks their roles, state,
 * styles and the values they hand back. Chips are looked up by role and name, so a lookup that
 * succeeds also proves the role. The rows hold no choice of their own: with a fixed `nilai` and a
 * mock callback, a press shows up in the mock's calls, not on the chips. The tests on refused
 * groups share one spy on the accessibility event and read from it which chip received the focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { BarisChip, type FokusKelompok } from '@/ui/BarisChip';
import { BarisChipGanda } from '@/ui/BarisChipGanda';
import { SKEMA_TERANG } from '@/ui/tema';
import { cariKomponen, satuKomponen } from '@/uji';

const w = SKEMA_TERANG;

/**
 * The counts are part of the label text, so a lookup by name has to spell them out.
 */
const KATEGORI = [
  { nilai: '', label: 'Semua' },
  { nilai: 'velta', label: 'Layanan VELTA (3)' },
  { nilai: 'lab', label: 'Lab Terpadu (0)' },
];

const radio = (label: string) => screen.getByRole('radio', { name: label });
/** The drawn pill inside a chip's larger target. */
const pil = (label: string) => screen.getByText(label).parent!;
const kotak = (label: string) => screen.getByRole('checkbox', { name: label });

describe('BarisChip (single choice)', () => {
  it('is a named radio group in which only the current choice is checked, filled in the brand colour', async () => {
    await render(<BarisChip label="Saring Modul" pilihan={KATEGORI} nilai="velta" onPilih={jest.fn()} />);
    // A group is no accessibility element of its own, or the phone would read its chips as one.
    expect(screen.getByLabelText('Saring Modul')).toHaveProp('role', 'radiogroup');
    expect(radio('Layanan VELTA (3)')).toBeChecked();
    expect(radio('Semua')).not.toBeChecked();
    expect(radio('Lab Terpadu (0)')).not.toBeChecked();

    // The fill sits on the pill, not on the pressable around it, whose extra room must stay
    // undrawn.
    expect(pil('Layanan VELTA (3)')).toHaveStyle({ backgroundColor: w.brandTekan });
    expect(screen.getByText('Layanan VELTA (3)')).toHaveStyle({ color: w.putih });
    expect(pil('Semua')).toHaveStyle({ backgroundColor: w.permukaan, borderColor: w.garis });
    expect(screen.getByText('Semua')).toHaveStyle({ color: w.teksSekunder });
  });

  // `nilai` stays "velta" throughout, so the second press lands on the chip already chosen and
  // must still be reported.
  it('hands every tap to onPilih, the chosen chip included', async () => {
    const onPilih = jest.fn();
    await render(<BarisChip label="Saring Modul" pilihan={KATEGORI} nilai="velta" onPilih={onPilih} />);
    await fireEvent.press(radio('Lab Terpadu (0)'));
    await fireEvent.press(radio('Layanan VELTA (3)'));
    await fireEvent.press(radio('Semua'));
    // Comparing the whole call list checks order and count, and that each call carries the value
    // alone, without the press event.
    expect(onPilih.mock.calls).toEqual([['lab'], ['velta'], ['']]);
  });

  it('moves the selection when the screen takes the choice', async () => {
    // Keeps the choice in state as a screen would, since the row marks whichever chip equals the
    // `nilai` it is given.
    function Layar() {
      const [nilai, setNilai] = useState('');
      return <BarisChip label="Saring Modul" pilihan={KATEGORI} nilai={nilai} onPilih={setNilai} />;
    }
    await render(<Layar />);
    await fireEvent.press(radio('Lab Terpadu (0)'));
    expect(radio('Lab Terpadu (0)')).toBeChecked();
    expect(radio('Semua')).not.toBeChecked();
  });

  it('is a named tab list with the current tab selected when it switches views', async () => {
    await render(<BarisChip label="Status Pendaftar" peran="tab" pilihan={KATEGORI} nilai="lab" onPilih={jest.fn()} />);
    expect(screen.getByLabelText('Status Pendaftar')).toHaveProp('role', 'tablist');
    expect(screen.getByRole('tab', { name: 'Lab Terpadu (0)' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Semua' })).not.toBeSelected();
  });

  it('scrolls sideways and keeps taps working while the keyboard is open', async () => {
    await render(<BarisChip label="Saring Modul" pilihan={KATEGORI} nilai="" onPilih={jest.fn()} />);
    expect(satuKomponen(ScrollView).props).toMatchObject({
      horizontal: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  // The last column is the caller's top margin less the 10 of target room: 0 - 10 = -10, 16 - 10 =
  // 6 and 8 - 10 = -2. The third case shows that `marginVertical` counts as the top margin when no
  // `marginTop` is given.
  it.each<[string, ViewStyle | undefined, number]>([
    ['without margins of its own', undefined, -10],
    ['with a top margin of its own', { marginTop: 16 }, 6],
    ['with vertical margins of its own', { marginVertical: 8 }, -2],
  ])('gives every chip a 44 target without moving the row, %s', async (_, style, atas) => {
    await render(<BarisChip label="Saring Modul" pilihan={KATEGORI} nilai="" onPilih={jest.fn()} style={style} />);
    // 34 drawn and 10 more above it, taken back from the layout; nothing below.
    expect(radio('Semua')).toHaveStyle({ paddingTop: 10, marginTop: -10, paddingVertical: 0, marginVertical: 0 });
    // The sideways scroll clips what reaches past it: it holds the targets and gives their room back.
    const gulir = satuKomponen(ScrollView).props;
    expect(StyleSheet.flatten(gulir.contentContainerStyle)).toMatchObject({ paddingTop: 10 });
    expect(StyleSheet.flatten(gulir.style)).toMatchObject({ marginTop: atas });
    // Only an explicit `marginBottom` on the row can make the two sides differ; without one the
    // left side falls back to the caller's `marginVertical`, 8 in the last case and undefined in
    // the others.
    expect(StyleSheet.flatten(gulir.style).marginBottom ?? style?.marginVertical).toBe(style?.marginVertical);
  });

  // A wrapping row has no scroll box to clip it, so the room is split evenly: 5 + 34 + 5 = 44,
  // with the negative margins keeping the lines where they were.
  it('gives a wrapping row’s chips their target above and below', async () => {
    await render(<BarisChip label="Saring Modul" pilihan={KATEGORI} nilai="" onPilih={jest.fn()} lipat />);
    expect(radio('Semua')).toHaveStyle({ paddingVertical: 5, marginVertical: -5 });
  });
});

describe('BarisChipGanda (multiple choice)', () => {
  // The order matters: `onUbah` receives its values sorted by their position in this list.
  const JENIS = [
    { nilai: 'email', label: 'Email kampus' },
    { nilai: 'siakad', label: 'SIAKAD' },
    { nilai: 'elearning', label: 'E-Learning' },
  ];

  it('is a named group of checkboxes, every chosen one checked', async () => {
    await render(<BarisChipGanda label="Jenis Layanan" pilihan={JENIS} nilai={['email', 'elearning']} onUbah={jest.fn()} />);
    expect(screen.getByLabelText('Jenis Layanan')).toHaveProp('role', 'group');
    expect(kotak('Email kampus')).toBeChecked();
    expect(kotak('SIAKAD')).not.toBeChecked();
    expect(kotak('E-Learning')).toBeChecked();
  });

  // In the third case the press first gives lama, siakad, email. Their ranks are 3 (not offered,
  // so the list's length), 1 and 0, which sorts them to email, siakad, lama.
  it.each([
    ['adds a chip in the order of the options', ['elearning'], 'Email kampus', ['email', 'elearning']],
    ['removes a chosen chip', ['email', 'siakad'], 'Email kampus', ['siakad']],
    ['keeps a chosen value no longer offered', ['lama', 'siakad'], 'Email kampus', ['email', 'siakad', 'lama']],
    ['starts from nothing', [], 'SIAKAD', ['siakad']],
  ])('%s', async (_, nilai, ditekan, hasil) => {
    const onUbah = jest.fn();
    await render(<BarisChipGanda label="Jenis Layanan" pilihan={JENIS} nilai={nilai} onUbah={onUbah} />);
    await fireEvent.press(kotak(ditekan));
    expect(onUbah).toHaveBeenCalledWith(hasil);
  });

  it('wraps onto further lines instead of scrolling when asked, and still toggles', async () => {
    const onUbah = jest.fn();
    await render(<BarisChipGanda label="Jenis Layanan" pilihan={JENIS} nilai={['siakad']} onUbah={onUbah} lipat />);
    expect(cariKomponen(ScrollView)).toBeNull();
    await fireEvent.press(kotak('E-Learning'));
    expect(onUbah).toHaveBeenCalledWith(['siakad', 'elearning']);
  });
});

describe('BarisChip refused by its form', () => {
  // One spy serves the whole block, so its calls are cleared before each test; otherwise the focus
  // of an earlier case would still be in the list.
  const fokus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  beforeEach(() => fokus.mockClear());
  // The first argument of the event is the element focused; its label tells which chip that was.
  const difokus = () => fokus.mock.calls.map(([el]) => (el as unknown as { props: { accessibilityLabel: string } }).props.accessibilityLabel);

  // With null no option matches, so the index -1 is raised to 0 and the first chip holds the ref;
  // "lab" is found at index 2. The last column has the two cases cover the scrolling and the
  // wrapping layout.
  it.each([
    ['nothing chosen: the first chip', null, 'Semua', false],
    ['a chip chosen: that chip', 'lab', 'Lab Terpadu (0)', true],
  ] as const)('is marked invalid, and its ref focuses the group’s stop (%s)', async (_, nilai, chip, lipat) => {
    const grup = createRef<FokusKelompok>();
    await render(<BarisChip ref={grup} ditolak label="Saring Modul" pilihan={KATEGORI} nilai={nilai} onPilih={jest.fn()} lipat={lipat} />);
    expect(screen.getByLabelText('Saring Modul')).toHaveProp('aria-invalid', true);
    // If the row never filled the ref, the optional call does nothing and the empty list fails the
    // next check.
    await act(() => grup.current?.focus());
    expect(difokus()).toEqual([chip]);
  });

  // Without an expected value the matcher looks for the prop itself, so even `aria-invalid` set to
  // false would fail here.
  it('is not marked invalid otherwise', async () => {
    await render(<BarisChip label="Saring Modul" pilihan={KATEGORI} nilai={null} onPilih={jest.fn()} />);
    expect(screen.getByLabelText('Saring Modul')).not.toHaveProp('aria-invalid');
  });
});
