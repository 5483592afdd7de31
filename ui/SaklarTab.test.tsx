/*
 * Checks that a tab switch reports a press, moves the selection and keeps accessibility focus on
 * the chosen tab. One harness keeps the same list mounted while its parent holds the value; the
 * other remounts the list at each switch, which is the case where focus could be lost. Focus is
 * observed through a spy on the accessibility events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { type BentukSaklar, SaklarTab } from '@/ui/SaklarTab';

const PILIHAN = [
  { nilai: 'a', label: 'Kelola Pendaftar' },
  { nilai: 'b', label: 'Ujian Lisan Saya' },
] as const;

/**
 * The mock hears the press before the state changes, and the new value then comes back as a prop,
 * so the selection moves only because this parent feeds it back.
 */
function Saklar({ bentuk, onPilih }: { bentuk: BentukSaklar; onPilih: jest.Mock }) {
  const [nilai, setNilai] = useState<'a' | 'b'>('a');
  return (
    <SaklarTab
      pilihan={PILIHAN}
      nilai={nilai}
      onPilih={(n) => {
        onPilih(n);
        setNilai(n);
      }}
      label="Tampilan Uji"
      bentuk={bentuk}
    />
  );
}

// The same checks run for each shape because chips are drawn through Chip, while the other two
// share a Pressable.
describe.each(['chip', 'segmen', 'garis'] as const)('SaklarTab (%s)', (bentuk) => {
  it('is a named tab list whose current tab is selected, and a press moves the selection', async () => {
    const onPilih = jest.fn();
    await render(<Saklar bentuk={bentuk} onPilih={onPilih} />);
    expect(screen.getByLabelText('Tampilan Uji')).toBeTruthy();
    expect(screen.getAllByRole('tab').length).toBe(2);
    expect(screen.getByRole('tab', { name: 'Kelola Pendaftar', selected: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'Ujian Lisan Saya' }));
    expect(onPilih).toHaveBeenCalledTimes(1);
    expect(onPilih).toHaveBeenCalledWith('b');
    expect(screen.getByRole('tab', { name: 'Ujian Lisan Saya', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Kelola Pendaftar', selected: false })).toBeTruthy();
  });
});

describe('SaklarTab keeps the focus on the tab chosen', () => {
  const fokus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // The spy is shared by the whole suite, so its calls are emptied before each test.
  beforeEach(() => fokus.mockClear());
  // Reduces each event to its target's label and its kind, such as ['Ujian Lisan Saya', 'focus'].
  const difokus = () => fokus.mock.calls.map(([el, jenis]) => [(el as unknown as { props: { accessibilityLabel: string } }).props.accessibilityLabel, jenis]);

  /** A view that heads itself with its own tab list, drawn anew with each switch. */
  function SaklarTiapTampilan({ bentuk }: { bentuk: BentukSaklar }) {
    const [nilai, setNilai] = useState<'a' | 'b'>('a');
    // The key follows the value: going from 'a' to 'b' unmounts the old list and mounts a new one.
    return <SaklarTab key={nilai} pilihan={PILIHAN} nilai={nilai} onPilih={setNilai} label="Tampilan Uji" bentuk={bentuk} />;
  }

  it.each(['chip', 'segmen', 'garis'] as const)('when the view draws its tab list anew (%s)', async (bentuk) => {
    await render(<SaklarTiapTampilan bentuk={bentuk} />);
    expect(fokus).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: 'Ujian Lisan Saya' }));
    expect(screen.getByRole('tab', { name: 'Ujian Lisan Saya', selected: true })).toBeTruthy();
    expect(difokus()).toEqual([['Ujian Lisan Saya', 'focus']]);
  });

  it('a press on the tab already chosen, and a list of that name drawn later, move nothing', async () => {
    await render(<SaklarTiapTampilan bentuk="chip" />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Kelola Pendaftar' }));
    expect(fokus).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: 'Ujian Lisan Saya' }));
    // Drops the focus event of the switch itself, so the last check counts later ones alone.
    fokus.mockClear();
    // After the switch has drawn, another list of the same name takes nothing.
    await act(() => new Promise((selesai) => setTimeout(selesai, 0)));
    await render(<SaklarTab pilihan={PILIHAN} nilai="b" onPilih={jest.fn()} label="Tampilan Uji" bentuk="chip" />);
    expect(fokus).not.toHaveBeenCalled();
  });
});
